import type { Page } from '@playwright/test';
import { expect, test, stack } from './fixtures';

const LOGIN = '/api/kqvote/VO_SL/Login';

async function openSignIn(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
}

/** The sign-in screen with a seeded member's e-mail and password typed; yields LOGIN. */
async function typeSignIn(page: Page, openApp: () => Promise<void>) {
  await openSignIn(page, openApp);
  await page.getByLabel('Email').fill('sam.lee@example.com');
  await page.getByLabel('Password').fill('orvell1234!');
  return page.getByRole('button', { name: 'LOGIN' });
}

test('an e-mail and password typed as a member types them sign in and open the home route', async ({
  page,
  openApp,
  standIn,
  homeMember,
}) => {
  await openSignIn(page, openApp);
  await page.getByLabel('Email').fill('sam.lee@example.com');
  // Sends a key press for each character, where fill would set the whole value at once.
  await page.getByLabel('Password').pressSequentially('orvell1234!');
  await page.getByLabel('Password').press('Enter');
  await expect(page.getByRole('status')).toHaveText('Welcome!');
  expect(await homeMember()).toBe('sam.lee@example.com');
  // A single entry means that the sign-in screen was replaced, so back does not lead to it.
  expect(await stack(page)).toEqual(['/HomeScreen']);
  // Opened by the sign-in, not the splash: no opening animation.
  await expect(page.getByTestId('opening-animation')).toHaveCount(0);
  const requests = standIn.requestsTo(LOGIN);
  expect(requests).toHaveLength(1);
  // Compared as text, so key names, their odd capitals and their order all count. The device
  // number is the fake push token, and an e-mail sign-in sends social type 0 with an empty id.
  expect(requests[0]?.body).toBe(
    '{"emaIl_ID":"sam.lee@example.com","password":"orvell1234!","devicE_ID":"fake-push-token","sociaL_TYPE":0,"sociaL_ID":""}',
  );
});

test("a refused sign-in shows the code's message and keeps both fields", async ({
  page,
  openApp,
  standIn,
}) => {
  await openSignIn(page, openApp);
  await page.getByLabel('Email').fill('minji.kim@example.com');
  await page.getByLabel('Password').fill(' wrong pass ');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('status')).toHaveText("The password doesn't match.");
  await expect(page.getByLabel('Email')).toHaveValue('minji.kim@example.com');
  await expect(page.getByLabel('Password')).toHaveValue(' wrong pass ');
  expect(await stack(page)).toEqual(['/LoginScreen']);
  // The password goes out exactly as typed, spaces included.
  expect(standIn.requestsTo(LOGIN)[0]?.body).toContain('"password":" wrong pass "');

  // Scripted only after the first refusal, so this one form meets both a refusal by code and a
  // failed request.
  standIn.script(LOGIN, { status: 503 });
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('status')).toHaveText('Please enter the information.');
});

test("a malformed e-mail sends nothing and shows the check's message under the field", async ({
  page,
  openApp,
  standIn,
}) => {
  await openSignIn(page, openApp);
  // The leading space alone makes the address invalid: it is not trimmed before the check.
  await page.getByLabel('Email').fill(' sam.lee@example.com');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByText('The email is invalid')).toBeVisible();
  await expect(page.getByLabel('Email')).toBeFocused();
  await page.getByLabel('Email').fill('');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByText('Please enter your email')).toBeVisible();
  // Counted after both presses, so neither the malformed nor the empty address caused a request.
  expect(standIn.requestsTo(LOGIN)).toHaveLength(0);
});

test('a sign-in waits for a late push token and sends it', async ({ page, openApp, standIn }) => {
  // Init scripts run before the page's own scripts, so the token is already held back when the app
  // starts.
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).__ORVELL_TEST_PUSH__ = { hold: true };
  });
  await openApp();
  // Without a saved sign-in the splash goes on without waiting for the token.
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('Email').fill('sam.lee@example.com');
  await page.getByLabel('Password').fill('orvell1234!');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.waitForTimeout(300);
  // The press was accepted but its request is waiting for the token, which setToken supplies
  // below.
  expect(standIn.requestsTo(LOGIN)).toHaveLength(0);
  await page.evaluate(() => {
    (globalThis.__orvell!.fakes.pushMessaging as { setToken(t: string): void }).setToken('late-token');
  });
  await expect(page.getByTestId('vote-main')).toBeVisible();
  expect(standIn.requestsTo(LOGIN)[0]?.body).toContain('"devicE_ID":"late-token"');
});

test.describe('sign-up by device locale', () => {
  test.use({ locale: 'ko-KR' });

  test('on a device in "ko_KR" SIGN UP shows the Korean refusal and opens nothing', async ({
    page,
    openApp,
  }) => {
    await page.addInitScript(() => {
      // Sets the locale the app reads from the device, written with an underscore, apart from the
      // browser's own ko-KR.
      (globalThis as Record<string, unknown>).__ORVELL_TEST_DEVICE__ = { locale: 'ko_KR' };
    });
    await openSignIn(page, openApp);
    await page.getByRole('button', { name: 'SIGN UP' }).click();
    await expect(page.getByRole('status')).toHaveText('해당 지역에서는 사용하실수 없습니다.');
    expect(await stack(page)).toEqual(['/LoginScreen']);
  });
});

test('taps on LOGIN while a sign-in is under way send nothing more; the button shows it is busy', async ({
  page,
  openApp,
  standIn,
  homeMember,
}) => {
  // Only a delay is scripted, so the usual answer arrives 1.5 s late and the sign-in still
  // succeeds.
  standIn.script(LOGIN, { delayMs: 1_500, once: true });
  const login = await typeSignIn(page, openApp);
  await login.click();
  await expect(login).toHaveAttribute('aria-busy', 'true');
  await expect(login).toBeDisabled();
  // The password's send action is the other way to start it.
  await page.getByLabel('Password').press('Enter');
  await page.getByLabel('Password').press('Enter');
  // An ordinary click would wait until the button is enabled again; force presses it while it is
  // still disabled.
  await login.click({ force: true });
  expect(await homeMember()).toBe('sam.lee@example.com');
  expect(standIn.requestsTo(LOGIN)).toHaveLength(1);
});

test('an answer that cannot be read says so with the message of a failed request, and LOGIN works again', async ({
  page,
  openApp,
  standIn,
  homeMember,
}) => {
  const login = await typeSignIn(page, openApp);
  // Four bodies that cannot be used as an answer: plain text, a web page, nothing at all, and JSON
  // whose numbers are sent as strings.
  const answers = [
    { raw: 'OK', contentType: 'text/plain' },
    { raw: '<!doctype html><html><body>Service unavailable</body></html>', contentType: 'text/html' },
    { raw: '' },
    { json: { ret_val: '0', user_no: '10001' } },
  ];
  for (const [i, answer] of answers.entries()) {
    // The status stays 200, so it is the body alone that makes the sign-in fail.
    standIn.script(LOGIN, { status: 200, once: true, ...answer });
    await login.click();
    await expect(page.getByRole('status')).toHaveText('Please enter the information.');
    await expect(login).toBeEnabled();
    // One request per round, so an unreadable answer is not retried behind the member's back.
    expect(standIn.requestsTo(LOGIN)).toHaveLength(i + 1);
    // Each round expects the same message, so the old toast must be gone or the next check could
    // match it.
    await expect(page.getByRole('status')).toHaveCount(0);
  }
  expect(await stack(page)).toEqual(['/LoginScreen']);
  // The scripted answers are used up, and the fields still hold what was typed, so the same form
  // now signs in.
  await login.click();
  expect(await homeMember()).toBe('sam.lee@example.com');
});

test('a sign-in that gets no answer ends at the client time-out with the message of a failed request', async ({
  page,
  openApp,
  standIn,
}) => {
  await page.clock.install();
  // The request is left open without an answer, so only the client's own timer can end it.
  standIn.script(LOGIN, { noAnswer: true, once: true });
  const login = await typeSignIn(page, openApp);
  await login.click();
  await expect(login).toHaveAttribute('aria-busy', 'true');
  // At 29 s the button is still busy; another 1.5 s makes 30.5 s, by which time the time-out has
  // struck.
  await page.clock.runFor(29_000);
  await expect(login).toBeDisabled();
  await page.clock.runFor(1_500);
  await expect(page.getByRole('status')).toHaveText('Please enter the information.');
  await expect(login).toBeEnabled();
  // The busy mark must be cleared along with the disabled state, or the button would still be
  // announced as working.
  await expect(login).toHaveAttribute('aria-busy', 'false');
  expect(await stack(page)).toEqual(['/LoginScreen']);
});
