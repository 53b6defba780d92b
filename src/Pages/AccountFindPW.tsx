/*
 * Runs password recovery in two pages held by one component: an e-mail with its mailed code, then
 * a new password. The state sits in a reducer store, and the flows outside the component reach it
 * through one context object that is made at mount and reads the latest state with get(). Send
 * comes first, since its answer brings the index that both checks pass along with the code; Next
 * then opens page 2, and Save repeats the check with the password. A one-second timer drives the
 * countdown across both pages.
 */
import { Icon } from '../Common/Kit/Icon';
import { IonContent, IonFooter, IonPage, IonSpinner } from '@ionic/react';
import { keyOutline, lockClosedOutline, mailOutline, shieldCheckmark } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Error_Message } from '../Common/Error_Message';
import { CommonDecoration, DecoratedInput } from '../Common/Kit/CommonDecoration';
import { commonColor } from '../Common/Kit/Common_Color';
import { CustomDialog } from '../Common/Kit/CustomDialog';
import { Custom_Appbar } from '../Common/Kit/Custom_Appbar';
import { type Nav, useNav } from '../Common/Kit/Navigation';
import { Toast } from '../Common/Kit/Toast';
import { pick, useTexts } from '../Common/Localizations/AppLocale';
import { type FocusNode, Validate_Check } from '../Common/Validate_Check';
import { Aps_SL, requestMailedCode } from '../Control/Aps_SL';
import { AccountFindPWTexts as T } from './AccountFindPW.texts';
import {
  FIND_PW_CODE_LENGTH,
  type FindPWAction,
  type FindPWField,
  type FindPWState,
  findPWReducer,
  initialFindPWState,
} from './AccountFindPW.reducer';
import {
  AccountField,
  blurOnBackgroundTap,
  countdownText,
  dropFocus,
  FieldButton,
} from '../Common/Kit/AccountField';
import { useOneRun } from '../Common/Kit/useOneRun';
import { type ScreenContext, useAlive, useScreenStore } from '../Common/Kit/useScreenStore';
import './AccountFindPW.css';

const checks = new Validate_Check();

/**
 * What the flows need from the mounted screen. get returns the state of the moment, not that of
 * the render which started the flow, and focus has an entry for a field even while that field is
 * not on the page.
 */
interface FindPWContext extends ScreenContext<FindPWState, FindPWAction> {
  nav: Nav;
  aps_SL: Aps_SL;
  focus: Readonly<Record<FindPWField, FocusNode>>;
}

/** "Send": the server mails a code for the account of the e-mail; refused while a countdown runs. */
async function certificationEmailNum(ctx: FindPWContext): Promise<void> {
  const s = ctx.get();
  if (s.remainingSeconds !== 0) return;
  // An address that fails the check ends the run before sendStarted, so neither a request nor a
  // change to the sending state follows.
  if (!checks.validateBoolEmail(ctx.focus.email, s.email)) return;
  ctx.dispatch({ type: 'sendStarted' });
  const { retVal, certIndex } = await requestMailedCode(ctx.aps_SL, s.email, '/VO_MyPage/findpwEmailCertNum');
  // The member may have left while the mail was being requested; the answer is then dropped.
  if (!ctx.isAlive()) return;
  // Success carries an empty message. A refusal gets the general text for its code: -1031 reads
  // 'ID does not exist.' here, while _complete has its own wording for the same code.
  ctx.dispatch({
    type: 'sendAnswered',
    retVal,
    certIndex,
    message: retVal === 0 ? '' : Error_Message.errorType(retVal),
  });
  // Focus waits for a later timer turn, so that React can first render the answered state, in
  // which the code field is no longer read-only.
  if (retVal === 0) setTimeout(() => ctx.focus.code.focus(), 0);
}

/** Closes the success dialog and the recovery screen beneath it, back to the sign-in screen. */
function login(nav: Nav): void {
  // The alert calls back while it is still open and then closes its own entry, which is gone by then.
  nav.pop();
  nav.pop();
}

/**
 * Next (page 1, the code alone is checked) and Save (page 2, the code is checked again and the
 * password set). The server alone checks the code: a code the countdown has emptied is wrong without
 * asking.
 */
async function _complete(ctx: FindPWContext, checkOnly: boolean): Promise<void> {
  // One snapshot serves the whole run, so the values validated are the ones sent, whatever is
  // typed while the request is on its way.
  const s = ctx.get();
  if (checkOnly) {
    const email = checks.validateEmail(ctx.focus.email, s.email);
    ctx.dispatch({ type: 'validated', page: 0, errors: { email } });
    if (email !== undefined) return;
  } else {
    // Both password checks run before the return, so that an error of each field can show at once.
    const newPassword = checks.validatePassword(s.newPassword);
    const confirmPassword = checks.validateConfirmPassword(
      ctx.focus.newPassword,
      ctx.focus.confirmPassword,
      s.newPassword,
      s.confirmPassword,
    );
    ctx.dispatch({ type: 'validated', page: 1, errors: { newPassword, confirmPassword } });
    if (newPassword !== undefined || confirmPassword !== undefined) return;
  }
  // Comes after the field checks, so their messages go first. An empty code would turn into NaN
  // below; instead the member gets the text for a wrong code, and the spinner has not been started
  // yet.
  if (s.code === '') {
    Toast.show(Error_Message.errorType(-1037));
    return;
  }
  ctx.dispatch({ type: 'loading', value: true });
  let result: number;
  try {
    // The code goes out as a number: '012345' is sent as 12345. Next passes an empty password;
    // Save passes the same index, e-mail and code again, now with the new password.
    result = await ctx.aps_SL.findpwEmailCertNumChk(
      s.certIndex,
      s.email,
      Number.parseInt(s.code, 10),
      checkOnly ? '' : s.newPassword,
    );
  } catch (error) {
    console.warn('code check failed', error instanceof Error ? error.name : '');
    // A failed call takes -1 and so ends in the last branch below, with the general text for that
    // code.
    result = -1;
  }
  if (!ctx.isAlive()) return;
  if (result === 0 && checkOnly) {
    ctx.dispatch({ type: 'codeAccepted' });
  } else if (result === 0) {
    new CustomDialog().showAlertDialog(
      ctx.nav,
      <Icon icon={shieldCheckmark} style={{ fontSize: 30, color: '#ffffff' }} aria-hidden="true" />,
      pick(T.savedTitle),
      pick(T.savedMessage),
      pick(T.confirm),
      () => login(ctx.nav),
      'empty',
      commonColor.mainBlue,
      false,
      0,
    );
  } else if (result === -1034) {
    // The codes with a text of their own on this screen pass 2 as the toast's second argument; the
    // last branch leaves it out.
    Toast.show(pick(T.idPhoneMismatch), 2);
  } else if (result === -1031 || result === -1030) {
    Toast.show(pick(T.noUser), 2);
  } else {
    Toast.show(Error_Message.errorType(result));
  }
  // Follows every branch above, so the spinner also ends behind the success dialog and after a
  // refused check. A screen that has gone returned earlier and skips it.
  ctx.dispatch({ type: 'loading', value: false });
}

/**
 * Password recovery: the member proves the account's e-mail with a mailed code (page 1) and sets a new
 * password (page 2). Opened from the sign-in screen, to which it returns.
 */
export function AccountFindPW() {
  const nav = useNav();
  const t = useTexts();
  const isAlive = useAlive();
  const { state, dispatch, get } = useScreenStore(findPWReducer, () => initialFindPWState);
  const [aps_SL] = useState(() => new Aps_SL());
  const [decoration] = useState(() => new CommonDecoration());
  const email = useRef<HTMLInputElement>(null);
  const code = useRef<HTMLInputElement>(null);
  const newPassword = useRef<HTMLInputElement>(null);
  const confirmPassword = useRef<HTMLInputElement>(null);
  const [focusedField, setFocusedField] = useState<FindPWField | undefined>(undefined);
  // Made at mount and never replaced, so the flows may hold it across renders. The refs are read
  // at call time; a focus call for a field of the other page finds null and does nothing.
  const [ctx] = useState<FindPWContext>(() => ({
    get,
    dispatch,
    isAlive,
    nav,
    aps_SL,
    focus: {
      email: { focus: () => email.current?.focus() },
      code: { focus: () => code.current?.focus() },
      newPassword: { focus: () => newPassword.current?.focus() },
      confirmPassword: { focus: () => confirmPassword.current?.focus() },
    },
  }));

  // The countdown keeps running on page 2 too; its end empties the code there as well.
  useEffect(() => {
    // The effect depends on whether the countdown is shown, not on the seconds, so one interval
    // lives through the whole countdown instead of being restarted by each tick.
    if (!state.isCountdownShown) return;
    const timer = setInterval(() => {
      // The get() below has to see this tick already, so it relies on the store taking a dispatch
      // at once and not at the next render. On page 2 the e-mail field is not mounted, and the
      // focus call does nothing.
      dispatch({ type: 'tick' });
      // At "0 : 00", and when the countdown ends, the cursor goes to the e-mail field.
      if (get().remainingSeconds === 0) email.current?.focus();
    }, 1000);
    // Stops the ticks when the countdown is hidden or the screen goes; a change of page alone does
    // neither.
    return () => clearInterval(timer);
  }, [state.isCountdownShown, dispatch, get]);

  // Send, Next and Save each run once at a time: taps while one runs are ignored (a second Save would
  // open a second success dialog, and its Confirm would leave the member here).
  const oneRun = useOneRun<'send' | 'next' | 'save'>();
  // The catch is the last resort for what a flow does not handle itself: without its dispatch the
  // spinner could stay on. _complete already turns a failed request into a result code, so that
  // case does not get here.
  const run = (key: 'send' | 'next' | 'save', flow: () => Promise<void>) => {
    oneRun.run(key, flow).catch((error: unknown) => {
      console.error('recovery step failed', error instanceof Error ? error.name : '');
      if (isAlive()) dispatch({ type: 'loading', value: false });
    });
  };

  const lockIcon = (field: FindPWField) => (
    <Icon
      icon={lockClosedOutline}
      style={{ fontSize: 22, color: focusedField === field ? commonColor.textMain : '#333333' }}
      aria-hidden="true"
    />
  );

  return (
    <IonPage className="findpw-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(T.title))}
      <IonContent>
        <div className="findpw-body" onClick={blurOnBackgroundTap}>
          {state.page === 0 ? (
            <form className="findpw-page" onSubmit={(event) => event.preventDefault()} noValidate>
              <p className="findpw-heading">{t(T.heading)}</p>
              <div className="findpw-label">{t(T.emailLabel)}</div>
              <AccountField
                icon={mailOutline}
                hint={t(T.email)}
                helper={t(T.emailHelper)}
                lineColor="#d2d2d2"
                errorText={state.errors.email ?? state.emailError}
                value={state.email}
                onChange={(value) => dispatch({ type: 'edit', field: 'email', value })}
                // Not type="email": browsers trim that field's value, and the address is checked as typed.
                type="text"
                inputMode="email"
                autoCapitalize="off"
                spellCheck={false}
                enterKeyHint="next"
                onEnter={() => code.current?.focus()}
                inputRef={email}
                autoComplete="email"
                name="email"
                suffix={
                  <FieldButton
                    label={t(T.send)}
                    color={commonColor.mainBlue}
                    disabled={!state.isSendEnabled}
                    onClick={() => run('send', () => certificationEmailNum(ctx))}
                  />
                }
              />
              <AccountField
                icon={keyOutline}
                hint={t(T.verification)}
                helper={t(T.verificationHelper)}
                value={state.code}
                onChange={(value) => {
                  dispatch({ type: 'edit', field: 'code', value });
                  // Reads the stored code, not the typed value, so the focus is dropped once the
                  // state itself holds a code of full length.
                  if (get().code.length === FIND_PW_CODE_LENGTH) dropFocus();
                }}
                inputMode="numeric"
                maxLength={FIND_PW_CODE_LENGTH}
                readOnly={state.isCodeReadOnly}
                autoComplete="one-time-code"
                inputRef={code}
                name="code"
                suffix={
                  state.isCountdownShown ? (
                    <span className="account-countdown" role="timer">
                      {countdownText(state.remainingSeconds)}
                    </span>
                  ) : (
                    <span className="account-countdown" />
                  )
                }
              />
            </form>
          ) : (
            <form className="findpw-page" onSubmit={(event) => event.preventDefault()} noValidate>
              <div className="findpw-title">{t(T.newPassword)}</div>
              <div className="findpw-rule">{t(T.passwordRule)}</div>
              <DecoratedInput
                decoration={decoration.passwordDecoration(t(T.password), lockIcon('newPassword'))}
                errorText={state.errors.newPassword}
                cursorColor={commonColor.textMain}
                type="password"
                enterKeyHint="next"
                aria-label={t(T.password)}
                name="newPassword"
                autoComplete="new-password"
                value={state.newPassword}
                onChange={(event) =>
                  dispatch({ type: 'edit', field: 'newPassword', value: event.target.value })
                }
                onFocus={() => setFocusedField('newPassword')}
                onBlur={() => setFocusedField(undefined)}
                onKeyDown={(event) => {
                  // Enter goes on to the confirmation field, and preventDefault keeps the browser
                  // from acting on the key as well. The confirmation field has no such handler, so
                  // Enter there does not start Save.
                  if (event.key === 'Enter') {
                    event.preventDefault();
                    confirmPassword.current?.focus();
                  }
                }}
                inputRef={newPassword}
              />
              <DecoratedInput
                decoration={decoration.passwordDecoration(t(T.confirmPassword), lockIcon('confirmPassword'))}
                errorText={state.errors.confirmPassword}
                cursorColor={commonColor.textMain}
                type="password"
                aria-label={t(T.confirmPassword)}
                name="confirmPassword"
                autoComplete="new-password"
                value={state.confirmPassword}
                onChange={(event) =>
                  dispatch({ type: 'edit', field: 'confirmPassword', value: event.target.value })
                }
                onFocus={() => setFocusedField('confirmPassword')}
                onBlur={() => setFocusedField(undefined)}
                inputRef={confirmPassword}
              />
            </form>
          )}
          {state.isCenterLoading && (
            <div className="findpw-busy">
              <IonSpinner name="circular" />
            </div>
          )}
        </div>
      </IonContent>
      <IonFooter className="findpw-footer">
        {state.isNextShown ? (
          <button
            type="button"
            className="findpw-button"
            style={{ background: state.isNextEnabled ? '#173d85' : '#eaeaea' }}
            disabled={!state.isNextEnabled}
            aria-busy={oneRun.running('next')}
            onClick={() => run('next', () => _complete(ctx, true))}
          >
            {t(T.next)}
          </button>
        ) : (
          <button
            type="button"
            className="findpw-button"
            style={{ background: commonColor.mainBlue }}
            aria-busy={oneRun.running('save')}
            onClick={() => run('save', () => _complete(ctx, false))}
          >
            {t(T.save)}
          </button>
        )}
      </IonFooter>
    </IonPage>
  );
}

/**
 * The lazy screen picks the named export and does not use this one.
 */
export default AccountFindPW;
