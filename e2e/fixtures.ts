import { resolve } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { type FakeServer, startFakeServer } from '../fake-server/server';
import { A11yChecker } from './a11y';
import { standInConfig } from './browser';

/**
 * Journey harness: each worker runs its own stand-in server, which serves the test build
 * (dist-test) beside the API; each test starts from freshly seeded data. The app is pointed at the
 * stand-in, and may be given a saved sign-in, through the test-only hook before its scripts run.
 * A journey fails on any uncaught page error or unhandled rejection, and on any serious or critical
 * accessibility finding on a screen or dialog it reached (see a11y.ts).
 */
export interface JourneyOptions {
  /** Values the app's secure store holds when it starts (a saved sign-in, pop-up choices). */
  savedStore: Record<string, string> | undefined;
  /** The system text size, as a factor (the small-phone project runs at 2). */
  textZoom: number;
  /**
   * When the member hid the event pop-up (a moment, in ms): by default just now, so the home screen
   * opens no pop-up; undefined for journeys about the pop-up.
   */
  eventHiddenAt: number | undefined;
}

interface Fixtures {
  standIn: FakeServer;
  /** Opens the app at its start page, as a cold start. */
  openApp: () => Promise<void>;
  /** Opens the kit page of the test build with one component ("loadmore", "dialogs"...) and a query. */
  openKit: (name: string, query?: Record<string, string>) => Promise<void>;
  pageErrors: string[];
  /** The accessibility check; automatic, journeys never call it. */
  a11y: A11yChecker;
  /** The e-mail of the member the home screen was opened for (from its first request). */
  homeMember: () => Promise<string | undefined>;
}

/** The event pop-up's stored form of a moment ("2024-05-01 09:30:00.123Z"). */
export function hideStamp(ms: number): string {
  const iso = new Date(ms).toISOString();
  return `${iso.slice(0, 10)} ${iso.slice(11, 23)}Z`;
}

/**
 * Before the page's scripts run: point the test build at this worker's stand-in, give the secure
 * store its starting values, and turn an unhandled rejection into a page error.
 */
async function prepare(page: Page, url: string, store: Record<string, string> | undefined): Promise<void> {
  await page.addInitScript(
    ({ config, store }) => {
      const g = globalThis as Record<string, unknown>;
      g.__ORVELL_TEST_CONFIG__ = config;
      if (store) g.__ORVELL_TEST_STORE__ = store;
      window.addEventListener('unhandledrejection', (event) => {
        throw event.reason instanceof Error ? event.reason : new Error(String(event.reason));
      });
    },
    { config: standInConfig(url), store },
  );
}

export const test = base.extend<Fixtures & JourneyOptions, { workerServer: FakeServer }>({
  savedStore: [undefined, { option: true }],
  textZoom: [1, { option: true }],
  eventHiddenAt: [Date.now(), { option: true }],
  workerServer: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright's fixture signature
    async ({}, use) => {
      const server = await startFakeServer({ staticDir: resolve(import.meta.dirname, '../dist-test') });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ workerServer }, use) => {
    workerServer.reset();
    await use(workerServer);
    expect(
      workerServer.unrouted.map((r) => `${r.method} ${r.path}`),
      'requests the stand-in has no route for',
    ).toEqual([]);
  },
  a11y: [
    async ({ page, textZoom }, use, testInfo) => {
      if (textZoom !== 1) {
        // The phone's text size setting scales every text, px sizes included.
        await page.addInitScript(
          (percent) => {
            const apply = () =>
              document.documentElement.style.setProperty('text-size-adjust', percent, 'important');
            if (document.documentElement) apply();
            else document.addEventListener('DOMContentLoaded', apply, { once: true });
          },
          `${Math.round(textZoom * 100)}%`,
        );
      }
      const checker = new A11yChecker(page, { layout: textZoom !== 1 });
      await checker.install();
      await use(checker);
      checker.detach();
      if (testInfo.status !== testInfo.expectedStatus) return;
      // The state the journey ended on.
      await checker.checkNewState(true);
      expect(checker.findings, 'accessibility findings on the screens this journey reached').toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    await use(errors);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
  openApp: async ({ page, standIn, savedStore, eventHiddenAt, pageErrors }, use) => {
    void pageErrors;
    const hidden: Record<string, string> =
      eventHiddenAt === undefined ? {} : { EVENTNAVERSEEAGAIN: hideStamp(eventHiddenAt) };
    await prepare(page, standIn.url, { ...hidden, ...savedStore });
    await use(async () => {
      await page.goto(`${standIn.url}/`);
    });
  },
  openKit: async ({ page, standIn, savedStore, pageErrors }, use) => {
    void pageErrors;
    await prepare(page, standIn.url, savedStore);
    await use(async (name, query = {}) => {
      const search = new URLSearchParams({ c: name, ...query });
      await page.goto(`${standIn.url}/kit.html?${search}`);
    });
  },
  homeMember: async ({ page, standIn }, use) => {
    await use(async () => {
      await expect(page.getByTestId('vote-main')).toBeVisible();
      await expect.poll(() => standIn.requestsTo(PUSH_COUNT).length).toBeGreaterThan(0);
      const body = JSON.parse(standIn.requestsTo(PUSH_COUNT)[0]?.body ?? '{}') as { useR_NO?: string };
      return standIn.shared.members.find((m) => m.user_no === body.useR_NO)?.email_id;
    });
  },
});

/** The home screen's first request names the signed-in member. */
const PUSH_COUNT = '/api/kqvote/VO_MyPage/PushCount';

export { expect };

/** The app's navigation stack, bottom first: route names, "page" for a pushed component, "dialog". */
export function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis.__orvellNav?.stack() ?? []).map((e) => e.name ?? e.kind));
}

/** A copy of a platform fake's public state, by service name ("secureStore", "webPage"...). */
export function fake(page: Page, name: string): Promise<Record<string, unknown>> {
  return page.evaluate((n) => JSON.parse(JSON.stringify(globalThis.__orvell?.fakes[n] ?? {})), name);
}
