/*
 * Runs the push messaging class against a double of the Firebase messaging plugin, first as a
 * phone, with `isNativePlatform` forced to true, then as a browser build that has no Firebase
 * settings. The mock factory and the `messaging` constant ask for the double by the same name, so
 * answers set here reach the class and its calls can be counted. Foreground messages are played by
 * catching the listener the class adds and calling it with plugin events.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IOS_PUSH_PERMISSION } from '../../Common/PushPermissions';
import { registeredPluginDouble } from '../../test/pluginDouble';
import { resetFirebaseReportsForTests } from '../Firebase/settingsCheck';
import { CapacitorPushMessaging } from './CapacitorPushMessaging';
import type { PushMessage } from './PushMessaging';

// Vitest moves this call above the imports, so the factory imports the helper itself instead of
// using the file's own binding.
vi.mock('@capacitor-firebase/messaging', async () => {
  const { registeredPluginDouble } = await import('../../test/pluginDouble');
  return { FirebaseMessaging: registeredPluginDouble('FirebaseMessaging').plugin };
});

type Received = (event: { notification: Record<string, unknown> }) => void;
/**
 * Set once the class has added its listener, so a test must await `onForegroundMessage` before it
 * calls this.
 */
let received: Received | undefined;
const messaging = registeredPluginDouble('FirebaseMessaging', {
  addListener: async (_event: string, listener: Received) => {
    received = listener;
    return { remove: async () => {} };
  },
  requestPermissions: async () => ({ receive: 'granted' }),
});

beforeEach(() => resetFirebaseReportsForTests());

describe('push messages on a phone', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  it.each([
    ['fcm-token-1', 'fcm-token-1'],
    ['', undefined],
  ])('the token "%s" is %s', async (token, expected) => {
    messaging.answer('getToken', async () => ({ token }));
    await expect(new CapacitorPushMessaging().getToken()).resolves.toBe(expected);
  });

  it('turns a foreground notification into the app message, with the Android part on Android', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const messages: PushMessage[] = [];
    await new CapacitorPushMessaging().onForegroundMessage((m) => messages.push(m));
    // The title and body make `notification` present, and the mocked platform adds `android: {}`.
    // The second event has neither text, so its `notification` is undefined and its data is
    // dropped.
    received?.({ notification: { id: '0:17%ab', title: '새 댓글', body: '답글' } });
    received?.({ notification: { id: '0:18%ab', data: { kind: 'silent' } } });
    expect(messages).toEqual([
      { messageId: '0:17%ab', notification: { title: '새 댓글', body: '답글', android: {} } },
      { messageId: '0:18%ab', notification: undefined },
    ]);
  });

  it('asks for the notification permission', async () => {
    await new CapacitorPushMessaging().requestPermission(IOS_PUSH_PERMISSION);
    // The class starts the plugin's request without awaiting its answer, so the test polls for the
    // recorded call.
    await vi.waitFor(() => expect(messaging.methods()).toContain('requestPermissions'));
  });
});

describe('push messages in a browser build without Firebase settings', () => {
  it('gives no token, registers nothing, and says so once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const register = vi.fn();
    // With the property defined, a registration would reach this spy. Without it the class would
    // skip registering for lack of support, and the expectation below would prove nothing.
    Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
    // The double is shared with the phone tests, so only the growth from this count matters.
    const before = messaging.calls.length;
    const push = new CapacitorPushMessaging();
    await expect(push.getToken()).resolves.toBeUndefined();
    await expect(push.getToken()).resolves.toBeUndefined();
    await push.registerBackgroundHandler();
    await push.onForegroundMessage(() => {});
    await push.requestPermission(IOS_PUSH_PERMISSION);
    expect(messaging.calls.length).toBe(before);
    expect(register).not.toHaveBeenCalled();
    // Each of the five calls above asks for the settings again, yet a single warning is expected.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^push messages: off in this build/);
  });
});
