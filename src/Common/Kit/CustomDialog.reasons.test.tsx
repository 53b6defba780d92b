import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withStandIn } from '../../test/standIn';
import { AppLocale } from '../Localizations/AppLocale';
import { SessionInfo } from '../SessionInfo';
import { CustomDialog } from './CustomDialog';
import {
  admindeleteList,
  DeclarationList,
  dList,
  ReturnReport,
  showAdminDeleteDialog,
  showAlertDeclarationDialog,
} from './CustomDialog.reasons';
import { type Nav, NavigationRoot } from './Navigation';
import { Toast } from './Toast';

const standIn = withStandIn();
const SECEDE = '/api/kqvote/VO_MyPage/AccountSecede';
const ADMIN_DEL = '/api/kqvote/Vo_Common/Surveyformadmindel';
/**
 * Bodies are compared as raw strings, so the order of the keys and their odd capitals count as
 * part of the expected result.
 */
const bodies = (path: string) => standIn.server.requestsTo(path).map((r) => r.body);

async function mountNav(): Promise<Nav> {
  let nav: Nav | undefined;
  render(
    <NavigationRoot
      routes={{ '/Home': () => <p>home</p>, '/LoginScreen': () => <p>sign in</p> }}
      initialRoute="/Home"
      onExit={() => {}}
      onReady={(n) => {
        nav = n;
      }}
    />,
  );
  await screen.findByText('home');
  return nav as Nav;
}

const choose = (label: string) => fireEvent.click(screen.getByLabelText(label));
const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
/**
 * Yields null instead of throwing when there is no field, which lets a test assert its absence.
 */
const field = () => screen.queryByPlaceholderText('Please enter a reason') as HTMLInputElement | null;
const outside = () => fireEvent.click(screen.getByTestId('dialog-backdrop'));

async function report(nav: Nav, mode = 2, reasons = dList()) {
  // A marker is needed because undefined is itself a valid outcome, the one a tap outside gives;
  // result() waits until the marker has been replaced.
  let result: unknown = 'pending';
  act(() => {
    void showAlertDeclarationDialog(
      new CustomDialog(),
      nav,
      mode,
      null,
      '',
      'Why report this post?',
      'Report',
      reasons,
    ).then((r) => {
      result = r;
    });
  });
  await screen.findByText('Why report this post?');
  return { result: async () => waitFor(() => expect(result).not.toBe('pending')).then(() => result) };
}

describe('the report dialog', () => {
  // Code 0 is preselected without a row having set selectReason, so the button handler fills in
  // the first report text at the moment of pressing, in the locale then active.
  it('with no row tapped returns code 0 and the first reason in the current language', async () => {
    AppLocale.changeLocale('ko');
    const nav = await mountNav();
    const r = await report(nav);
    press('Report');
    expect(await r.result()).toEqual(new ReturnReport(0, '성적인 이슈'));
  });

  it('returns the typed text for code 5, and a row text once another row is chosen', async () => {
    const nav = await mountNav();
    const first = await report(nav);
    choose('Etc');
    fireEvent.change(field() as HTMLInputElement, { target: { value: 'spam links everywhere' } });
    press('Report');
    expect(await first.result()).toEqual(new ReturnReport(5, 'spam links everywhere'));

    const second = await report(nav);
    choose('Etc');
    fireEvent.change(field() as HTMLInputElement, { target: { value: 'kept text' } });
    choose('Disparaging comment');
    choose('Etc');
    // The typed text lives in the dialog's reasonController, apart from selectReason, so choosing
    // another row neither clears it nor sends it.
    expect(field()?.value).toBe('kept text');
    choose('Disparaging comment');
    press('Report');
    expect(await second.result()).toEqual(new ReturnReport(2, 'Disparaging comment'));
  });

  it('a tap outside completes without a value', async () => {
    const nav = await mountNav();
    const r = await report(nav);
    outside();
    expect(await r.result()).toBeUndefined();
  });

  // Only mode 2 fills in a default reason among the modes that return a value. In mode 0 an
  // untouched dialog therefore gives "0/" with nothing after the slash, while tapping the fourth
  // row gives "3/" and its text.
  it('other modes return "<code>/<reason>", code 0 with an empty text when nothing was tapped', async () => {
    const nav = await mountNav();
    const plain = await report(nav, 0);
    press('Report');
    expect(await plain.result()).toBe('0/');
    const picked = await report(nav, 0);
    choose('Report on profile');
    press('Report');
    expect(await picked.result()).toBe('3/Report on profile');
  });

  it('a list without a code-5 row has no text field', async () => {
    const nav = await mountNav();
    await report(nav, 2, [new DeclarationList('Spam', 0), new DeclarationList('Abuse', 1)]);
    expect(field()).toBeNull();
  });
});

describe('account deletion', () => {
  // Fills both the in-memory session and the store, so that a later check can tell whether signing
  // out cleared the two of them.
  function signedIn() {
    SessionInfo.USER_NO = '10001';
    SessionInfo.NAME = '김민지';
    SessionInfo.GENDER = '1';
    standIn.store.write('USER_NO', '10001');
    standIn.store.write('PASSWORD', 'orvell1234!');
  }

  async function open(nav: Nav) {
    act(() => {
      void showAlertDeclarationDialog(
        new CustomDialog(),
        nav,
        1,
        null,
        'Delete account',
        'Tell us why you are leaving',
        'Delete',
        [new DeclarationList('Political reason', 0), ...dList().slice(1)],
      );
    });
    await screen.findByText('Tell us why you are leaving');
  }

  it('with no row tapped sends code 0 with "Political reason" and leaves for sign-in signed out', async () => {
    signedIn();
    const toast = vi.spyOn(Toast, 'show');
    const nav = await mountNav();
    await open(nav);
    press('Delete');
    await screen.findByText('sign in');
    expect(bodies(SECEDE)).toEqual(['{"useR_NO":"10001","reason":"0/Political reason"}']);
    expect(standIn.store.snapshot()).toEqual({});
    expect([SessionInfo.USER_NO, SessionInfo.NAME, SessionInfo.GENDER]).toEqual(['', '', '']);
    expect(toast).toHaveBeenCalledWith('Your account has been deleted', 1);
    // Nothing may lie beneath the sign-in screen, or going back would lead a deleted account into
    // the app.
    expect(nav.canPop()).toBe(false);
  });

  it('code 5 sends the digit, a slash and the typed text', async () => {
    signedIn();
    const nav = await mountNav();
    await open(nav);
    choose('Etc');
    fireEvent.change(field() as HTMLInputElement, { target: { value: '알림이 너무 많아요' } });
    press('Delete');
    await screen.findByText('sign in');
    expect(bodies(SECEDE)).toEqual(['{"useR_NO":"10001","reason":"5/알림이 너무 많아요"}']);
  });

  // Any code but 0 and -1999 gives "Unknown error". The 500 case also shows that the API call
  // turns a bad status into a code: had it thrown, the catch branch would only log and no toast
  // would appear.
  it.each([
    ['-1999', { json: { ret_val: -1999 } }, 'Failed to delete your account'],
    ['a non-200 answer', { status: 500 }, 'Unknown error'],
  ])('answered %s it says so for 2 s and stays open', async (_name, answer, message) => {
    signedIn();
    standIn.server.script(SECEDE, answer);
    const toast = vi.spyOn(Toast, 'show');
    const nav = await mountNav();
    await open(nav);
    press('Delete');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message, 2));
    expect(screen.getByText('Tell us why you are leaving')).toBeInTheDocument();
    expect(SessionInfo.USER_NO).toBe('10001');
    expect(standIn.store.snapshot()).not.toEqual({});
  });

  // The first tap sets the sending flag before its request is awaited, so the next two return at
  // once. The unreadable answer applies once and makes the call throw, which clears the flag; the
  // retry then gets the server's ordinary answer. The final count of 2 proves that the extra taps
  // sent nothing.
  it('sends nothing more while a request is under way, and again after a failed one', async () => {
    signedIn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    standIn.server.script(SECEDE, { raw: 'not json', delayMs: 150, once: true });
    const nav = await mountNav();
    await open(nav);
    press('Delete');
    press('Delete');
    press('Delete');
    await waitFor(() => expect(bodies(SECEDE)).toHaveLength(1));
    // The failed request is caught: the dialog stays, and a new tap sends again.
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.getByText('Tell us why you are leaving')).toBeInTheDocument();
    press('Delete');
    await screen.findByText('sign in');
    expect(bodies(SECEDE)).toHaveLength(2);
  });

  // The 150 ms delay leaves time to close the dialog first. Closing does not cancel the request,
  // and deleteAccount finishes through nav, not through the dialog's close callback.
  it('an accepted deletion signs out even when the dialog was closed before the answer', async () => {
    signedIn();
    standIn.server.script(SECEDE, { json: { ret_val: 0 }, delayMs: 150 });
    const nav = await mountNav();
    await open(nav);
    press('Delete');
    outside();
    expect(screen.queryByText('Tell us why you are leaving')).toBeNull();
    await screen.findByText('sign in');
    expect(standIn.store.snapshot()).toEqual({});
    expect(SessionInfo.USER_NO).toBe('');
  });
});

describe('administrator deletion', () => {
  async function open(nav: Nav) {
    let done = false;
    let removed: boolean | undefined;
    act(() => {
      void showAdminDeleteDialog(
        new CustomDialog(),
        nav,
        null,
        'Remove this vote',
        <b>The author is told why.</b>,
        'Remove',
        admindeleteList(),
        '10001',
        17,
      ).then((result) => {
        done = true;
        removed = result;
      });
    });
    await screen.findByText('The author is told why.');
    // The result is a function that tells whether the dialog has completed, with removed()
    // attached. Both are read through functions because the values change after open has returned.
    return Object.assign(() => done, { removed: () => removed });
  }

  it('with no row tapped sends the first reason, says "Deleted" and closes', async () => {
    SessionInfo.USER_NO = '9000';
    standIn.server.script(ADMIN_DEL, { json: { ret_val: 0, reason: '' } });
    const toast = vi.spyOn(Toast, 'show');
    const nav = await mountNav();
    const done = await open(nav);
    press('Remove');
    await waitFor(() => expect(done()).toBe(true));
    expect(done.removed()).toBe(true);
    // The administrator's number comes from SessionInfo, while the author's number 10001 and the
    // vote's index 17 are the arguments given to open.
    expect(bodies(ADMIN_DEL)).toEqual([
      '{"admiN_ID":"9000","targeT_USER_NO":"10001","accruaL_CONTENT":"Insincere and meaningless posts","tesseN_TYPE":"VOTEC","targeT_IDX":17,"deL_CHK":2}',
    ]);
    expect(toast).toHaveBeenCalledWith('Deleted', 1);
  });

  // -1051 and -1052 take their message from Error_Message; other non-zero codes fall back to
  // "Unknown error". The first column only names the case.
  it.each([
    [-1051, { json: { ret_val: -1051 } }, 'Please contact the admin.'],
    [-1052, { json: { ret_val: -1052 } }, 'Please contact the admin.'],
    [-1, { status: 500 }, 'Unknown error'],
    [-7, { json: { ret_val: -7 } }, 'Unknown error'],
  ])('answered %i shows %j for 2 s and stays open', async (_code, answer, message) => {
    SessionInfo.USER_NO = '9000';
    standIn.server.script(ADMIN_DEL, answer);
    const toast = vi.spyOn(Toast, 'show');
    const nav = await mountNav();
    const done = await open(nav);
    choose('Curse/Slang');
    press('Remove');
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message, 2));
    // A refusal leaves the promise pending, since deleteVote calls close for code 0 alone.
    expect(done()).toBe(false);
    expect(bodies(ADMIN_DEL)[0]).toContain('"accruaL_CONTENT":"Curse/Slang"');
    // Closed after the refusal, the dialog reports that nothing was removed.
    outside();
    // A tap outside completes the dialog without a value, which showAdminDeleteDialog turns into
    // false.
    await waitFor(() => expect(done()).toBe(true));
    expect(done.removed()).toBe(false);
  });
});
