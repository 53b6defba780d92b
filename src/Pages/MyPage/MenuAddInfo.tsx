/*
 * Lets a member view and change six personal facts, each picked from a fixed list. On mount the
 * stored values are read and turned by `valuesOf` into a six-place tuple; a row's picker replaces
 * one place in it, and "Update" sends all six together. `ADD_INFO_FIELDS`, the tuple and the rows
 * are tied by position alone, so their order must agree. Choices stay local until "Update" is
 * pressed. Work that finishes after the screen has gone is dropped through `isAlive`.
 */
import { Icon } from '../../Common/Kit/Icon';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { chevronForward, informationCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { Error_Message } from '../../Common/Error_Message';
import { commonColor } from '../../Common/Kit/Common_Color';
import { CustomDialog } from '../../Common/Kit/CustomDialog';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { useNav } from '../../Common/Kit/Navigation';
import { Toast } from '../../Common/Kit/Toast';
import { pick, type Texts, useTexts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_MyPage } from '../../Control/Aps_MyPage';
import type { AnswerMap } from '../../Control/Transport';
import { useAlive } from '../../Common/Kit/useScreenStore';
import {
  EDUCATION_OPTIONS,
  INCOME_OPTIONS,
  JOB_OPTIONS,
  JOB_POSITION_OPTIONS,
  MARRIED_OPTIONS,
  MenuAddInfoTexts as T,
} from './MenuAddInfo.texts';
import { showOptionPicker } from './OptionPicker';
import './MyPageScreens.css';
import './MenuAddInfo.css';

/**
 * Describes one row. `key` names the value in the load answer and also serves as the React key and
 * the test id of the row, so it must be unique among the fields.
 */
interface AddInfoField {
  label: Texts;
  options: readonly Texts[];
  /** The key of the stored value in the load answer. */
  key: string;
}

/** The six facts in screen order (`result1` .. `result6`). */
export const ADD_INFO_FIELDS: readonly AddInfoField[] = [
  { label: T.education, options: EDUCATION_OPTIONS, key: 'education' },
  { label: T.job, options: JOB_OPTIONS, key: 'job' },
  { label: T.jobPosition, options: JOB_POSITION_OPTIONS, key: 'job_position' },
  { label: T.salary, options: INCOME_OPTIONS, key: 'salary' },
  { label: T.marry, options: MARRIED_OPTIONS, key: 'marry' },
  { label: T.houseHoldIncome, options: INCOME_OPTIONS, key: 'house_hold_income' },
];

/**
 * Place i belongs to `ADD_INFO_FIELDS[i]`. A seventh field needs a place here, in `EMPTY` and in
 * the destructuring and call of `completeListner`.
 */
type Values = readonly [string, string, string, string, string, string];
const EMPTY: Values = ['', '', '', '', '', ''];

/** The stored values of a load answer; a missing or non-text value is empty. */
export function valuesOf(answer: AnswerMap): Values {
  const value = (key: string) => {
    const v = answer[key];
    return typeof v === 'string' ? v : '';
  };
  // `map` yields a plain string array, so the cast asserts the length of six; the compiler will
  // not notice if the field list and the tuple grow apart.
  return ADD_INFO_FIELDS.map((f) => value(f.key)) as unknown as Values;
}

/**
 * The member's additional information. The rows and "Update" stay inactive until the stored values
 * have been read: saving after a failed read would send empty texts over every stored value.
 */
export function MenuAddInfo() {
  const nav = useNav();
  const t = useTexts();
  const isAlive = useAlive();
  // The initializer runs once per mounted screen, so `aps` keeps its identity and does not make
  // the load effect run again on each render.
  const [aps] = useState(() => new Aps_MyPage());
  const [values, setValues] = useState<Values>(EMPTY);
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    aps.MyAlertList_getList(SessionInfo.USER_NO, '/VO_MyPage/AdditionS').then(
      (answer) => {
        // An answer without a `ret_val` is dropped too, since undefined is not 0. `loaded` then
        // stays false and the controls stay inactive.
        if (!isAlive() || answer.ret_val !== 0) return;
        setValues(valuesOf(answer));
        setLoaded(true);
      },
      (error: unknown) => console.warn('additional information read failed', errorName(error)),
    );
  }, [aps, isAlive]);

  const choose = async (index: number) => {
    const field = ADD_INFO_FIELDS[index];
    if (!field) return;
    // The language is resolved once, and the same array serves the picker and the lookup below, so
    // the returned position matches the text the member saw.
    const options = field.options.map((o) => pick(o));
    const chosen = await showOptionPicker(
      nav,
      { title: pick(field.label), complete: pick(T.complete), cancel: pick(T.cancel) },
      options,
    );
    // Position 0 is a valid choice, so the test is for undefined and not for a falsy value.
    const text = chosen === undefined ? undefined : options[chosen];
    if (text === undefined || !isAlive()) return;
    // The updater works on the latest tuple, so an earlier choice is kept. With index 1 and
    // "Student", only the second place changes.
    setValues((old) => old.map((v, i) => (i === index ? text : v)) as unknown as Values);
  };

  const completeListner = async () => {
    // The button stays enabled during a save, so a further press is turned away here.
    if (busy) return;
    setBusy(true);
    // Names are bound in screen order, but the call below takes marital status and income before
    // education. All six are strings, so swapped arguments would still compile.
    const [education, job, jobPosition, salary, marry, houseHold] = values;
    let answer: AnswerMap;
    try {
      answer = await aps.postAdditionUpdate(
        0,
        SessionInfo.USER_NO,
        '',
        '',
        marry,
        salary,
        education,
        job,
        jobPosition,
        houseHold,
      );
    } catch (error) {
      console.warn('additional information save failed', errorName(error));
      // The empty answer has no code, so after a thrown call the spinner is cleared and neither
      // the dialog nor the toast appears.
      answer = {};
    }
    if (!isAlive()) return;
    setBusy(false);
    const code = answer.ret_val;
    if (code === 0) {
      new CustomDialog().showAlertDialog(
        nav,
        <Icon icon={informationCircle} style={{ fontSize: 26, color: '#ffffff' }} aria-hidden="true" />,
        pick(T.alert),
        pick(T.updated),
        pick(T.confirm),
        () => {},
        'empty',
        commonColor.mainBlue,
        false,
        1,
      );
    } else if (typeof code === 'number') {
      // Reached by numeric codes other than 0; the code is turned into a message for the member.
      Toast.show(Error_Message.errorType(code), 2);
    }
  };

  return (
    <IonPage className="addinfo-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(T.title))}
      <IonContent>
        <div className="mypage-body">
          <div className="addinfo-list">
            {ADD_INFO_FIELDS.map((field, i) => (
              <button
                key={field.key}
                type="button"
                className="addinfo-row"
                disabled={!loaded}
                onClick={() => void choose(i)}
              >
                <div className="addinfo-label">{t(field.label)}</div>
                <div className="addinfo-value" data-testid={`addinfo-${field.key}`}>
                  <span className="addinfo-value-text">{values[i]}</span>
                  <Icon icon={chevronForward} style={{ color: commonColor.textMain }} aria-hidden="true" />
                </div>
              </button>
            ))}
            <button
              type="button"
              className="mypage-button addinfo-update"
              disabled={!loaded}
              onClick={() => void completeListner()}
            >
              {t(T.update)}
            </button>
          </div>
          {busy && (
            <div className="mypage-busy">
              <IonSpinner name="circular" />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default MenuAddInfo;

/**
 * Logs carry just the error's class name, not its message; a thrown value that is not an `Error`
 * gives an empty name.
 */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : '';
}
