/*
 * Opens the app and checks that its ion-app root becomes visible.
 */
import { expect, test } from './fixtures';

test('the built app starts against the stand-in without page errors', async ({ page, openApp }) => {
  await openApp();
  await expect(page.locator('ion-app')).toBeVisible();
});
