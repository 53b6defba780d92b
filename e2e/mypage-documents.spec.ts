/*
 * Checks the document screens in a real browser against a table of expected contents. `open`
 * pushes a route through the page's own navigator, `blocks` counts what is drawn, and `close` pops
 * the screen and waits until no document remains, so every count starts from a single open
 * document. Both tests begin with a stored sign-in.
 */
import type { Page } from '@playwright/test';
import type { RouteName } from '../src/Common/Routes';
import { expect, test, stack } from './fixtures';
import { openSignedIn, savedSignIn, speak } from './mypage';

async function open(page: Page, route: RouteName) {
  // The callback runs inside the page and cannot see Node variables, so the route goes in as an
  // argument. A missing navigator throws nothing here; it shows up as a timeout of the wait below.
  await page.evaluate((name) => {
    const nav = globalThis.__orvellNav?.nav as { pushNamed: (n: string) => Promise<unknown> } | undefined;
    void nav?.pushNamed(name);
  }, route);
  await expect(page.locator('.document-body').last()).toBeVisible();
}

async function close(page: Page) {
  await page.evaluate(() => globalThis.__orvellNav?.nav.pop());
  await expect(page.locator('.document-body')).toHaveCount(0);
}

/** Blocks of the document on top: how many, and which are bold. */
function blocks(page: Page) {
  return page.evaluate(() => {
    // Without a document body this yields 0 and 0 instead of throwing.
    const body = [...document.querySelectorAll('.document-body')].pop();
    const all = [...(body?.querySelectorAll('.document-block') ?? [])];
    return { count: all.length, bold: all.filter((b) => b.getAttribute('data-bold') === 'true').length };
  });
}

test.describe('documents', () => {
  test.use({ savedStore: savedSignIn() });

  test('every document holds the same blocks in each language, with its bold headings', async ({
    page,
    openApp,
  }) => {
    await openSignedIn(page, openApp, '/MenuCenter');
    // Each row holds route, title, block count and bold count: the terms have 40 blocks, 17 of
    // them bold.
    const expected: Array<[RouteName, string, number, number]> = [
      ['/MyCommuGuideLine', 'COMMUNITY GUIDELINES', 9, 3],
      ['/TermsOfService', 'TERMS OF CONDITIONS', 40, 17],
      ['/PrivacyInfo', 'PRIVACY POLICY', 44, 12],
      ['/License', 'CONSENT TO MARKETING INFO', 7, 3],
      ['/LocationService', '청소년 보호 정책', 1, 0],
    ];
    for (const lang of ['en', 'ko', 'ru'] as const) {
      await speak(page, lang);
      for (const [route, title, count, boldCount] of expected) {
        await open(page, route);
        // Titles are compared in English only, except the last one, which stays Korean in all
        // three languages.
        if (lang === 'en' || route === '/LocationService')
          await expect(page.getByText(title, { exact: true })).toBeVisible();
        expect(await blocks(page), `${route} in ${lang}`).toEqual({ count, bold: boldCount });
        await close(page);
      }
    }
  });

  test('the consent page keeps two blanks after its date label; the company contacts open nothing', async ({
    page,
    openApp,
  }) => {
    await openSignedIn(page, openApp, '/License');
    await expect(page.locator('.document-block').last()).toHaveText('\nEffective Date:  December 1st, 2021');
    await close(page);
    await open(page, '/CompanyInfo');
    await expect(page.getByText('ABOUT COMPANY')).toBeVisible();
    const before = await stack(page);
    await page.getByText('help@orvell.app').click();
    await page.getByText('www.orvell.app').click();
    expect(await stack(page)).toEqual(before);
    expect(await page.locator('.document-company a').count()).toBe(0);
  });
});
