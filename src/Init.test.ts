/*
 * Runs the start-up check against fake platform services and looks at its answer and at the
 * permission requests it sets off. Fresh fakes are installed before each test, and the test picks
 * its platform before calling initialize, because the check reads it on the way. The Android
 * requests are not awaited by the check, so tests flush or poll before looking at them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Init } from './Init';
import { appInfo, FakeAppInfo } from './Platform/AppInfo';
import { FakeLocalNotifications, localNotifications } from './Platform/LocalNotifications';
import { FakePushMessaging, pushMessaging } from './Platform/Messaging';
import { FakeNetworkCheck, networkCheck } from './Platform/Network';
import { devicePermissions, FakeDevicePermissions } from './Platform/Permissions';

let network: FakeNetworkCheck;
let permissions: FakeDevicePermissions;
let push: FakePushMessaging;
let notifications: FakeLocalNotifications;

function device(platform: 'android' | 'ios' | 'web') {
  appInfo.set(new FakeAppInfo({ platform }));
}

beforeEach(() => {
  // The shared instance keeps its first promise; without this reset a later test would get the
  // earlier answer and its fakes would go unused.
  Init.resetForTests();
  network = new FakeNetworkCheck();
  permissions = new FakeDevicePermissions();
  push = new FakePushMessaging();
  networkCheck.set(network);
  devicePermissions.set(permissions);
  pushMessaging.set(push);
  notifications = new FakeLocalNotifications();
  localNotifications.set(notifications);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * A timer callback runs after the pending promise steps, which lets the unawaited requests move
 * on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Init.initialize', () => {
  // "noAddress" sits between the other two: no alert, but no permission requests either.
  it.each([
    ['connected', false, ['contacts', 'location+storage+photos', 'speech status']],
    ['noAddress', false, []],
    ['networkError', true, []],
  ] as const)('%s: no-connection alert %s, permissions asked %j', async (result, alert, asked) => {
    device('android');
    network.result = result;
    expect(await Init.instance.initialize()).toEqual({ noConnection: alert });
    await flush();
    expect(permissions.asked).toEqual(asked);
  });

  it('on Android asks to show notifications first, and the sequence once that is answered', async () => {
    device('android');
    let answer: (granted: boolean) => void = () => {};
    // Holds the prompt open until the test calls `answer`, so the order of the two steps can be
    // seen.
    notifications.permissionAnswer = () => new Promise((r) => (answer = r));
    await Init.instance.initialize();
    await flush();
    expect(notifications.permissionRequests).toBe(1);
    expect(permissions.asked).toEqual([]);
    // A refusal releases the sequence too: it waits for an answer, not for a yes.
    answer(false);
    await vi.waitFor(() =>
      expect(permissions.asked).toEqual(['contacts', 'location+storage+photos', 'speech status']),
    );
  });

  it('a failed notification request still runs the sequence; the browser build asks no permission at all', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    device('android');
    // The check chains the sequence with a plain then, so it runs here only if
    // notificationPermission resolves although the request was rejected.
    notifications.permissionAnswer = () => Promise.reject(new Error('not implemented'));
    await Init.instance.initialize();
    await vi.waitFor(() => expect(permissions.asked).toHaveLength(3));
    // The web half needs a new instance, or initialize would return the Android run's promise; the
    // fakes stay, so their records are cleared by hand.
    Init.resetForTests();
    notifications.permissionRequests = 0;
    device('web');
    permissions.asked.length = 0;
    await Init.instance.initialize();
    await flush();
    expect(notifications.permissionRequests).toBe(0);
    expect(permissions.asked).toEqual([]);
  });

  it('on iOS asks only for the push permission', async () => {
    device('ios');
    await Init.instance.initialize();
    expect(push.permissionRequests).toHaveLength(1);
    expect(permissions.asked).toEqual([]);
    expect(notifications.permissionRequests).toBe(0);
  });

  it('runs once per process, and any other failure ends the check with it', async () => {
    device('android');
    await Init.instance.initialize();
    await Init.instance.initialize();
    expect(network.checkedHosts).toHaveLength(1);
    Init.resetForTests();
    network.failure = new Error('resolver broke');
    await expect(Init.instance.initialize()).rejects.toThrow('resolver broke');
    // The outcome is stored only when the check succeeds, so a rejection leaves it undefined.
    expect(Init.instance.outcome).toBeUndefined();
  });

  it('keeps its answer for the root: nothing before it comes, then the very object it resolved with', async () => {
    device('web');
    const running = Init.instance.initialize();
    expect(Init.instance.outcome).toBeUndefined();
    const outcome = await running;
    expect(Init.instance.outcome).toBe(outcome);
  });
});
