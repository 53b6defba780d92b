/*
 * Declares the scanner service under the name `codeScanner`, with the ML Kit class for native and
 * web and a fake only under `TEST_BUILD`. It also re-exports the cancel value callers compare scan
 * results with.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import type { CodeScanner } from './CodeScanner';
import { FakeCodeScanner } from './FakeCodeScanner';
import { MlkitCodeScanner } from './MlkitCodeScanner';

export type { CodeScanner, ScanOptions } from './CodeScanner';
export { SCAN_CANCELLED } from './CodeScanner';
export { FakeCodeScanner } from './FakeCodeScanner';

export const codeScanner = defineService<CodeScanner>('codeScanner', {
  native: () => new MlkitCodeScanner(),
  web: () => new MlkitCodeScanner(),
  fake: TEST_BUILD ? () => new FakeCodeScanner() : undefined,
});
