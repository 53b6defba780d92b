/*
 * Checks the rules of the sign-up state by feeding actions to the reducer, with no screen, server
 * or clock involved. `run` folds a list of actions over a state, `edit` builds a typed-in value,
 * and `codePending` gives the state just after a code was mailed, from which many tests start.
 * Time passes only through `tick` actions, one per second of the countdown, and a server reply is
 * simply a `mailAnswered` action.
 */
import { describe, expect, it } from 'vitest';
import { countdownText } from '../../Common/Kit/AccountField';
import {
  CODE_SECONDS,
  initialSignUpState,
  type SignUpAction,
  type SignUpProps,
  type SignUpState,
  signUpReducer,
} from './SignUp.reducer';

const google = { uid: 'g-uid-7f3a', email: 'jiwoo.han@gmail.com', displayName: 'Jiwoo', providerEmails: [] };
/**
 * The account's own e-mail is null, so the address has to come from the first provider record.
 */
const facebook = {
  uid: 'fb-uid-2c91',
  email: null,
  displayName: 'Ольга',
  providerEmails: ['olga.s@mail.ru', null],
};

/**
 * Returns the state after the last action. Several tests branch repeatedly from one state, which
 * works only because the reducer leaves the state it is given unchanged.
 */
function run(state: SignUpState, ...actions: SignUpAction[]): SignUpState {
  return actions.reduce(signUpReducer, state);
}

/**
 * The field type is taken from the `edit` action itself, so a field name the reducer doesn't know
 * fails to compile.
 */
const edit = (field: Extract<SignUpAction, { type: 'edit' }>['field'], value: string): SignUpAction => ({
  type: 'edit',
  field,
  value,
});

/** Page 2 entered with a valid e-mail, a code mailed (certindex 57) and its answer handled. */
function codePending(props: SignUpProps = {}): SignUpState {
  // The run is split in two because the answer must carry the mailing number that `mailStarted`
  // put into the state.
  let s = run(
    initialSignUpState(props),
    edit('nickname', '민지'),
    edit('email', 'new.member@example.com'),
    { type: 'enterPage2', emailValid: true },
    { type: 'mailStarted' },
  );
  s = run(s, { type: 'mailAnswered', mailing: s.mailing, retVal: 0, certIndex: 57, message: '' });
  return s;
}

describe('how the screen starts', () => {
  it.each<[string, SignUpProps, Partial<SignUpState>]>([
    ['SIGN UP', {}, { socialType: 0, email: '', nickname: '', nextEnabled: false, referral: '' }],
    [
      'a Google account',
      { _isSocialSignup: true, googleUser: google },
      {
        socialType: 1,
        socialId: 'g-uid-7f3a',
        email: 'jiwoo.han@gmail.com',
        nickname: 'Jiwoo',
        nextEnabled: true,
      },
    ],
    [
      'a Facebook account: the first provider record gives the e-mail',
      { _isSocialSignup: true, facebookUser: facebook },
      {
        socialType: 2,
        socialId: 'fb-uid-2c91',
        email: 'olga.s@mail.ru',
        nickname: 'Ольга',
        nextEnabled: true,
      },
    ],
    [
      'a Google account without e-mail',
      { _isSocialSignup: true, googleUser: { ...google, email: null } },
      { email: '', nextEnabled: false },
    ],
    [
      'a Facebook account without provider records',
      { _isSocialSignup: true, facebookUser: { ...facebook, providerEmails: [] } },
      { email: '', nextEnabled: false },
    ],
    [
      'an invitation link',
      { inviteCode: 'MJK7Q2XA' },
      { referral: 'MJK7Q2XA', socialType: 0, nextEnabled: false },
    ],
  ])('%s', (_, props, expected) => {
    // Only the listed fields are compared. The row's own values are spread last, so a row could
    // override the three shared ones.
    expect(initialSignUpState(props)).toMatchObject({
      gender: 2,
      onFirstPage: true,
      codeLocked: true,
      ...expected,
    });
  });
});

describe('the NEXT rules', () => {
  it('an e-mail sign-up needs all four fields, and emptying any disables it again', () => {
    let s = run(
      initialSignUpState({}),
      edit('nickname', 'minji'),
      edit('email', 'a@b.co'),
      edit('password', 'x'),
    );
    // Three of the four fields are filled; the repeated password is still missing.
    expect(s.nextEnabled).toBe(false);
    s = run(s, edit('passwordAgain', 'x'));
    // A one-letter password is enough here: the button depends on the fields being filled, while
    // their content is checked once NEXT is pressed.
    expect(s.nextEnabled).toBe(true);
    for (const field of ['nickname', 'email', 'password', 'passwordAgain'] as const) {
      // Each pass starts again from the complete form, so exactly one field is empty at a time.
      expect(run(s, edit(field, '')).nextEnabled).toBe(false);
    }
  });

  it('a social sign-up needs only the nickname and the e-mail', () => {
    const s = initialSignUpState({ _isSocialSignup: true, googleUser: google });
    expect(run(s, edit('nickname', '')).nextEnabled).toBe(false);
    // One letter enables NEXT, although the nickname check that follows asks for at least two.
    expect(run(s, edit('nickname', ''), edit('nickname', 'J')).nextEnabled).toBe(true);
  });

  it('the nickname takes at most 8 characters, the birthday 8 digits and the code 6 digits', () => {
    // Other characters are dropped before the length is cut: "1995-03-14x99" has the digits
    // 1995031499, of which the first eight stay. Cutting first would leave only 199503. Likewise
    // "12a3456789" becomes 123456, and the nine-syllable nickname loses its last one.
    const s = run(
      initialSignUpState({}),
      edit('nickname', '가나다라마바사아자'),
      edit('birthday', '1995-03-14x99'),
      edit('code', '12a3456789'),
    );
    expect(s).toMatchObject({ nickname: '가나다라마바사아', birthday: '19950314', code: '123456' });
  });
});

describe('the completion rule', () => {
  const chosen = (kind: 'country' | 'language'): SignUpAction => ({
    type: 'chosen',
    kind,
    idx: kind === 'country' ? 1 : 2,
    code: kind === 'country' ? 'KR' : 'ko',
    name: kind === 'country' ? '대한민국' : '한국어',
  });

  it('needs a code, a country and a language; gender, birthday and referral code play no part', () => {
    let s = run(codePending(), edit('code', '012345'), chosen('language'));
    // The code and the language are there; only the country is missing.
    expect(s.completeEnabled).toBe(false);
    s = run(s, chosen('country'));
    expect(s.completeEnabled).toBe(true);
    expect(run(s, edit('code', '')).completeEnabled).toBe(false);
    expect(run(s, edit('birthday', ''), edit('referral', '')).completeEnabled).toBe(true);
  });

  it('the end of the countdown empties the code and disables it', () => {
    let s = run(codePending(), edit('code', '123456'), chosen('country'), chosen('language'));
    expect(s.completeEnabled).toBe(true);
    // This loop makes CODE_SECONDS + 1 ticks: with 300 seconds, 300 ticks reach zero and one more
    // ends the countdown.
    for (let i = 0; i <= CODE_SECONDS; i++) s = signUpReducer(s, { type: 'tick' });
    expect(s).toMatchObject({ code: '', completeEnabled: false, codeLocked: true, sendEnabled: true });
  });
});

describe('the mailing cycle and the countdown', () => {
  it('page 2 with a valid e-mail offers Send; the code field stays locked until a code is mailed', () => {
    const s = run(initialSignUpState({}), edit('email', 'a@b.co'), { type: 'enterPage2', emailValid: true });
    // Entering page 2 copies the e-mail of page 1 into that page's own field, `email2`.
    expect(s).toMatchObject({ email2: 'a@b.co', sendEnabled: true, codeLocked: true, countdownShown: false });
  });

  it('a mailing answered with 0 locks Send, opens the code field and keeps the code number', () => {
    expect(codePending()).toMatchObject({
      sendEnabled: false,
      codeLocked: false,
      countdownShown: true,
      certNum: 57,
      remainingSeconds: CODE_SECONDS,
      busy: false,
    });
  });

  it('a refused mailing offers Send again with its message and no countdown', () => {
    let s = run(initialSignUpState({}), edit('email', 'a@b.co'), { type: 'enterPage2', emailValid: true });
    s = run(s, { type: 'mailStarted' });
    // While the request is under way Send is off, so a second mailing cannot be started from the
    // button.
    expect(s).toMatchObject({ busy: true, sendEnabled: false });
    s = run(s, {
      type: 'mailAnswered',
      mailing: s.mailing,
      retVal: -1,
      certIndex: 0,
      message: 'Please enter the information.',
    });
    expect(s).toMatchObject({
      busy: false,
      sendEnabled: true,
      remainingSeconds: 0,
      countdownShown: false,
      sendError: 'Please enter the information.',
    });
    // A new attempt removes the message of the refused one at once, before any answer.
    expect(run(s, { type: 'mailStarted' }).sendError).toBeUndefined();
  });

  it('counts down to "0 : 00", where the code expires, and ends one tick later', () => {
    let s = codePending();
    expect(countdownText(s.remainingSeconds)).toBe('5 : 00');
    s = run(s, { type: 'tick' });
    expect(countdownText(s.remainingSeconds)).toBe('4 : 59');
    // Starts at 1 because one tick has already been made. With 300 seconds the loop adds 290, 291
    // in all, which leaves 9.
    for (let i = 1; i < CODE_SECONDS - 9; i++) s = signUpReducer(s, { type: 'tick' });
    expect(countdownText(s.remainingSeconds)).toBe('0 : 09');
    for (let i = 0; i < 9; i++) s = signUpReducer(s, { type: 'tick' });
    // At zero the code number becomes 0, but the countdown stays visible for this last second. An
    // expired code thus differs from one that was dropped or never mailed, where `certNum` is
    // undefined.
    expect(s).toMatchObject({ remainingSeconds: 0, certNum: 0, countdownShown: true });
    expect(countdownText(s.remainingSeconds)).toBe('0 : 00');
    s = run(s, { type: 'tick' });
    expect(s).toMatchObject({
      countdownShown: false,
      certNum: 0,
      codeLocked: true,
      sendEnabled: true,
      code: '',
    });
  });

  it('back on page 1 and NEXT again with the same e-mail keeps the pending code and Send off', () => {
    // The tick before going back makes the difference visible: a restarted countdown would show
    // the full time again, while a kept one shows a second less.
    const s = run(
      codePending(),
      { type: 'tick' },
      { type: 'backToPage1' },
      { type: 'enterPage2', emailValid: true },
    );
    expect(s).toMatchObject({
      sendEnabled: false,
      certNum: 57,
      countdownShown: true,
      remainingSeconds: CODE_SECONDS - 1,
    });
  });

  it('a changed e-mail drops the pending code, so the old address cannot prove the new one', () => {
    const s = run(
      codePending(),
      edit('code', '123456'),
      { type: 'backToPage1' },
      edit('email', 'other.member@example.com'),
      { type: 'enterPage2', emailValid: true },
    );
    // The typed code goes together with the code number, and Send is offered at once for the new
    // address without waiting for the old countdown to end.
    expect(s).toMatchObject({
      email2: 'other.member@example.com',
      certNum: undefined,
      code: '',
      codeLocked: true,
      countdownShown: false,
      remainingSeconds: 0,
      sendEnabled: true,
    });
  });

  it('a mailing still on its way for the old e-mail is dropped when the e-mail changes', () => {
    let s = run(initialSignUpState({}), edit('email', 'a@b.co'), { type: 'enterPage2', emailValid: true });
    s = run(s, { type: 'mailStarted' });
    // The number is kept before the e-mail changes, just as the mailing flow holds on to it while
    // it waits for the server.
    const oldMailing = s.mailing;
    s = run(s, { type: 'backToPage1' }, edit('email', 'c@d.co'), { type: 'enterPage2', emailValid: true });
    // Changing the e-mail also ends the wait for the old request; otherwise the screen would stay
    // busy, as the late answer is ignored.
    expect(s).toMatchObject({ busy: false, sendEnabled: true });
    s = run(s, { type: 'mailAnswered', mailing: oldMailing, retVal: 0, certIndex: 91, message: '' });
    expect(s).toMatchObject({ certNum: undefined, codeLocked: true, countdownShown: false });
  });
});
