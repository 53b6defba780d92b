/*
 * Drives the password recovery screen through the mounted navigation, with a scripted server
 * answering its two kinds of request. open() brings the screen up and sendCode() takes it on to a
 * running countdown. The replies are scripted before the click that asks for them, and the tests
 * then check the texts shown, the state of the buttons and the request bodies recorded. nav and
 * user are shared variables, so open() has to run before a test touches a field, and sendCode()
 * only after it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Nav } from '../Common/Kit/Navigation';
import { withStandIn } from '../test/standIn';
import { AccountFindPW } from './AccountFindPW';
import { at, mountNavigation, recordToasts } from '../test/testKit';

const standIn = withStandIn();
const EMAIL = 'sam.lee@example.com';

const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * Gives the raw body strings, so the comparisons below also fix the key order and the odd casing
 * of the JSON.
 */
const bodies = (path: string) => standIn.server.requestsTo(at(path)).map((r) => r.body);

let nav: Nav;
let user: ReturnType<typeof userEvent.setup>;

async function open() {
  nav = await mountNavigation();
  act(() => {
    void nav.push(AccountFindPW, {});
  });
  await screen.findByPlaceholderText('Email (ID)');
}

/**
 * The index 31 of this reply has to come back as emailcerT_IDX in the later checks. Waiting for
 * the countdown text makes sure the answer is in before a test types the code.
 */
async function sendCode() {
  await user.type(field('Email (ID)'), EMAIL);
  standIn.server.script(at('/VO_MyPage/findpwEmailCertNum'), {
    json: { reT_VAL: 0, certindex: 31, reason: 'ok' },
  });
  await user.click(button('Send'));
  await screen.findByText('5 : 00');
}

beforeEach(() => {
  // The countdown test replaces this user with one tied to the fake clock. The Never level lets
  // clicks through without looking at the pointer-events style.
  user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
});

describe('password recovery', () => {
  it('mails a code, checks it, saves the new password and returns to the sign-in screen', async () => {
    await open();
    expect(button('Send').disabled).toBe(true);
    await sendCode();
    expect(button('Send').disabled).toBe(true);
    expect(field('Verification')).not.toHaveAttribute('readonly');
    // Seven digits are typed and six stay. The leading zero is lost later, when 012345 is sent as
    // the number 12345.
    await user.type(field('Verification'), '0123456');
    expect(field('Verification').value).toBe('012345');
    // This one reply serves both the check made by Next and the one made by Save.
    standIn.server.script(at('/VO_MyPage/findpwEmailCertNumChk'), { json: { ret_val: 0 } });
    await user.click(button('Next'));
    await screen.findByRole('button', { name: 'Save' });

    // The two passwords differ in the last character only, so Save stops at the validation and the
    // request count stays at the one made by Next.
    await user.type(screen.getByLabelText('PASSWORD'), 'orvell9999!');
    await user.type(screen.getByLabelText('Confirm Password'), 'orvell9999?');
    await user.click(button('Save'));
    await screen.findByText('Passwords do not match.');
    expect(bodies('/VO_MyPage/findpwEmailCertNumChk')).toHaveLength(1);

    await user.clear(screen.getByLabelText('Confirm Password'));
    await user.type(screen.getByLabelText('Confirm Password'), 'orvell9999!');
    await user.click(button('Save'));
    await screen.findByText('The password will be saved');
    expect(bodies('/VO_MyPage/findpwEmailCertNum')).toEqual([`{"email":"${EMAIL}"}`]);
    expect(bodies('/VO_MyPage/findpwEmailCertNumChk')).toEqual([
      `{"emailcerT_IDX":31,"email":"${EMAIL}","certnum":12345,"neW_PWD":""}`,
      `{"emailcerT_IDX":31,"email":"${EMAIL}","certnum":12345,"neW_PWD":"orvell9999!"}`,
    ]);

    await user.click(button('Confirm'));
    await waitFor(() => expect(globalThis.__orvellNav?.stack()).toEqual([{ kind: 'page', name: '/Start' }]));
  });

  // The third column is the toast time: 2 is expected as a second argument, while 1 means that
  // show is called with the message alone.
  it.each([
    [-1034, 'ID and Phonenumber do not match.', 2],
    [-1030, 'No user information has been found.', 2],
    [-1031, 'No user information has been found.', 2],
    [-1037, 'The email authentication number is wrong.', 1],
  ])('a check answered %i shows "%s" for %i s', async (code, message, seconds) => {
    const show = vi.spyOn((await import('../Common/Kit/Toast')).Toast, 'show');
    await open();
    await sendCode();
    await user.type(field('Verification'), '123456');
    standIn.server.script(at('/VO_MyPage/findpwEmailCertNumChk'), { json: { ret_val: code } });
    await user.click(button('Next'));
    await waitFor(() => expect(show).toHaveBeenCalledWith(message, ...(seconds === 2 ? [2] : [])));
    expect(document.querySelector('.findpw-busy')).toBeNull();
    expect(button('Next')).toBeInTheDocument();
  });

  it('a refused mailing shows its message under the e-mail field and offers Send again', async () => {
    await open();
    await user.type(field('Email (ID)'), 'nobody@example.com');
    standIn.server.script(at('/VO_MyPage/findpwEmailCertNum'), { json: { reT_VAL: -1031, reason: 'none' } });
    await user.click(button('Send'));
    await screen.findByText('ID does not exist.');
    expect(button('Send').disabled).toBe(false);
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('a mailing that fails with an error ends the spinner and enables Send again', async () => {
    await open();
    await user.type(field('Email (ID)'), EMAIL);
    // The body is not JSON, so no result code can be read from it; the screen still has to leave
    // its busy state.
    standIn.server.script(at('/VO_MyPage/findpwEmailCertNum'), { raw: '<html>bad gateway</html>' });
    await user.click(button('Send'));
    await screen.findByText('Please enter the information.');
    expect(document.querySelector('.findpw-busy')).toBeNull();
    expect(button('Send').disabled).toBe(false);
  });

  it('the end of the countdown empties the code; a Save then sends nothing and shows the wrong-code message', async () => {
    // shouldAdvanceTime lets the fake clock run on with real time, so that the find and wait
    // helpers keep polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      user = userEvent.setup({
        advanceTimers: vi.advanceTimersByTime,
        pointerEventsCheck: PointerEventsCheckLevel.Never,
      });
      const toasts = recordToasts();
      await open();
      await sendCode();
      await user.type(field('Verification'), '123456');
      standIn.server.script(at('/VO_MyPage/findpwEmailCertNumChk'), { json: { ret_val: 0 } });
      await user.click(button('Next'));
      await screen.findByRole('button', { name: 'Save' });
      await user.type(screen.getByLabelText('PASSWORD'), 'orvell9999!');
      await user.type(screen.getByLabelText('Confirm Password'), 'orvell9999!');
      await act(async () => {
        // 5 : 00 is 300 seconds; 302 leaves room for the ticks at and after 0 : 00.
        await vi.advanceTimersByTimeAsync(302_000);
      });
      await user.click(button('Save'));
      await waitFor(() => expect(toasts).toContain('The email authentication number is wrong.'));
      expect(bodies('/VO_MyPage/findpwEmailCertNumChk')).toHaveLength(1);
    } finally {
      // Runs also after a failed expectation, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});
