import { expect, stack, test } from './fixtures';
import { at, bodies, savedSignIn } from './mypage';

test.describe('My page tab', () => {
  test.use({ savedStore: savedSignIn() });

  test('shows the balance and the unread dot; the bell opens the inbox and the menu its screens', async ({
    page,
    openApp,
    standIn,
  }) => {
    standIn.script(at('/VO_Point/Pointmembers'), {
      json: {
        reT_VAL: 0,
        list: [
          {
            pointmembeR_NO: 77,
            totaL_POINT: 2_000_000,
            noW_POINT: 1_234_567,
            totaL_FEES: 0,
            regdate: '2026-01-02',
          },
        ],
      },
    });
    // An unread count of 2 is what makes the badge appear on the app bar.
    standIn.script(at('/VO_MyPage/PushCount'), { json: { reT_VAL: 0, noreadcount: 2 } });
    await openApp();
    await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/HomeScreen']);
    await page.getByRole('tab', { name: 'MY PAGE' }).click();
    await expect(page.getByText('1,234,567')).toBeVisible();
    await expect(page.getByTestId('appbar-badge')).toBeVisible();
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByText('INBOX')).toBeVisible();
    await expect
      .poll(() => bodies(standIn, '/VO_MyPage/PushList'))
      .toEqual(['{"useR_NO":"10003","pagE_NO":0}']);
    // Closes the inbox first; otherwise the stack checked below would hold it between home and the
    // notices.
    await page.evaluate(() => globalThis.__orvellNav?.nav.pop());
    await page.getByRole('button', { name: 'Notice' }).click();
    await expect.poll(() => stack(page)).toEqual(['/HomeScreen', '/MenuNotice']);
  });

  test('a 500 on the balance shows zeros and ends the loading', async ({ page, openApp, standIn }) => {
    // Not limited to one use, so a repeated balance request fails as well and cannot replace the
    // zeros.
    standIn.script(at('/VO_Point/Pointmembers'), { status: 500 });
    await openApp();
    await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/HomeScreen']);
    await page.getByRole('tab', { name: 'MY PAGE' }).click();
    await expect(page.getByText('TOTAL (Accum.)')).toBeVisible();
    // The button reacting shows that loading has ended. A balance of 0 is below the minimum of
    // 50,000, so the message appears.
    await page.getByRole('button', { name: /COIN TRANSFER/ }).click();
    await expect(page.getByRole('status')).toHaveText('Minimum 50,000ORVT is required');
  });
});
