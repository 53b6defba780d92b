/**
 * Start-up benchmark: `npm run bench`.
 *
 * Builds the app (the browser build against the stand-in, and the production bundle) and a bare
 * Ionic React page made with the same toolchain (the framework's floor), then loads each cold in
 * headless Chromium with 4× CPU throttling in a phone viewport, several times, and prints medians
 * and their ratios to the floor. BENCH_RUNS sets the number of loads per figure (default 7).
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { chromiumPath, standInConfig } from '../e2e/browser';
import { type FakeServer, startFakeServer } from '../fake-server/server';
import { benchCommentSheet } from './commentSheet';
import { benchLongList } from './longList';
import { benchTalkBoard } from './talkBoard';
import { median, ratio } from './stats';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'dist-bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

async function buildAll(): Promise<void> {
  const quiet = { logLevel: 'error' as const };
  await build({
    ...quiet,
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'test',
    build: { outDir: join(OUT, 'app'), emptyOutDir: true },
  });
  await build({
    ...quiet,
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'production',
    build: { outDir: join(OUT, 'prod'), emptyOutDir: true },
  });
  await build({
    ...quiet,
    configFile: false,
    root: join(ROOT, 'bench/floor'),
    base: '/',
    plugins: [react()],
    build: { outDir: join(OUT, 'floor'), emptyOutDir: true, target: 'es2022' },
  });
}

const gzipped = (file: string) => gzipSync(readFileSync(file)).length;

/** JavaScript a page's HTML loads before any script runs: its entry scripts and module preloads. */
function entryJs(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const paths = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ].map((m) => m[1] as string);
  return paths.reduce((sum, p) => sum + gzipped(join(dir, p)), 0);
}

interface Load {
  firstPaint: number;
  firstContentfulPaint: number;
  /** When the first screen was in place and visible. */
  screen: number;
  /** Gzip size of the JavaScript fetched before the first screen was in place. */
  js: number;
}

interface Target {
  url: string;
  dir: string;
  /** The first screen is in place when this element is in a visible page. */
  selector: string;
  init?: (page: import('@playwright/test').Page) => Promise<unknown>;
}

async function load(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await target.init?.(page);
  // Given as text: tsx would wrap a named inner function in a helper that the page does not have.
  await page.addInitScript({
    content: `(() => {
      const selector = ${JSON.stringify(target.selector)};
      new MutationObserver(() => {
        const el = document.querySelector(selector);
        if (window.__benchSeen !== undefined || !el || el.closest('.ion-page-invisible, .ion-page-hidden')) return;
        window.__benchSeen = performance.now();
        // The frame that shows it: the callback runs right before that frame is painted.
        requestAnimationFrame(() => { window.__benchScreen = performance.now(); });
      }).observe(document, { childList: true, subtree: true, attributes: true });
    })();`,
  });
  await page.goto(target.url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __benchScreen?: number }).__benchScreen !== undefined,
    null,
    {
      timeout: 60_000,
      polling: 50,
    },
  );
  // Paint entries are written once the frame is out; give the floor's first frame time to land.
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
      timeout: 10_000,
    })
    .catch(() => undefined);
  const timing = (await page.evaluate(`(() => {
    const screen = window.__benchScreen;
    const fp = performance.getEntriesByName('first-paint')[0];
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= screen && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname);
    return { screen, fp: fp ? fp.startTime : NaN, fcp: fcp ? fcp.startTime : NaN, scripts };
  })()`)) as { screen: number; fp: number; fcp: number; scripts: string[] };
  await context.close();
  if (errors.length > 0) throw new Error(`page errors during the benchmark: ${errors.join('; ')}`);
  const js = [...new Set(timing.scripts)].reduce((sum, p) => sum + gzipped(join(target.dir, p)), 0);
  return { firstPaint: timing.fp, firstContentfulPaint: timing.fcp, screen: timing.screen, js };
}

async function series(browser: Browser, target: Target, before?: () => void): Promise<Load> {
  const loads: Load[] = [];
  for (let i = 0; i < RUNS; i++) {
    before?.();
    loads.push(await load(browser, target));
  }
  const pick = (key: keyof Load) => median(loads.map((l) => l[key]));
  return {
    firstPaint: pick('firstPaint'),
    firstContentfulPaint: pick('firstContentfulPaint'),
    screen: pick('screen'),
    js: pick('js'),
  };
}

function appTarget(server: FakeServer, store?: Record<string, string>): Target {
  return {
    url: `${server.url}/`,
    dir: join(OUT, 'app'),
    selector: store ? '[data-testid="signed-in-member"]' : '.login-button',
    init: (page) =>
      page.addInitScript(
        ({ config, saved }) => {
          const g = globalThis as Record<string, unknown>;
          g.__ORVELL_TEST_CONFIG__ = config;
          if (saved) g.__ORVELL_TEST_STORE__ = saved;
        },
        { config: standInConfig(server.url), saved: store },
      ),
  };
}

const ms = (v: number) => `${v.toFixed(0)} ms`;
const kb = (v: number) => `${(v / 1024).toFixed(1)} kB`;

async function main(): Promise<void> {
  console.log('Building the app, its production bundle and the Ionic floor...');
  await buildAll();
  const app = await startFakeServer({ staticDir: join(OUT, 'app') });
  const floorServer = await startFakeServer({ staticDir: join(OUT, 'floor') });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    console.log(`Measuring ${RUNS} cold loads per figure...`);
    // One load of each first, not counted: the browser's own first start would weigh on one figure.
    const floorTarget = { url: `${floorServer.url}/`, dir: join(OUT, 'floor'), selector: '.floor-ready' };
    await load(browser, floorTarget);
    await load(browser, appTarget(app));
    app.reset();
    const floor = await series(browser, {
      url: `${floorServer.url}/`,
      dir: join(OUT, 'floor'),
      selector: '.floor-ready',
    });
    const signIn = await series(browser, appTarget(app), () => app.reset());
    const saved = {
      EMAILID: 'minji.kim@example.com',
      PASSWORD: 'orvell1234!',
      SOCIALTYPE: '0',
      SOCIALUID: '',
    };
    const home = await series(browser, appTarget(app, saved), () => app.reset());
    const prodJs = entryJs(join(OUT, 'prod'));
    const floorEntryJs = entryJs(join(OUT, 'floor'));

    const rows: Array<[string, string, string, string]> = [
      [
        'first paint (static splash)',
        ms(signIn.firstPaint),
        ms(floor.firstPaint),
        ratio(signIn.firstPaint, floor.firstPaint),
      ],
      [
        'first contentful paint',
        ms(signIn.firstContentfulPaint),
        ms(floor.firstContentfulPaint),
        ratio(signIn.firstContentfulPaint, floor.firstContentfulPaint),
      ],
      [
        'sign-in screen shown (no saved sign-in)',
        ms(signIn.screen),
        ms(floor.screen),
        ratio(signIn.screen, floor.screen),
      ],
      ['home shown (saved sign-in)', ms(home.screen), ms(floor.screen), ratio(home.screen, floor.screen)],
      ['JS before the first screen (gzip)', kb(signIn.js), kb(floor.js), ratio(signIn.js, floor.js)],
      ['production start-up JS (gzip)', kb(prodJs), kb(floorEntryJs), ratio(prodJs, floorEntryJs)],
    ];
    const width = [40, 12, 12, 8];
    const line = (cells: string[]) =>
      cells.map((c, i) => (i === 0 ? c.padEnd(width[i] ?? 0) : c.padStart(width[i] ?? 0))).join('  ');
    console.log('');
    console.log(
      `Cold loads, medians of ${RUNS}; headless Chromium, ${CPU_SLOWDOWN}× CPU throttling, ${VIEWPORT.width}×${VIEWPORT.height} phone viewport, stand-in on 127.0.0.1`,
    );
    console.log(line(['', 'ORVELL', 'floor', 'ratio']));
    for (const row of rows) console.log(line(row));
    console.log('');
    console.log(
      'The floor is a bare Ionic React page (IonApp > IonPage > IonContent) built by the same Vite setup.',
    );
    console.log(
      '"production start-up JS" counts the entry script and its module preloads of the production bundle.',
    );
    const sheet = await benchCommentSheet(browser, app);
    console.log('');
    console.log(
      `Comment sheet of 1,000 comments: at most ${sheet.maxMounted} rows mounted while scrolling to the end; ` +
        `a like changed ${sheet.changedByReaction} row(s).`,
    );
    const talk = await benchTalkBoard(browser, app);
    console.log(
      `Talk board of 5,000 posts scrolled at ${CPU_SLOWDOWN}× CPU throttling: ${talk.fps.toFixed(1)} fps, ` +
        `at most ${talk.maxMounted} tiles mounted; lazy pictures in 400 px boxes: ${talk.lazyPictures}.`,
    );
    for (const rows of [500, 5000]) {
      const list = await benchLongList(browser, app, rows);
      console.log(
        `Kit paged list of ${list.rows.toLocaleString('en')} rows scrolled end to end at ${CPU_SLOWDOWN}× CPU throttling: ` +
          `${list.fps.toFixed(1)} fps, at most ${list.maxMounted} rows mounted.`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await floorServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
