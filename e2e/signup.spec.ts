import type { Locator, Page } from '@playwright/test';
import type { SlState } from '../fake-server/areas/sl';
import type { FakeServer } from '../fake-server/server';
import { expect, test, stack } from './fixtures';

const API = '/api/kqvote';
/**
 * The code MJK7Q2XA is what the tests later expect in the referral field and in the referral
 * requests.
 */
const INVITE =
  'https://orvell.app/invitefriend/?invitecode=MJK7Q2XA&inviteuserno=10001&invitephone=01012345678';
const EMAIL = 'lena.new@example.com';

/** The API requests, as "path body", in order. */
function sent(standIn: FakeServer): string[] {
  // The API prefix is cut off, so "/api/kqvote/VO_SL/emailchk" becomes "/VO_SL/emailchk", followed
  // by a space and the body. Requests outside the API are dropped.
  return standIn.requests
    .filter((r) => r.path.startsWith(API))
    .map((r) => `${r.path.slice(API.length)} ${r.body}`);
}

/** The code the stand-in mailed to an address, six digits as the member reads it in the mail. */
function mailedCode(standIn: FakeServer, email: string): string {
  // Takes the first sign-up code mailed to the address; the purpose keeps it apart from recovery
  // codes, which share the list. It throws when nothing was mailed yet, so call it after the
  // countdown has appeared.
  const mailed = standIn
    .areaState<SlState>('sl')
    .codes.find((c) => c.email === email && c.purpose === 'signup');
  if (!mailed) throw new Error(`no code mailed to ${email}`);
  return String(mailed.code).padStart(6, '0');
}

/**
 * A locator is resolved at each use, so it can be created before the screen exists.
 */
const signUp = (page: Page) => page.locator('.signup-screen');

async function openSignUp(page: Page, openApp: () => Promise<void>): Promise<Locator> {
  await openApp();
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await expect(signUp(page).getByPlaceholder('Nickname')).toBeVisible();
  return signUp(page);
}

/** Starts the app from the invitation link, which opens sign-up by itself. */
async function openByInvitation(page: Page, openApp: () => Promise<void>): Promise<Locator> {
  // Has to be registered before the app opens, since init scripts run ahead of the page's own. The
  // link is passed as an argument because the function is sent to the browser, where INVITE does
  // not exist.
  await page.addInitScript((link) => {
    (globalThis as Record<string, unknown>).__ORVELL_TEST_LAUNCH_URL__ = link;
  }, INVITE);
  // Does not wait for the screen, unlike openSignUp; callers rely on their first check or `fill`
  // to wait for it.
  await openApp();
  return signUp(page);
}

async function fillPage1(screen: Locator, email = EMAIL) {
  await screen.getByPlaceholder('Nickname').fill('Лена');
  await screen.getByPlaceholder('Email(Username)').fill(email);
  // Placeholders match by part and without regard to case, so without `exact` this would also find
  // "Confirm password" and fail as ambiguous.
  await screen.getByPlaceholder('Password', { exact: true }).fill('orvell5678!');
  await screen.getByPlaceholder('Confirm password').fill('orvell5678!');
  await screen.getByRole('button', { name: 'NEXT' }).click();
  await expect(screen.getByRole('button', { name: 'AGREE & SIGN UP' })).toBeVisible();
}

/** Opens a chooser with its SELECT button and confirms the row named `choice`. */
async function choose(page: Page, screen: Locator, which: 0 | 1, choice: string) {
  // 0 is the country chooser and 1 the language chooser, by their order on the page.
  await screen.getByRole('button', { name: 'SELECT' }).nth(which).click();
  const dialog = page.getByRole('dialog');
  // Matched exactly, since "Korea" would otherwise also fit a row reading "Korean".
  await dialog.getByText(choice, { exact: true }).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // Waits for the chooser to go, so the next call cannot pick up the closing dialog.
  await expect(dialog).toHaveCount(0);
}

async function mailCode(screen: Locator) {
  await screen.getByRole('button', { name: 'Send' }).click();
  await expect(screen.getByRole('timer')).toHaveText(/^[45] : \d\d$/);
}

test('an invitation link leads through both pages to a signed-in member on the home route', async ({
  page,
  openApp,
  standIn,
  homeMember,
}) => {
  const screen = await openByInvitation(page, openApp);
  // The link opens sign-up by itself, above the sign-in screen.
  await expect(screen.getByPlaceholder('Nickname')).toBeVisible();
  // Listed from the bottom up: sign-in stays beneath the sign-up the link opened.
  expect(await stack(page)).toEqual(['/LoginScreen', 'SignUp']);
  await fillPage1(screen);

  await screen.getByRole('button', { name: 'Female' }).click();
  await screen.getByPlaceholder('Date or Birth').fill('19990101');
  await choose(page, screen, 0, 'Korea');
  await choose(page, screen, 1, 'Russian');
  await expect(screen.getByPlaceholder('Select your Country')).toHaveValue('Korea');
  await expect(screen.getByPlaceholder('Select your Language')).toHaveValue('Russian');
  await expect(screen.getByPlaceholder('Referral Code', { exact: true })).toHaveValue('MJK7Q2XA');
  await mailCode(screen);
  await screen.getByPlaceholder('Verification').fill(mailedCode(standIn, EMAIL));
  await screen.getByRole('button', { name: 'AGREE & SIGN UP' }).click();

  // The home screen applies the member's language (Russian here) as soon as it is drawn, so the
  // reward's toast may already come in it.
  await expect(page.getByRole('status')).toHaveText(
    /^(Sign up completed! 500 ORVT earned|Регистрация успешно завершена! Получено 500 ORVT)$/,
  );
  expect(await homeMember()).toBe(EMAIL);
  // The sign-in screen stays beneath the home route ...
  expect(await stack(page)).toEqual(['/LoginScreen', '/HomeScreen']);
  // ... and a return to the app, which reports the start link again, opens nothing now.
  await page.evaluate(() => (globalThis.__orvell!.fakes.appLinks as { resume(): void }).resume());
  // That nothing opens cannot be waited for as an event, so the app gets a second in which it
  // could wrongly react.
  await page.waitForTimeout(1_000);
  expect(await stack(page)).toEqual(['/LoginScreen', '/HomeScreen']);

  // The requests carry the code as a JSON number, so the typed text is turned back: "004321"
  // becomes 4321.
  const code = Number(mailedCode(standIn, EMAIL));
  const certindex = standIn.areaState<SlState>('sl').codes[0]?.certindex;
  // The referral request is expected twice: with false and no user number before the account
  // exists, then with true and the new member's number after sign-in.
  const referral = (save: boolean, userNo: string) =>
    `/VO_Point/Pointemailreferral {"savE_CHECK":${save},"tO_USER_NO":"${userNo}","tO_EMAIL":"${EMAIL}","referraL_CODE":"MJK7Q2XA","accruaL_LOCATION":"FRIENDRECO","accruaL_CONTENT":"Registered with a Referral code"}`;
  // The point entries are sent around the time home opens, so the list is read after both have
  // arrived.
  await expect.poll(() => standIn.requestsTo(`${API}/Vo_Common/Pointlogi`).length).toBe(2);
  // The home screen's own requests (its lists and unread count) are left out.
  const home = ['/VO_MyPage/PushCount ', '/VO_Vote/NewSurveyList ', '/Vo_Common/Eventbanners '];
  // The trailing space in each entry of `home` makes the match cover the whole path, so a longer
  // path with the same beginning would stay in the list.
  const requests = sent(standIn).filter((r) => !home.some((path) => r.startsWith(path)));
  // These ten must come in exactly this order: the referral code is checked before the mailed
  // code, the account is made after both, and the referral is saved after sign-in. The choices are
  // traced through as well: "Korea" arrives as "KR" and "Russian" as "ru" with index 3.
  expect(requests.slice(0, 10)).toEqual([
    `/VO_SL/emailchk {"emaIl_ID":"${EMAIL}"}`,
    '/VO_SL/nickchk {"nicK_NAME":"Лена"}',
    '/VO_SL/CLCode {"type":0,"countrY_TYPE":1}',
    '/VO_SL/CLCode {"type":1,"countrY_TYPE":1}',
    `/VO_SL/emailCertNum {"email":"${EMAIL}"}`,
    referral(false, ''),
    `/VO_SL/emailCertNumChk {"emailcerT_IDX":${certindex},"email":"${EMAIL}","certnum":${code}}`,
    `/VO_SL/SignUp {"emaIl_ID":"${EMAIL}","password":"orvell5678!","nicK_NAME":"Лена","birth":"19990101","countrY_CODE":"KR","countrY_CODE_NUMBER":"","phone":"","gender":1,"devicE_ID":"fake-push-token","sociaL_ID":"","apP_LANGUAGE_IDX":3,"apP_LANGUAGE":"ru","mY_LOCATION_IDX":1,"mY_LOCATION":"KR","sociaL_TYPE":0}`,
    `/VO_SL/Login {"emaIl_ID":"${EMAIL}","password":"orvell5678!","devicE_ID":"fake-push-token","sociaL_TYPE":0,"sociaL_ID":""}`,
    referral(true, '10100'),
  ]);
  // The reward's note is in the language of the moment: the home screen may have applied the
  // member's Russian by then.
  const rewardNote = (r: string) => r.replace('[Регистрация] Получено 500 ORVT', '[SignUp] 500 ORVT earned');
  // The last three requests have no fixed order among themselves, so both sides are sorted. As
  // this covers all that is left after the first ten, an extra request fails the test too.
  expect(requests.slice(10).map(rewardNote).sort()).toEqual(
    [
      '/VO_Point/Pointearnui {"useR_NO":"10100","targeT_IDX":0,"accruaL_LOCATION":"SIGNUP","accruaL_CONTENT":"SignUp Complete"}',
      '/Vo_Common/Pointlogi {"useR_NO":"10100","point":300,"note":"[Referral] 300 ORVT earned","ipaddress":"203.0.113.57","device":""}',
      '/Vo_Common/Pointlogi {"useR_NO":"10100","point":500,"note":"[SignUp] 500 ORVT earned","ipaddress":"203.0.113.57","device":""}',
    ].sort(),
  );
});

test('an invited member who leaves for the mailed code comes back to the same sign-up', async ({
  page,
  openApp,
}) => {
  const screen = await openByInvitation(page, openApp);
  await screen.getByPlaceholder('Nickname').fill('Лена');
  await screen.getByPlaceholder('Email(Username)').fill(EMAIL);
  // Back from the mail app: the start link is reported again (and on iOS the last link received).
  await page.evaluate((link) => {
    // Two separate ways in: `resume` repeats the start link, `openLink` delivers a link to the
    // running app. The `__orvell` hook they hang on is absent from the shipped bundle, so this
    // works with the test build.
    const fake = globalThis.__orvell!.fakes.appLinks as { resume(): void; openLink(u: string): void };
    fake.resume();
    fake.openLink(link);
  }, INVITE);
  await page.waitForTimeout(1_200);
  // A second sign-up opened by the link would appear as another entry in the stack.
  expect(await stack(page)).toEqual(['/LoginScreen', 'SignUp']);
  // The stack alone could not tell a kept form from a fresh one in its place; the typed values
  // can.
  await expect(screen.getByPlaceholder('Nickname')).toHaveValue('Лена');
  await expect(screen.getByPlaceholder('Email(Username)')).toHaveValue(EMAIL);
  // Another invitation while this sign-up is open opens nothing either.
  await page.evaluate(
    (link) => {
      // Carries a different code, so the referral field checked at the end shows which of the two
      // invitations was kept.
      (globalThis.__orvell!.fakes.appLinks as { openLink(u: string): void }).openLink(link);
    },
    INVITE.replace('MJK7Q2XA', 'QQ88ZZ11'),
  );
  await page.waitForTimeout(1_200);
  expect(await stack(page)).toEqual(['/LoginScreen', 'SignUp']);
  await fillPage1(screen);
  await expect(screen.getByPlaceholder('Referral Code', { exact: true })).toHaveValue('MJK7Q2XA');
});

test('taps on NEXT and AGREE & SIGN UP while their sequence runs start nothing more; a failed list opens no chooser', async ({
  page,
  openApp,
  standIn,
  homeMember,
}) => {
  const screen = await openSignUp(page, openApp);
  // Page 1 is filled by hand here, because fillPage1 would press NEXT before the delay below is
  // set.
  await screen.getByPlaceholder('Nickname').fill('Лена');
  await screen.getByPlaceholder('Email(Username)').fill(EMAIL);
  await screen.getByPlaceholder('Password', { exact: true }).fill('orvell5678!');
  await screen.getByPlaceholder('Confirm password').fill('orvell5678!');
  standIn.script(`${API}/VO_SL/emailchk`, { delayMs: 1_000, once: true });
  const next = screen.getByRole('button', { name: 'NEXT' });
  await next.click();
  // Seeing the busy state first makes sure the next two taps land while the check is still
  // running.
  await expect(next).toHaveAttribute('aria-busy', 'true');
  await next.click();
  await next.click();
  await expect(screen.getByRole('button', { name: 'AGREE & SIGN UP' })).toBeVisible();
  // Both checks belong to the one sequence started by NEXT, so a repeated sequence would raise
  // either count.
  expect(standIn.requestsTo(`${API}/VO_SL/emailchk`)).toHaveLength(1);
  expect(standIn.requestsTo(`${API}/VO_SL/nickchk`)).toHaveLength(1);

  // Fails a single request, so the same chooser can be opened with success a few lines below.
  standIn.script(`${API}/VO_SL/CLCode`, { status: 500, once: true });
  await screen.getByRole('button', { name: 'SELECT' }).first().click();
  await expect(page.getByRole('status')).toHaveText('Please enter the information.');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await choose(page, screen, 0, 'Korea');
  await choose(page, screen, 1, 'Russian');
  await mailCode(screen);
  await screen.getByPlaceholder('Verification').fill(mailedCode(standIn, EMAIL));
  standIn.script(`${API}/VO_SL/emailCertNumChk`, { delayMs: 1_000, once: true });
  const agree = screen.getByRole('button', { name: 'AGREE & SIGN UP' });
  await agree.click();
  await expect(agree).toHaveAttribute('aria-busy', 'true');
  await agree.click();
  await agree.click();
  expect(await homeMember()).toBe(EMAIL);
  expect(await stack(page)).toEqual(['/LoginScreen', '/HomeScreen']);
  // Counted once home is open, when the whole sequence has run; a second run set off by the extra
  // taps would show in one of the three.
  for (const path of ['emailCertNumChk', 'SignUp', 'Login'])
    expect(standIn.requestsTo(`${API}/VO_SL/${path}`), path).toHaveLength(1);
});

test('an e-mail already registered is refused under the e-mail field and page 2 does not open', async ({
  page,
  openApp,
  standIn,
}) => {
  const screen = await openSignUp(page, openApp);
  await screen.getByPlaceholder('Nickname').fill('Sam2');
  await screen.getByPlaceholder('Email(Username)').fill('sam.lee@example.com');
  await screen.getByPlaceholder('Password', { exact: true }).fill('orvell5678!');
  await screen.getByPlaceholder('Confirm password').fill('orvell5678!');
  await screen.getByRole('button', { name: 'NEXT' }).click();
  await expect(screen.getByText('The email address already exists')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'AGREE & SIGN UP' })).toHaveCount(0);
  // Nothing but the e-mail check was sent: its refusal ends the sequence before the nickname is
  // asked about.
  expect(sent(standIn)).toEqual(['/VO_SL/emailchk {"emaIl_ID":"sam.lee@example.com"}']);
});

test('a wrong code is refused under the code field and no account is made', async ({
  page,
  openApp,
  standIn,
}) => {
  const screen = await openSignUp(page, openApp);
  await fillPage1(screen);
  await choose(page, screen, 0, 'Korea');
  await choose(page, screen, 1, 'Korean');
  await mailCode(screen);
  const right = mailedCode(standIn, EMAIL);
  // The mailed code could happen to be 111111, so the wrong one is chosen to differ from it.
  await screen.getByPlaceholder('Verification').fill(right === '111111' ? '222222' : '111111');
  await screen.getByRole('button', { name: 'AGREE & SIGN UP' }).click();
  await expect(screen.getByText('The verification code does not match.')).toBeVisible();
  expect(standIn.requestsTo(`${API}/VO_SL/SignUp`)).toHaveLength(0);
  expect(await stack(page)).toEqual(['/LoginScreen', 'SignUp']);
});

test('a code that expired at "0 : 00" is a mismatch without asking; a tick later the field is emptied', async ({
  page,
  openApp,
  standIn,
}) => {
  // Installed before the app opens, so that the countdown runs on the clock the test moves.
  await page.clock.install();
  const screen = await openSignUp(page, openApp);
  await fillPage1(screen);
  await choose(page, screen, 0, 'Korea');
  await choose(page, screen, 1, 'English');
  // Pressed directly, not through mailCode, whose pattern would also accept "4 : 59"; the steps
  // below need the exact start.
  await screen.getByRole('button', { name: 'Send' }).click();
  await expect(screen.getByRole('timer')).toHaveText('5 : 00');
  await screen.getByPlaceholder('Verification').fill(mailedCode(standIn, EMAIL));
  // Runs the timers due on the way: 299 of the 300 seconds, which leaves "0 : 01".
  await page.clock.runFor('04:59');
  await expect(screen.getByRole('timer')).toHaveText('0 : 01');
  await page.clock.runFor(1_000);
  await expect(screen.getByRole('timer')).toHaveText('0 : 00');
  // At "0 : 00" the code is still in the field and the button can still be pressed, but the page
  // refuses the code itself and sends no check.
  await screen.getByRole('button', { name: 'AGREE & SIGN UP' }).click();
  await expect(screen.getByText('The verification code does not match.')).toBeVisible();
  expect(standIn.requestsTo(`${API}/VO_SL/emailCertNumChk`)).toHaveLength(0);

  // The 301st second removes the countdown and empties the field, which disables signing up until
  // a code is typed again, and Send is offered for a new one.
  await page.clock.runFor(1_000);
  await expect(screen.getByRole('timer')).toHaveCount(0);
  await expect(screen.getByPlaceholder('Verification')).toHaveValue('');
  await expect(screen.getByRole('button', { name: 'AGREE & SIGN UP' })).toBeDisabled();
  await expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
});
