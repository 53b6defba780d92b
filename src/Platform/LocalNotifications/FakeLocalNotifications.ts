import type { LocalNotification, LocalNotifications, NotificationChannel } from './LocalNotifications';

/** Test stand-in: keeps the channels and the notifications shown, for tests and journeys to read. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  shown: LocalNotification[] = [];
  cancelled = 0;
  permissionRequests = 0;
  /** The answer to a permission request; a test may hold it open. */
  permissionAnswer: () => Promise<boolean> = async () => true;

  async createChannelIfAbsent(channel: NotificationChannel): Promise<boolean> {
    if (this.channels.some((c) => c.id === channel.id)) return false;
    this.channels.push({ ...channel });
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    // Showing again under the same id replaces the notification, as the platform does.
    this.shown = [...this.shown.filter((n) => n.id !== notification.id), { ...notification }];
  }

  async cancelAll(): Promise<void> {
    this.cancelled++;
    this.shown = [];
  }

  requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.permissionAnswer();
  }
}
