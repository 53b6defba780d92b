import type { Page } from '@playwright/test';
import type { RouteName } from '../src/Common/Routes';
import { expect, stack } from './fixtures';

/** Path of an operation on the stand-in. */
export const at = (path: string) => `/api/kqvote${path}`;

/** A saved sign-in the splash signs in with: the English member unless another is named. */
export function savedSignIn(email = 'sam.lee@example.com', extra: Record<string, string> = {}) {
  return { EMAILID: email, PASSWORD: 'orvell1234!', SOCIALTYPE: '0', SOCIALUID: '', ...extra };
}

/** What the app's secure store holds. */
export function storeContents(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const store = globalThis.__orvell?.fakes.secureStore as { snapshot?: () => Record<string, string> };
    return store?.snapshot?.() ?? {};
  });
}

/** Waits for the saved sign-in to reach the home route, then opens `route` above it. */
export async function openSignedIn(
  page: Page,
  openApp: () => Promise<void>,
  route: RouteName,
): Promise<void> {
  await openApp();
  await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/HomeScreen']);
  await page.evaluate((name) => {
    const nav = globalThis.__orvellNav?.nav as { pushNamed: (n: string) => Promise<unknown> } | undefined;
    void nav?.pushNamed(name);
  }, route);
}

/** The request bodies sent to an operation, in order. */
export function bodies(standIn: { requestsTo(path: string): { body: string }[] }, path: string): string[] {
  return standIn.requestsTo(at(path)).map((r) => r.body);
}

const LANGUAGE_IDX = { en: '1', ko: '2', ru: '3' } as const;

/**
 * Makes the app speak `lang` the way a member does, through the settings' language chooser (sign-in
 * itself does not switch the language), and closes the settings again. Nothing changes when the
 * app already speaks it.
 */
export async function speak(page: Page, lang: 'en' | 'ko' | 'ru'): Promise<void> {
  if ((await page.evaluate(() => document.documentElement.lang)) === lang) return;
  await page.evaluate(() => void globalThis.__orvellNav?.nav.pushNamed('/MenuAppSetting'));
  const select = page.locator('.settings-select').first();
  const choose = async (code: 'en' | 'ko' | 'ru') => {
    await expect(select).toBeEnabled();
    await select.click();
    const radio = page.locator(`.clcode-dialog input[type="radio"][value="${LANGUAGE_IDX[code]}"]`);
    // The member's stored language may differ from the one shown: the chooser starts on the stored one.
    if (await radio.isChecked()) {
      await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
      return false;
    }
    await radio.check();
    await page.locator('.clcode-dialog .dialog-button').last().click();
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code);
    return true;
  };
  if (!(await choose(lang))) {
    await choose(lang === 'en' ? 'ru' : 'en');
    await choose(lang);
  }
  await page.evaluate(() => globalThis.__orvellNav?.nav.pop());
}
