/**
 * The home screen's open-vote list holding 5,000 votes, scrolled from top to end at 4× CPU
 * throttling: the frame rate while scrolling and the most tiles mounted at once. Then the detail of
 * a voted vote: from the tap to the four charts with their labels drawn.
 */
import type { Browser } from '@playwright/test';
import { standInConfig } from '../e2e/browser';
import type { FakeServer } from '../fake-server/server';

const API = '/api/kqvote';
const LIST = `${API}/VO_Vote/NewSurveyList`;
const VOTES = 5000;

/**
 * Builds the row at position i. Survey numbers run down from 5,000 while idx runs up from 1, so
 * row 0 is vote 5,000 and row 4,999 is vote 1. A row is voted when i divides by 3, which makes row
 * 0 voted; the detail timing taps that row.
 */
function row(i: number) {
  const idx = VOTES - i;
  const voted = i % 3 === 0;
  return {
    idx: i + 1,
    survey_idx: idx,
    category: i % 2 ? '정치' : 'Общество',
    title: i % 3 ? `투표 ${idx}: 오늘의 질문은 무엇일까요?` : `Vote ${idx}: what do you think today?`,
    regdate: '2026-12-20T08:30:00',
    start_date: '2026-12-20T08:30:00',
    end_date: '2027-01-10T08:30:00',
    answer_1: 'Yes',
    answer_1_image: '',
    answer_2: 'No',
    answer_2_image: '',
    answer_3: '',
    answer_3_image: '',
    answer_4: '',
    answer_4_image: '',
    answer_1_rate: 40 + (i % 20),
    answer_2_rate: 60 - (i % 20),
    answer_3_rate: 0,
    answer_4_rate: 0,
    count_view: i * 7,
    count_like: i % 1500,
    count_dislike: i % 13,
    count_comment: i % 40,
    nick_name: i % 2 ? 'Иван Петров' : 'JordanK',
    profile_image: '',
    answer_1_result: voted,
    answer_2_result: false,
    answer_3_result: false,
    answer_4_result: false,
    nowendvotetype: 0,
    user_no: i % 2 ? '10002' : '10013',
    country_code: i % 2 ? 'RU' : 'US',
  };
}

export interface VoteListFigures {
  /**
   * Frames divided by the sum of the gaps between them: 300 frames over 10,000 ms give 30.
   */
  fps: number;
  /**
   * The tile count is taken before scrolling and again after each frame's scroll step, and the
   * highest one is kept.
   */
  maxMounted: number;
  /** From the tap on a voted tile to the detail's charts with all their labels. */
  detailMs: number;
}

/**
 * The server is reset on entry and the browser context closed on exit, while the browser stays
 * open for the caller. An uncaught page error rejects the promise, so no figures come out of a
 * broken run.
 */
export async function benchVoteList(browser: Browser, server: FakeServer): Promise<VoteListFigures> {
  server.reset();
  const page1 = { ret_val: 0, reason: '', total_count: VOTES, max_survey_idx: VOTES, list: [] as unknown[] };
  page1.list = Array.from({ length: VOTES }, (_, i) => row(i));
  // The full list answers one request and the empty list the ones after it, so a request for more
  // rows cannot grow the list past 5,000.
  server.script(LIST, { json: page1, once: true });
  server.script(LIST, { json: { ...page1, list: [] } });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    const store = {
      EMAILID: 'sam.lee@example.com',
      PASSWORD: 'orvell1234!',
      SOCIALTYPE: '0',
      SOCIALUID: '',
      EVENTNAVERSEEAGAIN: new Date().toISOString().replace('T', ' '),
    };
    // Init scripts run before the page's own, so this has to be registered before the page is
    // opened.
    await page.addInitScript(
      ({ config, saved }) => {
        const g = globalThis as Record<string, unknown>;
        g.__ORVELL_TEST_CONFIG__ = config;
        g.__ORVELL_TEST_STORE__ = saved;
      },
      { config: standInConfig(server.url), saved: store },
    );
    await page.goto(`${server.url}/`);
    await page.locator('[data-testid="vote-tile"]').first().waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    // Throttling starts once the first tile is up, which keeps the initial load at full speed. It
    // stays on for the detail timing as well.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Given as text: tsx would wrap the page's inner functions in a helper that the page does not have.
    const figures = (await page.evaluate(`(async () => {
      const scroller = await document.querySelector('ion-content.vote-list-main').getScrollElement();
      const count = () => document.querySelectorAll('[data-testid="vote-tile"]').length;
      let most = count();
      const frames = [];
      const start = performance.now();
      let last = start;
      // About 3 screens a second, like a steady fling, for 10 s or until the end.
      while (performance.now() - start < 10000 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        await new Promise((r) => requestAnimationFrame(r));
        const now = performance.now();
        frames.push(now - last);
        scroller.scrollTop += Math.max(1, Math.round((now - last) * 2.5));
        last = now;
        most = Math.max(most, count());
      }
      const elapsed = frames.reduce((a, b) => a + b, 0);
      scroller.scrollTop = 0;
      return { fps: frames.length / (elapsed / 1000), maxMounted: most };
    })()`)) as { fps: number; maxMounted: number };

    // The detail of the first (voted) vote: its record is the stand-in's vote 24 under that number.
    const view = (await (
      await fetch(`${server.url}${API}/VO_Vote/SurveyView`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ surveY_IDX: 24, useR_NO: '10003', reT_VAL: 0 }),
      })
    ).json()) as Record<string, unknown>;
    // The record was fetched as vote 24, so its number is replaced with 5,000 to match the first
    // tile.
    server.script(`${API}/VO_Vote/SurveyView`, { json: { ...view, survey_idx: VOTES } });
    // The scroll back to the top has just happened; the pause lets the first tiles mount again
    // before one is located and tapped.
    await page.waitForTimeout(500);
    const tile = page.locator('[data-testid="vote-tile"]').first();
    const started = Date.now();
    await tile.locator('.vote-tile-title').click();
    // Indexes start at 0, so this waits for the seventh text of the second age chart.
    await page
      .locator('[data-testid="age-charts"] svg')
      .nth(1)
      .locator('text')
      .nth(6)
      .waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="gender-charts"] svg').nth(1).locator('text').nth(1).waitFor();
    const detailMs = Date.now() - started;
    // Checked last, so that errors from both the scrolling and the detail count.
    if (errors.length > 0) throw new Error(`page errors during the benchmark: ${errors.join('; ')}`);
    return { ...figures, detailMs };
  } finally {
    await context.close();
  }
}
