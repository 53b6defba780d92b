/*
 * Registers local notifications as a service. In test builds the fake keeps channels and shown
 * notifications in memory, where a test can read them.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import { CapacitorLocalNotifications } from './CapacitorLocalNotifications';
import { FakeLocalNotifications } from './FakeLocalNotifications';
import type { LocalNotifications } from './LocalNotifications';

export type { LocalNotification, LocalNotifications, NotificationChannel } from './LocalNotifications';
export { FakeLocalNotifications } from './FakeLocalNotifications';

/** The one process-wide local-notifications instance, created on first use. */
export const localNotifications = defineService<LocalNotifications>('localNotifications', {
  native: () => new CapacitorLocalNotifications(),
  // The browser goes through the same plugin class as phones, so a change to that class affects
  // both.
  web: () => new CapacitorLocalNotifications(),
  fake: TEST_BUILD ? () => new FakeLocalNotifications() : undefined,
});
