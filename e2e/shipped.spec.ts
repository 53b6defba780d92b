import type { Page } from '@playwright/test';
import type { FakeServer } from '../fake-server/server';
import type { SimulatedDevice } from './production/nativePlugins';
import { expect, test } from './production/fixtures';

/**
 * The shipped bundle, as a member gets it: in a browser, and under simulated Android and iOS bridges
 * with the real platform code talking to the device's plugins.
 */

const LOGIN = '/api/kqvote/VO_SL/Login';

/** The order in which an accepted sign-in saves the member in the secure store. */
const SAVED_SIGN_IN_KEYS = [
  'EMAILID',
  'PASSWORD',
  'SOCIALUID',
  'VOTECOMPLETHIDE',
  'SOCIALTYPE',
  'GENDER',
  'MYLANGUAGE',
  'READLOCATION',
  'WRITELOCATION',
  'BIRTH',
];
/**
 * Put before a key to form the one the device map uses, as in "capacitor-storage_EMAILID".
 */
const STORE_PREFIX = 'capacitor-storage_';

/** The home screen is open for this member: its first request names them. */
async function atHome(page: Page, standIn: FakeServer, email: string) {
  const pushCount = '/api/kqvote/VO_MyPage/PushCount';
  await expect(page.getByTestId('vote-main')).toBeVisible();
  await expect.poll(() => standIn.requestsTo(pushCount).length).toBeGreaterThan(0);
  const member = JSON.parse(standIn.requestsTo(pushCount)[0]?.body ?? '{}') as { useR_NO?: string };
  expect(standIn.shared.members.find((m) => m.user_no === member.useR_NO)?.email_id).toBe(email);
}

async function signIn(page: Page, standIn: FakeServer, email: string) {
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill('orvell1234!');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await atHome(page, standIn, email);
}

/**
 * Fails unless exactly one sign-in was recorded, so a doubled request shows up here as well as a
 * missing one.
 */
function loginBody(standIn: FakeServer): Record<string, unknown> {
  const requests = standIn.requestsTo(LOGIN);
  expect(requests).toHaveLength(1);
  return JSON.parse(requests[0]?.body ?? '{}') as Record<string, unknown>;
}

/**
 * Filtering keeps the order in which the device recorded the calls, which the check of the saved
 * keys relies on.
 */
const callsTo = (device: SimulatedDevice, plugin: string, method: string) =>
  device.calls.filter((c) => c.plugin === plugin && c.method === method);

test.describe('in a browser', () => {
  test('a cold start reaches the sign-in screen, with no test hook and the security policy in place', async ({
    page,
    openShipped,
  }) => {
    await openShipped();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    // `typeof` is evaluated inside the page and yields plain strings, which can be passed back to
    // the test and compared.
    expect(await page.evaluate(() => [typeof globalThis.__orvell, typeof globalThis.__orvellNav])).toEqual([
      'undefined',
      'undefined',
    ]);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The semicolon is part of the check: it ends the directive right after 'self', so a further
    // script source added behind it would fail the test.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain('connect-src');
    expect(policy).toContain('http://api.orvell.test');
  });

  test('a seeded member signs in and reaches home; without Firebase settings the device id is ""', async ({
    page,
    openShipped,
    standIn,
  }) => {
    await openShipped();
    await signIn(page, standIn, 'sam.lee@example.com');
    // An exact comparison, so an additional field in the request fails too. The phone tests below
    // compare selected fields.
    expect(loginBody(standIn)).toEqual({
      emaIl_ID: 'sam.lee@example.com',
      password: 'orvell1234!',
      devicE_ID: '',
      sociaL_TYPE: 0,
      sociaL_ID: '',
    });
    // Nothing of the sign-in reaches web storage: the browser's store is in memory.
    expect(await page.evaluate(() => [localStorage.length, sessionStorage.length])).toEqual([0, 0]);
  });
});

// The two tests inside are registered once per platform, four in all. `test.use` sets the `bridge`
// option, from which the fixtures derive the device and decide to install the bridge.
for (const platform of ['android', 'ios'] as const) {
  test.describe(`under a simulated ${platform} bridge`, () => {
    test.use({ bridge: platform });

    test('a cold start reaches the sign-in screen through the device plugins', async ({
      page,
      openShipped,
      device,
    }) => {
      await openShipped();
      await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
      // Asked inside the page, this shows that the app itself sees the phone platform and has not
      // fallen back to the web one.
      expect(
        await page.evaluate(() =>
          (window as unknown as { Capacitor?: { getPlatform(): string } }).Capacitor?.getPlatform(),
        ),
      ).toBe(platform);
      const channels = callsTo(device, 'LocalNotifications', 'createChannel').map((c) => c.options);
      if (platform === 'android') {
        expect(channels).toEqual([
          expect.objectContaining({
            id: 'high_importance_channel',
            name: 'High Importance Notifications',
            description: 'This channel is used for important notifications.',
            importance: 4,
            vibration: true,
            lights: false,
          }),
        ]);
        // The social sign-ins are offered on Android.
        await expect(page.getByText('Continue with')).toBeVisible();
      } else {
        // On iOS no channel may be created; the notification permission is requested through the
        // messaging plugin.
        expect(channels).toEqual([]);
        expect(callsTo(device, 'FirebaseMessaging', 'requestPermissions').length).toBeGreaterThan(0);
      }
      expect(callsTo(device, 'Network', 'getStatus')).toHaveLength(1);
      expect(callsTo(device, 'FirebaseMessaging', 'getToken').length).toBeGreaterThan(0);
      // The store version was asked for through native HTTP.
      const storeAsk = callsTo(device, 'CapacitorHttp', 'request').map((c) => String(c.options.url));
      // The question mark requires a query after the path, so a request to the bare store address
      // would not match.
      expect(storeAsk).toContainEqual(
        expect.stringContaining(platform === 'android' ? '/store/apps/details?' : '/lookup?'),
      );
    });

    test('a seeded member signs in, the sign-in is saved in order, and a later start signs in again', async ({
      page,
      openShipped,
      device,
      standIn,
    }) => {
      await openShipped();
      await signIn(page, standIn, 'minji.kim@example.com');
      expect(loginBody(standIn)).toMatchObject({
        emaIl_ID: 'minji.kim@example.com',
        devicE_ID: device.pushToken,
        sociaL_TYPE: 0,
      });
      // The writes may still be running when home is visible, hence the poll. The whole list is
      // compared, so the ten keys must arrive in this order, with none repeated or added.
      await expect
        .poll(() => callsTo(device, 'SecureStorage', 'internalSetItem').map((c) => c.options.prefixedKey))
        .toEqual(SAVED_SIGN_IN_KEYS.map((key) => `${STORE_PREFIX}${key}`));
      expect(device.secureStorage.get(`${STORE_PREFIX}EMAILID`)).toBe('minji.kim@example.com');

      // The app starts again on the same device: the saved sign-in takes it home by itself.
      standIn.reset();
      // The device lives in Node, so its secure storage outlasts the reload. The reset has to come
      // first, or the earlier sign-in would still be counted and loginBody would find two.
      await page.reload();
      await atHome(page, standIn, 'minji.kim@example.com');
      expect(loginBody(standIn)).toMatchObject({
        emaIl_ID: 'minji.kim@example.com',
        password: 'orvell1234!',
      });
    });
  });
}
