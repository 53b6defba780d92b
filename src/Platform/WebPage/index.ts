/*
 * Defines the web page service and re-exports the names other code uses from this folder. The
 * service builds its implementation on the first `get()` and keeps it: the native overlay on
 * phones, the sandboxed frame in browsers, the fake in test builds.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import { FakeWebPage } from './FakeWebPage';
import { FrameWebPage } from './FrameWebPage';
import { InAppBrowserWebPage } from './InAppBrowserWebPage';
import type { WebPage } from './WebPage';

export type {
  NavigationActionPolicy,
  WebPage,
  WebPageEvents,
  WebPageOptions,
  WebViewController,
} from './WebPage';
export {
  decideNavigation,
  EXTERNAL_SCHEMES,
  isRefusedScheme,
  isWebAddress,
  schemeOf,
  toWebAddress,
} from './navigationDecision';
export type { NavigationDecision } from './navigationDecision';
export { FakeWebPage } from './FakeWebPage';

export const webPage = defineService<WebPage>('webPage', {
  native: () => new InAppBrowserWebPage(),
  web: () => new FrameWebPage(),
  fake: TEST_BUILD ? () => new FakeWebPage() : undefined,
});
