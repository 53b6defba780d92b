/*
 * Collects the current password, a new one and its confirmation, checks them on the device and
 * sends the change to the server. The three inputs share one text record, one error record and one
 * focus marker, all keyed by the field name. Enter walks down the fields and, in the last one,
 * starts the same `completeListner` as the Save button. That handler stores the check results
 * first, and sends only when all three fields pass. Code 0 leads to the login screen; other codes
 * show a message and leave the form as it is.
 */
import { Icon } from '../../Common/Kit/Icon';
import { IonContent, IonFooter, IonPage, IonSpinner } from '@ionic/react';
import { lockClosedOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { Error_Message } from '../../Common/Error_Message';
import { CommonDecoration, DecoratedInput } from '../../Common/Kit/CommonDecoration';
import { commonColor } from '../../Common/Kit/Common_Color';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { useNav } from '../../Common/Kit/Navigation';
import { Toast } from '../../Common/Kit/Toast';
import { pick, useTexts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Validate_Check } from '../../Common/Validate_Check';
import { Aps_MyPage } from '../../Control/Aps_MyPage';
import { blurOnBackgroundTap } from '../../Common/Kit/AccountField';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { MyPasswordSetTexts as T } from './MyPasswordSet.texts';
import './MyPageScreens.css';

type Field = 'current' | 'next' | 'confirm';
type Errors = Partial<Record<Field, string>>;

const checks = new Validate_Check();
const decoration = new CommonDecoration();

/**
 * The sign-in password change. After a change the member signs in again with the new password; the
 * saved sign-in stays until that sign-in replaces it. One request at a time: a Save pressed while one
 * is outstanding does nothing.
 */
export function MyPasswordSet() {
  const nav = useNav();
  const t = useTexts();
  const isAlive = useAlive();
  const [aps] = useState(() => new Aps_MyPage());
  const [text, setText] = useState<Record<Field, string>>({ current: '', next: '', confirm: '' });
  const [errors, setErrors] = useState<Errors>({});
  const [busy, setBusy] = useState(false);
  // Moving between two inputs fires blur before focus, so the name of the newly focused field is
  // the value that remains.
  const [focused, setFocused] = useState<Field | undefined>();
  // A ref changes at once, while `busy` changes only with the next render. Two taps before that
  // render would both see `busy` as false, so the guard reads this ref and `busy` only drives the
  // spinner.
  const sending = useRef(false);
  // The object is new on each render, but the refs in it are the same ones. The `useRef` calls
  // must stay unconditional and in a fixed order.
  const refs = {
    current: useRef<HTMLInputElement>(null),
    next: useRef<HTMLInputElement>(null),
    confirm: useRef<HTMLInputElement>(null),
  };

  const completeListner = async () => {
    if (sending.current) return;
    // All three checks run before any decision, so several fields can show their error at once.
    // The focus callbacks look up their input only when called.
    const found: Errors = {
      current: checks.validatePassword(text.current),
      next: checks.validatePassword(text.next),
      confirm: checks.validateConfirmPassword(
        { focus: () => refs.next.current?.focus() },
        { focus: () => refs.confirm.current?.focus() },
        text.next,
        text.confirm,
      ),
    };
    // Stored even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    // Only `undefined` means a field passed; any string, even an empty one, stops the request.
    if (found.current !== undefined || found.next !== undefined || found.confirm !== undefined) return;
    sending.current = true;
    setBusy(true);
    let code: number;
    try {
      // The new password sent is the confirmation entry, so this call relies on the confirmation
      // check above.
      code = await aps.postMyPagePasswordChange(SessionInfo.USER_NO, text.current, text.confirm);
    } catch (error) {
      console.warn('password change failed', error instanceof Error ? error.name : '');
      // A thrown error becomes a non-zero code and so takes the same message path as a refusal by
      // the server.
      code = -1;
    }
    // Reached after success and failure alike, because the catch above swallows the error. Without
    // it a failed attempt would block Save for as long as the screen lives.
    sending.current = false;
    // If the screen has gone while waiting, neither a message nor the jump to the login screen may
    // follow.
    if (!isAlive()) return;
    setBusy(false);
    if (code === 0) {
      Toast.show(pick(T.loginAgain), 1);
      nav.replaceAll('/LoginScreen');
    } else {
      Toast.show(Error_Message.errorType(code), 1);
    }
  };

  // Called as a function, not rendered as a component. A component defined in here would have a
  // new identity on each render, so React would remount the input and it would lose focus after
  // every character.
  const field = (name: Field, hint: string, onEnter: () => void) => (
    <DecoratedInput
      decoration={decoration.passwordDecoration(
        hint,
        <Icon
          icon={lockClosedOutline}
          style={{ fontSize: 22, color: focused === name ? commonColor.textMain : '#333333' }}
          aria-hidden="true"
        />,
      )}
      errorText={errors[name]}
      type="password"
      aria-label={name === 'current' ? t(T.currentPassword) : hint}
      autoComplete={name === 'current' ? 'current-password' : 'new-password'}
      enterKeyHint="next"
      value={text[name]}
      onChange={(event) => {
        const value = event.target.value;
        // Merges into the latest record, so the entries of the other two fields are kept.
        setText((old) => ({ ...old, [name]: value }));
      }}
      onFocus={() => setFocused(name)}
      onBlur={() => setFocused(undefined)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') {
          // Stops the browser's own Enter handling, such as submitting the form; `onEnter` alone
          // decides what happens next.
          event.preventDefault();
          onEnter();
        }
      }}
      inputRef={refs[name]}
    />
  );

  return (
    <IonPage className="password-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(T.title))}
      <IonContent>
        <div className="mypage-body" onClick={blurOnBackgroundTap}>
          <form className="mypage-form" onSubmit={(event) => event.preventDefault()} noValidate>
            <div className="mypage-label">{t(T.currentPassword)}</div>
            {field('current', t(T.password), () => refs.next.current?.focus())}
            <div className="mypage-label">{t(T.newPassword)}</div>
            <div className="mypage-note">{t(T.rule)}</div>
            {field('next', t(T.password), () => refs.confirm.current?.focus())}
            {field('confirm', t(T.confirmPassword), () => void completeListner())}
          </form>
          {busy && (
            <div className="mypage-busy">
              <IonSpinner name="circular" />
            </div>
          )}
        </div>
      </IonContent>
      <IonFooter className="mypage-footer">
        <button type="button" className="mypage-button" onClick={() => void completeListner()}>
          {t(T.save)}
        </button>
      </IonFooter>
    </IonPage>
  );
}

export default MyPasswordSet;
