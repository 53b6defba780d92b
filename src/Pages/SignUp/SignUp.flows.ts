import { Error_Message } from '../../Common/Error_Message';
import type { ScreenContext } from '../../Common/Kit/useScreenStore';
import type { RouteOpener } from '../../Common/Routes';
import { Toast } from '../../Common/Kit/Toast';
import { pick } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { type FocusNode, Validate_Check } from '../../Common/Validate_Check';
import type { Aps_Point, PointAward } from '../../Control/Aps_Point';
import { type Aps_SL, requestMailedCode } from '../../Control/Aps_SL';
import { SignUpCompleteTexts as C, SignUpTexts as T } from './SignUp.texts';
import {
  codeCheckable,
  type SignUpAction,
  type SignUpField,
  type SignUpSocialType,
  type SignUpState,
} from './SignUp.reducer';

/** What the sign-up flows work with: the screen's state, its focus nodes and its server calls. */
export interface SignUpContext extends ScreenContext<SignUpState, SignUpAction> {
  /** Opens a named route in place of the sign-up screen. */
  replaceSelf: RouteOpener;
  aps_SL: Aps_SL;
  aps_Point: Aps_Point;
  /** The push token asked for when the screen opened ("" when the device yields none). */
  userToken: Promise<string>;
  focus: Readonly<Record<SignUpField, FocusNode>>;
}

const checks = new Validate_Check();
const NO_AWARD: PointAward = { ret_val: -1, ret_point: 0 };

/** A step that fails with an error instead of an answer counts as the failed request's -1. */
async function orMinusOne(call: () => Promise<number>): Promise<number> {
  try {
    return await call();
  } catch (error) {
    console.warn('sign-up request failed', error instanceof Error ? error.name : '');
    return -1;
  }
}

/** The nickname check: blanks are removed first; the value as handed in decides "empty". */
export function nickChk(value: string): { cleaned: string; message: string | undefined } {
  const cleaned = value.replaceAll(' ', '');
  if (value === '') return { cleaned, message: pick(T.nicknameEmpty) };
  const length = [...cleaned].length;
  if (length >= 2 && length <= 8) return { cleaned, message: undefined };
  return { cleaned, message: pick(T.nicknameHelper) };
}

/** Page 1's form: every field is checked (the password fields only on an e-mail sign-up). */
function validatePage1(ctx: SignUpContext): boolean {
  const s = ctx.get();
  const nick = nickChk(s.nickname);
  ctx.dispatch({ type: 'cleanNickname' });
  const errors: Partial<Record<SignUpField, string>> = {
    nickname: nick.message,
    email: checks.validateEmail(ctx.focus.email, s.email),
  };
  if (!s.isSocialSignup) {
    errors.password = checks.validatePassword(s.password);
    errors.passwordAgain = checks.validateConfirmPassword(
      ctx.focus.password,
      ctx.focus.passwordAgain,
      s.password,
      s.passwordAgain,
    );
  }
  ctx.dispatch({ type: 'validated', page: 1, errors });
  return Object.values(errors).every((m) => m === undefined);
}

/** Page 2's form: birthday and referral code only when something was typed. */
function validatePage2(ctx: SignUpContext): boolean {
  const s = ctx.get();
  const errors: Partial<Record<SignUpField, string>> = {
    birthday: s.birthday === '' ? undefined : checks.validateBirthDay(0, ctx.focus.birthday, s.birthday),
    country: checks.validateCLCheck(0, ctx.focus.country, s.countryName),
    language: checks.validateCLCheck(1, ctx.focus.language, s.languageName),
    email2: checks.validateEmail(ctx.focus.email2, s.email2),
    referral: s.referral === '' ? undefined : checks.validateInviteCode(ctx.focus.referral, s.referral),
  };
  ctx.dispatch({ type: 'validated', page: 2, errors });
  return Object.values(errors).every((m) => m === undefined);
}

/**
 * "NEXT": the form, then the e-mail check and the nickname check, one after the other. Only a taken
 * e-mail (-1001) or nickname (-1002) stops; a failed check (-1) lets the member go on.
 */
export async function _nextPage(ctx: SignUpContext): Promise<void> {
  if (!ctx.get().nextEnabled) return;
  if (!validatePage1(ctx)) return;
  ctx.dispatch({ type: 'cleanNickname' });
  ctx.dispatch({ type: 'clearTaken' });
  const emailResult = await orMinusOne(() =>
    ctx.aps_SL.poetSignUpChk('emaIl_ID', ctx.get().email, '/VO_SL/emailchk'),
  );
  if (!ctx.isAlive()) return;
  if (emailResult === -1001) {
    ctx.dispatch({ type: 'emailTaken', message: pick(T.emailTaken) });
    return;
  }
  const nickResult = await orMinusOne(() =>
    ctx.aps_SL.poetSignUpChk('nicK_NAME', ctx.get().nickname, '/VO_SL/nickchk'),
  );
  if (!ctx.isAlive()) return;
  if (nickResult === -1002) {
    ctx.dispatch({ type: 'nicknameTaken', message: pick(T.nicknameTaken) });
    return;
  }
  ctx.dispatch({ type: 'enterPage2', emailValid: checks.validateBoolEmail(null, ctx.get().email) });
}

/** "Send": the server mails a code to page 2's e-mail; the countdown starts when it says so. */
export async function certificationEmailNum(ctx: SignUpContext): Promise<void> {
  const s = ctx.get();
  if (!s.sendEnabled) return;
  if (s.remainingSeconds !== 0 || !checks.validateBoolEmail(ctx.focus.email2, s.email2)) return;
  ctx.dispatch({ type: 'mailStarted' });
  const mailing = ctx.get().mailing;
  const { retVal, certIndex } = await requestMailedCode(ctx.aps_SL, s.email2, '/VO_SL/emailCertNum');
  if (!ctx.isAlive()) return;
  ctx.dispatch({
    type: 'mailAnswered',
    mailing,
    retVal,
    certIndex,
    message: retVal === 0 ? '' : Error_Message.errorType(retVal),
  });
  if (retVal === 0 && ctx.get().mailing === 0 && ctx.get().certNum === certIndex) {
    setTimeout(() => ctx.focus.code.focus(), 0);
  }
}

/**
 * The referral check (before the account exists) or save (after it was created and signed in). A
 * refusal shows its message under the referral field and yields false.
 */
export async function _pointReferral(
  ctx: SignUpContext,
  saveCheck: boolean,
  userNo: string,
  email: string,
  referralCode: string,
): Promise<boolean> {
  let award: PointAward;
  try {
    award = await ctx.aps_Point.PointReferral(
      saveCheck,
      userNo,
      email,
      referralCode,
      pick(C.referralContent),
    );
  } catch (error) {
    console.warn('referral request failed', error instanceof Error ? error.name : '');
    award = NO_AWARD;
  }
  if (award.ret_val !== 0) {
    if (ctx.isAlive())
      ctx.dispatch({ type: 'referralRefused', message: Error_Message.errorType(award.ret_val) });
    return false;
  }
  if (award.ret_point === 0 || ctx.get().referral === '' || !saveCheck) return true;
  const note = `${pick(C.referralLogBefore)}${award.ret_point}${pick(C.referralLogAfter)}`;
  ctx.aps_Point
    .PointLogI(userNo, award.ret_point, note)
    .catch((error: unknown) => console.warn('referral log failed', error instanceof Error ? error.name : ''));
  return true;
}

/** The sign-up award: announced with its amount (0 too) and logged; it outlives the screen. */
export async function _pointAction(aps_Point: Aps_Point): Promise<void> {
  try {
    const userNo = SessionInfo.USER_NO;
    const award = await aps_Point.PointEarnUI(userNo, 0, 'SIGNUP', pick(C.awardContent));
    if (award.ret_val !== 0) return;
    const n = award.ret_point;
    Toast.show(`${pick(C.awardToastBefore)}${n}${pick(C.awardToastAfter)}`);
    aps_Point
      .PointLogI(userNo, n, `${pick(C.awardLogBefore)}${n}${pick(C.awardLogAfter)}`)
      .catch((error: unknown) =>
        console.warn('sign-up award log failed', error instanceof Error ? error.name : ''),
      );
  } catch (error) {
    console.warn('sign-up award failed', error instanceof Error ? error.name : '');
  }
}

/** "AGREE & SIGN UP": the referral check when a code was typed, then the completion. */
export async function _showCompletButton(ctx: SignUpContext): Promise<void> {
  if (!ctx.get().completeEnabled) return;
  ctx.dispatch({ type: 'clearCompletionMessages' });
  const s = ctx.get();
  if (s.referral !== '') {
    const accepted = await _pointReferral(ctx, false, '', s.email2, s.referral);
    if (!accepted || !ctx.isAlive()) return;
  }
  await _insertSignup(ctx);
}

/**
 * The completion: the code check, the account, the sign-in, the referral save, the welcome, the award
 * and the home route in place of the sign-up screen. Any stop leaves the page as it is.
 */
export async function _insertSignup(ctx: SignUpContext): Promise<void> {
  if (!validatePage2(ctx)) return;
  ctx.dispatch({ type: 'busy', value: true });

  // The server alone checks the code; one that is empty or has expired (or was never mailed) cannot
  // be right, so it is a mismatch without asking.
  const before = ctx.get();
  const certResult = codeCheckable(before)
    ? await orMinusOne(() =>
        ctx.aps_SL.emailCertNumChk(before.certNum ?? 0, before.email2, Number.parseInt(before.code, 10)),
      )
    : -1;
  if (!ctx.isAlive()) return;
  if (certResult !== 0) {
    ctx.dispatch({ type: 'codeMismatch' });
    ctx.focus.code.focus();
    return;
  }

  const userToken = await ctx.userToken;
  if (!ctx.isAlive()) return;
  const s = ctx.get();
  const socialType: SignUpSocialType = s.socialType;
  const password = s.isSocialSignup ? '' : s.password;
  const signUpResult = await orMinusOne(() =>
    ctx.aps_SL.poetSignUp(
      s.email,
      password,
      s.nickname.replaceAll(' ', ''),
      s.birthday,
      s.countryCode ?? '',
      s.gender,
      userToken,
      s.socialId,
      s.languageIdx,
      s.languageCode ?? '',
      s.countryIdx,
      s.countryCode ?? '',
      socialType,
    ),
  );
  if (!ctx.isAlive()) return;
  if (signUpResult !== 0) {
    ctx.dispatch({ type: 'busy', value: false });
    Toast.show(Error_Message.errorType(signUpResult), 2);
    return;
  }
  Toast.show(pick(C.registered));

  let login: { ret_val: number; ret_userno: string };
  try {
    login = await ctx.aps_SL.poetRetLoginInfo(
      s.email,
      password,
      userToken,
      socialType,
      s.socialId,
      '/VO_SL/Login',
    );
  } catch (error) {
    console.warn('sign-in after sign-up failed', error instanceof Error ? error.name : '');
    login = { ret_val: -1, ret_userno: '' };
  }
  if (!ctx.isAlive()) return;
  ctx.dispatch({ type: 'busy', value: false });
  if (login.ret_val !== 0) {
    Toast.show(Error_Message.errorType(login.ret_val));
    return;
  }

  const referral = ctx.get().referral;
  if (referral !== '') {
    await _pointReferral(ctx, true, login.ret_userno, ctx.get().email2.trim(), referral);
    if (!ctx.isAlive()) return;
  }
  Toast.show(pick(C.welcome));
  void _pointAction(ctx.aps_Point);
  ctx.replaceSelf('/HomeScreen');
}
