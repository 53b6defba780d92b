import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const SECEDE = '/api/kqvote/VO_MyPage/AccountSecede';
const ADMIN_DEL = '/api/kqvote/Vo_Common/Surveyformadmindel';
const BANNERS = '/api/kqvote/Vo_Common/Eventbanners';

const result = (page: Page) => page.getByTestId('result');
const dialog = (page: Page) => page.getByRole('dialog');
const toast = (page: Page) => page.getByRole('status');
const backdrop = (page: Page) => page.getByTestId('dialog-backdrop');
/** The in-memory secure store as the page holds it (its saved values while nothing has used it yet). */
const store = (page: Page) =>
  page.evaluate(() => {
    const fake = globalThis.__orvell?.fakes.secureStore as { snapshot(): Record<string, string> } | undefined;
    // Spreading or comparing the fallback works the same as a snapshot: both are plain records of
    // keys and strings.
    return fake ? fake.snapshot() : (globalThis.__ORVELL_TEST_STORE__ ?? {});
  });

test.describe('reason dialogs', () => {
  test('the report dialog closes with the reason, or without a value on a tap outside', async ({
    page,
    openKit,
  }) => {
    await openKit('dialogs', { lang: 'ru' });
    await page.getByRole('button', { name: 'report' }).click();
    await expect(dialog(page)).toContainText('Report this post?');
    // A click goes to the middle of an element by default, which is where the dialog lies, so the
    // corner is named.
    await backdrop(page).click({ position: { x: 5, y: 5 } });
    await expect(dialog(page)).toHaveCount(0);
    await expect(result(page)).toHaveText('"no value"');

    await page.getByRole('button', { name: 'report' }).click();
    await page.getByLabel('Другое').check();
    await page.getByPlaceholder('Укажите причину').fill('Спам в комментариях');
    await dialog(page).getByRole('button', { name: 'Report' }).click();
    // Indexes count from zero, and for the choice with a text field the typed text is returned in
    // place of the label.
    await expect(result(page)).toHaveText('{"selectIndex":5,"reason":"Спам в комментариях"}');

    await page.getByRole('button', { name: 'report' }).click();
    await dialog(page).getByRole('button', { name: 'Report' }).click();
    // The dialog opened afresh: the earlier choice of index 5 is forgotten and the first reason is
    // selected again.
    await expect(result(page)).toHaveText('{"selectIndex":0,"reason":"Вульгарный контент"}');
  });

  test.describe('account deletion', () => {
    test.use({ savedStore: { USER_NO: '10003', EMAILID: 'sam.lee@example.com', PASSWORD: 'orvell1234!' } });

    test('one request however often it is tapped, then signed out on the sign-in screen', async ({
      page,
      standIn,
      openKit,
    }) => {
      // The delay keeps the first request unanswered while the other two taps arrive.
      standIn.script(SECEDE, { json: { ret_val: 0 }, delayMs: 500 });
      await openKit('dialogs');
      await page.getByRole('button', { name: 'delete account' }).click();
      const button = dialog(page).getByRole('button', { name: 'Delete' });
      await button.click();
      await button.click();
      await button.click();
      await expect(page.getByText('screen /LoginScreen')).toBeVisible();
      await expect(toast(page)).toHaveText('Your account has been deleted');
      // The body is compared as text, so key spelling counts too. The number comes from the saved
      // USER_NO, and the reason joins the index and label of the untouched first choice with a
      // slash.
      expect(standIn.requestsTo(SECEDE).map((r) => r.body)).toEqual([
        '{"useR_NO":"10003","reason":"0/Political reason"}',
      ]);
      expect(await store(page)).toEqual({});
      // With nothing beneath the sign-in screen, going back cannot return to a screen of the
      // deleted account.
      expect(await page.evaluate(() => globalThis.__kitNav?.canPop())).toBe(false);
    });

    test('a refusal is shown for 2 s and the dialog stays', async ({ page, standIn, openKit }) => {
      standIn.script(SECEDE, { json: { ret_val: -1999 } });
      // The clock has to be in place before the page loads, or the toast's timer would run in real
      // time.
      await page.clock.install();
      await openKit('dialogs');
      await page.getByRole('button', { name: 'delete account' }).click();
      await dialog(page).getByRole('button', { name: 'Delete' }).click();
      await expect(toast(page)).toHaveText('Failed to delete your account');
      await page.clock.runFor(1500);
      await expect(toast(page)).toBeVisible();
      // 1500 + 600 = 2100 ms, just past the 2 s for which the toast stays.
      await page.clock.runFor(600);
      await expect(toast(page)).toHaveCount(0);
      await expect(dialog(page)).toBeVisible();
      // A refusal must not sign the member out, so the saved values remain.
      expect(await store(page)).not.toEqual({});
    });
  });

  test('administrator deletion closes with "Deleted" once accepted', async ({ page, standIn, openKit }) => {
    // The answers are used in order: the refusal serves one request, then the accepting answer
    // takes over.
    standIn.script(ADMIN_DEL, { json: { ret_val: -1 }, once: true });
    standIn.script(ADMIN_DEL, { json: { ret_val: 0 } });
    await openKit('dialogs');
    await page.getByRole('button', { name: 'admin delete' }).click();
    await page.getByLabel('Etc').check();
    await page.getByPlaceholder('Please enter a reason').fill('duplicate of #16');
    await dialog(page).getByRole('button', { name: 'Remove' }).click();
    await expect(toast(page)).toHaveText('Unknown error');
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Remove' }).click();
    await expect(toast(page)).toHaveText('Deleted');
    await expect(dialog(page)).toHaveCount(0);
    await expect(result(page)).toHaveText('true');
    // Two equal entries show that the typed reason survived the refusal and was sent again without
    // retyping.
    expect(standIn.requestsTo(ADMIN_DEL).map((r) => JSON.parse(r.body).accruaL_CONTENT)).toEqual([
      'duplicate of #16',
      'duplicate of #16',
    ]);
  });
});

test('the country chooser refuses the current choice and returns another', async ({ page, openKit }) => {
  // The kit takes the current choice from this parameter; '1' is Korea, which is therefore checked
  // on opening.
  await openKit('dialogs', { selected: '1' });
  await page.getByRole('button', { name: 'country' }).click();
  await expect(page.getByLabel('Korea')).toBeChecked();
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(toast(page)).toHaveText('This language or country is already selected.');
  await expect(dialog(page)).toBeVisible();
  await page.getByLabel('United States').check();
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(result(page)).toHaveText(
    '{"idx":2,"country_name":"United States","language_name":"English","language_code":"en","country_code":"US"}',
  );
  await page.getByRole('button', { name: 'country' }).click();
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  // Cancel closes with a filled-in record marked by country_code 'close', whereas a tap outside
  // gives no value at all. A caller has to tell these two apart from a real choice.
  await expect(result(page)).toHaveText(
    '{"idx":0,"country_name":"","language_name":"","language_code":"","country_code":"close"}',
  );
  await page.getByRole('button', { name: 'country' }).click();
  await backdrop(page).click({ position: { x: 5, y: 5 } });
  await expect(result(page)).toHaveText('"no value"');
});

test.describe('the event pop-up', () => {
  // Builds one banner as the server sends it, odd capitals included. The dates keep it current and
  // only the number and the button flag vary, since the tests turn on which banner has the flag.
  const banner = (idx: number, show: boolean) => ({
    idx,
    imagE_URL: `C:\\DEVELOPMENT\\IMAGESERVER\\event\\banner_${idx}.png`,
    starT_DATE: '2026-01-01T00:00:00',
    enD_DATE: '2099-01-01T00:00:00',
    alL_DAY_SHOW: true,
    enD_SHOW: false,
    evenT_BUTTON_TEXT: 'Join',
    evenT_BUTTON_URL: 'https://orvell.app/event',
    evenT_BUTTON_SHOW: show,
  });
  /** The page in view, once its slide (a CSS transition, in real time) has ended. */
  const active = async (page: Page) => {
    // The comparison with false also keeps waiting while the carousel does not exist yet, because
    // undefined is not false.
    await page.waitForFunction(
      () =>
        (document.querySelector('.swiper') as (Element & { swiper?: { animating: boolean } }) | null)?.swiper
          ?.animating === false,
    );
    return page.locator('.swiper-slide-active').getAttribute('data-page');
  };

  async function openCarousel(page: Page, openKit: (n: string) => Promise<void>) {
    await page.clock.install();
    await openKit('dialogs');
    // Pausing goes forward only, so the target lies 10 s ahead of the present. From here page time
    // moves by runFor alone, and the paging timer starts at a known moment when the pop-up opens.
    await page.clock.pauseAt(Date.now() + 10_000);
    await page.getByRole('button', { name: 'event' }).click();
    await expect(page.getByTestId('event-carousel')).toBeVisible();
  }

  test('the carousel pages every 3 s, round and round, and holds still under a finger', async ({
    page,
    standIn,
    openKit,
  }) => {
    // The first banner's flag is off: no page opens anything.
    standIn.script(BANNERS, {
      json: { reT_VAL: 0, reason: '', list: [banner(1, false), banner(2, true), banner(3, true)] },
    });
    await openCarousel(page, openKit);
    expect(await active(page)).toBe('0');
    // 2900 ms is just short of the first turn and 200 more passes it at 3100. The next two steps
    // reach 6100 and 9100, giving pages 2 and then 0 again.
    await page.clock.runFor(2900);
    expect(await active(page)).toBe('0');
    await page.clock.runFor(200);
    expect(await active(page)).toBe('1');
    await page.clock.runFor(3000);
    expect(await active(page)).toBe('2');
    await page.clock.runFor(3000);
    expect(await active(page)).toBe('0');

    const box = await page.getByTestId('event-carousel').boundingBox();
    if (!box) throw new Error('no carousel');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Long enough for two turns, had the pressed pointer not stopped the timer.
    await page.clock.runFor(7000);
    expect(await active(page)).toBe('0');
    await page.mouse.up();
    // Real time for a click to take effect after the release, so that the next check means
    // something.
    await page.waitForTimeout(300);
    await expect(page.getByText('screen /MenuNotice')).toHaveCount(0);
    await page.clock.runFor(3000);
    expect(await active(page)).toBe('1');
    // The navigator's own record also shows a screen that was opened and closed again, which the
    // visible page would not.
    const opened = await page.evaluate(() =>
      globalThis.__orvellNav?.requests.filter((r) => r.name === '/MenuNotice'),
    );
    expect(opened).toEqual([]);
  });

  test('with the first flag on any page opens the announcements; paging waits while anything lies above the pop-up', async ({
    page,
    standIn,
    openKit,
  }) => {
    // Only the first banner has the flag, yet the tap below lands on page 1, whose own flag is
    // off. That it still opens the announcements shows that the first flag decides for all pages.
    standIn.script(BANNERS, {
      json: { reT_VAL: 0, reason: '', list: [banner(1, true), banner(2, false), banner(3, false)] },
    });
    await openCarousel(page, openKit);
    await page.clock.runFor(3100);
    expect(await active(page)).toBe('1');
    await page.locator('.swiper-slide-active').click();
    await expect(page.getByText('screen /MenuNotice')).toBeVisible();
    await page.clock.runFor(7000);
    await page.evaluate(() => globalThis.__kitNav?.pop());
    await expect(page.getByText('screen /MenuNotice')).toHaveCount(0);
    await expect(page.getByTestId('event-popup')).toBeVisible();
    expect(await active(page)).toBe('1');
    // The hidden time is not made up: after the return a full 3 s pass before the next turn.
    await page.clock.runFor(3000);
    expect(await active(page)).toBe('2');
    // Under any other dialog or screen opened above it, it holds still too.
    await page.evaluate(() => void globalThis.__kitNav?.showDialog({ render: () => 'another dialog' }));
    await page.clock.runFor(7000);
    expect(await active(page)).toBe('2');
    await page.evaluate(() => globalThis.__kitNav?.pop());
    // Returning the promise would make evaluate wait for it; void drops it so that the test can go
    // on while the screen is open.
    await page.evaluate(() => void globalThis.__kitNav?.pushNamed('/MenuCenter'));
    await expect(page.getByText('screen /MenuCenter')).toBeVisible();
    await page.clock.runFor(7000);
    await page.evaluate(() => globalThis.__kitNav?.pop());
    await expect(page.getByText('screen /MenuCenter')).toHaveCount(0);
    expect(await active(page)).toBe('2');
    await page.clock.runFor(3000);
    expect(await active(page)).toBe('0');
  });

  test('one banner always opens the announcements; hiding stores the moment and closes', async ({
    page,
    standIn,
    openKit,
  }) => {
    // The flag is off here too, but a lone banner opens the announcements all the same, unlike in
    // the carousel.
    standIn.script(BANNERS, { json: { reT_VAL: 0, reason: '', list: [banner(1, false)] } });
    await openKit('dialogs');
    await page.getByRole('button', { name: 'event' }).click();
    const picture = page.getByTestId('event-popup').locator('img');
    await expect(picture).toBeVisible();
    // A tap outside does nothing.
    await backdrop(page).click({ position: { x: 2, y: 2 } });
    await expect(page.getByTestId('event-popup')).toBeVisible();
    await picture.click();
    await expect(page.getByText('screen /MenuNotice')).toBeVisible();
    await page.evaluate(() => globalThis.__kitNav?.pop());
    await page.getByRole('button', { name: "Don't show for 72 hrs" }).click();
    await expect(page.getByTestId('event-popup')).toHaveCount(0);
    await expect(result(page)).toHaveText('"closed"');
    const saved = (await store(page)).EVENTNAVERSEEAGAIN ?? '';
    // The moment is stored in UTC with a space between date and time, such as 2026-01-01
    // 08:30:00.000Z.
    expect(saved).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // Putting the T back gives a standard ISO text for Date.parse; a minute of slack covers a slow
    // run.
    expect(Math.abs(Date.parse(saved.replace(' ', 'T')) - Date.now())).toBeLessThan(60_000);
  });
});
