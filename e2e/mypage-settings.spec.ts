import { expect, test, fake, stack } from './fixtures';
import { at, bodies, openSignedIn, savedSignIn, storeContents } from './mypage';

/**
 * Both paths lack the common prefix. `bodies` adds it itself, while `standIn.script` and
 * `standIn.requestsTo` need the path wrapped in `at`.
 */
const READ = '/VO_MyPage/AccountAlertS';
const WRITE = '/VO_MyPage/AccountAlertNewU';

test.describe('settings of an English member', () => {
  test.use({ savedStore: savedSignIn() });

  test('every switch change writes all eleven values in order; My Post off turns the master off', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openSignedIn(page, openApp, '/MenuAppSetting');
    await expect(page.getByTestId('settings-language')).toHaveText('Language(English)');
    await expect(page.getByTestId('settings-nation')).toHaveText('Nation(USA)');
    await expect(page.getByText('Ver. 1.0.4')).toBeVisible();
    const master = page.getByRole('switch', { name: 'Push notifications' });
    const post = page.getByRole('switch', { name: 'My Post' });
    const comment = page.getByRole('switch', { name: 'My Comment' });
    await master.click();
    await expect(post).toBeChecked();
    await expect(comment).toBeChecked();
    // The switches can change before the request arrives, so the count is polled; only then is
    // reading index 0 safe.
    await expect.poll(() => bodies(standIn, WRITE).length).toBe(1);
    // Compared as text, not parsed, so key order, odd casing and value types all count: the
    // language index must be the number 1, not "1". One click on the master has set all five alert
    // values to true.
    expect(bodies(standIn, WRITE)[0]).toBe(
      '{"useR_NO":"10003","alerT_TAG":true,"alerT_SOUND":true,"alerT_NOTICE":true,"alerT_BOARD":true,' +
        '"alerT_COMMENT":true,"votE_COMPLET_HIDE":false,"apP_LANGUAGE_IDX":1,"apP_LANGUAGE":"en",' +
        '"apP_VOTE_LOCATION_IDX":2,"apP_VOTE_LOCATION":"US"}',
    );
    // Off and on again adds two writes, so with the master click there are three. In the middle
    // one `alerT_TAG` and `alerT_BOARD` are false while `alerT_COMMENT` stays true: the master
    // goes off without dragging My Comment along.
    await post.click();
    await expect(master).not.toBeChecked();
    await post.click();
    await expect(master).toBeChecked();
    await expect.poll(() => bodies(standIn, WRITE).length).toBe(3);
    expect(bodies(standIn, WRITE)[1]).toContain(
      '"alerT_TAG":false,"alerT_SOUND":true,"alerT_NOTICE":true,"alerT_BOARD":false,"alerT_COMMENT":true',
    );
    // The text of a switch row takes no tap.
    await page.getByText('My Comment', { exact: true }).click();
    // A write that must not happen cannot be polled for. The pause gives a stray one time to
    // arrive; without it the count of three would pass at once.
    await page.waitForTimeout(300);
    expect(bodies(standIn, WRITE)).toHaveLength(3);
  });

  test('a held read keeps the controls inactive; a refused write brings the switch back', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Has to be scripted before the screen opens. The 1.5 second delay leaves time to see the
    // disabled controls, and the longer timeout below outlasts it.
    standIn.script(at(READ), { delayMs: 1500, once: true });
    await openSignedIn(page, openApp, '/MenuAppSetting');
    const master = page.getByRole('switch', { name: 'Push notifications' });
    await expect(master).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Select Language' })).toBeDisabled();
    await expect(master).toBeEnabled({ timeout: 5000 });
    // Filling the switches from the answer must not count as a change by the member.
    expect(bodies(standIn, WRITE)).toHaveLength(0);

    // Only the next write fails. The master was off, so the click turns it on together with My
    // Post, and the failure has to undo both.
    standIn.script(at(WRITE), { status: 500, once: true });
    await master.click();
    await expect(page.getByRole('status')).toHaveText('Please enter the information.');
    await expect(master).not.toBeChecked();
    await expect(page.getByRole('switch', { name: 'My Post' })).not.toBeChecked();
  });

  test('choosing Russian writes it, stores it and turns every screen Russian', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openSignedIn(page, openApp, '/MenuAppSetting');
    await page.getByRole('button', { name: 'Select Language' }).click();
    await page.getByRole('radio', { name: 'Russian' }).check();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => bodies(standIn, WRITE).length).toBe(1);
    // Index and code travel as a pair: 3 with "ru" here, 1 with "en" for the English member.
    expect(bodies(standIn, WRITE)[0]).toContain('"apP_LANGUAGE_IDX":3,"apP_LANGUAGE":"ru"');
    await expect(page.getByText('НАСТРОЙКИ')).toBeVisible();
    await expect(page.getByTestId('settings-language')).toHaveText('Язык(Русский)');
    await expect.poll(async () => (await storeContents(page)).MYLANGUAGE).toBe('ru');
    // Read back once after the choice.
    await expect.poll(() => bodies(standIn, READ).length).toBe(2);
    // A screen opened after the choice shows that the language is not limited to the settings.
    // `void` drops the promise of `pushNamed`, which `evaluate` would otherwise wait for.
    await page.evaluate(() => void globalThis.__orvellNav?.nav.pushNamed('/MenuAddInfo'));
    await expect(page.getByText('ДОПОЛНИТЕЛЬНО')).toBeVisible();
  });

  test('sign-out ends on the sign-in screen with an empty store', async ({ page, openApp, standIn }) => {
    await openSignedIn(page, openApp, '/MenuAppSetting');
    await page.getByRole('button', { name: 'Sign out' }).click();
    // Without `exact` the name would match regardless of case and also find the "Sign out" button
    // clicked just before.
    await page.getByRole('button', { name: 'SIGN OUT', exact: true }).click();
    await expect.poll(() => stack(page)).toEqual(['/LoginScreen']);
    expect(await storeContents(page)).toEqual({});
    // The fake may have no `calls` at all when nothing was called, hence the fallback. A member
    // with SOCIALTYPE '0' has no provider to sign out of.
    expect((await fake(page, 'socialAuth')).calls ?? []).toEqual([]);
    expect(standIn.requestsTo(at('/VO_MyPage/AccountSecede'))).toHaveLength(0);
  });

  test('deletion sends the chosen reason; -1999 keeps the dialog, 0 ends on sign-in', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openSignedIn(page, openApp, '/MenuAppSetting');
    await page.getByRole('button', { name: 'Delete my account' }).click();
    await page.getByRole('radio', { name: 'Etc' }).check();
    await page.getByLabel('Please enter a reason').fill('bye');
    standIn.script(at('/VO_MyPage/AccountSecede'), { json: { ret_val: -1999, reason: 'no' }, once: true });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('status')).toHaveText('Failed to delete your account');
    expect(await stack(page)).toEqual(['/HomeScreen', '/MenuAppSetting', 'dialog']);
    // Confirmed again without touching the form: two equal bodies prove that the dialog kept its
    // input. "5/bye" joins the number of the chosen reason and the typed text with a slash.
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => stack(page)).toEqual(['/LoginScreen']);
    expect(bodies(standIn, '/VO_MyPage/AccountSecede')).toEqual([
      '{"useR_NO":"10003","reason":"5/bye"}',
      '{"useR_NO":"10003","reason":"5/bye"}',
    ]);
    expect(await storeContents(page)).toEqual({});
  });
});

test.describe('settings of a Facebook member', () => {
  test.use({
    savedStore: savedSignIn('anna.volkova@example.com', {
      PASSWORD: '',
      SOCIALTYPE: '2',
      SOCIALUID: 'facebook-uid-7310',
    }),
  });

  test('sign-out also signs out of the provider', async ({ page, openApp }) => {
    await openSignedIn(page, openApp, '/MenuAppSetting');
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByRole('button', { name: 'SIGN OUT', exact: true }).click();
    await expect.poll(() => stack(page)).toEqual(['/LoginScreen']);
    // Exactly one provider call is expected, and the store must still end up empty.
    expect((await fake(page, 'socialAuth')).calls).toEqual(['signOut']);
    expect(await storeContents(page)).toEqual({});
  });
});
