/**
 * The lists' scenario: the kit page's long paged list (5,000 rows, pages of 100) scrolled from top
 * to end at 4× CPU throttling: the frame rate while scrolling and the most rows mounted at once,
 * which must stay bounded whatever the list's length.
 */
import type { Browser } from '@playwright/test';
import { standInConfig } from '../e2e/browser';
import type { FakeServer } from '../fake-server/server';

export interface LongListFigures {
  rows: number;
  fps: number;
  maxMounted: number;
}

export async function benchLongList(
  browser: Browser,
  server: FakeServer,
  rows = 5000,
): Promise<LongListFigures> {
  server.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.addInitScript((config) => {
      (globalThis as Record<string, unknown>).__ORVELL_TEST_CONFIG__ = config;
    }, standInConfig(server.url));
    await page.goto(`${server.url}/kit.html?c=longlist&n=${rows}`);
    await page.locator('.kit-row').first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Given as text: tsx would wrap the page's inner functions in a helper that the page does not have.
    const figures = (await page.evaluate(`(async () => {
      const scroller = await document.querySelector('[data-testid="long-list"]').getScrollElement();
      const count = () => document.querySelectorAll('.kit-row').length;
      const finished = () => document.querySelector('[data-testid="count"]').textContent.includes('finished');
      const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      let most = count();
      const frames = [];
      const start = performance.now();
      let last = start;
      // A fast fling of about 10 screens a second until the last row is on screen (90 s at most).
      while (performance.now() - start < 90000 && !(finished() && atEnd())) {
        await new Promise((r) => requestAnimationFrame(r));
        const now = performance.now();
        frames.push(now - last);
        scroller.scrollTop += Math.max(1, Math.round((now - last) * 8));
        last = now;
        most = Math.max(most, count());
      }
      const elapsed = frames.reduce((a, b) => a + b, 0);
      const shown = document.querySelectorAll('.kit-row');
      return {
        fps: frames.length / (elapsed / 1000),
        maxMounted: most,
        last: Number(shown[shown.length - 1]?.getAttribute('data-row-id') ?? 0),
      };
    })()`)) as { fps: number; maxMounted: number; last: number };
    if (errors.length > 0) throw new Error(`page errors during the benchmark: ${errors.join('; ')}`);
    if (figures.last !== rows) throw new Error(`the list did not reach its end (last row ${figures.last})`);
    return { rows, fps: figures.fps, maxMounted: figures.maxMounted };
  } finally {
    await context.close();
  }
}
