/*
 * Runs the Capacitor-backed notifications against a plugin double and checks the calls that reach
 * the plugin. The mocked module and the `plugin` constant ask for the double under the same name,
 * so what the class calls appears in `plugin.calls`. That log is shared by both tests and not
 * reset between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { HIGH_IMPORTANCE_CHANNEL } from '../../Common/PushPermissions';
import { registeredPluginDouble } from '../../test/pluginDouble';
import { CapacitorLocalNotifications } from './CapacitorLocalNotifications';

// `vi.mock` is hoisted above the imports, so the factory imports the helper itself instead of
// using the outer binding.
vi.mock('@capacitor/local-notifications', async () => {
  const { registeredPluginDouble } = await import('../../test/pluginDouble');
  return { LocalNotifications: registeredPluginDouble('LocalNotifications').plugin };
});

/**
 * `createChannel` adds to this list and `listChannels` reads it, so the second
 * `createChannelIfAbsent` finds the id and answers false.
 */
const channels: Array<{ id: string }> = [];
const pending = [{ id: 7 }, { id: 9 }];
const plugin = registeredPluginDouble('LocalNotifications', {
  listChannels: async () => ({ channels: [...channels] }),
  createChannel: async (channel: { id: string }) => {
    channels.push(channel);
  },
  schedule: async () => ({ notifications: [] }),
  removeAllDeliveredNotifications: async () => {},
  getPending: async () => ({ notifications: pending }),
  cancel: async () => {},
});

describe('local notifications on a phone', () => {
  it('creates the channel once, with its settings', async () => {
    const notifications = new CapacitorLocalNotifications();
    await expect(notifications.createChannelIfAbsent(HIGH_IMPORTANCE_CHANNEL)).resolves.toBe(true);
    await expect(notifications.createChannelIfAbsent(HIGH_IMPORTANCE_CHANNEL)).resolves.toBe(false);
    // Two requests leave one entry here; the channel's `showBadge` and `sound` are not handed to
    // the plugin.
    expect(plugin.calls.filter((c) => c.method === 'createChannel').map((c) => c.args[0])).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 4,
        vibration: true,
        lights: false,
      },
    ]);
  });

  it('shows a notification on its channel and cancels what is shown and pending', async () => {
    const notifications = new CapacitorLocalNotifications();
    await notifications.show({
      id: 42,
      title: '새 댓글',
      body: '답글이 달렸습니다',
      channelId: 'high_importance_channel',
      channelName: 'High Importance Notifications',
      channelDescription: 'This channel is used for important notifications.',
      smallIcon: 'launch_background',
    });
    await notifications.cancelAll();
    const schedule = plugin.calls.find((c) => c.method === 'schedule');
    expect(schedule?.args[0]).toEqual({
      notifications: [
        {
          id: 42,
          title: '새 댓글',
          body: '답글이 달렸습니다',
          channelId: 'high_importance_channel',
          smallIcon: 'launch_background',
          autoCancel: true,
        },
      ],
    });
    // The ids come from `pending`, not from the notification shown: this `schedule` adds nothing
    // to that list, so 42 is absent.
    expect(plugin.calls.find((c) => c.method === 'cancel')?.args[0]).toEqual({
      notifications: [{ id: 7 }, { id: 9 }],
    });
  });
});
