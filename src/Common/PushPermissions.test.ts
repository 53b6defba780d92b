/*
 * Exercises the push code against in-memory platform fakes: the token wait, the foreground
 * listener, notification ids and the permission requests. Each test gets a new messaging fake and
 * notification fake, while the listener flag and anonymous id counter live in the module and must
 * be reset. Messages emitted on the messaging fake pass through the installed listener and end up
 * in the notification fake, where they are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInfo, FakeAppInfo } from '../Platform/AppInfo';
import { FakeLocalNotifications, localNotifications } from '../Platform/LocalNotifications';
import { FakePushMessaging } from '../Platform/Messaging';
import { devicePermissions, FakeDevicePermissions } from '../Platform/Permissions';
import {
  notificationIdOf,
  PushPermissions,
  resetPushListenerForTests,
  TOKEN_WAIT_MS,
} from './PushPermissions';

let messaging: FakePushMessaging;
let shown: FakeLocalNotifications;

beforeEach(() => {
  // Without this the installed flag would survive from an earlier test, and the new messaging fake
  // would never get a subscription.
  resetPushListenerForTests();
  messaging = new FakePushMessaging();
  shown = new FakeLocalNotifications();
  localNotifications.set(shown);
  appInfo.set(new FakeAppInfo({ platform: 'android' }));
});
afterEach(() => vi.useRealTimers());

/**
 * A zero-delay timer fires after the promise callbacks already queued; it needs real timers, hence
 * their restoration after each test.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PushPermissions', () => {
  it('a token that never comes counts as none after the bounded wait', async () => {
    vi.useFakeTimers();
    messaging.holdToken();
    // The starting text tells a wait still open apart from one that ended with undefined.
    let token: string | undefined = 'pending';
    void new PushPermissions(messaging).getToken().then((t) => {
      token = t;
    });
    // At 4999 ms of the 5000 the race is still open; the next millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(TOKEN_WAIT_MS - 1);
    expect(token).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(token).toBeUndefined();
  });

  it('a failing token fetch counts as none', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(messaging, 'getToken').mockRejectedValue(new Error('no play services'));
    expect(await new PushPermissions(messaging).getToken()).toBeUndefined();
  });

  it('installs the foreground listener once per process and shows one notification per message', async () => {
    new PushPermissions(messaging).firebaseCloudMessaging_Listeners();
    // A second instance shares the module's flag, so it returns before subscribing.
    new PushPermissions(messaging).firebaseCloudMessaging_Listeners();
    await flush();
    expect(messaging.listenerCount).toBe(1);
    const message = { messageId: '0:1700000000%a1', notification: { title: 'T', body: 'B', android: {} } };
    messaging.emitMessage(message);
    // Nothing filters repeats: both messages are shown, but under the same id, so one entry
    // remains.
    messaging.emitMessage(message);
    await flush();
    expect(shown.shown).toEqual([
      {
        id: notificationIdOf('0:1700000000%a1'),
        title: 'T',
        body: 'B',
        channelId: 'high_importance_channel',
        channelName: 'High Importance Notifications',
        channelDescription: 'This channel is used for important notifications.',
        smallIcon: 'launch_background',
      },
    ]);
  });

  // Both cases stop at the same check, since optional chaining gives undefined for a missing
  // notification as well as for a missing Android part.
  it.each([
    ['a data-only message', { messageId: 'd1' }],
    ['a notification without an Android part', { messageId: 'i1', notification: { title: 'T', body: 'B' } }],
  ])('%s shows nothing', async (_name, message) => {
    new PushPermissions(messaging).firebaseCloudMessaging_Listeners();
    await flush();
    messaging.emitMessage(message);
    await flush();
    expect(shown.shown).toEqual([]);
  });

  it('notification ids are stable per message id, differ between messages and fit 31 bits', () => {
    const a = notificationIdOf('0:1700000000000000%31bd1c9631bd1c96');
    expect(notificationIdOf('0:1700000000000000%31bd1c9631bd1c96')).toBe(a);
    // The texts differ by one in a single character with 17 after it, so the hashes differ by
    // 31^17 modulo 2^32. That is odd, so the difference survives the 31-bit mask.
    expect(notificationIdOf('0:1700000000000001%31bd1c9631bd1c96')).not.toBe(a);
    expect(a).toBeGreaterThanOrEqual(0);
    expect(a).toBeLessThanOrEqual(0x7fffffff);
  });

  it('the Android sequence asks in order and opens the settings only for a permanently denied speech permission', async () => {
    const permissions = new FakeDevicePermissions();
    devicePermissions.set(permissions);
    await new PushPermissions(messaging).permission();
    expect(permissions.asked).toEqual(['contacts', 'location+storage+photos', 'speech status']);
    expect(permissions.settingsOpened).toBe(0);
    permissions.speech = 'permanentlyDenied';
    // The same fake is used again, so the count of 1 comes from this second run alone.
    await new PushPermissions(messaging).permission();
    expect(permissions.settingsOpened).toBe(1);
  });

  it('asks iOS for alert, badge and sound only', () => {
    new PushPermissions(messaging).iOS_Permission();
    expect(messaging.permissionRequests).toEqual([
      {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      },
    ]);
  });
});

describe('a token fetched when a screen opens', () => {
  it('waits its bound from the first ask, not from the fetch, and counts as absent after it', async () => {
    messaging.holdToken();
    const token = new PushPermissions(messaging, 40).fetchToken();
    // The member types for longer than the bound before asking: the token may still come.
    await new Promise((resolve) => setTimeout(resolve, 60));
    // The 40 ms timer starts here, although 60 ms have already passed since the fetch began.
    const asked = token.wait();
    messaging.setToken('late-token');
    await expect(asked).resolves.toBe('late-token');

    messaging.holdToken();
    const never = new PushPermissions(messaging, 20).fetchToken();
    await expect(never.wait()).resolves.toBeUndefined();
    messaging.setToken('too-late');
    // The first wait's promise is kept and returned again, so a token arriving after the 20 ms
    // cannot change the answer.
    await expect(never.wait()).resolves.toBeUndefined();
  });
});
