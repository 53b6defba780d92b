/**
 * Every setting of the app, read once from the build-time environment (Vite `VITE_*` variables).
 * Defaults are the service's production hosts. Test builds (mode "test") may override any value at
 * run time through `globalThis.__ORVELL_TEST_CONFIG__`, which the journeys set before the app loads.
 */

import { type AppConfig, type Env, readConfig } from './ConfigRead';

export { type AppConfig, CONFIG_DEFAULTS, readConfig } from './ConfigRead';

/** True in the browser build used by the journeys and under Vitest: platform fakes and the test hook. */
export const TEST_BUILD: boolean = import.meta.env.MODE === 'test';

let current: AppConfig | undefined;

/** The app's settings, computed on first use. */
export function Config(): AppConfig {
  if (current === undefined) {
    const overrides = TEST_BUILD ? globalThis.__ORVELL_TEST_CONFIG__ : undefined;
    current = readConfig(import.meta.env as Env, overrides);
  }
  return current;
}

/** Tests only: replace the settings (pass undefined to read them again). */
export function setConfigForTests(config: Partial<AppConfig> | undefined): void {
  current = config === undefined ? undefined : { ...readConfig({}), ...config };
}
