/**
 * Benchmarks: `npm run bench`.
 *
 * The start-up figures (bench/startup.ts: the shipped bundle, the test build and the floors of the
 * stack, interleaved) and the list scenarios on the test build. BENCH_RUNS sets the number of start-up
 * rounds (default 7). These are measurements to read, never tests: nothing here fails on a duration.
 */
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { chromiumPath } from '../e2e/browser';
import { startFakeServer } from '../fake-server/server';
import { benchCommentSheet } from './commentSheet';
import { benchLongList } from './longList';
import { benchStartup, CPU_SLOWDOWN } from './startup';
import { benchTalkBoard } from './talkBoard';
import { benchVoteList } from './voteList';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'dist-bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));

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
    const votes = await benchVoteList(browser, app);
    console.log(
      `Open-vote list of 5,000 votes scrolled at ${CPU_SLOWDOWN}× CPU throttling: ${votes.fps.toFixed(1)} fps, ` +
        `at most ${votes.maxMounted} tiles mounted; a voted tile's detail drew its four charts ${votes.detailMs} ms after the tap.`,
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
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
