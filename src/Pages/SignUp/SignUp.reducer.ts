import type { SocialMember } from '../../Platform/SocialAuth';

/** What the sign-up screen is built with; each way of opening it sets only some of these. */
export interface SignUpProps {
  /** The screen serves a Google or Facebook account (no password is asked for). */
  _isSocialSignup?: boolean;
  /** The account of a Google sign-in the service did not know. */
  googleUser?: SocialMember;
  /** The account of a Facebook sign-in the service did not know. */
  facebookUser?: SocialMember;
  /** The code of the invitation link that opened the screen. */
  inviteCode?: string;
}

/** 0 male, 1 female, 2 not given. */
export type Gender = 0 | 1 | 2;
/** 0 e-mail, 1 Google, 2 Facebook. */
export type SignUpSocialType = 0 | 1 | 2;

export type SignUpField =
  | 'nickname'
  | 'email'
  | 'password'
  | 'passwordAgain'
  | 'birthday'
  | 'country'
  | 'language'
  | 'email2'
  | 'code'
  | 'referral';

export type SignUpTextField =
  'nickname' | 'email' | 'password' | 'passwordAgain' | 'birthday' | 'code' | 'referral';

/** Seconds a mailed code stays valid. */
export const CODE_SECONDS = 300;
export const NICKNAME_MAX = 8;
export const BIRTHDAY_MAX = 8;
export const CODE_LENGTH = 6;

export interface SignUpState {
  readonly onFirstPage: boolean;
  readonly isSocialSignup: boolean;
  readonly socialType: SignUpSocialType;
  /** The Firebase user id of a social account, "" otherwise. */
  readonly socialId: string;
  readonly nickname: string;
  readonly email: string;
  readonly password: string;
  readonly passwordAgain: string;
  readonly birthday: string;
  readonly code: string;
  readonly referral: string;
  readonly countryName: string;
  readonly languageName: string;
  /** Page 2's e-mail, taken over from page 1 when page 2 is entered. */
  readonly email2: string;
  readonly gender: Gender;
  readonly countryIdx: number;
  readonly languageIdx: number;
  readonly countryCode: string | undefined;
  readonly languageCode: string | undefined;
  readonly nextEnabled: boolean;
  readonly completeEnabled: boolean;
  readonly sendEnabled: boolean;
  readonly countdownShown: boolean;
  readonly codeLocked: boolean;
  readonly mismatchShown: boolean;
  readonly busy: boolean;
  /** Time left for the mailed code; 0 while no code is pending. */
  readonly remainingSeconds: number;
  /** The server's number of the mailed code; unset until one is mailed, 0 once it expired. */
  readonly certNum: number | undefined;
  readonly emailTaken: string | undefined;
  readonly nicknameTaken: string | undefined;
  readonly referralMessage: string | undefined;
  readonly sendError: string | undefined;
  /** The messages of the last validation of each page's form. */
  readonly errors: Readonly<Partial<Record<SignUpField, string>>>;
  /** The mailing whose answer is awaited (0: none); an answer for another one is dropped. */
  readonly mailing: number;
  readonly lastMailing: number;
}

export type SignUpAction =
  | { type: 'edit'; field: SignUpTextField; value: string }
  | { type: 'cleanNickname' }
  | { type: 'validated'; page: 1 | 2; errors: Partial<Record<SignUpField, string>> }
  | { type: 'clearTaken' }
  | { type: 'emailTaken'; message: string }
  | { type: 'nicknameTaken'; message: string }
  | { type: 'enterPage2'; emailValid: boolean }
  | { type: 'backToPage1' }
  | { type: 'gender'; value: 0 | 1 }
  | { type: 'chosen'; kind: 'country' | 'language'; idx: number; code: string; name: string }
  | { type: 'mailStarted' }
  | { type: 'mailAnswered'; mailing: number; retVal: number; certIndex: number; message: string }
  | { type: 'tick' }
  | { type: 'clearCompletionMessages' }
  | { type: 'referralRefused'; message: string }
  | { type: 'busy'; value: boolean }
  | { type: 'codeMismatch' };

const PAGE1_FIELDS: readonly SignUpField[] = ['nickname', 'email', 'password', 'passwordAgain'];
const PAGE2_FIELDS: readonly SignUpField[] = [
  'birthday',
  'country',
  'language',
  'email2',
  'code',
  'referral',
];

/** "NEXT" of an e-mail sign-up: all four fields of page 1 hold text. */
export function emailNextRule(s: SignUpState): boolean {
  return s.nickname !== '' && s.email !== '' && s.password !== '' && s.passwordAgain !== '';
}

/** "NEXT" of a social sign-up (no password fields): nickname and e-mail hold text. */
export function socialNextRule(s: SignUpState): boolean {
  return s.nickname !== '' && s.email !== '';
}

/** "AGREE & SIGN UP": a code is typed and a country and a language are chosen. */
export function completionRule(s: SignUpState): boolean {
  return s.code !== '' && s.languageName !== '' && s.countryName !== '';
}

function digitsOnly(value: string, max: number): string {
  return value.replace(/[^0-9]/g, '').slice(0, max);
}

/** What a field keeps of what was typed. */
export function limitInput(field: SignUpTextField, value: string): string {
  switch (field) {
    case 'nickname':
      return [...value].slice(0, NICKNAME_MAX).join('');
    case 'birthday':
      return digitsOnly(value, BIRTHDAY_MAX);
    case 'code':
      return digitsOnly(value, CODE_LENGTH);
    default:
      return value;
  }
}

export function initialSignUpState(props: SignUpProps): SignUpState {
  let state: SignUpState = {
    onFirstPage: true,
    isSocialSignup: props._isSocialSignup ?? false,
    socialType: 0,
    socialId: '',
    nickname: '',
    email: '',
    password: '',
    passwordAgain: '',
    birthday: '',
    code: '',
    referral: props.inviteCode ?? '',
    countryName: '',
    languageName: '',
    email2: '',
    gender: 2,
    countryIdx: 0,
    languageIdx: 0,
    countryCode: undefined,
    languageCode: undefined,
    nextEnabled: false,
    completeEnabled: false,
    sendEnabled: false,
    countdownShown: false,
    codeLocked: true,
    mismatchShown: false,
    busy: false,
    remainingSeconds: 0,
    certNum: undefined,
    emailTaken: undefined,
    nicknameTaken: undefined,
    referralMessage: undefined,
    sendError: undefined,
    errors: {},
    mailing: 0,
    lastMailing: 0,
  };
  const { googleUser, facebookUser } = props;
  if (!facebookUser && googleUser) {
    state = {
      ...state,
      email: googleUser.email ?? '',
      nickname: googleUser.displayName ?? '',
      socialId: googleUser.uid,
      socialType: 1,
    };
  }
  if (facebookUser) {
    state = {
      ...state,
      email: facebookUser.providerEmails[0] ?? '',
      nickname: facebookUser.displayName ?? '',
      socialId: facebookUser.uid,
      socialType: 2,
    };
  }
  // The social rule, whatever the kind of sign-up: an e-mail sign-up has nothing typed yet anyway.
  return { ...state, nextEnabled: socialNextRule(state) };
}

/** Back to "no code": nothing pending, the code field empty and read-only. */
function withoutCode(s: SignUpState): SignUpState {
  const next: SignUpState = {
    ...s,
    certNum: s.certNum === undefined ? undefined : 0,
    remainingSeconds: 0,
    countdownShown: false,
    codeLocked: true,
    code: '',
  };
  return { ...next, completeEnabled: completionRule(next) };
}

function keepErrors(
  errors: SignUpState['errors'],
  drop: readonly SignUpField[],
  add: SignUpState['errors'],
): SignUpState['errors'] {
  const out: Partial<Record<SignUpField, string>> = {};
  for (const [field, message] of Object.entries(errors) as [SignUpField, string][]) {
    if (!drop.includes(field)) out[field] = message;
  }
  for (const [field, message] of Object.entries(add) as [SignUpField, string | undefined][]) {
    if (message !== undefined) out[field] = message;
  }
  return out;
}

export function signUpReducer(s: SignUpState, a: SignUpAction): SignUpState {
  switch (a.type) {
    case 'edit': {
      const next = { ...s, [a.field]: limitInput(a.field, a.value) } as SignUpState;
      switch (a.field) {
        case 'nickname':
        case 'email':
          return { ...next, nextEnabled: s.isSocialSignup ? socialNextRule(next) : emailNextRule(next) };
        case 'password':
        case 'passwordAgain':
          return { ...next, nextEnabled: emailNextRule(next) };
        case 'birthday':
        case 'code':
          return { ...next, completeEnabled: completionRule(next) };
        default:
          return next;
      }
    }
    case 'cleanNickname':
      return { ...s, nickname: s.nickname.replaceAll(' ', '') };
    case 'validated':
      return { ...s, errors: keepErrors(s.errors, a.page === 1 ? PAGE1_FIELDS : PAGE2_FIELDS, a.errors) };
    case 'clearTaken':
      return { ...s, emailTaken: undefined, nicknameTaken: undefined };
    case 'emailTaken':
      return { ...s, emailTaken: a.message };
    case 'nicknameTaken':
      return { ...s, nicknameTaken: a.message };
    case 'enterPage2': {
      let next = s;
      // A code mailed to the address page 2 held must not prove another one: going back and changing
      // the e-mail drops it (and any mailing still on its way).
      if (s.email !== s.email2 && (s.countdownShown || s.mailing !== 0 || s.certNum !== undefined)) {
        next = {
          ...withoutCode(next),
          certNum: undefined,
          mismatchShown: false,
          busy: s.mailing !== 0 ? false : s.busy,
          mailing: 0,
        };
      }
      return {
        ...next,
        email2: s.email,
        sendEnabled: a.emailValid && next.remainingSeconds === 0,
        onFirstPage: false,
      };
    }
    case 'backToPage1':
      return { ...s, onFirstPage: true };
    case 'gender':
      return { ...s, gender: a.value };
    case 'chosen': {
      const next: SignUpState =
        a.kind === 'country'
          ? { ...s, countryIdx: a.idx, countryCode: a.code, countryName: a.name }
          : { ...s, languageIdx: a.idx, languageCode: a.code, languageName: a.name };
      return { ...next, completeEnabled: completionRule(next) };
    }
    case 'mailStarted': {
      const mailing = s.lastMailing + 1;
      return {
        ...s,
        sendError: undefined,
        busy: true,
        sendEnabled: false,
        remainingSeconds: CODE_SECONDS,
        mailing,
        lastMailing: mailing,
      };
    }
    case 'mailAnswered':
      if (a.mailing !== s.mailing) return s;
      if (a.retVal === 0) {
        return {
          ...s,
          countdownShown: true,
          sendEnabled: false,
          codeLocked: false,
          certNum: a.certIndex,
          busy: false,
          mailing: 0,
        };
      }
      return { ...s, sendEnabled: true, sendError: a.message, remainingSeconds: 0, busy: false, mailing: 0 };
    case 'tick': {
      if (!s.countdownShown) return s;
      if (s.remainingSeconds > 0) {
        const left = s.remainingSeconds - 1;
        // At "0 : 00" the code has expired; the countdown ends one tick later.
        return left === 0 ? { ...s, remainingSeconds: 0, certNum: 0 } : { ...s, remainingSeconds: left };
      }
      return { ...withoutCode(s), certNum: 0, sendEnabled: true };
    }
    case 'clearCompletionMessages':
      return { ...s, referralMessage: undefined, mismatchShown: false };
    case 'referralRefused':
      return { ...s, referralMessage: a.message };
    case 'busy':
      return { ...s, busy: a.value };
    case 'codeMismatch':
      return { ...s, busy: false, mismatchShown: true };
  }
}

/** True while the mailed code can still be checked: one was mailed and it has not expired. */
export function codeCheckable(s: SignUpState): boolean {
  return s.certNum !== undefined && s.certNum !== 0 && s.code !== '';
}
