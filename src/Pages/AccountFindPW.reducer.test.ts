/*
 * Checks the password recovery reducer by folding action lists over a state and comparing the
 * result. No timer or request is involved: ticks and server answers are plain actions, so a full
 * countdown runs at once. Most cases start from the state after a successful mailing and cover
 * button rules, code filtering, refusal and expiry.
 */
import { describe, expect, it } from 'vitest';
import { countdownText } from '../Common/Kit/AccountField';
import {
  FIND_PW_CODE_SECONDS,
  type FindPWAction,
  type FindPWState,
  findPWReducer,
  initialFindPWState,
} from './AccountFindPW.reducer';

/**
 * Applies the actions left to right, each to the state the previous one returned; the starting
 * state is not changed.
 */
const run = (state: FindPWState, ...actions: FindPWAction[]) => actions.reduce(findPWReducer, state);
const edit = (field: 'email' | 'code', value: string): FindPWAction => ({ type: 'edit', field, value });

/**
 * State after a successful mailing: page 0, code field open but empty, 300 seconds left, Send off.
 */
function codeSent(): FindPWState {
  return run(
    initialFindPWState,
    edit('email', 'minji.kim@example.com'),
    { type: 'sendStarted' },
    {
      type: 'sendAnswered',
      retVal: 0,
      certIndex: 31,
      message: '',
    },
  );
}

describe('password recovery rules', () => {
  it('Send follows the e-mail pattern, also while a countdown runs', () => {
    expect(run(initialFindPWState, edit('email', 'minji.kim@example')).isSendEnabled).toBe(false);
    expect(run(initialFindPWState, edit('email', 'minji.kim@example.com')).isSendEnabled).toBe(true);
    // The mailing had turned Send off; editing the e-mail recomputes it from the address alone, so
    // it comes back on mid-countdown.
    expect(run(codeSent(), edit('email', 'other@example.com')).isSendEnabled).toBe(true);
    expect(run(codeSent(), edit('email', '')).isSendEnabled).toBe(false);
  });

  it('Next needs an e-mail and a code; the code takes six digits only', () => {
    // Non-digits go before the cut to six: "12a34567" becomes "1234567", then "123456".
    const s = run(codeSent(), edit('code', '12a34567'));
    expect(s).toMatchObject({ code: '123456', isNextEnabled: true });
    expect(run(s, edit('code', '')).isNextEnabled).toBe(false);
    expect(run(s, edit('email', '')).isNextEnabled).toBe(false);
  });

  it('a mailed code opens the code field and starts the countdown; Send stays off', () => {
    expect(codeSent()).toMatchObject({
      certIndex: 31,
      isCodeReadOnly: false,
      isCountdownShown: true,
      isSendEnabled: false,
      isCenterLoading: false,
      remainingSeconds: FIND_PW_CODE_SECONDS,
    });
  });

  it('a refused mailing shows its message under the e-mail field until the next Send', () => {
    let s = run(initialFindPWState, edit('email', 'nobody@example.com'), { type: 'sendStarted' });
    // The 300 seconds are set when sending starts, but ticks leave them alone until a successful
    // answer shows the countdown.
    expect(s).toMatchObject({ isCenterLoading: true, isSendEnabled: false, remainingSeconds: 300 });
    s = run(s, { type: 'sendAnswered', retVal: -1031, certIndex: 0, message: 'ID does not exist.' });
    expect(s).toMatchObject({
      emailError: 'ID does not exist.',
      isSendEnabled: true,
      remainingSeconds: 0,
      isCenterLoading: false,
      isCountdownShown: false,
    });
    expect(run(s, { type: 'sendStarted' }).emailError).toBeUndefined();
  });

  it('the countdown ends one tick after "0 : 00": the code is emptied and locked, Send and not Next', () => {
    let s = run(codeSent(), edit('code', '123456'));
    // These 300 ticks bring the time from 300 to 0 with the countdown still shown; only the next
    // tick expires the code.
    for (let i = 0; i < FIND_PW_CODE_SECONDS; i++) s = findPWReducer(s, { type: 'tick' });
    expect(countdownText(s.remainingSeconds)).toBe('0 : 00');
    expect(s.isCountdownShown).toBe(true);
    s = run(s, { type: 'tick' });
    expect(s).toMatchObject({
      isCountdownShown: false,
      isSendEnabled: true,
      isCodeReadOnly: true,
      code: '',
      isNextEnabled: false,
      remainingSeconds: 0,
    });
  });

  it('the countdown keeps running on page 2 and its end empties the code there too', () => {
    let s = run(codeSent(), edit('code', '123456'), { type: 'codeAccepted' });
    expect(s).toMatchObject({ page: 1, isNextShown: false });
    // `<=` gives 301 ticks, the last being the one that expires the code. Accepting the code
    // changed only the page and the button, so the countdown was still active.
    for (let i = 0; i <= FIND_PW_CODE_SECONDS; i++) s = findPWReducer(s, { type: 'tick' });
    expect(s).toMatchObject({ page: 1, code: '' });
  });
});
