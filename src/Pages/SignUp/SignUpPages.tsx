/*
 * Draws the two sign-up forms from the state it is given and keeps none of its own. An edit leaves
 * through `onEdit` with the field's name and comes back as a new `state`, which sets what the
 * input shows. Gender, the choosers, "Send" and the step to page 2 leave through their own
 * callbacks. The refs come from the parent, so that both these forms and the parent's flows can
 * move the focus.
 */
import {
  calendarOutline,
  chatboxEllipsesOutline,
  globeOutline,
  idCardOutline,
  keyOutline,
  lockClosedOutline,
  mailOutline,
  peopleOutline,
} from 'ionicons/icons';
import type { RefObject } from 'react';
import { commonColor } from '../../Common/Kit/Common_Color';
import { useTexts } from '../../Common/Localizations/AppLocale';
import { AccountField, countdownText, FieldButton } from '../../Common/Kit/AccountField';
import { SignUpCLCodeTexts as L, SignUpCompleteTexts as C, SignUpTexts as T } from './SignUp.texts';
import {
  BIRTHDAY_MAX,
  CODE_LENGTH,
  NICKNAME_MAX,
  type SignUpField,
  type SignUpState,
  type SignUpTextField,
} from './SignUp.reducer';

/**
 * Both pages receive the full map, though each attaches only its own inputs. The rest stay null,
 * which is why a focus call needs `?.`.
 */
export type FieldRefs = Readonly<Record<SignUpField, RefObject<HTMLInputElement | null>>>;

/**
 * What both pages need; each adds its own callbacks to it.
 */
interface PageProps {
  state: SignUpState;
  refs: FieldRefs;
  /**
   * Takes the field name with the value, so one handler serves all the typed fields. Country,
   * language and page 2's e-mail do not go through it.
   */
  onEdit: (field: SignUpTextField, value: string) => void;
}

/** Page 1: nickname, e-mail and, for an e-mail sign-up, the password twice. */
export function SignUpPage1({ state, refs, onEdit, onNext }: PageProps & { onNext: () => void }) {
  const t = useTexts();
  // In a social sign-up the address comes with the account, so the e-mail is read-only and the
  // password fields are left out. Enter on the e-mail then runs the next step, because there is no
  // password input to move to.
  const social = state.isSocialSignup;
  // Without `preventDefault`, Enter could submit the form and reload the page, losing the sign-up.
  // `noValidate` turns off the browser's own messages, leaving the texts from `state`. In
  // `errorText`, an entry in `state.errors` comes first; the "taken" message shows when that entry
  // is null or undefined, so an empty string there would hide it.
  return (
    <form className="signup-page" onSubmit={(event) => event.preventDefault()} noValidate>
      <AccountField
        icon={idCardOutline}
        focusedIconColor={commonColor.textMain}
        hint={t(T.nickname)}
        helper={t(T.nicknameHelper)}
        errorText={state.errors.nickname ?? state.nicknameTaken}
        value={state.nickname}
        onChange={(v) => onEdit('nickname', v)}
        maxLength={NICKNAME_MAX}
        enterKeyHint="next"
        onEnter={() => refs.email.current?.focus()}
        inputRef={refs.nickname}
        autoComplete="nickname"
        name="nickname"
      />
      <AccountField
        icon={mailOutline}
        hint={t(T.email)}
        helper={t(T.emailHelper)}
        errorText={state.errors.email ?? state.emailTaken}
        value={state.email}
        onChange={(v) => onEdit('email', v)}
        // Not type="email": browsers trim that field's value, and the address is checked as typed.
        type="text"
        inputMode="email"
        autoCapitalize="off"
        spellCheck={false}
        readOnly={social}
        enterKeyHint="next"
        onEnter={() => (social ? onNext() : refs.password.current?.focus())}
        inputRef={refs.email}
        autoComplete="email"
        name="email"
      />
      {!social && (
        <>
          <AccountField
            icon={lockClosedOutline}
            hint={t(T.password)}
            helper={t(T.passwordHelper)}
            errorText={state.errors.password}
            value={state.password}
            onChange={(v) => onEdit('password', v)}
            type="password"
            enterKeyHint="next"
            onEnter={() => refs.passwordAgain.current?.focus()}
            inputRef={refs.password}
            autoComplete="new-password"
            name="password"
          />
          <AccountField
            icon={lockClosedOutline}
            hint={t(T.confirmPassword)}
            helper={t(T.confirmPasswordHelper)}
            errorText={state.errors.passwordAgain}
            value={state.passwordAgain}
            onChange={(v) => onEdit('passwordAgain', v)}
            type="password"
            inputRef={refs.passwordAgain}
            autoComplete="new-password"
            name="passwordAgain"
          />
        </>
      )}
    </form>
  );
}

/**
 * Page 2's extra callbacks report a choice or a tap; the parent decides what happens and sends the
 * outcome back through `state`.
 */
interface Page2Props extends PageProps {
  /**
   * 0 is the button labelled male, 1 the one labelled female.
   */
  onGender: (value: 0 | 1) => void;
  /**
   * 0 asks for the country list, 1 for the language list; the parent's `choose` relies on the same
   * numbers.
   */
  onChoose: (kind: 0 | 1) => void;
  /**
   * Asks for the code to be e-mailed. The button calling it is disabled while `state.sendEnabled`
   * is false.
   */
  onSend: () => void;
}

/** Page 2: gender, birthday, country, language, e-mail with "Send", the code, the referral code. */
export function SignUpPage2({ state, refs, onEdit, onGender, onChoose, onSend }: Page2Props) {
  const t = useTexts();
  // Compares with `===`, so a gender that is neither 0 nor 1 leaves both buttons grey and
  // unpressed. `type="button"` is needed because a button inside a form submits it by default.
  const genderButton = (value: 0 | 1, label: string) => (
    <button
      type="button"
      className="signup-gender-button"
      aria-pressed={state.gender === value}
      style={{ background: state.gender === value ? commonColor.mainBlue : commonColor.hintGrey }}
      onClick={() => onGender(value)}
    >
      {label}
    </button>
  );
  // Country, language and e-mail are read-only with an empty `onChange`: the first two change
  // through their choosers, and the address is only shown here. A failed "Send" appears under the
  // e-mail through `sendError`, after any entry in `errors.email2`. For the code, the state holds
  // just the flag `mismatchShown`, so its text is translated here on each render, while the input
  // becomes read-only once `codeLocked` is set. With no countdown an empty span takes its place,
  // so the field still has a suffix.
  return (
    <form className="signup-page signup-page2" onSubmit={(event) => event.preventDefault()} noValidate>
      <div className="signup-gender">
        <span className="signup-gender-label">{t(C.gender)}</span>
        <span className="signup-gender-buttons">
          {genderButton(0, t(C.male))}
          {genderButton(1, t(C.female))}
        </span>
      </div>
      <AccountField
        icon={calendarOutline}
        hint={t(C.birthday)}
        helper={t(C.birthdayHelper)}
        errorText={state.errors.birthday}
        value={state.birthday}
        onChange={(v) => onEdit('birthday', v)}
        inputMode="numeric"
        maxLength={BIRTHDAY_MAX}
        enterKeyHint="done"
        inputRef={refs.birthday}
        name="birthday"
      />
      <AccountField
        icon={globeOutline}
        hint={t(L.country)}
        helper={t(L.countryHelper)}
        errorText={state.errors.country}
        value={state.countryName}
        onChange={() => {}}
        readOnly
        inputRef={refs.country}
        name="country"
        suffix={
          <FieldButton label={t(L.countrySelect)} color={commonColor.mainBlue} onClick={() => onChoose(0)} />
        }
      />
      <AccountField
        icon={chatboxEllipsesOutline}
        hint={t(L.language)}
        helper={t(L.languageHelper)}
        errorText={state.errors.language}
        value={state.languageName}
        onChange={() => {}}
        readOnly
        inputRef={refs.language}
        name="language"
        suffix={
          <FieldButton label={t(L.languageSelect)} color={commonColor.mainBlue} onClick={() => onChoose(1)} />
        }
      />
      <AccountField
        icon={mailOutline}
        hint={t(T.email)}
        helper={t(T.emailHelper)}
        errorText={state.errors.email2 ?? state.sendError}
        value={state.email2}
        onChange={() => {}}
        readOnly
        type="text"
        inputRef={refs.email2}
        name="email2"
        suffix={
          <FieldButton
            label={t(L.send)}
            color={commonColor.mainBlue}
            disabled={!state.sendEnabled}
            onClick={onSend}
          />
        }
      />
      <AccountField
        icon={keyOutline}
        hint={t(L.verification)}
        helper={t(L.verificationHelper)}
        errorText={state.mismatchShown ? t(C.codeMismatch) : undefined}
        value={state.code}
        onChange={(v) => onEdit('code', v)}
        inputMode="numeric"
        maxLength={CODE_LENGTH}
        readOnly={state.codeLocked}
        autoComplete="one-time-code"
        inputRef={refs.code}
        name="code"
        suffix={
          state.countdownShown ? (
            <span className="account-countdown" role="timer">
              {countdownText(state.remainingSeconds)}
            </span>
          ) : (
            <span className="account-countdown" />
          )
        }
      />
      <AccountField
        icon={peopleOutline}
        hint={t(C.referral)}
        helper={t(C.referralHelper)}
        errorText={state.errors.referral ?? state.referralMessage}
        value={state.referral}
        onChange={(v) => onEdit('referral', v)}
        enterKeyHint="done"
        inputRef={refs.referral}
        autoComplete="off"
        name="referral"
      />
    </form>
  );
}
