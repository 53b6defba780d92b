import type { Page } from '@playwright/test';
import type { SlState } from '../fake-server/areas/sl';
import { expect, test, stack } from './fixtures';

const API = '/api/kqvote';
const EMAIL = 'sam.lee@example.com';

/**
 * Returns a locator scoped to the recovery screen, so lookups through it cannot match fields or
 * buttons of the sign-in screen.
 */
async function openRecovery(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await page.getByRole('button', { name: 'Forgot my password' }).click();
  const screen = page.locator('.findpw-screen');
  await expect(screen.getByPlaceholder('Email (ID)')).toBeVisible();
  return screen;
}

test('a member proves the e-mail with the mailed code, saves a new password and signs in with it', async ({
  page,
  openApp,
  standIn,
  homeMember,
}) => {
  const screen = await openRecovery(page, openApp);
  await expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  await screen.getByPlaceholder('Email (ID)').fill(EMAIL);
  await screen.getByRole('button', { name: 'Send' }).click();
  // The countdown may already have ticked when it is read, so "5 : 00" and "4 : 59" both pass.
  // Waiting for it also keeps the lookup of the mailed code from running too early.
  await expect(screen.getByRole('timer')).toHaveText(/^[45] : \d\d$/);
  await expect(screen.getByPlaceholder('Verification')).toBeFocused();
  const mailed = standIn
    .areaState<SlState>('sl')
    .codes.find((c) => c.email === EMAIL && c.purpose === 'findpw');
  if (!mailed) throw new Error('no code mailed');
  // The state holds the code as a number, which loses leading zeros: 4321 has to be typed as
  // "004321", while the request below carries it as 4321.
  const code = String(mailed.code).padStart(6, '0');
  await screen.getByPlaceholder('Verification').fill(code);
  await screen.getByRole('button', { name: 'Next' }).click();

  await screen.getByLabel('PASSWORD', { exact: true }).fill('newPass77!');
  await screen.getByLabel('Confirm Password').fill('newPass77!');
  await screen.getByRole('button', { name: 'Save' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Setting up a new password')).toBeVisible();
  await expect(dialog.getByText('The password will be saved')).toBeVisible();
  // The first body comes from Next, with an empty new password, and the second from Save, with the
  // password filled in. They are compared as text, so field order and unquoted numbers count too.
  expect(standIn.requestsTo(`${API}/VO_MyPage/findpwEmailCertNumChk`).map((r) => r.body)).toEqual([
    `{"emailcerT_IDX":${mailed.certindex},"email":"${EMAIL}","certnum":${mailed.code},"neW_PWD":""}`,
    `{"emailcerT_IDX":${mailed.certindex},"email":"${EMAIL}","certnum":${mailed.code},"neW_PWD":"newPass77!"}`,
  ]);

  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('.findpw-screen')).toHaveCount(0);
  expect(await stack(page)).toEqual(['/LoginScreen']);
  await page.getByLabel('Email', { exact: true }).fill(EMAIL);
  await page.getByLabel('Password', { exact: true }).fill('newPass77!');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  expect(await homeMember()).toBe(EMAIL);
});

test('an e-mail without an account is refused under the field and Send is offered again', async ({
  page,
  openApp,
}) => {
  const screen = await openRecovery(page, openApp);
  await screen.getByPlaceholder('Email (ID)').fill('nobody@example.com');
  await screen.getByRole('button', { name: 'Send' }).click();
  await expect(screen.getByText('ID does not exist.')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  await expect(screen.getByRole('timer')).toHaveCount(0);
});

test('taps on Next and Save while their check runs send one request each; one dialog, and Confirm returns to sign-in', async ({
  page,
  openApp,
  standIn,
}) => {
  const screen = await openRecovery(page, openApp);
  await screen.getByPlaceholder('Email (ID)').fill(EMAIL);
  await screen.getByRole('button', { name: 'Send' }).click();
  await expect(screen.getByRole('timer')).toHaveText(/^[45] : \d\d$/);
  const mailed = standIn
    .areaState<SlState>('sl')
    .codes.find((c) => c.email === EMAIL && c.purpose === 'findpw');
  if (!mailed) throw new Error('no code mailed');
  await screen.getByPlaceholder('Verification').fill(String(mailed.code).padStart(6, '0'));
  const check = `${API}/VO_MyPage/findpwEmailCertNumChk`;
  // Set without `once`, so the delay applies to Next's check and to Save's.
  standIn.script(check, { delayMs: 1_000 });
  const next = screen.getByRole('button', { name: 'Next' });
  await next.click();
  await next.click();
  await next.click();
  await screen.getByLabel('PASSWORD', { exact: true }).fill('newPass77!');
  await screen.getByLabel('Confirm Password').fill('newPass77!');
  // Counted before Save is pressed, so the three taps on Next account for this single request.
  expect(standIn.requestsTo(check)).toHaveLength(1);
  const save = screen.getByRole('button', { name: 'Save' });
  await save.click();
  await expect(save).toHaveAttribute('aria-busy', 'true');
  await save.click();
  await save.click();
  await expect(page.getByRole('dialog').getByText('Setting up a new password')).toBeVisible();
  // Longer than the scripted 1,000 ms, so a check started by an extra tap would have been answered
  // and could have shown a second dialog by now.
  await page.waitForTimeout(1_200);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  expect(standIn.requestsTo(check)).toHaveLength(2);
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('.findpw-screen')).toHaveCount(0);
  expect(await stack(page)).toEqual(['/LoginScreen']);
});
