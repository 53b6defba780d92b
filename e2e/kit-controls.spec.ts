/*
 * Checks small controls alone on kit pages: the rolling switch, the bottom bar and the menu rows.
 * The switch and bar pages list the values reported to the owner in a result element, so an extra,
 * missing or misordered report shows up as a different list. Tests that look at the middle of a
 * roll stop the page's clock and move it by hand; the others run in real time.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

type OpenKit = (name: string, query?: Record<string, string>) => Promise<void>;

const knob = (page: Page) => page.getByRole('switch');
/**
 * Position of the knob, from 0 at the left to 1 at the right. A missing attribute would also read
 * as 0, because Number(null) is 0.
 */
const rolled = async (page: Page) => Number(await knob(page).getAttribute('data-value'));
const changes = (page: Page) => page.getByTestId('result');

/** Opens the switch page and creates the switch with the page's clock paused. */
async function createWithPausedClock(page: Page, openKit: OpenKit, value: string) {
  // Installed before the page loads, so that its timers and animation frames run on the controlled
  // clock.
  await page.clock.install();
  await openKit('switch', { value, deferred: '1' });
  // The clock can only be paused at a moment still ahead of it, hence the 10 seconds of margin.
  // The switch is created after this, so its roll starts with time standing still.
  await page.clock.pauseAt(Date.now() + 10_000);
  await page.getByRole('button', { name: 'create the switch' }).click();
}

test.describe('the rolling switch', () => {
  test('created on, it tells the owner once and rolls right over 600 ms', async ({ page, openKit }) => {
    await createWithPausedClock(page, openKit, 'on');
    await expect(changes(page)).toHaveText('[true]');
    // The owner has been told already although the knob has not moved: the report does not wait
    // for the roll.
    expect(await rolled(page)).toBe(0);
    // Halfway through the 600 ms; the wide bounds below leave room for easing and frame steps. The
    // later 400 ms bring the total to 700, past the end.
    await page.clock.runFor(300);
    const half = await rolled(page);
    expect(half).toBeGreaterThan(0.3);
    expect(half).toBeLessThan(0.7);
    await page.clock.runFor(400);
    expect(await rolled(page)).toBe(1);
    await expect(knob(page)).toHaveAttribute('aria-checked', 'true');
  });

  test('created off, it tells the owner once and the knob stays at the left', async ({ page, openKit }) => {
    await createWithPausedClock(page, openKit, 'off');
    await expect(changes(page)).toHaveText('[false]');
    await page.clock.runFor(700);
    expect(await rolled(page)).toBe(0);
  });

  test('taps, a double tap and drags each toggle once; the owner cannot move it', async ({
    page,
    openKit,
  }) => {
    await openKit('switch');
    await expect(changes(page)).toHaveText('[false]');
    await knob(page).click();
    await expect(changes(page)).toHaveText('[false,true]');
    // Real time passes here, which sets this tap apart from the double tap that follows.
    await page.waitForTimeout(400);
    // Counts as one toggle, from true to false; two toggles would have added two entries and ended
    // on true.
    await knob(page).dblclick();
    await expect(changes(page)).toHaveText('[false,true,false]');
    await page.waitForTimeout(400);

    const box = await knob(page).boundingBox();
    if (!box) throw new Error('no switch');
    // Starts from the middle of the switch and moves in 5 steps, so the page sees a real drag and
    // not a single jump.
    const drag = async (dx: number) => {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
    };
    await drag(-50); // off: a drag to the left still turns it on
    await expect(changes(page)).toHaveText('[false,true,false,true]');
    await drag(-50); // on: to the left turns it off
    await expect(changes(page)).toHaveText('[false,true,false,true,false]');

    // The owner's change neither moves the switch nor causes a report: once created, the switch
    // keeps its own state.
    await page.getByRole('button', { name: 'owner flips value' }).click();
    await expect(knob(page)).toHaveAttribute('aria-checked', 'false');
    await expect(changes(page)).toHaveText('[false,true,false,true,false]');
  });

  test('a toggle during the roll reverses it from where it stands', async ({ page, openKit }) => {
    await createWithPausedClock(page, openKit, 'off');
    await knob(page).click();
    // Past the double-tap time (the clock also stamps the page's events).
    await page.clock.runFor(350);
    // 350 of 600 ms have passed, so the knob is under way but has not arrived.
    const midway = await rolled(page);
    expect(midway).toBeGreaterThan(0.3);
    expect(midway).toBeLessThan(1);
    await knob(page).click();
    await expect(changes(page)).toHaveText('[false,true,false]');
    await page.clock.runFor(100);
    // Must lie between 0 and the midway point: a knob that jumped home would read 0, and one still
    // rolling right would read more than midway.
    const back = await rolled(page);
    expect(back).toBeLessThan(midway);
    expect(back).toBeGreaterThan(0);
    await page.clock.runFor(600);
    expect(await rolled(page)).toBe(0);
  });
});

test('the bottom bar: the middle slot is empty, and a refused tab leaves the old one selected', async ({
  page,
  openKit,
}) => {
  await openKit('fab');
  const tab = (name: string) => page.getByRole('tab', { name });
  await expect(tab('Votes')).toHaveAttribute('aria-selected', 'true');
  await tab('Talk').click();
  await expect(tab('Talk')).toHaveAttribute('aria-selected', 'true');
  await tab('My').click();
  // Reports count the tabs without the middle slot: Votes 0, Talk 1, Survey 2, My 3. The refused
  // tab is still reported; only the selection stays.
  await expect(page.getByTestId('result')).toHaveText('[1,3]');
  await expect(tab('Talk')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('My')).toHaveAttribute('aria-selected', 'false');
  // Forced, to skip Playwright's checks that the element can be clicked. The list later grows by
  // the Talk tap alone, so this click reported nothing, while tapping the selected tab did.
  await page.locator('.fab-bar-middle').click({ force: true });
  await tab('Talk').click();
  await expect(page.getByTestId('result')).toHaveText('[1,3,1]');
  // The middle slot sits between the second and third tab.
  const slots = await page
    .locator('.fab-bar-slot')
    .evaluateAll((els) =>
      els.map((el) => el.textContent || (el.classList.contains('fab-bar-middle') ? '(middle)' : '')),
    );
  // A slot without text that is not the middle one would come out as an empty string and fail
  // here.
  expect(slots).toEqual(['Votes', 'Talk', '(middle)', 'Survey', 'My']);
});

test('menu rows open their screens; the certificate row opens the stored certificate', async ({
  page,
  openKit,
}) => {
  await openKit('listitem');
  await expect(page.getByText('1,234,567')).toBeVisible();
  await expect(page.getByText('ORVT').first()).toBeVisible();
  await page.getByRole('button', { name: 'Identity verification' }).click();
  await expect(page.getByText('screen /MyCoinCertSet')).toBeVisible();
  // The row also hands its screen an argument, which the stub page prints.
  await expect(page.getByTestId('stub-arg')).toHaveText('false');
  // Returns to the menu so that the next row can be pressed.
  await page.evaluate(() => globalThis.__kitNav?.pop());
  await page.getByRole('button', { name: 'Notice' }).click();
  await expect(page.getByText('screen /MenuNotice')).toBeVisible();
  await page.evaluate(() => globalThis.__kitNav?.pop());
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('screen /MenuAppSetting')).toBeVisible();
});
