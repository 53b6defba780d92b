/*
 * Defines the push messaging service, with a fake only when `TEST_BUILD` is true, and passes on
 * its types and the fake class.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import { CapacitorPushMessaging } from './CapacitorPushMessaging';
import { FakePushMessaging } from './FakePushMessaging';
import type { PushMessaging } from './PushMessaging';

export type { PresentationOptions, PushMessage, PushMessaging, PushPermissionOptions } from './PushMessaging';
export { FakePushMessaging } from './FakePushMessaging';

/** Cloud Messaging of the default Firebase app. */
export const pushMessaging = defineService<PushMessaging>('pushMessaging', {
  native: () => new CapacitorPushMessaging(),
  // The same class as on phones: it asks `isNativePlatform` itself and branches inside its
  // methods.
  web: () => new CapacitorPushMessaging(),
  fake: TEST_BUILD ? () => new FakePushMessaging(globalThis.__ORVELL_TEST_PUSH__) : undefined,
});
