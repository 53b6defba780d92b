/*
 * Draws the settings screen from one reducer store: the switches show `shown`, and an accepted
 * change is dispatched first and then posted to the server whole. `change` hands over to
 * `setData`, which adds its post to the promise chain in `writes`; `getData` brings server values
 * back as a `read` action. A language or nation choice goes through `_clCode`, which besides
 * `change` also updates the session and the secure store and queues a later read-back on the same
 * chain. Sign-out and account deletion stay outside that flow and start from dialogs.
 */
import { Icon } from '../../Common/Kit/Icon';
import { IonContent, IonPage, IonToggle } from '@ionic/react';
import { globeOutline, person } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Error_Message } from '../../Common/Error_Message';
import { commonColor } from '../../Common/Kit/Common_Color';
import { CustomDialog } from '../../Common/Kit/CustomDialog';
import { DeclarationList } from '../../Common/Kit/CustomDialog.reasons';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { useNav } from '../../Common/Kit/Navigation';
import { Toast } from '../../Common/Kit/Toast';
import { AppLocale, pick, useTexts } from '../../Common/Localizations/AppLocale';
import { endSession, SecureKey } from '../../Common/Session';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_MyPage } from '../../Control/Aps_MyPage';
import { Aps_SL } from '../../Control/Aps_SL';
import { appInfo } from '../../Platform/AppInfo';
import { secureStore } from '../../Platform/SecureStore';
import { useAlive, useScreenStore } from '../../Common/Kit/useScreenStore';
import {
  type AppSettings,
  INITIAL_STATE,
  type SettingsChange,
  settingsOf,
  settingsReducer,
} from './MenuAppSetting.reducer';
import { DELETE_REASONS, MenuAppSettingTexts as T } from './MenuAppSetting.texts';
import './MenuAppSetting.css';

/** The wait before the settings are read back after a language or nation choice. */
const READ_BACK_MS = 500;

const whiteIcon = (icon: string) => (
  <Icon icon={icon} style={{ fontSize: 26, color: '#ffffff' }} aria-hidden="true" />
);

/** The deletion reasons in the current language. */
export function load_delist(): DeclarationList[] {
  // `pick` resolves the text at the moment of the call, so the list is built anew for each dialog.
  // The code does not depend on the language.
  return DELETE_REASONS.map((r) => new DeclarationList(pick(r.texts), r.code));
}

/**
 * Push switches, language and reading country, sign-out, account deletion and the version. Every
 * change writes all settings; writes go one at a time in the order of the changes, and a refused
 * write brings back the values the server last confirmed.
 */
export function MenuAppSetting() {
  const nav = useNav();
  const t = useTexts();
  const isAlive = useAlive();
  const [aps] = useState(() => new Aps_MyPage());
  const [aps_SL] = useState(() => new Aps_SL());
  // `get` reads the store outside a render. Callbacks and queued writes need it, because the
  // `state` they closed over may be older than the last dispatch.
  const { state, dispatch, get } = useScreenStore(settingsReducer, () => INITIAL_STATE);
  const [version, setVersion] = useState('');
  // The end of the write chain. It starts resolved, so the first write has nothing to wait for. A
  // failed post is caught inside its own link and does not stop the links after it.
  const writes = useRef<Promise<void>>(Promise.resolve());
  /** Bumped by a refused write: the writes queued behind it were made on values now dropped. */
  const generation = useRef(0);
  // A ref and not state, so that a second tap sees it at once, before any new render.
  const choosing = useRef(false);
  // Not put back once set: a confirmed sign-out counts for as long as this screen is mounted.
  const signingOut = useRef(false);

  const getData = () => {
    // The revision is noted before the request leaves. It travels with the answer, so the reducer
    // has what it needs to tell whether changes were made in the meantime.
    const sentAt = get().revision;
    aps.MyAlertList_getList(SessionInfo.USER_NO, '/VO_MyPage/AccountAlertS').then(
      (answer) => {
        const settings = settingsOf(answer);
        // An answer that yields no settings is ignored, and the screen keeps the values it has.
        if (settings && isAlive()) dispatch({ type: 'read', settings, sentAt });
      },
      (error: unknown) => console.warn('settings read failed', errorName(error)),
    );
  };

  const setData = (settings: AppSettings) => {
    // Noted when the write is queued and compared when its turn comes. With writes A, B and C
    // queued in generation 0, a refusal of A raises it to 1; B and C then find 0 against 1 and
    // return without posting. A change made after that carries 1 and is sent.
    const gen = generation.current;
    writes.current = writes.current.then(async () => {
      if (gen !== generation.current || !isAlive()) return;
      let code: number;
      try {
        code = await aps.postMyAlertUpdate(
          SessionInfo.USER_NO,
          settings.alertTag,
          settings.alertSound,
          settings.alertNotice,
          settings.alertBoard,
          settings.alertComment,
          settings.voteCompletHide,
          settings.languageIdx,
          settings.languageCode,
          settings.locationIdx,
          settings.locationCode,
        );
      } catch (error) {
        console.warn('settings write failed', errorName(error));
        // A request that throws is treated as a refusal with code -1, so both end in the same
        // rollback and toast.
        code = -1;
      }
      if (!isAlive()) return;
      if (code === 0) {
        // Passes on the settings of this very write, not the ones now shown, since newer changes
        // may still be waiting in the chain.
        dispatch({ type: 'written', settings });
      } else {
        // Raised before this link ends, so that the next link in the chain already sees the new
        // number.
        generation.current++;
        dispatch({ type: 'writeFailed' });
        Toast.show(Error_Message.errorType(code), 1);
      }
    });
  };

  const change = (c: SettingsChange) => {
    // Each post carries all settings, so a change made before `ready` would send initial values
    // for the fields the member never touched.
    if (!get().ready) return;
    dispatch({ type: 'change', change: c });
    // Read after the dispatch, so the post carries the reducer's result and not the values from
    // before the change.
    setData(get().shown);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per screen
  useEffect(() => {
    appInfo
      .get()
      .installedVersion()
      .then(
        (v) => isAlive() && setVersion(v),
        (error: unknown) => console.warn('version read failed', errorName(error)),
      );
    getData();
    // The first read runs once, when the screen opens.
  }, []);

  // Runs one choice from start to end: load the list, wait for the dialog, apply the change, then
  // update session and store after the delay. `isNation` selects both the list and the setting
  // that is changed.
  const _clCode = async (isNation: boolean) => {
    if (choosing.current || !get().ready) return;
    choosing.current = true;
    try {
      let choices: Awaited<ReturnType<Aps_SL['CLCode_GetList']>>;
      try {
        choices = await aps_SL.CLCode_GetList(isNation ? 0 : 1, isNation ? 0 : 1);
      } catch (error) {
        console.warn('choices read failed', errorName(error));
        // A failed read still leads on to the dialog, with an empty list.
        choices = [];
      }
      if (!isAlive()) return;
      // Read after the list has arrived, so the dialog is given the choice that is current by
      // then, not the one at the tap.
      const now = get().shown;
      const chosen = await new CustomDialog().showCLCodeDialog(
        nav,
        <Icon icon={globeOutline} style={{ fontSize: 30, color: '#ffffff' }} aria-hidden="true" />,
        pick(isNation ? T.nationTitle : T.languageTitle),
        isNation ? now.locationIdx : now.languageIdx,
        isNation,
        choices,
      );
      // A missing result and the code 'close' both mean that nothing was chosen.
      if (!chosen || chosen.country_code === 'close' || !isAlive()) return;
      if (isNation) {
        change({ type: 'location', idx: chosen.idx, code: chosen.country_code, name: chosen.country_name });
      } else {
        change({ type: 'language', idx: chosen.idx, code: chosen.language_code, name: chosen.language_name });
      }
      // The timer is not awaited: `finally` below frees `choosing` straight away, before the delay
      // has passed.
      setTimeout(() => {
        if (!isAlive()) return;
        if (isNation) {
          SessionInfo.READLOCATION = chosen.country_code;
          void secureStore.get().write(SecureKey.READLOCATION, chosen.country_code).catch(storeFailed);
        } else {
          SessionInfo.MYLANGUAGE = chosen.language_code;
          void secureStore.get().write(SecureKey.MYLANGUAGE, chosen.language_code).catch(storeFailed);
          // Only a language choice switches the app's texts; a nation choice touches just the
          // session and the store.
          AppLocale.changeLocale(chosen.language_code);
        }
        // Read back once the writes before it have been answered, so it shows what they stored.
        writes.current = writes.current.then(() => {
          // The read is not returned to the chain, so later writes do not wait for its answer.
          if (isAlive()) getData();
        });
      }, READ_BACK_MS);
    } finally {
      // Reached on the early returns too. Without it, one cancelled dialog would leave both select
      // buttons without effect.
      choosing.current = false;
    }
  };

  const logout = () => {
    new CustomDialog().showAlertDialog(
      nav,
      whiteIcon(person),
      pick(T.signOut),
      pick(T.signOutMessage),
      pick(T.signOutButton),
      () => {
        // The dialog stays open while the session ends: a second tap ends nothing more.
        if (signingOut.current) return;
        signingOut.current = true;
        void endSession('signOut', nav);
      },
      'logoutempty',
      commonColor.mainBlue,
      false,
      0,
    );
  };

  // Despite its name this opens the account deletion dialog with its list of reasons; ending the
  // session is `logout`.
  const signOut = () => {
    void new CustomDialog().showAlertDeclarationDialog(
      nav,
      1,
      whiteIcon(person),
      pick(T.deleteAccount),
      pick(T.deleteMessage),
      pick(T.confirm),
      load_delist(),
    );
  };

  // Taken from `shown`, so a switch moves as soon as the change is dispatched, before the server
  // has answered.
  const s = state.shown;
  const ready = state.ready;
  return (
    <IonPage className="settings-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(T.title))}
      <IonContent>
        <div className="settings-body">
          <div className="settings-row settings-bold">
            <span>{t(T.push)}</span>
            <IonToggle
              aria-label={t(T.push)}
              checked={s.alertTag}
              disabled={!ready}
              onIonChange={(e) => change({ type: 'master', value: e.detail.checked })}
            />
          </div>
          <div className="settings-row settings-indent">
            <span>{t(T.myPost)}</span>
            <IonToggle
              aria-label={t(T.myPost)}
              checked={s.alertBoard}
              disabled={!ready}
              onIonChange={(e) => change({ type: 'board', value: e.detail.checked })}
            />
          </div>
          <div className="settings-row settings-indent">
            <span>{t(T.myComment)}</span>
            <IonToggle
              aria-label={t(T.myComment)}
              checked={s.alertComment}
              disabled={!ready}
              onIonChange={(e) => change({ type: 'comment', value: e.detail.checked })}
            />
          </div>
          <div className="settings-row settings-bold settings-heading">{t(T.languageRegion)}</div>
          <div className="settings-row settings-indent">
            <span data-testid="settings-language">{`${t(T.language)}(${s.languageName})`}</span>
            <button
              type="button"
              className="settings-select"
              disabled={!ready}
              aria-label={`${t(T.select)} ${t(T.language)}`}
              onClick={() => void _clCode(false)}
            >
              {t(T.select)}
            </button>
          </div>
          <div className="settings-row settings-indent">
            <span data-testid="settings-nation">{`${t(T.nation)}(${s.locationName})`}</span>
            <button
              type="button"
              className="settings-select"
              disabled={!ready}
              aria-label={`${t(T.select)} ${t(T.nation)}`}
              onClick={() => void _clCode(true)}
            >
              {t(T.select)}
            </button>
          </div>
          <div className="settings-account">
            <button type="button" className="settings-link" onClick={logout}>
              {t(T.signOut)}
            </button>
            <span className="settings-bar">|</span>
            <button type="button" className="settings-link" onClick={signOut}>
              {t(T.deleteAccount)}
            </button>
          </div>
          <div className="settings-version" style={{ color: commonColor.textSub }}>
            {`${t(T.version)}${version}`}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default MenuAppSetting;

function errorName(error: unknown): string {
  // Only the error's name goes to the log, never its message; a thrown value that is not an Error
  // gives an empty text.
  return error instanceof Error ? error.name : '';
}

/**
 * A failed store write is only logged. The value already set in `SessionInfo` stays in use.
 */
function storeFailed(error: unknown): void {
  console.warn('secure store write failed', errorName(error));
}
