/**
 * The start-up figures of `npm run bench`: cold loads in headless Chromium (4× CPU throttling, phone
 * viewport, cache off), interleaved round by round, of
 * - the shipped bundle (production build, real platform code, the browser's platform), served as
 *   built and reached through the stand-in as the browser's proxy;
 * - the test build (platform fakes), for comparison with earlier figures;
 * - a bare Ionic React page built with the same tree-shaking and Ionic module plugins, with the
 *   components the sign-in screen draws (IonApp, IonNav, IonPage, IonContent, an inline SVG icon)
 *   and the spinner it carries: the floor of this stack;
 * - a plain React page, and a static page of the splash alone (the limit of the first paint).
 * Each figure is given as median (min–max), and the comparisons as per-round ratios.
 */
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { standInConfig } from '../e2e/browser';
import { APP_ORIGIN, buildShippedBundle } from '../e2e/production/bundle';
import { type FakeServer, startFakeServer } from '../fake-server/server';
import { iconModules } from '../scripts/iconModules';
import { ionicReactModules } from '../scripts/ionicReactModules';
import { ionicTreeShaking } from '../vite.config';
import { median } from './stats';

const ROOT = resolve(import.meta.dirname, '..');
export const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

const SAVED_SIGN_IN = {
  EMAILID: 'minji.kim@example.com',
  PASSWORD: 'orvell1234!',
  SOCIALTYPE: '0',
  SOCIALUID: '',
};

/** One cold load's figures. */
export interface Load {
  firstPaint: number;
  /** When the first screen was in place and painted. */
  screen: number;
  /** Gzip size of the JavaScript fetched before the first screen was in place. */
  js: number;
  /** Main-thread blocking time before the first screen: the part of each long task beyond 50 ms. */
  blocking: number;
  /** JS heap in use once the first screen is up (after a garbage collection). */
  heap: number;
}

interface Target {
  name: string;
  url: string;
  /** Where the page's files are, to weigh the scripts it fetched. */
  dir: string;
  /** The first screen is in place when this element is in a visible page. */
  selector: string;
  context?: BrowserContextOptions;
  init?: (page: Page) => Promise<unknown>;
  /** Runs before each load (a fresh stand-in). */
  before?: () => void;
}

async function buildFloors(out: string): Promise<void> {
  const quiet = { logLevel: 'error' as const, configFile: false as const, base: '/' };
  await build({
    ...quiet,
    root: join(ROOT, 'bench/floor'),
    plugins: [react(), iconModules(), ionicReactModules()],
    build: {
      outDir: join(out, 'floor'),
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { treeshake: ionicTreeShaking },
    },
  });
  await build({
    ...quiet,
    root: join(ROOT, 'bench/floor-react'),
    plugins: [react()],
    build: { outDir: join(out, 'floor-react'), emptyOutDir: true, target: 'es2022' },
  });
  // The app's own page with its static splash, without the app's script.
  const splash = join(out, 'floor-splash');
  rmSync(splash, { recursive: true, force: true });
  mkdirSync(join(splash, 'images'), { recursive: true });
  const page = readFileSync(join(ROOT, 'index.html'), 'utf8')
    .replace(/<script[^>]*><\/script>/g, '')
    .replace('<div id="root"></div>', '');
  writeFileSync(join(splash, 'index.html'), page);
  copyFileSync(join(ROOT, 'public/images/splash_new_text.png'), join(splash, 'images/splash_new_text.png'));
}

const gzipped = (file: string) => gzipSync(readFileSync(file)).length;

/** Installed before the page's scripts: when the first screen is in place, and the long tasks. */
const PROBE = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__benchLongTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const look = () => {
    const el = document.querySelector(selector);
    if (window.__benchSeen !== undefined || !el || el.closest('.ion-page-invisible, .ion-page-hidden')) return;
    window.__benchSeen = performance.now();
    // The frame that shows it: the callback runs right before that frame is painted.
    requestAnimationFrame(() => { window.__benchScreen = performance.now(); });
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener('DOMContentLoaded', look);
})();`;

async function load(browser: Browser, target: Target): Promise<Load> {
  target.before?.();
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    ...target.context,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await target.init?.(page);
  await page.addInitScript({ content: PROBE(target.selector) });
  await page.goto(target.url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __benchScreen?: number }).__benchScreen !== undefined,
    null,
    {
      timeout: 60_000,
      polling: 50,
    },
  );
  // Paint entries are written once the frame is out.
  await page
    .waitForFunction(() => performance.getEntriesByName('first-paint').length > 0, null, { timeout: 10_000 })
    .catch(() => undefined);
  const timing = (await page.evaluate(`(() => {
    const screen = window.__benchScreen;
    const fp = performance.getEntriesByName('first-paint')[0];
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= screen && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    const blocking = window.__benchLongTasks
      .filter(([start]) => start < screen)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    return { screen, fp: fp ? fp.startTime : NaN, scripts, blocking };
  })()`)) as { screen: number; fp: number; scripts: string[]; blocking: number };
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  if (errors.length > 0) throw new Error(`page errors in ${target.name}: ${errors.join('; ')}`);
  const js = [...new Set(timing.scripts)].reduce((sum, p) => sum + gzipped(join(target.dir, p)), 0);
  return { firstPaint: timing.fp, screen: timing.screen, js, blocking: timing.blocking, heap: usedSize };
}

interface Spread {
  median: number;
  min: number;
  max: number;
}

function spread(values: number[]): Spread {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

const ms = (v: number) => `${v.toFixed(0)}`;
const kb = (v: number) => `${(v / 1024).toFixed(1)}`;
const mb = (v: number) => `${(v / 1024 / 1024).toFixed(1)}`;
const cell = (s: Spread, unit: (v: number) => string) => `${unit(s.median)} (${unit(s.min)}–${unit(s.max)})`;
const times = (s: Spread) => `${s.median.toFixed(2)}× (${s.min.toFixed(2)}–${s.max.toFixed(2)})`;

/**
 * Builds the pages, measures `runs` interleaved rounds and prints the table. `testBuild` is the test
 * build's folder, served by `app` (the stand-in of the other scenarios).
 */
export async function benchStartup(
  browser: Browser,
  app: FakeServer,
  testBuild: string,
  out: string,
  runs: number,
): Promise<void> {
  const shippedDir = join(out, 'shipped');
  await buildShippedBundle(shippedDir);
  await buildFloors(out);
  const shippedServer = await startFakeServer({ staticDir: shippedDir });
  const floors = await Promise.all(
    ['floor', 'floor-react', 'floor-splash'].map((name) => startFakeServer({ staticDir: join(out, name) })),
  );
  const [ionic, plain, splash] = floors as [FakeServer, FakeServer, FakeServer];
  const testTarget = (name: string, selector: string, saved?: Record<string, string>): Target => ({
    name,
    url: `${app.url}/`,
    dir: testBuild,
    selector,
    before: () => app.reset(),
    init: (page) =>
      page.addInitScript(
        ({ config, store }) => {
          const g = globalThis as Record<string, unknown>;
          g.__ORVELL_TEST_CONFIG__ = config;
          if (store) g.__ORVELL_TEST_STORE__ = store;
        },
        { config: standInConfig(app.url), store: saved },
      ),
  });
  const targets: Target[] = [
    {
      name: 'shipped',
      url: `${APP_ORIGIN}/`,
      dir: shippedDir,
      selector: '.login-button',
      context: { proxy: { server: shippedServer.url } },
      before: () => shippedServer.reset(),
    },
    testTarget('test build', '.login-button'),
    testTarget('test build home', '[data-testid="vote-main"]', SAVED_SIGN_IN),
    { name: 'Ionic floor', url: `${ionic.url}/`, dir: join(out, 'floor'), selector: '.floor-ready' },
    { name: 'React page', url: `${plain.url}/`, dir: join(out, 'floor-react'), selector: '.floor-ready' },
    {
      name: 'static splash',
      url: `${splash.url}/`,
      dir: join(out, 'floor-splash'),
      selector: '#static-splash img',
    },
  ];
  try {
    console.log(`Start-up: ${runs} interleaved rounds of cold loads...`);
    // One load of each first, not counted: the browser's own first start would weigh on one figure.
    for (const target of targets) await load(browser, target);
    const rounds: Load[][] = [];
    for (let r = 0; r < runs; r++) {
      const round: Load[] = [];
      for (const target of targets) round.push(await load(browser, target));
      rounds.push(round);
    }
    const of = (i: number, key: keyof Load) => spread(rounds.map((round) => (round[i] as Load)[key]));
    const perRound = (a: number, b: number, key: keyof Load) =>
      spread(rounds.map((round) => (round[a] as Load)[key] / (round[b] as Load)[key]));

    const names = targets.map((t) => t.name);
    const rows: Array<[string, (i: number) => string]> = [
      ['first paint (ms)', (i) => cell(of(i, 'firstPaint'), ms)],
      ['first screen shown (ms)', (i) => cell(of(i, 'screen'), ms)],
      ['JS before the first screen (kB gzip)', (i) => cell(of(i, 'js'), kb)],
      ['main-thread blocking time (ms)', (i) => cell(of(i, 'blocking'), ms)],
      ['JS heap after start-up (MB)', (i) => cell(of(i, 'heap'), mb)],
    ];
    const width = 22;
    const line = (label: string, cells: string[]) =>
      `${label.padEnd(38)}${cells.map((c) => c.padStart(width)).join('')}`;
    console.log('');
    console.log(
      `Cold loads, median (min–max) of ${runs} rounds; headless Chromium, ${CPU_SLOWDOWN}× CPU throttling, ` +
        `${VIEWPORT.width}×${VIEWPORT.height} phone viewport, stand-in on 127.0.0.1`,
    );
    console.log(line('', names));
    for (const [label, value] of rows)
      console.log(
        line(
          label,
          names.map((_, i) => value(i)),
        ),
      );
    console.log('');
    console.log('Per-round ratios, median (min–max):');
    console.log(`  shipped sign-in screen / Ionic floor's first screen   ${times(perRound(0, 3, 'screen'))}`);
    console.log(`  shipped sign-in screen / React page's first screen    ${times(perRound(0, 4, 'screen'))}`);
    console.log(`  shipped JS before the first screen / Ionic floor's    ${times(perRound(0, 3, 'js'))}`);
    console.log(
      `  shipped first paint / static splash's first paint     ${times(perRound(0, 5, 'firstPaint'))}`,
    );
    console.log(`  shipped sign-in screen / test build's sign-in screen  ${times(perRound(0, 1, 'screen'))}`);
    console.log(`  test build home (saved sign-in) / Ionic floor        ${times(perRound(2, 3, 'screen'))}`);
    console.log('');
    console.log(
      '"first screen": the sign-in screen (shipped, test build), home with a saved sign-in (test build home),\n' +
        "the page's own text (floors), the splash picture (static splash). Home with a saved sign-in is measured\n" +
        "on the test build only: the shipped bundle's browser store is in memory, so no sign-in is saved at a cold start.",
    );
  } finally {
    await shippedServer.close();
    for (const server of floors) await server.close();
  }
}
