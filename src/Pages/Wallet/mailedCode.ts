import type { MailedCode } from '../../Control/Aps_Point';

/** How long a mailed code may be entered. */
export const CODE_SECONDS = 300;
/** The code field takes at most this many characters and closes the keyboard at `CODE_CLOSE_AT`. */
export const CODE_MAX = 14;
export const CODE_CLOSE_AT = 13;

/**
 * The e-mailed code flow shared by the identity certification and the password reset: Send, the
 * five-minute countdown, its expiry, and the entry. The mailed code stays inside `MailedCode`: the
 * entry is compared with `matches`, and the instance is dropped when the countdown reaches 0.
 */
export interface CodeFlow {
  mailed: MailedCode | undefined;
  /** A code request has been answered at least once (successfully or not). */
  answered: boolean;
  remaining: number;
  countdownShown: boolean;
  sendEnabled: boolean;
  codeReadOnly: boolean;
  loading: boolean;
  entry: string;
}

export type CodeFlowAction =
  | { type: 'sendStarted' }
  | { type: 'sendAnswered'; mailed: MailedCode | undefined }
  | { type: 'tick' }
  | { type: 'entry'; value: string };

export function initialCodeFlow(sendEnabled: boolean): CodeFlow {
  return {
    mailed: undefined,
    answered: false,
    remaining: 0,
    countdownShown: false,
    sendEnabled,
    codeReadOnly: true,
    loading: false,
    entry: '',
  };
}

export function codeFlowReducer(s: CodeFlow, a: CodeFlowAction): CodeFlow {
  switch (a.type) {
    case 'sendStarted':
      return { ...s, loading: true };
    case 'sendAnswered':
      // A refused or failed request holds no code and leaves the rest as it was.
      if (!a.mailed?.isSent) return { ...s, mailed: undefined, answered: true, loading: false };
      return {
        ...s,
        mailed: a.mailed,
        answered: true,
        loading: false,
        countdownShown: true,
        sendEnabled: false,
        codeReadOnly: false,
        remaining: CODE_SECONDS,
      };
    case 'tick': {
      if (!s.countdownShown) return s;
      if (s.remaining > 1) return { ...s, remaining: s.remaining - 1 };
      // "0 : 00": the code has expired; one tick later the countdown ends and Send is offered again.
      if (s.remaining === 1) return { ...s, remaining: 0, mailed: undefined };
      return {
        ...s,
        mailed: undefined,
        countdownShown: false,
        sendEnabled: true,
        codeReadOnly: true,
        entry: '',
      };
    }
    case 'entry':
      if (s.codeReadOnly) return s;
      return { ...s, entry: a.value.slice(0, CODE_MAX) };
  }
}

/** True only while a mailed code is held and the entry is exactly it. */
export function codeMatches(s: CodeFlow): boolean {
  return s.mailed?.matches(s.entry) === true;
}
