import { expect, test, stack } from './fixtures';
import { at, bodies, openSignedIn, savedSignIn, speak, storeContents } from './mypage';

test.describe('additional information of a Korean member', () => {
  test.use({ savedStore: savedSignIn('minji.kim@example.com') });

  test('a chosen income band is saved as its Korean text with the five stored values', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openSignedIn(page, openApp, '/MenuAddInfo');
    await speak(page, 'ko');
    await expect(page.getByTestId('addinfo-education')).toHaveText('4년제 대학 졸업');
    await page.getByRole('button', { name: /^연 소득/ }).click();
    await expect(page.getByText('2400만원 ~ 3000만원')).toBeVisible();
    // Nothing is picked in the list before it is confirmed, so the row takes the band already
    // selected, 2400만원 이하, although 2400만원 ~ 3000만원 is on view as well.
    await page.getByRole('button', { name: '완료' }).click();
    await expect(page.getByTestId('addinfo-salary')).toHaveText('2400만원 이하');
    await page.getByRole('button', { name: '수정하기' }).click();
    await expect(page.getByText('정보 변경이 완료되었습니다.')).toBeVisible();
    // Only the salary was chosen in this test; the other five texts travel along with it. The
    // bodies are compared as text, so key order and the unusual casing count too.
    expect(bodies(standIn, '/VO_MyPage/AdditionU')).toEqual([
      '{"type":0,"useR_NO":"10001","profilE_IMAGENAME":"","profilE_IMAGE":"","marry":"미혼",' +
        '"salary":"2400만원 이하","education":"4년제 대학 졸업","job":"사무직","joB_POSITION":"대리",' +
        '"housE_HOLD_INCOME":"6000만원 ~ 8000만원"}',
    ]);
    await page.getByRole('button', { name: '확인' }).click();
    // Confirming the message leaves the form open on top of the home screen.
    expect(await stack(page)).toEqual(['/HomeScreen', '/MenuAddInfo']);
  });

  test('a load answered 500 leaves the rows and Update inactive', async ({ page, openApp, standIn }) => {
    // Scripted before the screen opens, because the load starts with it.
    standIn.script(at('/VO_MyPage/AdditionS'), { status: 500 });
    await openSignedIn(page, openApp, '/MenuAddInfo');
    await expect.poll(() => bodies(standIn, '/VO_MyPage/AdditionS').length).toBe(1);
    // The home screen applies the member's Korean as soon as it is drawn, which may come first.
    await expect(page.getByRole('button', { name: /^(Update|수정하기)$/ })).toBeDisabled();
    await expect(page.getByRole('button', { name: /^(Annual Income|연 소득)/ })).toBeDisabled();
    expect(bodies(standIn, '/VO_MyPage/AdditionU')).toHaveLength(0);
  });
});

test.describe('password change', () => {
  test.use({ savedStore: savedSignIn() });

  test('the rules are checked before anything is sent; one request however often Save is tapped', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openSignedIn(page, openApp, '/MyPasswordSet');
    const save = page.getByRole('button', { name: 'Save' });
    await page.getByLabel('Current password').fill('short');
    // Label matching ignores case and accepts parts of a label, so without `exact` this would also
    // find the current and the confirming password fields.
    await page.getByLabel('PASSWORD', { exact: true }).fill('orvell5678!');
    await page.getByLabel('Confirm Password').fill('orvell5678?');
    await save.click();
    // This message belongs to the current password, "short": the new one, orvell5678!, is accepted
    // further down. The confirmation differs from it in the last character only.
    await expect(page.getByText(/^Numbers, text, and special characters\./)).toBeVisible();
    await expect(page.getByText('Passwords do not match.')).toBeVisible();
    await expect(page.getByLabel('Confirm Password')).toBeFocused();
    expect(bodies(standIn, '/VO_MyPage/AccountUPwd')).toHaveLength(0);

    await page.getByLabel('Current password').fill('orvell1234!');
    await page.getByLabel('Confirm Password').fill('orvell5678!');
    // Holding the answer for 800 ms keeps the first request pending while the second click lands.
    // The single body expected below shows that this click sent nothing.
    standIn.script(at('/VO_MyPage/AccountUPwd'), { delayMs: 800, once: true });
    await save.click();
    await save.click();
    await expect(page.getByRole('status')).toHaveText('Please Login again');
    // The login screen is then the only entry, so there is no way back into the member's screens.
    await expect.poll(() => stack(page)).toEqual(['/LoginScreen']);
    expect(bodies(standIn, '/VO_MyPage/AccountUPwd')).toEqual([
      '{"useR_NO":"10003","prE_PASSWORD":"orvell1234!","password":"orvell5678!"}',
    ]);
    // The saved sign-in stays until the next sign-in replaces it.
    expect((await storeContents(page)).EMAILID).toBe('sam.lee@example.com');
  });

  test('a refused change shows its message and keeps the fields', async ({ page, openApp, standIn }) => {
    await openSignedIn(page, openApp, '/MyPasswordSet');
    await page.getByLabel('Current password').fill('wrong1234!');
    await page.getByLabel('PASSWORD', { exact: true }).fill('orvell5678!');
    await page.getByLabel('Confirm Password').fill('orvell5678!');
    // The refusal arrives as a negative `ret_val` in a readable answer. The screen shows its own
    // text, not the `reason`.
    standIn.script(at('/VO_MyPage/AccountUPwd'), { json: { ret_val: -1011, reason: 'no' } });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('status')).toHaveText('Failed to change the password');
    await expect(page.getByLabel('Current password')).toHaveValue('wrong1234!');
    expect(await stack(page)).toEqual(['/HomeScreen', '/MyPasswordSet']);
  });
});
