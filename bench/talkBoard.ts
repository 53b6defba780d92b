/**
 * The talk board holding 5,000 posts, on the kit page of the test build, scrolled from top to end at
 * 4× CPU throttling: the frame rate while scrolling, the most tiles mounted at once, and whether the
 * pictures wait to be near the screen inside their fixed 400 px boxes.
 */
import type { Browser } from '@playwright/test';
import { standInConfig } from '../e2e/browser';
import type { FakeServer } from '../fake-server/server';

const LIST = '/api/kqvote/VO_Talk/TalkListBlock';
const POSTS = 5000;

function board() {
  return {
    total_count: POSTS,
    list: Array.from({ length: POSTS }, (_, i) => ({
      idx: POSTS - i,
      talk_idx: POSTS - i,
      category: i % 2 ? '정치' : 'Общество',
      title: i % 3 ? `게시글 ${i + 1}: 오늘의 토론 주제` : `Post ${i + 1}: today's topic`,
      contents: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.\n'.repeat(1 + (i % 9)),
      image: i % 4 === 0 ? 'C:\\DEVELOPMENT\\IMAGESERVER\\talk\\sample.png' : '',
      regdate: '2026-12-20T08:30:00',
      count_view: i * 7,
      count_like: i % 1500,
      count_dislike: i % 13,
      count_comment: i % 40,
      nick_name: i % 2 ? 'Иван Петров' : 'SamLee',
      profile_image: '',
      country_code: i % 2 ? 'RU' : 'US',
    })),
  };
}

export interface BoardFigures {
  fps: number;
  maxMounted: number;
  /** Pictures of mounted tiles that are lazy and sit in a 400 px box, of all mounted pictures. */
  lazyPictures: string;
}

export async function benchTalkBoard(browser: Browser, server: FakeServer): Promise<BoardFigures> {
  server.reset();
  server.script(LIST, { json: board() });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.addInitScript((config) => {
      (globalThis as Record<string, unknown>).__ORVELL_TEST_CONFIG__ = config;
    }, standInConfig(server.url));
    await page.goto(`${server.url}/kit.html?c=talkboard`);
    await page.locator('[data-testid="talk-tile"]').first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Given as text: tsx would wrap the page's inner functions in a helper that the page does not have.
    const figures = (await page.evaluate(`(async () => {
      const scroller = await document.querySelector('.talk-list').getScrollElement();
      const count = () => document.querySelectorAll('[data-testid="talk-tile"]').length;
      let most = count();
      let pictures = 0;
      let lazy = 0;
      const seen = new Set();
      const look = () => {
        most = Math.max(most, count());
        for (const img of document.querySelectorAll('.talk-tile-picture img')) {
          if (seen.has(img)) continue;
          seen.add(img);
          pictures++;
          const box = img.parentElement.getBoundingClientRect().height;
          if (img.loading === 'lazy' && Math.round(box) === 400) lazy++;
        }
      };
      const frames = [];
      const start = performance.now();
      let last = start;
      // About 3 screens a second, like a steady fling, for 8 s or until the end.
      while (performance.now() - start < 8000 && scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        await new Promise((r) => requestAnimationFrame(r));
        const now = performance.now();
        frames.push(now - last);
        scroller.scrollTop += Math.max(1, Math.round((now - last) * 2.5));
        last = now;
        look();
      }
      const elapsed = frames.reduce((a, b) => a + b, 0);
      return { fps: frames.length / (elapsed / 1000), maxMounted: most, pictures, lazy };
    })()`)) as { fps: number; maxMounted: number; pictures: number; lazy: number };
    if (errors.length > 0) throw new Error(`page errors during the benchmark: ${errors.join('; ')}`);
    return {
      fps: figures.fps,
      maxMounted: figures.maxMounted,
      lazyPictures: `${figures.lazy}/${figures.pictures}`,
    };
  } finally {
    await context.close();
  }
}
