import { expect, test } from './fixtures';

const LIST = '/api/kqvote/VO_Vote/SurveyCommentNewList';

test('explore', async ({ page, standIn, openKit }) => {
  await openKit('comments', { item: '1' });
  await expect(page.getByTestId('comment-row').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/preview.png' });
  console.log(standIn.requestsTo(LIST).map((r) => r.body));
  await page.getByRole('button', { name: 'More...' }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/sheet.png' });
  console.log(standIn.requestsTo(LIST).map((r) => r.body));
});
