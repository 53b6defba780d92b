/*
 * Drives the social buttons of the sign-in screen with scripted provider results and checks where
 * the app ends up. Each test plants its result before the app opens, taps one button and then
 * compares the navigation stack with the expected routes. Two of them also look at the sign-in
 * requests the fake server recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test, stack } from './fixtures';

const LOGIN = '/api/kqvote/VO_SL/Login';

/**
 * The init script runs before the page's own scripts, so this has to be called before openApp.
 */
function scriptSocial(page: Page, script: Record<string, unknown>) {
  return page.addInitScript((s) => {
    (globalThis as Record<string, unknown>).__ORVELL_TEST_SOCIAL__ = s;
  }, script);
}

test('a Google account the service does not know leads into sign-up with the account filled in', async ({
  page,
  openApp,
  standIn,
}) => {
  await scriptSocial(page, {
    google: {
      uid: 'google-uid-8080',
      email: 'jiwoo.han@gmail.example',
      displayName: '한지우',
      providerEmails: [],
    },
  });
  await openApp();
  await page.getByRole('button', { name: 'Google' }).click();
  const screen = page.locator('.signup-screen');
  await expect(screen.getByPlaceholder('Nickname')).toHaveValue('한지우');
  await expect(screen.getByPlaceholder('Email(Username)')).toHaveValue('jiwoo.han@gmail.example');
  await expect(screen.getByPlaceholder('Email(Username)')).toHaveAttribute('readonly', '');
  // Placeholders match by substring unless exact is set, so a longer placeholder containing
  // "Password" is not counted here.
  await expect(screen.getByPlaceholder('Password', { exact: true })).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'NEXT' })).toBeEnabled();
  expect(await stack(page)).toEqual(['/LoginScreen', 'SignUp']);
  // Comparing raw text pins key order and odd casing too. The provider's uid travels as sociaL_ID.
  expect(standIn.requestsTo(LOGIN).map((r) => r.body)).toEqual([
    '{"emaIl_ID":"jiwoo.han@gmail.example","password":"","devicE_ID":"fake-push-token","sociaL_TYPE":1,"sociaL_ID":"google-uid-8080"}',
  ]);
  // No message for the refusal: it only leads to sign-up.
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('a Google account the service knows is welcomed and goes home', async ({
  page,
  openApp,
  homeMember,
}) => {
  await scriptSocial(page, {
    google: {
      uid: 'google-uid-5521',
      email: 'jiho.park@gmail.example',
      displayName: '박지호',
      providerEmails: [],
    },
  });
  await openApp();
  await page.getByRole('button', { name: 'Google' }).click();
  await expect(page.getByRole('status')).toHaveText('Welcome!');
  expect(await homeMember()).toBe('jiho.park@gmail.example');
  expect(await stack(page)).toEqual(['/HomeScreen']);
});

test('a cancelled Facebook dialog changes nothing', async ({ page, openApp, standIn }) => {
  await scriptSocial(page, { facebook: 'cancel' });
  await openApp();
  await page.getByRole('button', { name: 'Facebook' }).click();
  // A request that must not happen cannot be polled for, so a fixed wait gives it time to appear.
  await page.waitForTimeout(500);
  expect(standIn.requestsTo(LOGIN)).toHaveLength(0);
  expect(await stack(page)).toEqual(['/LoginScreen']);
});
