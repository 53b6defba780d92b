/**
 * The comment sheet holding 1,000 comments, on the kit page of the test build: how many rows are
 * mounted while the sheet scrolls to its end, and how many rows a reaction changes.
 */
import type { Browser } from '@playwright/test';
import { standInConfig } from '../e2e/browser';
import type { FakeServer } from '../fake-server/server';

const LIST = '/api/kqvote/VO_Vote/SurveyCommentNewList';
const REACT = '/api/kqvote/VO_Vote/SurveyCommentUserAction';
const ROWS = 1000;

function thread(likedBy: number | undefined) {
  return {
    ret_val: 0,
    reason: '',
    total_count: ROWS,
    list: Array.from({ length: ROWS }, (_, i) => ({
      idx: i + 1,
      comment_idx: i + 1,
      second_idx: 0,
      comment: i % 3 === 0 ? `댓글 ${i + 1}: 좋은 주제 감사합니다.` : `Comment ${i + 1}\nwith a second line`,
      regdate: '2026-12-20T08:30:00',
      count_like: i % 40,
      count_dislike: i % 7,
      count_report: 0,
      count_comment: i % 5,
      nick_name: i % 2 ? 'Иван Петров' : 'SamLee',
      profile_image: '',
      alert_tag: true,
      alert_comment: false,
      alert_sound: true,
      device_id: `device-${i}`,
      answer_1_result: false,
      answer_2_result: false,
      checK_LIKE: i + 1 === likedBy,
      checK_DISLIKE: false,
      del_chk: 0,
      user_no: i % 2 ? '10002' : '10003',
      my_report: false,
    })),
  };
}

export interface SheetFigures {
  /** Most rows mounted at once while scrolling from the top to the end. */
  maxMounted: number;
  /** Rows whose content changed after one like (the reload included). */
  changedByReaction: number;
}

export async function benchCommentSheet(browser: Browser, server: FakeServer): Promise<SheetFigures> {
  server.reset();
  // The first page and every reload answer with the whole thread; the like is taken on the top row.
  server.script(LIST, { json: thread(undefined), once: true });
  server.script(LIST, { json: thread(undefined), once: true });
  server.script(LIST, { json: thread(ROWS) });
  server.script(REACT, { json: { check_like: true, check_dislike: false, ret_val: 0, reason: '' } });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.addInitScript((config) => {
      (globalThis as Record<string, unknown>).__ORVELL_TEST_CONFIG__ = config;
    }, standInConfig(server.url));
    await page.goto(`${server.url}/kit.html?c=comments&item=1`);
    await page.getByRole('button', { name: 'More...' }).click();
    const rows = page.locator('.comment-sheet [data-testid="comment-row"]');
    await rows.first().waitFor();
    await page.getByText(`Comments ${ROWS.toLocaleString('en-US')}`).waitFor();

    // Given as text: tsx would wrap the page's inner functions in a helper that the page does not have.
    const maxMounted = (await page.evaluate(`(async () => {
      const scroller = await document.querySelector('.comment-sheet ion-content').getScrollElement();
      const count = () => document.querySelectorAll('.comment-sheet [data-testid="comment-row"]').length;
      let most = count();
      for (let step = 0; step < 400 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1; step++) {
        scroller.scrollTop += scroller.clientHeight;
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        most = Math.max(most, count());
      }
      return most;
    })()`)) as number;

    // Back to the top, then one like on the top row: count the rows whose content changes.
    await page.evaluate(`(async () => {
      const content = document.querySelector('.comment-sheet ion-content');
      (await content.getScrollElement()).scrollTop = 0;
      await new Promise((r) => setTimeout(r, 300));
      const changed = new Set();
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          const target = record.target instanceof Element ? record.target : record.target.parentElement;
          const row = target && target.closest('[data-testid="comment-row"]');
          if (row) changed.add(row);
        }
      });
      observer.observe(content, { subtree: true, childList: true, characterData: true, attributes: true });
      window.__benchChanged = { changed, observer };
    })()`);
    await rows.first().getByRole('button', { name: 'Good' }).click();
    // The like's answer reloads the rows shown (the third list request); let that answer land.
    while (server.requestsTo(LIST).length < 3) await page.waitForTimeout(50);
    await page.waitForTimeout(500);
    const changedByReaction = (await page.evaluate(`(() => {
      window.__benchChanged.observer.disconnect();
      return window.__benchChanged.changed.size;
    })()`)) as number;
    if (errors.length > 0) throw new Error(`page errors during the benchmark: ${errors.join('; ')}`);
    return { maxMounted, changedByReaction };
  } finally {
    await context.close();
  }
}
