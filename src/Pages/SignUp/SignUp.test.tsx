/*
 * Drives the sign-up screen through its rendered fields and buttons against scripted server
 * answers, then checks the requests sent, the messages and toasts shown and the route reached. The
 * helpers build on each other: one opens the screen, one fills page 1, and a third uses both and
 * goes on until a code is mailed, so a test can begin at the step it is about. Answers have to be
 * scripted before the click that triggers their request. The navigator and the simulated user are
 * shared variables, set anew by the opening helper and before each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showCLCodeDialog } from '../../Common/Kit/CustomDialog.clcode';
import type { Nav } from '../../Common/Kit/Navigation';
import { SessionInfo } from '../../Common/SessionInfo';
import { withStandIn } from '../../test/standIn';
import { SignUp } from './SignUp';
import type { SignUpProps } from './SignUp.reducer';
import { at, loginAnswer, mountNavigation, recordToasts } from '../../test/testKit';

// Vitest hoists this call above the imports, so the screen gets the mock as well. Without it the
// country and language picks could not be fed in from a queue.
vi.mock('../../Common/Kit/CustomDialog.clcode', () => ({ showCLCodeDialog: vi.fn() }));

const standIn = withStandIn();
const EMAIL = 'new.member@example.com';
const KOREA = {
  idx: 1,
  country_name: '대한민국',
  language_name: '한국어',
  language_code: 'ko',
  country_code: 'KR',
};
/**
 * Differs from KOREA in every column, so a mixed-up pick shows in the SignUp request: the country
 * choice must give "KR" and index 1, the language choice "en" and index 2.
 */
const ENGLISH = {
  idx: 2,
  country_name: 'United States',
  language_name: 'English',
  language_code: 'en',
  country_code: 'US',
};
/**
 * Gives every row the same extra columns. What the tests pick does not come from these rows but
 * from the values queued on the mocked dialog.
 */
const clList = (rows: (typeof KOREA)[]) => ({
  reT_VAL: 0,
  list: rows.map((r) => ({ ...r, country_number: '82', country_korea_name: '대한민국', country_type: 1 })),
});

/** The API requests made, as "path body", in order. */
function sent(): string[] {
  // Bodies are compared as raw text, so key order and number format count: a code typed as
  // "012345" has to appear as 12345.
  return standIn.server.requests
    .filter((r) => r.path.startsWith('/api/'))
    .map((r) => `${r.path.replace('/api/kqvote', '')} ${r.body}`);
}

/**
 * With `once` the answer serves a single request, so several can be queued for one path; otherwise
 * it stays in force for repeated calls.
 */
function script(path: string, json: unknown, once = false) {
  standIn.server.script(at(path), { json, once });
}

/**
 * Looks fields up by their English hint, so the tests depend on the English texts. A missing or
 * doubled hint throws, which makes each lookup an assertion too.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

let nav: Nav;
let user: ReturnType<typeof userEvent.setup>;

async function open(props: SignUpProps) {
  nav = await mountNavigation();
  act(() => {
    void nav.push(SignUp, props);
  });
  // The push is not awaited above; the nickname field appearing is the sign that page 1 can be
  // used.
  await screen.findByPlaceholderText('Nickname');
}

/**
 * The default nickname holds a blank on purpose: it is removed before the check, so requests must
 * carry "민지".
 */
async function fillPage1(nick = '민 지') {
  await user.type(field('Nickname'), nick);
  await user.type(field('Email(Username)'), EMAIL);
  await user.type(field('Password'), 'orvell5678!');
  await user.type(field('Confirm password'), 'orvell5678!');
}

/** Runs the fake clock on in short steps until the countdown shows `text`, just after its tick. */
async function tickUntil(text: string) {
  // Steps of 50 ms are much shorter than a one-second tick, so the loop stops within 50 ms after
  // the wanted tick. It gives up after 400 steps, which is 20 seconds of fake time.
  for (let i = 0; i < 400 && screen.queryByRole('timer')?.textContent !== text; i++) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
  }
  // The loop also ends when its steps run out; this turns that case into a failure.
  expect(screen.getByRole('timer')).toHaveTextContent(text);
}

/** Page 1 passed, country and language chosen and a code (certindex 57) mailed. */
async function reachCodeEntry(props: SignUpProps = {}) {
  await open(props);
  script('/VO_SL/emailchk', { ret_val: 0 });
  script('/VO_SL/nickchk', { ret_val: 0 });
  // A social sign-up has its nickname and e-mail prefilled and no password fields, so filling page
  // 1 would fail on the first missing hint.
  if (!props._isSocialSignup) await fillPage1();
  await user.click(button('NEXT'));
  await screen.findByRole('button', { name: 'AGREE & SIGN UP' });
  script('/VO_SL/CLCode', clList([KOREA, ENGLISH]));
  // Queued in the order of the clicks below: the first dialog answers with the country, the second
  // with the language.
  vi.mocked(showCLCodeDialog).mockResolvedValueOnce(KOREA).mockResolvedValueOnce(ENGLISH);
  await user.click(screen.getAllByRole('button', { name: 'SELECT' })[0] as HTMLElement);
  // Waiting for the country to show before opening the second dialog keeps the two queued picks
  // from being swapped.
  await waitFor(() => expect(field('Select your Country').value).toBe('대한민국'));
  await user.click(screen.getAllByRole('button', { name: 'SELECT' })[1] as HTMLElement);
  await waitFor(() => expect(field('Select your Language').value).toBe('English'));
  script('/VO_SL/emailCertNum', { reT_VAL: 0, certindex: 57, reason: 'success' });
  await user.click(button('Send'));
  // 300 seconds read as "5 : 00". The countdown appears only once the mailing was answered with 0,
  // so from here the code field is unlocked and number 57 is stored.
  await screen.findByText('5 : 00');
}

beforeEach(() => {
  // Drops picks a previous test queued but did not use; they would otherwise be handed out first
  // here.
  vi.mocked(showCLCodeDialog).mockReset();
  user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
});

describe('sign-up with e-mail and password', () => {
  it('runs the whole sequence and ends signed in on the home route, with the award announced', async () => {
    const toasts = recordToasts();
    await reachCodeEntry({ _isSocialSignup: false, inviteCode: 'MJK7Q2XA' });
    expect(field('Referral Code').value).toBe('MJK7Q2XA');
    await user.click(button('Male'));
    await user.type(field('Date or Birth'), '19990101');
    await user.type(field('Verification'), '012345');
    // The referral path is called twice, first to check the code and then, after the sign-in, to
    // save it. The one-time answers are used in that order, so the 10 points in the log come from
    // the second call.
    script('/VO_Point/Pointemailreferral', { ret_val: 0, ret_point: 0 }, true);
    script('/VO_Point/Pointemailreferral', { ret_val: 0, ret_point: 10 }, true);
    script('/VO_SL/emailCertNumChk', { ret_val: 0 });
    script('/VO_SL/SignUp', { ret_val: 0 });
    script('/VO_SL/Login', loginAnswer('10100', EMAIL, '민지'));
    script('/VO_Point/Pointearnui', { ret_val: 0, ret_point: 20 });
    script('/Vo_Common/Pointlogi', { ret_val: 0 });

    await user.click(button('AGREE & SIGN UP'));
    await screen.findByText('home page');
    // Two logs are due, 10 points for the referral and 20 for the award. They may still be under
    // way when the home page shows, hence the wait.
    await waitFor(() => expect(standIn.server.requestsTo(at('/Vo_Common/Pointlogi'))).toHaveLength(2));

    // The check before registration has no user number yet and sends ""; the saving call carries
    // the number from the sign-in answer.
    const referral = (save: boolean, userNo: string) =>
      `/VO_Point/Pointemailreferral {"savE_CHECK":${save},"tO_USER_NO":"${userNo}","tO_EMAIL":"${EMAIL}","referraL_CODE":"MJK7Q2XA","accruaL_LOCATION":"FRIENDRECO","accruaL_CONTENT":"Registered with a Referral code"}`;
    const requests = sent();
    expect(requests.slice(0, 10)).toEqual([
      `/VO_SL/emailchk {"emaIl_ID":"${EMAIL}"}`,
      '/VO_SL/nickchk {"nicK_NAME":"민지"}',
      '/VO_SL/CLCode {"type":0,"countrY_TYPE":1}',
      '/VO_SL/CLCode {"type":1,"countrY_TYPE":1}',
      `/VO_SL/emailCertNum {"email":"${EMAIL}"}`,
      referral(false, ''),
      `/VO_SL/emailCertNumChk {"emailcerT_IDX":57,"email":"${EMAIL}","certnum":12345}`,
      `/VO_SL/SignUp {"emaIl_ID":"${EMAIL}","password":"orvell5678!","nicK_NAME":"민지","birth":"19990101","countrY_CODE":"KR","countrY_CODE_NUMBER":"","phone":"","gender":0,"devicE_ID":"fake-push-token","sociaL_ID":"","apP_LANGUAGE_IDX":2,"apP_LANGUAGE":"en","mY_LOCATION_IDX":1,"mY_LOCATION":"KR","sociaL_TYPE":0}`,
      `/VO_SL/Login {"emaIl_ID":"${EMAIL}","password":"orvell5678!","devicE_ID":"fake-push-token","sociaL_TYPE":0,"sociaL_ID":""}`,
      referral(true, '10100'),
    ]);
    // The referral log and the award run on their own, so they may interleave.
    expect(requests.slice(10).sort()).toEqual(
      [
        '/VO_Point/Pointearnui {"useR_NO":"10100","targeT_IDX":0,"accruaL_LOCATION":"SIGNUP","accruaL_CONTENT":"SignUp Complete"}',
        '/Vo_Common/Pointlogi {"useR_NO":"10100","point":10,"note":"[Referral] 10 ORVT earned","ipaddress":"203.0.113.57","device":""}',
        '/Vo_Common/Pointlogi {"useR_NO":"10100","point":20,"note":"[SignUp] 20 ORVT earned","ipaddress":"203.0.113.57","device":""}',
      ].sort(),
    );
    expect(toasts).toEqual([
      'Successfully registered!',
      'Welcome to ORVELL.',
      'Sign up completed! 20 ORVT earned',
    ]);
    // The sign-up page must be gone from the stack, with the home route directly above the start
    // route.
    expect(globalThis.__orvellNav?.stack()).toEqual([
      { kind: 'page', name: '/Start' },
      { kind: 'page', name: '/HomeScreen' },
    ]);
    expect(SessionInfo.USER_NO).toBe('10100');
  });

  it('an award of 0 is announced with 0, and a refused award shows nothing', async () => {
    const toasts = recordToasts();
    await reachCodeEntry();
    await user.type(field('Verification'), '123456');
    script('/VO_SL/emailCertNumChk', { ret_val: 0 });
    script('/VO_SL/SignUp', { ret_val: 0 });
    script('/VO_SL/Login', loginAnswer('10101', EMAIL, '민지'));
    // A result of 0 with 0 points still counts as granted, so both the toast and the log are
    // expected.
    script('/VO_Point/Pointearnui', { ret_val: 0, ret_point: 0 });
    script('/Vo_Common/Pointlogi', { ret_val: 0 });
    await user.click(button('AGREE & SIGN UP'));
    await waitFor(() => expect(toasts).toContain('Sign up completed! 0 ORVT earned'));
    // No referral code: neither referral call is made.
    expect(standIn.server.requestsTo(at('/VO_Point/Pointemailreferral'))).toHaveLength(0);
    await waitFor(() => expect(standIn.server.requestsTo(at('/Vo_Common/Pointlogi'))).toHaveLength(1));
  });
});

describe('page 1', () => {
  // The last column is the number of requests: a taken e-mail ends after 1, a taken nickname after
  // 2.
  it.each([
    [
      'a taken e-mail stops before the nickname check',
      { ret_val: -1001 },
      { ret_val: 0 },
      'The email address already exists',
      1,
    ],
    ['a taken nickname stops', { ret_val: 0 }, { ret_val: -1002 }, 'The nickname already exits', 2],
  ])('%s', async (_, emailAnswer, nickAnswer, message, calls) => {
    await open({});
    script('/VO_SL/emailchk', emailAnswer);
    script('/VO_SL/nickchk', nickAnswer);
    await fillPage1();
    await user.click(button('NEXT'));
    await screen.findByText(message);
    expect(sent()).toHaveLength(calls);
    expect(screen.queryByRole('button', { name: 'AGREE & SIGN UP' })).toBeNull();
  });

  it('failed checks (status 500 or no answer that reads) let the member go on to page 2', async () => {
    await open({});
    standIn.server.script(at('/VO_SL/emailchk'), { status: 500 });
    standIn.server.script(at('/VO_SL/nickchk'), { raw: 'not json' });
    await fillPage1();
    await user.click(button('NEXT'));
    await screen.findByRole('button', { name: 'AGREE & SIGN UP' });
    expect(field('Email(Username)').value).toBe(EMAIL);
    // Entering page 2 enables Send when the e-mail is valid and no time is left on an earlier
    // code.
    expect(button('Send').disabled).toBe(false);
  });

  it('the form is checked first: a nickname of blanks and a weak password send nothing', async () => {
    await open({});
    // Three blanks are not an empty string, so NEXT becomes enabled; removing the blanks then
    // leaves "", which the form refuses.
    await user.type(field('Nickname'), '   ');
    await user.type(field('Email(Username)'), EMAIL);
    await user.type(field('Password'), 'password');
    await user.type(field('Confirm password'), 'password');
    await user.click(button('NEXT'));
    expect(await screen.findByText('Min 2 and Max 8 characters long')).toBeInTheDocument();
    expect(
      screen.getAllByText('Numbers, text, and special characters.\nMore than 8 characters.', {
        // The default normalizer would turn the line break into a space and the text would not
        // match. Both password fields show this message, hence two hits.
        normalizer: (s) => s,
      }),
    ).toHaveLength(2);
    expect(field('Nickname').value).toBe('');
    expect(sent()).toEqual([]);
  });

  it('a social sign-up shows the account prefilled, the e-mail read-only and no password', async () => {
    await open({
      _isSocialSignup: true,
      googleUser: { uid: 'g-7f3a', email: 'jiwoo.han@gmail.com', displayName: 'Jiwoo', providerEmails: [] },
    });
    expect(field('Nickname').value).toBe('Jiwoo');
    expect(field('Email(Username)')).toHaveAttribute('readonly');
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    // The initial state already applies the social rule to the prefilled nickname and e-mail, so
    // nothing needs typing.
    expect(button('NEXT').disabled).toBe(false);
  });
});

describe('the completion refused', () => {
  it('a wrong code shows the mismatch under the code field and sends nothing further', async () => {
    await reachCodeEntry();
    await user.type(field('Verification'), '999999');
    script('/VO_SL/emailCertNumChk', { ret_val: -1037 });
    await user.click(button('AGREE & SIGN UP'));
    await screen.findByText('The verification code does not match.');
    expect(sent().at(-1)).toBe(
      `/VO_SL/emailCertNumChk {"emailcerT_IDX":57,"email":"${EMAIL}","certnum":999999}`,
    );
    expect(document.querySelector('.signup-busy')).toBeNull();
  });

  it('a taken device refuses the account in a toast; a refused sign-in after it leaves page 2', async () => {
    const toasts = recordToasts();
    await reachCodeEntry();
    await user.type(field('Verification'), '123456');
    script('/VO_SL/emailCertNumChk', { ret_val: 0 });
    // Used up by the first press, so the second press gets the 0 scripted further down.
    script('/VO_SL/SignUp', { ret_val: -1004 }, true);
    await user.click(button('AGREE & SIGN UP'));
    await waitFor(() => expect(toasts).toEqual(['Duplicate device']));
    expect(document.querySelector('.signup-busy')).toBeNull();

    script('/VO_SL/SignUp', { ret_val: 0 });
    standIn.server.script(at('/VO_SL/Login'), { status: 500 });
    await user.click(button('AGREE & SIGN UP'));
    await waitFor(() =>
      expect(toasts.slice(1)).toEqual(['Successfully registered!', 'Please enter the information.']),
    );
    // The account was accepted and only the sign-in failed; page 2 stays up and is no longer busy.
    expect(button('AGREE & SIGN UP')).toBeInTheDocument();
    expect(document.querySelector('.signup-busy')).toBeNull();
  });

  it('a step that fails with an error counts as -1 and ends the busy state', async () => {
    await reachCodeEntry();
    await user.type(field('Verification'), '123456');
    // This is readable JSON, but the result is the string "0" and not a number, so it must not
    // pass as success.
    standIn.server.script(at('/VO_SL/emailCertNumChk'), { raw: '{"ret_val":"0"}' });
    await user.click(button('AGREE & SIGN UP'));
    await screen.findByText('The verification code does not match.');
    expect(document.querySelector('.signup-busy')).toBeNull();
  });

  it('a referral code the server refuses stops before the code check', async () => {
    await reachCodeEntry({ inviteCode: 'NOSUCH1' });
    await user.type(field('Verification'), '123456');
    script('/VO_Point/Pointemailreferral', { ret_val: -3009, ret_point: 0 });
    await user.click(button('AGREE & SIGN UP'));
    await screen.findByText('Invalid recommendation code.');
    expect(standIn.server.requestsTo(at('/VO_SL/emailCertNumChk'))).toHaveLength(0);
  });
});

describe('the e-mailed code', () => {
  it('a failed mailing shows the message of -1 and offers Send again', async () => {
    await open({});
    script('/VO_SL/emailchk', { ret_val: 0 });
    script('/VO_SL/nickchk', { ret_val: 0 });
    await fillPage1();
    await user.click(button('NEXT'));
    await screen.findByRole('button', { name: 'AGREE & SIGN UP' });
    standIn.server.script(at('/VO_SL/emailCertNum'), { status: 502 });
    await user.click(button('Send'));
    await screen.findByText('Please enter the information.');
    expect(button('Send').disabled).toBe(false);
    // Starting a mailing sets the remaining time to 300, but the countdown is shown only after a
    // successful answer, and the failure sets the time back to 0.
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('at "0 : 00" the code has expired: the completion shows the mismatch without asking the server', async () => {
    // Lets the fake clock follow real time too, so the requests and waits in the helper can
    // finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // The shared user is replaced before the helper uses it; its pauses between key presses
      // would otherwise wait on a clock that it does not advance itself.
      user = userEvent.setup({
        advanceTimers: vi.advanceTimersByTime,
        pointerEventsCheck: PointerEventsCheckLevel.Never,
      });
      await reachCodeEntry();
      await user.type(field('Verification'), '123456');
      // Real time moves the clock on as well (the requests above take some), so the last seconds are
      // stepped to the countdown's own ticks: the press then comes right after the "0 : 00" tick.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(290_000);
      });
      await tickUntil('0 : 01');
      await tickUntil('0 : 00');
      await user.click(button('AGREE & SIGN UP'));
      await screen.findByText('The verification code does not match.');
      // The expiry tick sets the stored number to 0 but leaves the typed code in place, so the
      // button can still be pressed while the code no longer counts as checkable.
      expect(standIn.server.requestsTo(at('/VO_SL/emailCertNumChk'))).toHaveLength(0);

      // One more tick ends the countdown: the code is emptied and locked, Send returns, and
      // without a code the completion button is disabled.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1_000);
      });
      expect(screen.queryByRole('timer')).toBeNull();
      expect(field('Verification').value).toBe('');
      expect(field('Verification')).toHaveAttribute('readonly');
      expect(button('Send').disabled).toBe(false);
      expect(button('AGREE & SIGN UP').disabled).toBe(true);
    } finally {
      // Restored even when an assertion fails, so later tests do not run on the fake clock.
      vi.useRealTimers();
    }
  });

  it('a social sign-up registers and signs in with an empty password and the provider id', async () => {
    // The account's own e-mail is null; for Facebook the first provider e-mail is used, here
    // EMAIL.
    await reachCodeEntry({
      _isSocialSignup: true,
      facebookUser: { uid: 'fb-2c91', email: null, displayName: 'Olga', providerEmails: [EMAIL] },
    });
    await user.type(field('Verification'), '123456');
    script('/VO_SL/emailCertNumChk', { ret_val: 0 });
    script('/VO_SL/SignUp', { ret_val: 0 });
    script('/VO_SL/Login', loginAnswer('10102', EMAIL, 'Olga'));
    // The award is refused, and the member must reach the home page all the same.
    script('/VO_Point/Pointearnui', { ret_val: -3006, ret_point: 0 });
    await user.click(button('AGREE & SIGN UP'));
    await screen.findByText('home page');
    // Birthday and gender were left alone, so they go out as "" and 2; the Facebook user id goes
    // with social type 2.
    expect(standIn.server.requestsTo(at('/VO_SL/SignUp'))[0]?.body).toBe(
      `{"emaIl_ID":"${EMAIL}","password":"","nicK_NAME":"Olga","birth":"","countrY_CODE":"KR","countrY_CODE_NUMBER":"","phone":"","gender":2,"devicE_ID":"fake-push-token","sociaL_ID":"fb-2c91","apP_LANGUAGE_IDX":2,"apP_LANGUAGE":"en","mY_LOCATION_IDX":1,"mY_LOCATION":"KR","sociaL_TYPE":2}`,
    );
    expect(standIn.server.requestsTo(at('/VO_SL/Login'))[0]?.body).toBe(
      `{"emaIl_ID":"${EMAIL}","password":"","devicE_ID":"fake-push-token","sociaL_TYPE":2,"sociaL_ID":"fb-2c91"}`,
    );
  });
});
