/**
 * Benchmarks: `npm run bench`.
 *
 * The start-up figures (bench/startup.ts: the shipped bundle, the test build and the floors of the
 * stack, interleaved) and the list scenarios on the test build. BENCH_RUNS sets the number of start-up
 * rounds (default 7), BENCH_SCROLL_RUNS those of each scroll scenario (default 3). These are
 * measurements to read, never tests: nothing here fails on a duration.
 */
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { chromiumPath } from '../e2e/browser';
import { startFakeServer } from '../fake-server/server';
import { benchCommentSheet } from './commentSheet';
import { benchLongList } from './longList';
import { benchStartup, CPU_SLOWDOWN } from './startup';
import { median } from './stats';
import { benchTalkBoard } from './talkBoard';
import { benchVoteList } from './voteList';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'dist-bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));

/** Rounds of each scroll scenario (BENCH_SCROLL_RUNS, default 3). */
const SCROLL_RUNS = Math.max(1, Number(process.env.BENCH_SCROLL_RUNS ?? 3));

async function rounds<T>(scenario: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < SCROLL_RUNS; i++) results.push(await scenario());
  return results;
}

/** "median (min–max)" of a figure over the rounds. */
function spread(values: readonly number[], digits = 1): string {
  const text = (n: number) => n.toFixed(digits);
  if (values.length === 1) return text(values[0] as number);
  return `${text(median(values))} (${text(Math.min(...values))}–${text(Math.max(...values))})`;
}

async function main(): Promise<void> {
  console.log('Building the test build, the shipped bundle and the floors...');
  const testBuild = join(OUT, 'app');
  await build({
    logLevel: 'error',
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'test',
    build: { outDir: testBuild, emptyOutDir: true },
  });
  const app = await startFakeServer({ staticDir: testBuild });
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
    await benchStartup(browser, app, testBuild, OUT, RUNS);
    const sheet = await benchCommentSheet(browser, app);
    console.log('');
    console.log(
      `Comment sheet of 1,000 comments: at most ${sheet.maxMounted} rows mounted while scrolling to the end; ` +
        `a like changed ${sheet.changedByReaction} row(s).`,
    );
    // Frame rates under throttling vary from one scroll to the next: each scroll scenario runs a few
    // rounds, and the median stands beside the range.
    const votes = await rounds(() => benchVoteList(browser, app));
    console.log(
      `Open-vote list of 5,000 votes scrolled at ${CPU_SLOWDOWN}× CPU throttling: ${spread(votes.map((v) => v.fps))} fps, ` +
        `at most ${Math.max(...votes.map((v) => v.maxMounted))} tiles mounted; a voted tile's detail drew its four charts ` +
        `${spread(
          votes.map((v) => v.detailMs),
          0,
        )} ms after the tap.`,
    );
    const talk = await rounds(() => benchTalkBoard(browser, app));
    console.log(
      `Talk board of 5,000 posts scrolled at ${CPU_SLOWDOWN}× CPU throttling: ${spread(talk.map((b) => b.fps))} fps, ` +
        `at most ${Math.max(...talk.map((b) => b.maxMounted))} tiles mounted; lazy pictures in 400 px boxes: ` +
        `${talk.map((b) => b.lazyPictures).join(', ')}.`,
    );
    for (const rows of [500, 5000]) {
      const list = await rounds(() => benchLongList(browser, app, rows));
      console.log(
        `Kit paged list of ${rows.toLocaleString('en')} rows scrolled end to end at ${CPU_SLOWDOWN}× CPU throttling: ` +
          `${spread(list.map((l) => l.fps))} fps, at most ${Math.max(...list.map((l) => l.maxMounted))} rows mounted.`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
