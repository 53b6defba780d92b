/*
 * Starts the app under different conditions and checks where the startup settles: the sign-in
 * screen, home, the maintenance page or a dialog. Conditions such as the saved store, the network
 * state, the platform or scripted server answers are set before openApp, because the startup reads
 * them as the page loads. Results are then read from the page, from the navigation stack, from the
 * requests the fake server recorded and from the fields of the platform fakes. Later events, such
 * as a maintenance snapshot, a push or the hardware Back, are raised by calling into the page's
 * globals.
 */
import type { StoreState } from '../fake-server/areas/store';
import { expect, test, stack, fake } from './fixtures';

const LOGIN = '/api/kqvote/VO_SL/Login';

/** Route names of the navigation stack, bottom first (dialogs as "dialog"). */

/** A platform fake's own fields, as plain data. */

const savedSignIn = {
  EMAILID: 'minji.kim@example.com',
  PASSWORD: 'orvell1234!',
  SOCIALTYPE: '0',
  SOCIALUID: '',
};

test.describe('cold start without a saved sign-in', () => {
  test('ends on the sign-in screen under the opening animation, without a sign-in request', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openApp();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    expect(await stack(page)).toEqual(['/LoginScreen']);
    await expect(page.getByTestId('opening-animation')).toHaveCount(1);
    // The overlay takes no input: the field beneath takes a tap and typing while it plays.
    await page.getByLabel('Email').click();
    // Keys go to whatever has the focus, so the "a" reaches Email only if the click above got
    // through the overlay.
    await page.keyboard.type('a');
    await expect(page.getByLabel('Email')).toHaveValue('a');
    expect(standIn.requestsTo(LOGIN)).toHaveLength(0);
    // The splash asked the store for the version of this app in the device's country.
    const storeAsk = standIn.requestsTo('/store/apps/details')[0];
    // With no recorded request the optional chaining yields undefined, and the comparison fails
    // instead of throwing.
    expect(storeAsk?.query.get('id')).toBe('app.orvell.vote');
    expect(storeAsk?.query.get('gl')).toBe('US');
    // After its 3 s the overlay has uncovered the screen (its brand text is gone) and stays in place.
    await expect(page.getByTestId('opening-animation').locator('.splash-text')).toHaveCount(0, {
      timeout: 8000,
    });
    await expect(page.getByTestId('opening-animation')).toHaveCount(1);
  });

  test('Back on the sign-in screen closes the app instead of showing the splash again', async ({
    page,
    openApp,
  }) => {
    await openApp();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    // A browser has no hardware Back, so the test calls its handler on the page's navigator. If
    // that were absent the call would do nothing, and the exitCalls check below would fail.
    await page.evaluate(() => globalThis.__orvellNav?.nav.handleHardwareBack());
    expect((await fake(page, 'appInfo')).exitCalls).toBe(1);
    // The splash route is not kept beneath the sign-in screen, so Back has nothing to return to
    // and the stack stays as it was.
    expect(await stack(page)).toEqual(['/LoginScreen']);
  });
});

test.describe('saved sign-in', () => {
  // The store keeps SOCIALTYPE as the text "0", while the request body below carries it as the
  // number 0.
  test.use({ savedStore: savedSignIn });

  test('signs in once with the saved values and opens the home route', async ({
    page,
    openApp,
    standIn,
    homeMember,
  }) => {
    await openApp();
    expect(await homeMember()).toBe('minji.kim@example.com');
    expect(await stack(page)).toEqual(['/HomeScreen']);
    const requests = standIn.requestsTo(LOGIN);
    // The count comes before the body check, so a repeated sign-in fails even when both bodies are
    // right.
    expect(requests).toHaveLength(1);
    expect(requests[0]?.body).toBe(
      '{"emaIl_ID":"minji.kim@example.com","password":"orvell1234!","devicE_ID":"fake-push-token","sociaL_TYPE":0,"sociaL_ID":""}',
    );
    await expect(page.getByTestId('opening-animation')).toHaveCount(1);
  });

  test('a refused automatic sign-in ends on the sign-in screen', async ({ page, openApp, standIn }) => {
    // The refusal carries a user_no as well, so the presence of that field must not count as
    // success; the negative ret_val decides.
    standIn.script(LOGIN, { json: { ret_val: -1032, reason: 'wrong password', user_no: '10001' } });
    await openApp();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    expect(await stack(page)).toEqual(['/LoginScreen']);
    expect(standIn.requestsTo(LOGIN)).toHaveLength(1);
  });

  test('a sign-in answer that cannot be read ends on the sign-in screen', async ({
    page,
    openApp,
    standIn,
  }) => {
    // HTML where JSON is expected makes the answer unreadable, which must end like a refusal and
    // not leave the splash hanging.
    standIn.script(LOGIN, { raw: '<html>gateway</html>', contentType: 'text/html' });
    await openApp();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    expect(await stack(page)).toEqual(['/LoginScreen']);
  });

  test('a saved sign-in kind that is not a number ends on the sign-in screen without a request', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Keeps the values already in the store global and replaces SOCIALTYPE alone. Spreading
    // undefined adds nothing, so the other saved values must be in the global before this script
    // runs.
    await page.addInitScript(() => {
      const g = globalThis as Record<string, unknown>;
      g.__ORVELL_TEST_STORE__ = { ...(g.__ORVELL_TEST_STORE__ as object), SOCIALTYPE: 'google' };
    });
    await openApp();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    expect(standIn.requestsTo(LOGIN)).toHaveLength(0);
  });

  test('a maintenance flag that arrives while the sign-in is under way wins, and later snapshots change nothing', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The unanswered request holds the startup at the sign-in step, so the maintenance flag surely
    // arrives while it is under way.
    standIn.script(LOGIN, { noAnswer: true });
    await openApp();
    // Without this wait the flag could be emitted before the sign-in has been sent, which is a
    // different case.
    await expect.poll(() => standIn.requestsTo(LOGIN).length).toBe(1);
    await page.evaluate(() => {
      const feed = globalThis.__orvell!.fakes.maintenanceFeed as { emit(d: unknown[]): void };
      feed.emit([{ MAINTENANCE_NOW: 2, MAINTENANCE_CONTENT: 'Back soon' }]);
    });
    await expect(page.getByTestId('maintenance-text')).toHaveText('Back soon');
    await page.evaluate(() => {
      const feed = globalThis.__orvell!.fakes.maintenanceFeed as { emit(d: unknown[]): void };
      // Neither a 0 nor another non-zero flag may move the app once the first snapshot has opened
      // the maintenance page.
      feed.emit([{ MAINTENANCE_NOW: 0, MAINTENANCE_CONTENT: '' }]);
      feed.emit([{ MAINTENANCE_NOW: 5, MAINTENANCE_CONTENT: 'Other' }]);
    });
    // Gives a wrong navigation time to happen before the stack is read once.
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['/AppMaintenance']);
    expect(standIn.requestsTo(LOGIN)).toHaveLength(1);
  });
});

test('the maintenance flag shows the maintenance page with the text as lines', async ({
  page,
  openApp,
  standIn,
}) => {
  // The doubled backslash puts two characters, a backslash and an n, into the content. The app has
  // to turn them into a real line break.
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).__ORVELL_TEST_MAINTENANCE__ = [
      { MAINTENANCE_NOW: 3, MAINTENANCE_CONTENT: 'Scheduled maintenance.\\nWe will be back at 06:00.' },
    ];
  });
  await openApp();
  const text = page.getByTestId('maintenance-text');
  await expect(text).toBeVisible();
  // innerText keeps the rendered line break; toHaveText would collapse white space and could not
  // tell a break from a blank.
  expect(await text.innerText()).toBe('Scheduled maintenance.\nWe will be back at 06:00.');
  expect(await stack(page)).toEqual(['/AppMaintenance']);
  expect(standIn.requestsTo(LOGIN)).toHaveLength(0);
});

test('without network the no-connection alert shows, and its button closes the app', async ({
  page,
  openApp,
}) => {
  await page.addInitScript(() => {
    (globalThis as Record<string, unknown>).__ORVELL_TEST_NETWORK__ = 'networkError';
  });
  await openApp();
  const alert = page.getByRole('dialog');
  await expect(alert).toContainText('Alert');
  await expect(alert).toContainText('No internet connection found.');
  // The splash goes on beneath the alert, and the alert stays over the screen it opens.
  await expect.poll(() => stack(page)).toEqual(['/LoginScreen', 'dialog']);
  // A click goes to the centre of an element by default. The corner offset keeps it on the
  // backdrop, away from the middle.
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Confirm' }).click();
  expect((await fake(page, 'appInfo')).exitCalls).toBe(1);
  await expect(alert).toHaveCount(0);
  // A list the fake has not filled counts as empty. The three permission steps of the next test
  // must not run without network.
  expect((await fake(page, 'devicePermissions')).asked ?? []).toEqual([]);
});

test('with network the Android permission sequence runs in order', async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  // Polled because the steps are recorded one after another; toEqual also fixes their order.
  await expect
    .poll(async () => (await fake(page, 'devicePermissions')).asked)
    .toEqual(['contacts', 'location+storage+photos', 'speech status']);
  // Read once without polling, so the channel must exist by the time the last permission step is
  // recorded.
  const channels = (await fake(page, 'localNotifications')).channels;
  expect(channels).toEqual([
    {
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 4,
      showBadge: true,
      sound: true,
      vibration: true,
      lights: false,
    },
  ]);
});

test.describe('store version', () => {
  test('another store version offers the update; Close goes on to sign-in', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Has to be set before openApp, since the splash asks the store for the version during
    // startup.
    standIn.areaState<StoreState>('store').androidVersion = '1.0.3';
    await openApp();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('A new version of the Orvell is available.');
    // The splash route "/" is still under the dialog: the startup waits for an answer here, unlike
    // the no-connection alert, which lets it go on to the sign-in screen.
    expect(await stack(page)).toEqual(['/', 'dialog']);
    // The Android store link of the stand-in is not https, so Update opens nothing.
    await dialog.getByRole('button', { name: 'Update' }).click();
    expect((await fake(page, 'urlLauncher')).launched ?? []).toEqual([]);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    expect(await stack(page)).toEqual(['/LoginScreen']);
  });

  test('on iOS, Update opens the https store link and leaves the dialog open; Back closes it', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The device reports 1.0.4 and the store 1.1.0, so the versions differ and the update is
    // offered.
    await page.addInitScript(() => {
      (globalThis as Record<string, unknown>).__ORVELL_TEST_DEVICE__ = { platform: 'ios', version: '1.0.4' };
    });
    standIn.areaState<StoreState>('store').iosVersion = '1.1.0';
    await openApp();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Update' }).click();
    expect((await fake(page, 'urlLauncher')).launched).toEqual([
      'https://apps.apple.com/kr/app/orvell/id1547382911?uo=4',
    ]);
    await expect(dialog).toBeVisible();
    // Back counts as Close: the dialog goes away and the startup continues to the sign-in screen.
    await page.evaluate(() => globalThis.__orvellNav?.nav.handleHardwareBack());
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    expect(standIn.requestsTo('/lookup')[0]?.query.get('bundleId')).toBe('app.orvell.vote');
    // iOS: no channel, no Android permissions, no social sign-in.
    expect((await fake(page, 'localNotifications')).channels ?? []).toEqual([]);
    expect((await fake(page, 'devicePermissions')).asked ?? []).toEqual([]);
    await expect(page.getByText('Continue with')).toHaveCount(0);
  });
});

test('a foreground push with a notification is shown once; a data-only message shows nothing', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  // Both messages are emitted within one call. The returned listener count must be 1, since a
  // second listener would handle the same push again and could show it twice.
  const shown = await page.evaluate(() => {
    const push = globalThis.__orvell!.fakes.pushMessaging as {
      emitMessage(m: unknown): void;
      listenerCount: number;
    };
    push.emitMessage({
      messageId: '0:1700000000%abc',
      notification: { title: '새 댓글', body: '답글이 달렸습니다', android: {} },
    });
    push.emitMessage({ messageId: '0:1700000001%abd', data: { kind: 'silent' } });
    return push.listenerCount;
  });
  expect(shown).toBe(1);
  await expect
    .poll(async () =>
      ((await fake(page, 'localNotifications')).shown as Array<{ title: string }>).map((n) => n.title),
    )
    .toEqual(['새 댓글']);
});
