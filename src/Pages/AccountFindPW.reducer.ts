import { Validate_Check } from '../Common/Validate_Check';

/** Seconds a mailed code stays valid. */
export const FIND_PW_CODE_SECONDS = 300;
export const FIND_PW_CODE_LENGTH = 6;

export type FindPWField = 'email' | 'code' | 'newPassword' | 'confirmPassword';

export interface FindPWState {
  /** A request is in flight: the progress indicator shows. */
  readonly isCenterLoading: boolean;
  /** "certindex" of the last successful code request. */
  readonly certIndex: number;
  /** Time left of the running countdown; 0 when none runs. */
  readonly remainingSeconds: number;
  readonly isSendEnabled: boolean;
  readonly isNextEnabled: boolean;
  readonly isCountdownShown: boolean;
  readonly isCodeReadOnly: boolean;
  /** The bottom button is Next; Save once the code was accepted. */
  readonly isNextShown: boolean;
  readonly page: 0 | 1;
  readonly email: string;
  readonly code: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
  /** A failed code request's message under the e-mail field, until the next request. */
  readonly emailError: string | undefined;
  /** The messages of the last validation of each page's form. */
  readonly errors: Readonly<Partial<Record<FindPWField, string>>>;
}

export type FindPWAction =
  | { type: 'edit'; field: FindPWField; value: string }
  | { type: 'sendStarted' }
  | { type: 'sendAnswered'; retVal: number; certIndex: number; message: string }
  | { type: 'tick' }
  | { type: 'validated'; page: 0 | 1; errors: Partial<Record<FindPWField, string>> }
  | { type: 'loading'; value: boolean }
  | { type: 'codeAccepted' };

export const initialFindPWState: FindPWState = {
  isCenterLoading: false,
  certIndex: 0,
  remainingSeconds: 0,
  isSendEnabled: false,
  isNextEnabled: false,
  isCountdownShown: false,
  isCodeReadOnly: true,
  isNextShown: true,
  page: 0,
  email: '',
  code: '',
  newPassword: '',
  confirmPassword: '',
  emailError: undefined,
  errors: {},
};

const checks = new Validate_Check();

/** Send follows the e-mail pattern, also while a countdown runs (a tap then does nothing). */
export function sendRule(email: string): boolean {
  return checks.validateBoolEmail(null, email);
}

/** Next: both the e-mail and the code hold text. */
export function nextRule(s: Pick<FindPWState, 'email' | 'code'>): boolean {
  return s.email !== '' && s.code !== '';
}

export function findPWReducer(s: FindPWState, a: FindPWAction): FindPWState {
  switch (a.type) {
    case 'edit': {
      if (a.field === 'email') {
        const next = { ...s, email: a.value };
        return { ...next, isSendEnabled: sendRule(a.value), isNextEnabled: nextRule(next) };
      }
      if (a.field === 'code') {
        const next = { ...s, code: a.value.replace(/[^0-9]/g, '').slice(0, FIND_PW_CODE_LENGTH) };
        return { ...next, isNextEnabled: nextRule(next) };
      }
      return { ...s, [a.field]: a.value };
    }
    case 'sendStarted':
      return {
        ...s,
        emailError: undefined,
        isSendEnabled: false,
        isCenterLoading: true,
        remainingSeconds: FIND_PW_CODE_SECONDS,
      };
    case 'sendAnswered':
      if (a.retVal === 0) {
        return {
          ...s,
          certIndex: a.certIndex,
          isCodeReadOnly: false,
          isCountdownShown: true,
          isSendEnabled: false,
          isCenterLoading: false,
        };
      }
      return {
        ...s,
        emailError: a.message,
        isSendEnabled: true,
        remainingSeconds: 0,
        isCenterLoading: false,
      };
    case 'tick': {
      if (!s.isCountdownShown) return s;
      if (s.remainingSeconds > 0) return { ...s, remainingSeconds: s.remainingSeconds - 1 };
      // One tick after "0 : 00" the code has expired.
      const next = {
        ...s,
        remainingSeconds: 0,
        isCountdownShown: false,
        isSendEnabled: true,
        isCodeReadOnly: true,
        code: '',
      };
      return { ...next, isNextEnabled: nextRule(next) };
    }
    case 'validated': {
      const own: readonly FindPWField[] = a.page === 0 ? ['email'] : ['newPassword', 'confirmPassword'];
      const errors: Partial<Record<FindPWField, string>> = {};
      for (const [field, message] of Object.entries(s.errors) as [FindPWField, string][]) {
        if (!own.includes(field)) errors[field] = message;
      }
      for (const [field, message] of Object.entries(a.errors) as [FindPWField, string | undefined][]) {
        if (message !== undefined) errors[field] = message;
      }
      return { ...s, errors };
    }
    case 'loading':
      return { ...s, isCenterLoading: a.value };
    case 'codeAccepted':
      return { ...s, page: 1, isNextShown: false };
  }
}
