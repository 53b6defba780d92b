import { expect, test } from './fixtures';

const LIST = '/api/kqvote/VO_Talk/TalkListBlock';

test('explore', async ({ page, standIn, openKit }) => {
  await openKit('talkboard');
  await expect(page.getByTestId('talk-tile').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/board.png' });
  console.log(standIn.requestsTo(LIST).map((r) => r.body));
  await page.getByTestId('talk-tile').first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/detail.png' });
});
