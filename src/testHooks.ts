import type { EntryKind, Nav, NavRequest } from './Common/Kit/Navigation';
import type { AppConfig } from './ConfigRead';
import type { PlatformName } from './Platform/AppInfo';
import type { NetworkCheckResult } from './Platform/Network';
import type { FakeSocialOutcome } from './Platform/SocialAuth';

/**
 * Every test-only hook on `globalThis`, in one place. The journeys set the `__ORVELL_TEST_*` values
 * before the app's scripts run; the test build publishes the fakes and the navigator. The production
 * build reads none of them and publishes nothing.
 */
declare global {
  /** Points a test build at the journey's own stand-in. */
  var __ORVELL_TEST_CONFIG__: Partial<AppConfig> | undefined;
  /** Values the in-memory secure store starts with (a journey's saved sign-in). */
  var __ORVELL_TEST_STORE__: Record<string, string> | undefined;
  /** How the fake device starts (platform, installed version, locale). */
  var __ORVELL_TEST_DEVICE__:
    | { platform?: PlatformName; version?: string; locale?: string | null }
    | undefined;
  /** The fake's push token at start (null: none), or `hold` for one that never comes. */
  var __ORVELL_TEST_PUSH__: { token?: string | null; hold?: boolean } | undefined;
  /** The start-up network check's outcome ("networkError" for no connection). */
  var __ORVELL_TEST_NETWORK__: NetworkCheckResult | undefined;
  /** What the providers answer until a journey scripts the fake itself. */
  var __ORVELL_TEST_SOCIAL__: { google?: FakeSocialOutcome; facebook?: FakeSocialOutcome } | undefined;
  /** The link the app is "started with". */
  var __ORVELL_TEST_LAUNCH_URL__: string | undefined;
  /** The maintenance documents the fake collection starts with. */
  var __ORVELL_TEST_MAINTENANCE__: Record<string, unknown>[] | undefined;
  /** The platform fakes by service name, so journeys can drive them. */
  var __orvell: { fakes: Record<string, unknown> } | undefined;
  /** The app's navigation: the requests made, the navigator and the stack (bottom first). */
  var __orvellNav:
    | { requests: NavRequest[]; nav: Nav; stack: () => Array<{ kind: EntryKind; name?: string }> }
    | undefined;
  /** The kit page's navigator. */
  var __kitNav: Nav | undefined;
}
