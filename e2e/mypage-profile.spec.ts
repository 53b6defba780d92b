/*
 * Tests the profile form, where nickname, gender, birthday and picture are sent as separate
 * requests but saved with a single button. `chooseNewPicture` feeds the fake gallery and goes
 * through the crop step; the picture is then kept on the screen until Save. The tests check that a
 * missing gender holds everything back, that one confirmation covers all the requests, and that
 * the local store takes over only what the server accepted.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { at, bodies, openSignedIn, savedSignIn, storeContents } from './mypage';

const NICK = '/VO_MyPage/AccountUNick';
const PICTURE = '/VO_MyPage/AdditionU';

/** Lets the member pick a small picture from the (fake) gallery and upload its crop. */
async function chooseNewPicture(page: Page) {
  const pictureButton = page.getByRole('button', { name: 'Profile picture' }).first();
  // The first pick finds the gallery empty (a cancel): the screen stays as it was.
  await pictureButton.click();
  await page.getByRole('button', { name: 'Choose From Library' }).click();
  // The picker must be gone before the picture button is used again.
  await expect(page.getByRole('button', { name: 'Choose From Library' })).toHaveCount(0);
  // The picture is drawn inside the page because a Blob cannot be passed in from Node as an
  // argument. It has to be queued before the second pick, which takes it from there.
  await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const g = canvas.getContext('2d');
    if (g) {
      g.fillStyle = '#2a9d8f';
      g.fillRect(0, 0, 64, 48);
    }
    const blob = await new Promise<Blob | null>((ok) => canvas.toBlob(ok, 'image/png'));
    const files = globalThis.__orvell?.fakes.imageFiles as { queuePick(b: Blob | null): void };
    files.queuePick(blob);
  });
  await pictureButton.click();
  await page.getByRole('button', { name: 'Choose From Library' }).click();
  await expect(page.getByTestId('crop-view').locator('img')).toBeVisible();
  await page.waitForTimeout(200);
  await page.getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByText('Photo Setting')).toHaveCount(0);
  // A blob: address shows that the preview comes from the browser's memory. The upload button
  // itself sends nothing to the server; the request total in the first test confirms that.
  await expect(page.getByTestId('info-picture')).toHaveAttribute('src', /^blob:/);
}

test.describe('profile of a member without a stored gender', () => {
  test.use({ savedStore: savedSignIn() });

  test('nickname, gender and a new picture held a second: one "Saved", all kept, a second Save sends nothing', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openSignedIn(page, openApp, '/MyInfoSet');
    await expect(page.getByLabel('Username')).toHaveValue('SamLee');
    await expect(page.getByLabel('Date or Birth')).toHaveValue('20010102');
    await chooseNewPicture(page);
    await page.getByLabel('Username').fill('a b c');
    const save = page.getByRole('button', { name: 'Save' });
    await save.click();
    await expect(page.getByText('You can vote after selecting your gender')).toBeVisible();
    // The unset gender stops the whole save, so not even the valid nickname goes out.
    expect(bodies(standIn, NICK)).toHaveLength(0);

    await page.getByRole('button', { name: 'Female' }).click();
    // Both answers are held for a second, so a confirmation shown per request, or before the last
    // answer, would stand out against the single "Saved" expected below.
    standIn.script(at(NICK), { delayMs: 1000, once: true });
    standIn.script(at(PICTURE), { delayMs: 1000, once: true });
    await save.click();
    // The blanks are taken out of "a b c", and the field itself shows the shortened name.
    await expect(page.getByLabel('Username')).toHaveValue('abc');
    await expect(page.getByText('Saved', { exact: true })).toBeVisible({ timeout: 5000 });
    await expect(page.getByText('Saved', { exact: true })).toHaveCount(1);
    expect(bodies(standIn, NICK)).toEqual(['{"useR_NO":"10003","nicK_NAME":"abc"}']);
    expect(bodies(standIn, '/VO_MyPage/AccountUGender')).toEqual(['{"useR_NO":"10003","gender":1}']);
    const picture = JSON.parse(bodies(standIn, PICTURE)[0] ?? '{}') as Record<string, unknown>;
    // The picture shares its path with the additional information form, which sends type 0 and
    // empty picture fields.
    expect(picture.type).toBe(1);
    expect(picture.profilE_IMAGENAME).toBe('image.jpg');
    // Plain base64 is expected. A leading "data:image/...;base64," would fail on its colon,
    // semicolon and comma.
    expect(String(picture.profilE_IMAGE)).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const store = await storeContents(page);
    expect(store.NAME).toBe('abc');
    // The store keeps the word, while the request carried the number 1.
    expect(store.GENDER).toBe('Female');
    expect(store.IMAGEURL).toMatch(/^C:\\DEVELOPMENT\\IMAGESERVER\\profile\\10003_\d+\.jpg$/);

    await page.getByRole('button', { name: 'Confirm' }).click();
    // A saved gender cannot be changed any more.
    await expect(page.getByRole('button', { name: 'Male', exact: true })).toBeDisabled();
    await save.click();
    // Gives an unwanted request 300 ms to show up. The 3 requests are nickname, gender and picture
    // from the first save; the untouched birthday was not sent.
    await page.waitForTimeout(300);
    expect(standIn.requests.filter((r) => /AccountU|AdditionU/.test(r.path))).toHaveLength(3);
  });

  test('a taken nickname and a refused birthday show on their lines, with no "Saved"', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openSignedIn(page, openApp, '/MyInfoSet');
    await page.getByRole('button', { name: 'Male', exact: true }).click();
    await page.getByLabel('Username').fill('김민지');
    await page.getByLabel('Date or Birth').fill('20000101');
    standIn.script(at('/VO_MyPage/AccountUBirth'), { json: { ret_val: -1013, reason: 'no' }, once: true });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('The username already exists.')).toBeVisible();
    await expect(page.getByText('I failed to change my birthday.')).toBeVisible();
    await expect(page.getByText('Saved', { exact: true })).toHaveCount(0);
    const store = await storeContents(page);
    // Each value is stored on its own: the refused name is not written and the old birthday stays,
    // yet the accepted gender is kept even though the save as a whole did not succeed.
    expect(store.NAME).toBeUndefined();
    expect(store.BIRTH).toBe('20010102');
    expect(store.GENDER).toBe('Male');
  });
});
