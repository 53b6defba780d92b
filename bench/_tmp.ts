/*
 * Runs one talk board round on the build already in dist-test under the working directory, prints
 * its figures, then closes browser and server even on failure.
 */
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/browser';
import { startFakeServer } from '../fake-server/server';
import { benchTalkBoard } from './talkBoard';
const server = await startFakeServer({ staticDir: resolve('dist-test') });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  console.log(await benchTalkBoard(browser, server));
} finally {
  await browser.close();
  await server.close();
}
