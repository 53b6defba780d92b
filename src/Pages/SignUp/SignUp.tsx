/*
 * Keeps the whole sign-up form in one screen store and draws either page from it. Typed text,
 * gender and chosen entries reach the reducer as actions, while the server steps run through a
 * one-at-a-time runner into the functions of SignUp.flows. Those functions get a context built
 * once per mount, with `get` and `dispatch` in place of a state snapshot, so after an await they
 * can still read the current values. Code that resumes after an await here checks `isAlive` before
 * it touches the screen.
 */
import { Icon } from '../../Common/Kit/Icon';
import { IonContent, IonFooter, IonPage, IonSpinner } from '@ionic/react';
import { arrowBack, globeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { commonColor } from '../../Common/Kit/Common_Color';
import { CustomDialog } from '../../Common/Kit/CustomDialog';
import { showCLCodeDialog } from '../../Common/Kit/CustomDialog.clcode';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { useNav, useReplaceSelf } from '../../Common/Kit/Navigation';
import { Error_Message } from '../../Common/Error_Message';
import { Toast } from '../../Common/Kit/Toast';
import { KitTexts } from '../../Common/Kit/Kit.texts';
import { pick, useTexts } from '../../Common/Localizations/AppLocale';
import { PushPermissions } from '../../Common/PushPermissions';
import type { FocusNode } from '../../Common/Validate_Check';
import { Aps_Point } from '../../Control/Aps_Point';
import { Aps_SL } from '../../Control/Aps_SL';
import type { CLCode_Dto } from '../../Model/CLCode_Dto';
import { blurOnBackgroundTap, dropFocus } from '../../Common/Kit/AccountField';
import { _nextPage, _showCompletButton, certificationEmailNum, type SignUpContext } from './SignUp.flows';
import {
  CODE_LENGTH,
  initialSignUpState,
  type SignUpField,
  type SignUpProps,
  signUpReducer,
  type SignUpTextField,
} from './SignUp.reducer';
import { SignUpCLCodeTexts as L, SignUpCompleteTexts as C, SignUpTexts as T } from './SignUp.texts';
import { type FieldRefs, SignUpPage1, SignUpPage2 } from './SignUpPages';
import { useOneRun } from '../../Common/Kit/useOneRun';
import { useAlive, useScreenStore } from '../../Common/Kit/useScreenStore';
import './SignUp.css';

/**
 * The keys for the focus map built below. The type rejects a wrong name but not a forgotten one,
 * and the cast on the empty map hides the gap, so a new SignUpField must be added here too or
 * `focus[field]` is undefined for it.
 */
const FIELDS: readonly SignUpField[] = [
  'nickname',
  'email',
  'password',
  'passwordAgain',
  'birthday',
  'country',
  'language',
  'email2',
  'code',
  'referral',
];

/**
 * Sign-up in two pages that only the screen's own buttons change: nickname, e-mail and password
 * (checked on the server for duplicates), then gender, birthday, country, language, the e-mailed code
 * and the referral code; the completion signs the new member in and opens the home route.
 */
export function SignUp(props: SignUpProps) {
  const nav = useNav();
  const replaceSelf = useReplaceSelf();
  const t = useTexts();
  const isAlive = useAlive();
  const { state, dispatch, get } = useScreenStore(signUpReducer, () => initialSignUpState(props));
  // Created in a state initializer so that one instance serves every render; the choosers and the
  // flow context share it.
  const [aps_SL] = useState(() => new Aps_SL());
  const [aps_Point] = useState(() => new Aps_Point());
  // The request starts at mount, and the promise itself is kept, so a flow can await it later
  // without asking again. A missing token and a failed request both become "", hence awaiting it
  // does not reject.
  const [userToken] = useState(() =>
    new PushPermissions().getToken().then(
      (token) => token ?? '',
      () => '',
    ),
  );

  // One ref per input. A ref is null while its input is not rendered: the other page's fields, and
  // both password fields in a social sign-up.
  const nickname = useRef<HTMLInputElement>(null);
  const email = useRef<HTMLInputElement>(null);
  const password = useRef<HTMLInputElement>(null);
  const passwordAgain = useRef<HTMLInputElement>(null);
  const birthday = useRef<HTMLInputElement>(null);
  const country = useRef<HTMLInputElement>(null);
  const language = useRef<HTMLInputElement>(null);
  const email2 = useRef<HTMLInputElement>(null);
  const code = useRef<HTMLInputElement>(null);
  const referral = useRef<HTMLInputElement>(null);
  // This object is new on each render, but the refs inside it are the same ones, so the first
  // render's copy captured by `ctx` below keeps working.
  const refs: FieldRefs = {
    nickname,
    email,
    password,
    passwordAgain,
    birthday,
    country,
    language,
    email2,
    code,
    referral,
  };
  // Built on the first render only; later renders reuse it, so anything added here must stay valid
  // for the life of the screen. A plain value taken from `state` would go stale.
  const [ctx] = useState<SignUpContext>(() => {
    const focus = {} as Record<SignUpField, FocusNode>;
    // Looks up `current` at the moment of the call, not now: no input exists yet during the first
    // render. Focusing a field that is not on screen does nothing.
    for (const field of FIELDS) focus[field] = { focus: () => refs[field].current?.focus() };
    return { get, dispatch, isAlive, replaceSelf, aps_SL, aps_Point, userToken, focus };
  });

  // The countdown runs only while page 2 shows it; coming back from page 1 it goes on from the time
  // last shown.
  const ticking = state.countdownShown && !state.onFirstPage;
  // One interval exists while `ticking` is true. Going back to page 1 flips it to false and stops
  // the clock without changing the seconds; returning to page 2 starts a new interval from the
  // stored value.
  useEffect(() => {
    if (!ticking) return;
    const timer = setInterval(() => {
      // The tick must come before the check below, which asks the store for the seconds left after
      // it. The rendered `state` would be the one captured when the interval was set up.
      dispatch({ type: 'tick' });
      // At "0 : 00", and when the countdown ends, the keyboard hides.
      if (get().remainingSeconds === 0) dropFocus();
    }, 1000);
    return () => clearInterval(timer);
  }, [ticking, dispatch, get]);

  // Passes each keystroke to the reducer, then looks at the code's length through `get()`:
  // `state.code` still holds the text from before this edit, so the last digit would go unnoticed
  // until another keystroke.
  const onEdit = (field: SignUpTextField, value: string) => {
    dispatch({ type: 'edit', field, value });
    if (field === 'code' && get().code.length === CODE_LENGTH) dropFocus();
  };

  // Each of the screen's server sequences runs once at a time: taps while it runs are ignored.
  const oneRun = useOneRun<'next' | 'send' | 'complete' | 'choose'>();

  // Kind 0 chooses a country, kind 1 a language: loads the list, shows it in a dialog and stores
  // the picked entry. Every early return leaves the earlier choice as it was.
  const choose = async (kind: 0 | 1) => {
    let list: CLCode_Dto[];
    try {
      list = await aps_SL.CLCode_GetList(kind, 1);
    } catch (error) {
      // Logs the error's name alone, then falls through with an empty list so that a thrown error
      // and an empty answer end in the same toast.
      console.warn('choice list failed', error instanceof Error ? error.name : '');
      list = [];
    }
    // The user may have left during the request; neither a toast nor a dialog should then appear
    // over another screen.
    if (!isAlive()) return;
    // A failed list (a failed request yields an empty one) would open a chooser with nothing to choose.
    if (list.length === 0) {
      Toast.show(Error_Message.errorType(-1));
      return;
    }
    const result = await showCLCodeDialog(
      new CustomDialog(),
      nav,
      <Icon icon={globeOutline} style={{ fontSize: 26, color: '#ffffff' }} aria-hidden="true" />,
      pick(kind === 0 ? L.nation : L.languageTitle),
      0,
      kind === 0,
      list,
    );
    // Checked again because the dialog can stay open for any length of time. Closing it gives no
    // result or the marker "close", which arrives in `country_code` for the language list as well.
    if (!isAlive() || !result || result.country_code === 'close') return;
    // Both lists share one row type, so the kind decides which pair of columns is read:
    // `country_code` and `country_name` for 0, `language_code` and `language_name` for 1.
    dispatch(
      kind === 0
        ? {
            type: 'chosen',
            kind: 'country',
            idx: result.idx,
            code: result.country_code,
            name: result.country_name,
          }
        : {
            type: 'chosen',
            kind: 'language',
            idx: result.idx,
            code: result.language_code,
            name: result.language_name,
          },
    );
  };

  // Starts a flow under its key and catches whatever it throws. Clearing `busy` matters there: a
  // flow that failed after raising it would otherwise leave the spinner over the form.
  const run = (key: 'next' | 'send' | 'complete', flow: (c: SignUpContext) => Promise<void>) => {
    oneRun
      .run(key, () => flow(ctx))
      .catch((error: unknown) => {
        console.error('sign-up step failed', error instanceof Error ? error.name : '');
        if (isAlive()) dispatch({ type: 'busy', value: false });
      });
  };

  // `enabled` sets both the colour and the `disabled` attribute. `busy` is only announced to
  // assistive technology; it does not disable the button, since the runner already drops repeated
  // taps.
  const bottomButton = (
    label: string,
    enabled: boolean,
    busy: boolean,
    onClick: () => void,
    height: number,
  ) => (
    <button
      type="button"
      className="signup-main-button"
      style={{ background: enabled ? commonColor.mainBlue : '#eaeaea', height }}
      disabled={!enabled}
      aria-busy={busy}
      onClick={onClick}
    >
      {label}
    </button>
  );

  // Only the current page is mounted, and its inputs take their values from the store, so
  // unmounting a page does not by itself lose typed text. The footer button and page 1's `onNext`
  // use the same key "next", so pressing Enter and tapping the button cannot start the step twice
  // at once.
  return (
    <IonPage className="signup-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(T.title))}
      <IonContent>
        <div className="signup-body" onClick={blurOnBackgroundTap}>
          {state.onFirstPage ? (
            <SignUpPage1 state={state} refs={refs} onEdit={onEdit} onNext={() => run('next', _nextPage)} />
          ) : (
            <SignUpPage2
              state={state}
              refs={refs}
              onEdit={onEdit}
              onGender={(value) => dispatch({ type: 'gender', value })}
              onChoose={(kind) => void oneRun.run('choose', () => choose(kind))}
              onSend={() => run('send', certificationEmailNum)}
            />
          )}
          {state.busy && (
            <div className="signup-busy">
              <IonSpinner name="circular" />
            </div>
          )}
        </div>
      </IonContent>
      <IonFooter className="signup-footer">
        {state.onFirstPage ? (
          <div className="signup-bar signup-bar-first">
            {bottomButton(
              t(T.next),
              state.nextEnabled,
              oneRun.running('next'),
              () => run('next', _nextPage),
              55,
            )}
          </div>
        ) : (
          <div className="signup-bar">
            <button
              type="button"
              className="signup-back-button"
              data-testid="signup-back"
              aria-label={t(KitTexts.back)}
              onClick={() => dispatch({ type: 'backToPage1' })}
            >
              <Icon icon={arrowBack} aria-hidden="true" />
            </button>
            {bottomButton(
              t(C.agreeSignUp),
              state.completeEnabled,
              oneRun.running('complete'),
              () => run('complete', _showCompletButton),
              50,
            )}
          </div>
        )}
      </IonFooter>
    </IonPage>
  );
}

export default SignUp;
