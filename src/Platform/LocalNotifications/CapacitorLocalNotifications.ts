import { lazyPlugin } from '../lazyPlugin';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './LocalNotifications';

const load = lazyPlugin(
  () => import('@capacitor/local-notifications'),
  (m) => m.LocalNotifications,
);

/**
 * Through the local-notifications plugin. Android shows a channel's badge by default; leaving the
 * channel's sound unset gives the default sound and vibration the default pattern.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  async createChannelIfAbsent(channel: NotificationChannel): Promise<boolean> {
    const { plugin: notifications } = await load();
    const { channels } = await notifications.listChannels();
    if (channels.some((c) => c.id === channel.id)) return false;
    await notifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
    });
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    const { plugin: notifications } = await load();
    await notifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: notification.smallIcon,
          autoCancel: true,
        },
      ],
    });
  }

  async cancelAll(): Promise<void> {
    const { plugin: notifications } = await load();
    await notifications.removeAllDeliveredNotifications();
    const { notifications: pending } = await notifications.getPending();
    if (pending.length > 0) await notifications.cancel({ notifications: pending.map((n) => ({ id: n.id })) });
  }

  async requestPermission(): Promise<boolean> {
    // The plugin is taken from its module after the await: a plugin object must not pass through a promise.
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }
}
