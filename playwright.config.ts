import { defineConfig, devices } from '@playwright/test';
import type { JourneyOptions } from './e2e/fixtures';
import { chromiumPath } from './e2e/browser';

export default defineConfig<JourneyOptions>({
  testDir: 'e2e',
  // The shipped bundle the journeys on it open (e2e/production) is built afresh for every run.
  globalSetup: './e2e/production/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Seoul',
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'phone', use: { browserName: 'chromium' } },
    {
      // A 320 px phone with the system text at 200 %: the start-up, sign-in, sign-up and recovery
      // journeys, and each screen's main journey (tagged @small-phone).
      name: 'small-phone',
      use: { browserName: 'chromium', viewport: { width: 320, height: 640 }, textZoom: 2 },
      grep: /(startup|login|signup|recovery)\.spec\.ts|@small-phone/,
    },
  ],
});
