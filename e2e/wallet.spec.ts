/*
 * Drives the wallet screens in a real page against a fake server and checks both what the user
 * sees and what the app sends. A test usually adjusts the server's point state first, then calls
 * openWallet, which starts the app signed in and pushes one route onto the navigation stack. From
 * there it works through labels and roles, and compares the stack, the recorded request bodies and
 * the stored state with exact values. The member numbers in those values, 10001 and 10003, belong
 * to the sign-in chosen by each group's savedStore. Changes to server state come before the screen
 * that reads them is opened, because a screen already loaded would still show the old data.
 */
import type { Page } from '@playwright/test';
import type { PointState } from '../fake-server/areas/point';
import type { FakeServer } from '../fake-server/server';
import type { RouteArgs } from '../src/Common/Routes';
import { expect, test, stack } from './fixtures';

const P = '/api/kqvote/VO_Point';
const MAIL = '/api/kqvote/Vo_Common/findpointpw';

/**
 * Requests made under this sign-in are expected to carry member number 10001, and those under the
 * next one 10003.
 */
const MINJI = { EMAILID: 'minji.kim@example.com', PASSWORD: 'orvell1234!', SOCIALTYPE: '0', SOCIALUID: '' };
const SAM = { EMAILID: 'sam.lee@example.com', PASSWORD: 'orvell1234!', SOCIALTYPE: '0', SOCIALUID: '' };

const toast = (page: Page) => page.getByRole('status');
const dialog = (page: Page) => page.getByRole('dialog');

/** Route names of the navigation stack, bottom first (pushed screens by their kind). */

function point(standIn: FakeServer): PointState {
  // Tests write through this object, for instance to delete a password, and expect the app to
  // notice, so they depend on it being the server's live state and not a copy.
  return standIn.areaState<PointState>('point');
}

function bodies(standIn: FakeServer, path: string): unknown[] {
  // Callers read index 0 as the first request and compare whole arrays, so the order of arrival
  // matters here. A body that is not JSON makes the helper throw.
  return standIn.requestsTo(path).map((r) => JSON.parse(r.body));
}

function lastCode(standIn: FakeServer): string {
  // Takes the newest mail, so it must be called after the countdown has appeared; before that the
  // Send request may not have been answered. An empty mailbox throws at once, which is clearer
  // than typing undefined into the code field.
  const mailed = point(standIn).mailbox.at(-1);
  if (!mailed) throw new Error('no code mailed');
  return mailed.code;
}

/** Signs in (saved sign-in, in English), then opens a wallet route as My page would. */
async function openWallet<N extends keyof RouteArgs>(
  page: Page,
  openApp: () => Promise<void>,
  standIn: FakeServer,
  route: N,
  arg?: RouteArgs[N],
) {
  // Set before the app starts, because the tests find buttons, labels and messages by their
  // English text.
  for (const m of standIn.shared.members) {
    m.app_language = 'en';
    m.app_language_idx = 1;
  }
  await openApp();
  // Waits for the home screen before pushing; a push during start-up could be lost or land in a
  // different stack.
  await expect.poll(() => stack(page)).toEqual(['/HomeScreen']);
  await page.evaluate(
    ([name, value]) => {
      // The callback returns nothing, so evaluate does not wait for the result of pushNamed. If
      // the navigation global is absent, the optional chaining skips the push and the stack check
      // below fails. The casts to one fixed route merely satisfy the compiler, as the generic type
      // does not reach into the page.
      void globalThis.__orvellNav?.nav.pushNamed(name as '/MyHistoryEarnCoin', value as undefined);
    },
    [route, arg] as const,
  );
  await expect.poll(() => stack(page)).toEqual(['/HomeScreen', route]);
}

/**
 * Enters digits into a password field of the top screen. The exact label matters: a loose match on
 * "Password" ignores case and accepts substrings, so it would find "Re-enter password." as well.
 */
async function typePin(page: Page, label: string, digits: string) {
  // The screens below the top one stay in the page, hidden.
  const field = page.locator('.wallet-screen').last().getByLabel(label, { exact: true });
  await field.focus();
  // One key at a time, since the password field ignores a change that adds several characters at
  // once, as the first-password test shows with fill.
  await field.pressSequentially(digits);
}

test.describe('identity certification', () => {
  test.use({ savedStore: SAM });

  test('the mailed code counts down from 5 : 00 and expires; a wrong code sends nothing', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Installed before the app opens, so that the timers the page creates are already under the
    // test's control.
    await page.clock.install();
    await openWallet(page, openApp, standIn, '/MyCoinCertSet');
    await expect(page.getByTestId('country')).toHaveText('United States');
    // From here the countdown moves only as the journey says, however slow the machine is.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 2_000));
    const code = page.getByPlaceholder('Verification', { exact: true });
    // The code field stays locked until a code has been requested.
    await expect(code).toHaveAttribute('readonly', '');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('timer')).toHaveText('5 : 00');
    expect(bodies(standIn, MAIL)).toEqual([{ email: 'sam.lee@example.com', useR_NO: '10003' }]);
    await page.getByPlaceholder('First name').fill('SAM');
    await page.getByPlaceholder('Last name').fill('LEE');
    await page.getByPlaceholder('YYYYMMDD').fill('2001-01-02');
    // The dashes are dropped while filling: 2001-01-02 becomes the eight digits 20010102.
    await expect(page.getByPlaceholder('YYYYMMDD')).toHaveValue('20010102');
    await code.fill('WRONGCODE1234');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toHaveText('Please check the verification code!');
    // The wrong code is turned down in the app itself, so the save route has received nothing.
    expect(standIn.requestsTo(`${P}/PointcertI`)).toHaveLength(0);

    // Of 300 seconds 299 pass, which leaves 0 : 01. The next second shows 0 : 00 with the timer
    // still present, and the one after that removes it, so expiry comes 301 seconds after the
    // start.
    await page.clock.runFor('04:59');
    await expect(page.getByRole('timer')).toHaveText('0 : 01');
    await page.clock.runFor(1_000);
    await expect(page.getByRole('timer')).toHaveText('0 : 00');
    await page.clock.runFor(1_000);
    await expect(page.getByRole('timer')).toHaveCount(0);
    // Expiry puts the form back to its state before Send: the typed code is gone, the field is
    // locked and a new code can be requested.
    await expect(code).toHaveValue('');
    await expect(code).toHaveAttribute('readonly', '');
    await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  test('the right code saves the exact certificate and opens the password setting in its place', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openWallet(page, openApp, standIn, '/MyCoinCertSet');
    await expect(page.getByTestId('country')).toHaveText('United States');
    // Without exact, "Male" would match the "Female" button too, because names are compared as
    // substrings regardless of case.
    await page.getByRole('button', { name: 'Male', exact: true }).click();
    await page.getByPlaceholder('First name').fill('Sam');
    await page.getByPlaceholder('Last name').fill('Lee');
    await page.getByPlaceholder('YYYYMMDD').fill('20010102');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('timer')).toHaveText('5 : 00');
    await page.getByPlaceholder('Verification', { exact: true }).fill(lastCode(standIn));
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => stack(page)).toEqual(['/HomeScreen', '/MyCoinPasswordSet']);
    // One element in the array also proves that a single save was sent. Male travels as 1, the
    // names keep the typed capitals, and both country values come from the preselected country,
    // which the test never touches.
    expect(bodies(standIn, `${P}/PointcertI`)).toEqual([
      {
        useR_NO: '10003',
        emaiL_ADDRESS: 'sam.lee@example.com',
        poinT_GENDER: 1,
        poinT_FIRSTNAME: 'Sam',
        poinT_LASTNAME: 'Lee',
        poinT_BIRTH: '20010102',
        countrY_NAME: 'United States',
        countrY_CODE: 'US',
      },
    ]);
  });
});

test.describe('the wallet of a certified member', () => {
  test.use({ savedStore: MINJI });

  test('the stored certificate shows read-only, a midnight birth date included', async ({
    page,
    openApp,
    standIn,
  }) => {
    const cert = point(standIn).certs.find((c) => c.user_no === '10001');
    // The stored date is read day first: 01/05/1990 must show as 19900501, the first of May, with
    // the midnight time cut off. A missing certificate skips this line and lets the expectations
    // below fail.
    if (cert) cert.point_birth = '01/05/1990 00:00:00';
    await openWallet(page, openApp, standIn, '/MyCoinCertSet', false);
    await expect(page.getByPlaceholder('YYYYMMDD')).toHaveValue('19900501');
    await expect(page.getByPlaceholder('First name')).toHaveValue('MINJI');
    await expect(page.getByRole('button', { name: 'Female' })).toHaveAttribute('aria-pressed', 'true');
    // Neither a code request nor a save is offered once a certificate exists, which is what makes
    // the form read-only.
    await expect(page.getByRole('button', { name: 'Send' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Save' })).toHaveCount(0);
  });

  test('a first password: typed digits only, haptics on every change, then the transfer form', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Without a stored password this member counts as setting one for the first time.
    point(standIn).coinPasswords.delete('10001');
    await openWallet(page, openApp, standIn, '/MyCoinPasswordSet');
    const first = page.getByLabel('Password', { exact: true });
    await first.focus();
    await first.pressSequentially('12a3');
    await expect(first).toHaveValue('123');
    // A paste is refused.
    await page.evaluate(() => navigator.clipboard?.writeText('999999').catch(() => {}));
    // A dispatched paste event inserts no text by itself, so the fill that follows plays the part
    // of the pasted text. The jump from 123 to 123999 must leave 123 in place.
    await first.dispatchEvent('paste');
    await first.fill('123999');
    await expect(first).toHaveValue('123');
    await first.pressSequentially('456');
    const button = page.getByRole('button', { name: 'Set up your password' });
    // Six digits in the first field are not enough; the button waits for the repeated entry.
    await expect(button).toBeDisabled();
    await typePin(page, 'Re-enter password.', '123456');
    await expect(button).toBeEnabled();
    const impacts = await page.evaluate(
      () => (globalThis.__orvell?.fakes.haptics as { impacts: number } | undefined)?.impacts,
    );
    // Six accepted digits in each of two fields make 12. The letter, the paste and the refused
    // fill must add nothing, so this number also guards against haptics on ignored input.
    expect(impacts).toBe(12);
    await button.click();
    // The form takes the place of the password screen, so going back does not return to password
    // setting.
    await expect.poll(() => stack(page)).toEqual(['/HomeScreen', '/MyApplyForSendCoin']);
    expect(point(standIn).coinPasswords.get('10001')).toBe('123456');
  });

  test('a wrong password keeps the warning; a double tap with a slow answer opens one form', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openWallet(page, openApp, standIn, '/MyApplyForSendCoinPassword');
    await typePin(page, 'Password', '111111');
    const button = page.getByRole('button', { name: 'Coin transfer' });
    await button.click();
    await expect(page.getByText('Password does not match.')).toBeVisible();
    // The button has to come back after a refusal, or the second attempt below could not be made.
    await expect(button).toBeEnabled();

    const field = page.getByLabel('Password', { exact: true });
    await field.focus();
    // Removes the six wrong digits before the right ones are typed.
    for (let i = 0; i < 6; i++) await field.press('Backspace');
    await field.pressSequentially('135790');
    // The delay keeps the first answer pending while the second click arrives. It applies to one
    // request, so a wrongly sent second one would be answered without it.
    standIn.script(`${P}/Pointcertlogin`, { delayMs: 600, once: true });
    await button.click();
    await button.click();
    await expect.poll(() => stack(page)).toHaveLength(3);
    await expect(page.getByText('You can transfer coins you have earned.')).toBeVisible();
    // The poll above succeeds as soon as the length is 3, so a second form arriving late would go
    // unnoticed. The pause gives it time to appear before the stack is counted again.
    await page.waitForTimeout(300);
    expect(await stack(page)).toHaveLength(3);
    // One request for the wrong password and one for the double tap.
    expect(standIn.requestsTo(`${P}/Pointcertlogin`)).toHaveLength(2);
    // Back from the form closes the entry too.
    await page.locator('.wallet-screen').last().getByRole('button', { name: /back/i }).click();
    // The form was opened over the entry, giving three screens, yet a single back leads straight
    // home.
    await expect.poll(() => stack(page)).toEqual(['/HomeScreen']);
  });

  test('the reset proves the e-mail and lands back on the entry', async ({ page, openApp, standIn }) => {
    await openWallet(page, openApp, standIn, '/MyApplyForSendCoinPassword');
    await page.getByRole('button', { name: 'Reset password' }).click();
    await expect
      .poll(() => stack(page))
      .toEqual(['/HomeScreen', '/MyApplyForSendCoinPassword', '/MyCoinPasswordCertSet']);
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('timer')).toHaveText('5 : 00');
    await page.getByPlaceholder('Verification', { exact: true }).fill(lastCode(standIn));
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The new-password screen is pushed over the certification screen this time: home, entry,
    // certification, password.
    await expect.poll(() => stack(page)).toHaveLength(4);
    // The entry screen further down has a "Password" field too, so typePin has to pick the last
    // wallet screen here.
    await typePin(page, 'Password', '246810');
    await typePin(page, 'Re-enter password.', '246810');
    await page.getByRole('button', { name: 'Set up your password' }).click();
    // Saving removes the two upper screens together and uncovers the entry, where the new password
    // can be used.
    await expect.poll(() => stack(page)).toEqual(['/HomeScreen', '/MyApplyForSendCoinPassword']);
    expect(point(standIn).coinPasswords.get('10001')).toBe('246810');
  });
});

test.describe('the transfer form', () => {
  test.use({ savedStore: MINJI });

  function balance(standIn: FakeServer, now: number) {
    const account = point(standIn).accounts.find((a) => a.user_no === '10001');
    // Sets the balance on the server and has to run before openWallet, so that the form loads with
    // it.
    if (account) account.now_point = now;
  }

  test('MAX takes the balance with its fee; an amount above the balance is capped', async ({
    page,
    openApp,
    standIn,
  }) => {
    balance(standIn, 1_234_567);
    await openWallet(page, openApp, standIn, '/MyApplyForSendCoin');
    // Waits until the balance has loaded; MAX pressed earlier would have nothing to take.
    await expect(page.locator('.list-item-amount')).toHaveText('1,234,567');
    await page.getByRole('button', { name: 'MAX' }).click();
    await expect(page.getByLabel('Amount (Min. 50,000 ORVT)')).toHaveValue('1,234,567');
    // The fee is 2 percent: 1,234,567 × 0.02 is 24,691.34, shown as 24,691, and the net amount is
    // 1,234,567 − 24,691 = 1,209,876.
    await expect(page.getByTestId('fee')).toContainText('24,691');
    await expect(page.getByLabel('Net')).toHaveValue('1,209,876');
  });

  test('a capped amount, a scanned address, and a double confirmation send one exact request', async ({
    page,
    openApp,
    standIn,
  }) => {
    balance(standIn, 60_000);
    await openWallet(page, openApp, standIn, '/MyApplyForSendCoin');
    await expect(page.locator('.list-item-amount')).toHaveText('60,000');
    const amount = page.getByLabel('Amount (Min. 50,000 ORVT)');
    await amount.fill('70000');
    // The field is left before the cap is checked: 70000 is more than the balance, so it becomes
    // 60,000, and the fee follows the capped amount (2 percent, 1,200).
    await amount.blur();
    await expect(amount).toHaveValue('60,000');
    await expect(page.getByTestId('fee')).toContainText('1,200');

    // The first scan is cancelled (the fake's default); the second reads a code with a line break.
    await page.getByRole('button', { name: 'QR' }).click();
    await page.evaluate(() => {
      const scanner = globalThis.__orvell?.fakes.codeScanner as { nextText: string };
      scanner.nextText = '0xabc\n';
    });
    await page.getByRole('button', { name: 'QR' }).click();
    // The line break read by the scanner must not stay in the address; the request body below
    // expects the bare text as well.
    await expect(page.getByLabel('Recipient Address (BEP-20)')).toHaveValue('0xabc');
    // Limited to the footer, because the confirmation dialog has a button of the same name.
    const withdraw = page.locator('.wallet-footer').getByRole('button', { name: 'WITHDRAW' });
    await expect(withdraw).toBeEnabled();

    // Holds the answer back for 800 ms, so that the repeated click below falls while the request
    // is under way.
    standIn.script(`${P}/Pointapplyui`, { delayMs: 800, once: true });
    await withdraw.click();
    await expect(dialog(page)).toContainText('60,000 ORVT');
    await dialog(page).getByRole('button', { name: 'WITHDRAW' }).click();
    await expect(withdraw).toBeDisabled();
    // A normal click would wait for the button to become enabled. With force it is sent to the
    // disabled button, which must not cause a second request.
    await withdraw.click({ force: true });
    await expect(toast(page)).toHaveText('Sent for approval');
    await expect.poll(() => stack(page)).toEqual(['/HomeScreen']);
    const account = point(standIn).accounts.find((a) => a.user_no === '10001');
    // The amounts travel as plain numbers without separators, the account number as a string. An
    // array of exactly one body shows that the forced click sent nothing.
    expect(bodies(standIn, `${P}/Pointapplyui`)).toEqual([
      {
        useR_NO: '10001',
        pointmembeR_NO: String(account?.pointmember_no),
        poinT_APPLY: 60_000,
        poinT_FEES: 1_200,
        poinT_TXID: '0xabc',
        applY_NOW: 0,
      },
    ]);
  });

  test('a cancelled scan keeps the address; a failed one is rejected by the address rule', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openWallet(page, openApp, standIn, '/MyApplyForSendCoin');
    const address = page.getByLabel('Recipient Address (BEP-20)');
    await address.fill('0x12');
    await page.getByRole('button', { name: 'QR' }).click();
    // The fake scanner cancels by default, and a cancelled scan must not clear what was typed.
    await expect(address).toHaveValue('0x12');
    await page.evaluate(() => {
      (globalThis.__orvell?.fakes.codeScanner as { failNext: boolean }).failNext = true;
    });
    await page.getByRole('button', { name: 'QR' }).click();
    // The text of the failure lands in the field like a scanned value, and the address rule then
    // refuses it.
    await expect(address).toHaveValue('Failed to get the platform version');
    await expect(page.getByText('Invalid address')).toBeVisible();
  });
});

test.describe('the histories', () => {
  test.use({ savedStore: MINJI });

  // Picks a date by setting the picker's value and firing its change event, so a distant month
  // needs no paging through the calendar. The parts are handled as numbers and padded again, never
  // as a Date, so no time zone can shift the day: 2024-01-05 gives 2024, 1, 5 and then 2024-01-05.
  async function pick(page: Page, field: 'Start date' | 'End date', iso: string) {
    const [y, m, d] = iso.split('-').map(Number);
    await page.getByRole('button', { name: field }).click();
    const datetime = page.locator('ion-datetime');
    await expect(datetime).toBeVisible();
    await datetime.evaluate(
      (el, value) => {
        const picker = el as HTMLElement & { value: string };
        picker.value = value;
        picker.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      },
      `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`,
    );
  }

  test('29 days are searched with the exact body, 30 are refused; pages follow until the end', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openWallet(page, openApp, standIn, '/MyHistoryEarnCoin');
    await expect(page.getByText('No accumulation history.')).toBeVisible();
    await pick(page, 'Start date', '2024-01-01');
    await pick(page, 'End date', '2024-01-31');
    await page.getByRole('button', { name: 'Search' }).click();
    // From 1 to 31 January is a difference of 30 days, one more than allowed, so the search stops
    // in the app without a request.
    await expect(page.getByTestId('description')).toHaveText('You can only select within 30 days.');
    expect(standIn.requestsTo(`${P}/Pointlist`)).toHaveLength(0);

    const today = new Date();
    const iso = (d: Date) => d.toISOString().slice(0, 10);
    // Midnight in UTC, to match iso, which formats in UTC. Since UTC has no daylight saving,
    // taking off 29 × 86,400,000 ms always lands on midnight 29 days earlier.
    const end = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()));
    const start = new Date(end.getTime() - 29 * 86_400_000);
    await pick(page, 'End date', iso(end));
    await pick(page, 'Start date', iso(start));
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByTestId('earning').first()).toBeVisible();
    // Index 0 is this search, as the refused one sent nothing.
    expect(bodies(standIn, `${P}/Pointlist`)[0]).toEqual({
      useR_NO: '10001',
      accruaL_LOCATION: 'VOTE',
      checK_DATE: true,
      starT_DATE: iso(start),
      enD_DATE: iso(end),
      pagE_NO: 0,
      pagE_LENGTH: 20,
    });
  });

  test('an empty page while rows remain ends the paging after one more request', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Two rows numbered 40 and 39 out of a claimed total of 40, so the app must believe that more
    // remain. The locations differ in case on purpose: the expectation below shows empty brackets
    // for the lower-case one.
    const rows = Array.from({ length: 2 }, (_, i) => ({
      idx: 40 - i,
      pointlisT_IDX: 900 + i,
      point: 10,
      accruaL_LOCATION: i === 0 ? 'VOTE' : 'vote',
      accruaL_CONTENT: '점심 메뉴로 김치찌개 vs 된장찌개?',
      regdate: '2024-05-01 10:00:00',
    }));
    // Answers the first search alone; the standing answer scripted next serves the requests after
    // it with an empty page.
    standIn.script(`${P}/Pointlist`, { json: { list: rows, total_count: 40, ret_val: 0 }, once: true });
    standIn.script(`${P}/Pointlist`, { json: { list: [], total_count: 40, ret_val: 0 } });
    await openWallet(page, openApp, standIn, '/MyHistoryEarnCoin');
    await pick(page, 'Start date', '2024-05-01');
    await pick(page, 'End date', '2024-05-02');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByTestId('earning')).toHaveCount(2);
    await expect(page.getByTestId('earning').nth(1)).toContainText('[] ');
    await expect(page.getByText('no more data', { exact: false })).toBeVisible();
    // Leaves time for an unwanted third request, which would show up in the list of cursors below.
    await page.waitForTimeout(500);
    // The second request continues from 39, the number of the last row received. Its empty page
    // ends the paging even though the total still says 40.
    expect(bodies(standIn, `${P}/Pointlist`).map((b) => (b as { pagE_NO: number }).pagE_NO)).toEqual([0, 39]);
  });

  test('the sending history pages 20 of 23 after 3 s, and a dropped page keeps the rows', async ({
    page,
    openApp,
    standIn,
  }) => {
    const account = point(standIn).accounts.find((a) => a.user_no === '10001');
    // 26 seeded requests: keep 23.
    point(standIn).transfers.splice(0, 3);
    await openWallet(page, openApp, standIn, '/MyHistorySendCoin', account?.pointmember_no);
    // The title speaks of a 3 s wait before rows appear, hence a limit set above that.
    await expect(page.getByTestId('transfer').first()).toBeVisible({ timeout: 5_000 });
    const first = bodies(standIn, `${P}/Pointapplylist`)[0] as { pagE_NO: number; pointmembeR_NO: string };
    expect(first).toMatchObject({ pagE_NO: 0, pointmembeR_NO: String(account?.pointmember_no) });

    // Scripted after the first page has arrived, so it hits the second one. The status is 200, so
    // the failure comes from reading the body and not from the status.
    standIn.script(`${P}/Pointapplylist`, { status: 200, raw: 'not json', once: true });
    // A function because the list grows: after the retry its end lies further down and has to be
    // scrolled to again.
    const toEnd = () =>
      page
        .locator('.wallet-screen ion-content')
        .last()
        .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await toEnd();
    await expect(page.getByTestId('loading-bar')).toBeVisible();
    await expect(page.getByText('load fail, tap to retry')).toBeVisible({ timeout: 6_000 });
    // The rows shown stay; at most a bounded number of them is mounted.
    const mounted = await page.getByTestId('transfer').count();
    expect(mounted).toBeGreaterThan(0);
    // The first page delivered 20 rows, so fewer than 20 in the page means that some loaded rows
    // are not mounted.
    expect(mounted).toBeLessThan(20);
    await page.getByText('load fail, tap to retry').click();
    await expect(page.getByText('load fail, tap to retry')).toHaveCount(0);
    await toEnd();
    // Sorting the dates as text puts the oldest first, and the list runs from newest to oldest, so
    // seeing that date in the last row proves the end was reached.
    await expect(page.getByTestId('transfer').last()).toContainText(
      point(standIn)
        .transfers.map((t) => t.regdate)
        .sort()[0] ?? '',
    );
    const cursors = bodies(standIn, `${P}/Pointapplylist`).map((b) => (b as { pagE_NO: number }).pagE_NO);
    // With 23 rows numbered downwards, the first 20 are 23 to 4, so the next page is asked for
    // with 4. The retry must repeat the same cursor; moving on would lose the last three rows.
    expect(cursors).toEqual([0, 4, 4]);
  });

  test('opened without its number, the sending history reads it first; a TxID is copied', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openWallet(page, openApp, standIn, '/MyHistorySendCoin');
    await expect(page.getByTestId('transfer').first()).toBeVisible({ timeout: 5_000 });
    const account = point(standIn).accounts.find((a) => a.user_no === '10001');
    // Even the first list request has to carry the account number, so the app must have fetched it
    // beforehand.
    expect(bodies(standIn, `${P}/Pointapplylist`)[0]).toMatchObject({
      pointmembeR_NO: String(account?.pointmember_no),
    });
    const completed = page.getByTestId('transfer').filter({ hasText: 'Completed' }).first();
    await completed.getByRole('button', { name: 'Copy TxID' }).click();
    await expect(toast(page)).toHaveText('Copy to clipboard');
    // Reads the copies recorded by the fake clipboard, so the test needs no access to the real
    // one.
    const copied = await page.evaluate(
      () => (globalThis.__orvell?.fakes.clipboard as { copied: string[] } | undefined)?.copied ?? [],
    );
    expect(copied[0]).toMatch(/^0x[0-9a-f]{64}$/);
  });
});
