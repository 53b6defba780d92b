import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Scrolls the page's content (the list scrolls with it) to its end. */
async function scrollToEnd(p: Page, content = p.locator('ion-content')): Promise<void> {
  await content.evaluate(async (el: HTMLIonContentElement) => {
    const scroller = await el.getScrollElement();
    scroller.scrollTo(0, scroller.scrollHeight);
  });
}

const TALK_LIST = '/api/kqvote/VO_Talk/TalkListBlock';

function post(idx: number) {
  return {
    idx,
    talk_idx: idx,
    category: '자유',
    title: `Пост номер ${idx}`,
    contents: '내용',
    image: '',
    regdate: '2026-12-20T08:30:00',
    count_view: 3,
    count_like: 1,
    count_dislike: 0,
    count_comment: 0,
    nick_name: '김민지',
    profile_image: '',
    country_code: 'KR',
  };
}
const page = (from: number, n: number) => ({
  total_count: 25,
  list: Array.from({ length: n }, (_, i) => post(from - i)),
});

test('the load-more footer pages, shows its states and retries after a failed load', async ({
  page: p,
  standIn,
  openKit,
}) => {
  standIn.script(TALK_LIST, { json: page(100, 10), once: true });
  standIn.script(TALK_LIST, { json: page(90, 10), delayMs: 600, once: true });
  // An answer that does not read as a list: the load fails with an error.
  standIn.script(TALK_LIST, { json: { total_count: 25, list: 5 }, once: true });
  standIn.script(TALK_LIST, { json: page(80, 5), once: true });
  standIn.script(TALK_LIST, { json: { list: [] }, once: true });
  await openKit('loadmore');

  const footer = p.locator('.load-more-footer');
  // The first page is short enough for the footer to be built at once: the next page follows.
  await expect(footer).toHaveText('loading, wait for moment ...');
  await expect(p.getByTestId('count')).toHaveText('rows 20');
  // The footer is now below the built part of the list: nothing loads until the member scrolls.
  await p.waitForTimeout(300);
  expect(standIn.requestsTo(TALK_LIST)).toHaveLength(2);

  await scrollToEnd(p);
  await expect(footer).toHaveText('load fail, tap to retry');
  await p.waitForTimeout(300);
  expect(standIn.requestsTo(TALK_LIST)).toHaveLength(3);

  await footer.click();
  await expect(p.getByTestId('count')).toHaveText('rows 25');
  await scrollToEnd(p);
  await expect(footer).toHaveText('no more data');
  await footer.click();
  await p.waitForTimeout(200);
  const cursors = standIn.requestsTo(TALK_LIST).map((r) => JSON.parse(r.body).pagE_NO);
  expect(cursors).toEqual([0, 91, 81, 81, 76]);
});

test('a long list scrolls with its page, keeps few rows mounted, and a tapped row shows its overlay', async ({
  page: p,
  openKit,
}) => {
  await openKit('longlist', { n: '1000' });
  const content = p.getByTestId('long-list');
  await expect(p.locator('.kit-row').first()).toHaveText('투표 1 · Опрос');
  // Pages come only as the page's own scroll element nears the end: the list has no scroller.
  let most = 0;
  for (let i = 0; i < 40 && !(await p.getByTestId('count').textContent())?.includes('finished'); i++) {
    await scrollToEnd(p, content);
    await p.waitForTimeout(60);
    most = Math.max(most, await p.locator('.kit-row').count());
  }
  await expect(p.getByTestId('count')).toHaveText('rows 1000 finished');
  expect(most).toBeLessThan(60);
  await scrollToEnd(p, content);
  const last = p.locator('[data-row-id="1000"]');
  await last.click();
  await expect(last).toHaveText('투표 1000 · Опрос ♥');
  await expect(p.locator('[data-row-id="999"]')).toHaveText('투표 999 · Опрос');
});

test('the sticky header names the group of the topmost element, and jumping lands below it', async ({
  page: p,
  openKit,
}) => {
  await openKit('sticky');
  const list = p.getByTestId('sticky');
  const header = list.locator('.sticky-list-header');
  const scroller = list.locator('.sticky-list-scroll');
  await expect(header).toHaveText('month 2026-12');

  // Twelve elements of December (80 high each) under its 40-high header end at 1000: November's
  // header takes over once December's last row has reached the 40-high sticky header.
  await scroller.evaluate((el) => el.scrollTo(0, 950));
  await expect(header).toHaveText('month 2026-12');
  await scroller.evaluate((el) => el.scrollTo(0, 1000));
  await expect(header).toHaveText('month 2026-11');
  await scroller.evaluate((el) => el.scrollTo(0, 900));
  await expect(header).toHaveText('month 2026-12');
  await scroller.evaluate((el) => el.scrollTo(0, 2100));
  await expect(header).toHaveText('month 2026-10');

  await p.getByRole('button', { name: 'jump' }).click();
  await expect(header).toHaveText('month 2026-12');
  const first = await list.getByText('official vote 0', { exact: true }).boundingBox();
  const head = await header.boundingBox();
  expect(first && head && Math.abs(first.y - (head.y + head.height))).toBeLessThan(1.5);
});
