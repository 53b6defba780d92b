/*
 * Drives the comment preview and the full comment sheet on the kit page against a scripted server.
 * A test queues answers by path, opens the component, acts on it as a user would, then checks both
 * what is drawn and which requests the server recorded. An answer has to be scripted before the
 * step that requests it, and those marked `once` are used up in order. Since requests leave
 * asynchronously, the tests poll the number recorded before they read a body by its index.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const V = '/api/kqvote';
const LIST = `${V}/VO_Vote/SurveyCommentNewList`;
const REACT = `${V}/VO_Vote/SurveyCommentUserAction`;
const WRITE = `${V}/VO_Vote/SurveyCommentI`;
const UPDATE = `${V}/VO_Vote/SurveyCommentU`;
const DELETE = `${V}/VO_Vote/SurveyCommentD`;
const PUSH = '/api/common/FCM/velliumpush';
const REPORT = `${V}/VO_MyPage/Report`;
const EARN = `${V}/VO_Point/Pointearnui`;
const LOG = `${V}/Vo_Common/Pointlogi`;

/** One comment as the list answer carries it. */
function comment(n: number, over: Record<string, unknown> = {}) {
  // Likes fall by one per row, from 20 for comment 1, except that comment 6 has 30 and so breaks
  // the order on purpose. Odd numbers belong to user 10002 and even ones to 10003, neither being
  // the signed-in 10001. `over` is spread last, so its values win.
  return {
    idx: n,
    comment_idx: n,
    second_idx: 0,
    comment: `comment ${n}`,
    regdate: '2026-12-20T08:30:00',
    count_like: n === 6 ? 30 : 21 - n,
    count_dislike: 0,
    count_report: 0,
    count_comment: 0,
    nick_name: n % 2 ? 'Иван Петров' : 'SamLee',
    profile_image: '',
    alert_tag: true,
    alert_comment: true,
    alert_sound: true,
    device_id: `device-${n}`,
    answer_1_result: false,
    answer_2_result: false,
    checK_LIKE: false,
    checK_DISLIKE: false,
    del_chk: 0,
    user_no: n % 2 ? '10002' : '10003',
    my_report: false,
    ...over,
  };
}
/**
 * Holds rows 1 to n. A `total` above n tells the client that more rows exist: answer(30, 45)
 * carries 30 rows of 45. `make` lets a test change the rows by their number.
 */
const answer = (n: number, total = n, make = comment) => ({
  ret_val: 0,
  reason: '',
  total_count: total,
  list: Array.from({ length: n }, (_, i) => make(i + 1)),
});

/**
 * Parsed bodies serve checks on a few fields; where a test compares the raw string instead, the
 * order of the keys counts too.
 */
const bodies = (standIn: { requestsTo: (p: string) => { body: string }[] }, path: string) =>
  standIn.requestsTo(path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

const preview = (page: Page) => page.getByTestId('comment-preview');
const sheet = (page: Page) => page.locator('.comment-sheet');
const toast = (page: Page) => page.getByRole('status');

test('the preview asks for the first page, draws it bottom-up, and ranks the most liked under "LIKE"', async ({
  page,
  standIn,
  openKit,
}) => {
  // Without `once` this answer stays in place, so the request after the change of sort gets the
  // same eight rows.
  standIn.script(LIST, { json: answer(8) });
  await openKit('comments', { item: '1' });
  const rows = preview(page).getByTestId('comment-row');
  await expect(rows).toHaveCount(8);
  expect(standIn.requestsTo(LIST).map((r) => r.body)).toEqual([
    '{"type":0,"sort":"DATE","surveY_IDX":1,"useR_NO":"10001","commenT_IDX":0,"pagE_NO":0,"pagE_LENGTH":30}',
  ]);
  // The answer's first row is the lowest, next to "More...".
  await expect(rows.last()).toContainText('comment 1');
  await expect(rows.first()).toContainText('comment 8');
  // Badges belong to the LIKE sort only; the list opens sorted by DATE.
  await expect(preview(page).getByTestId('comment-rank')).toHaveCount(0);

  await page.getByRole('button', { name: 'sort LIKE' }).click();
  await expect.poll(() => bodies(standIn, LIST).map((b) => b.sort)).toEqual(['DATE', 'LIKE']);
  // Rows 1 to 5 have 20 to 16 likes and show badges 1 to 5 (the lowest is 1); row 6 has 30 likes but
  // stands at position 5.
  await expect(preview(page).getByTestId('comment-rank')).toHaveText(['5', '4', '3', '2', '1']);
});

test('a like pushes to the writer, the thumbs wait 3 s, a failed like lets taps through again', async ({
  page,
  standIn,
  openKit,
}) => {
  standIn.script(LIST, { json: answer(2) });
  standIn.script(REACT, {
    json: { check_like: true, check_dislike: false, ret_val: 0, reason: '' },
    once: true,
  });
  await openKit('comments', { item: '1' });
  // Rows are drawn bottom-up, so the last one is comment 1, written by user 10002 on device-1. The
  // push body below must name both.
  const lowest = preview(page).getByTestId('comment-row').last();
  await lowest.getByRole('button', { name: 'Good' }).click();
  // The push goes out after the reaction, so once it is recorded the reaction's body can be read
  // as well.
  await expect.poll(() => standIn.requestsTo(PUSH).length).toBe(1);
  expect(standIn.requestsTo(REACT)[0]?.body).toBe(
    '{"surveY_IDX":1,"commenT_IDX":1,"seconD_IDX":0,"useR_NO":"10001","actioN_TYPE":"LIKE","action":1}',
  );
  expect(standIn.requestsTo(PUSH)[0]?.body).toBe(
    '{"useR_NO":"10002","title":"김민지 likes your comment.","contents":"","targeT_TYPE":2,"targeT_IDX":1,' +
      '"commenT_IDX":1,"seconD_IDX":0,"devicE_ID":"device-1"}',
  );
  // The answer re-requests the first page at once; a tap within 3 s only shows the wait.
  await expect.poll(() => standIn.requestsTo(LIST).length).toBe(2);
  await preview(page).getByTestId('comment-row').first().getByRole('button', { name: 'Bad' }).click();
  await expect(toast(page)).toHaveText('Wait for 3 seconds.');
  // Still one reaction: the tap inside the wait was stopped in the client and never reached the
  // server.
  expect(standIn.requestsTo(REACT)).toHaveLength(1);

  // Lets the wait started by the like run out, so that the next tap is really sent.
  await page.waitForTimeout(3000);
  // Not limited to one use, so both remaining taps on Bad get a 500.
  standIn.script(REACT, { status: 500 });
  await preview(page).getByTestId('comment-row').first().getByRole('button', { name: 'Bad' }).click();
  await expect(toast(page)).toHaveText('Please enter the information.');
  // The failed reaction reloads the list too, which makes this the third request after the opening
  // one and the one that followed the like.
  await expect.poll(() => standIn.requestsTo(LIST).length).toBe(3);
  await page.waitForTimeout(3100);
  await preview(page).getByTestId('comment-row').first().getByRole('button', { name: 'Bad' }).click();
  // One like and two failed taps make three. The third request shows that the failure did not
  // leave the thumbs locked.
  await expect.poll(() => standIn.requestsTo(REACT).length).toBe(3);
  // The single push is the one for the like; the failed reactions added none.
  expect(standIn.requestsTo(PUSH)).toHaveLength(1);
});

test('a report goes out with the reason and its answer is toasted', async ({ page, standIn, openKit }) => {
  standIn.script(LIST, { json: answer(1) });
  // Two answers in order: the first report is accepted, the second gets -2200, which the client
  // words as already reported.
  standIn.script(REPORT, { json: { ret_val: 0, reason: '' }, once: true });
  standIn.script(REPORT, { json: { ret_val: -2200, reason: '' }, once: true });
  await openKit('comments', { item: '3' });
  // Submits without picking a reason, so the body carries the preselected one, number 0. The
  // quoted name is the writer of comment 1.
  const report = async () => {
    await preview(page).getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Report' }).click();
    await expect(page.getByText('‘Иван Петров’')).toBeVisible();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
  };
  await report();
  await expect(toast(page)).toHaveText('Report completed');
  expect(standIn.requestsTo(REPORT)[0]?.body).toBe(
    '{"targeT_TYPE":1,"targeT_IDX":3,"commenT_IDX":1,"seconD_IDX":0,"useR_NO":"10001","reasoN_NO":0,"reason":"Sexual issues"}',
  );
  // An accepted report reloads the list. Waiting for that request keeps the second report from
  // starting before the reload has been sent.
  await expect.poll(() => standIn.requestsTo(LIST).length).toBe(2);
  await report();
  await expect(toast(page)).toHaveText('Already been reported.');
});

test('the sheet pages, opens a reply thread and comes back to the whole list', async ({
  page,
  standIn,
  openKit,
}) => {
  // The first answer feeds the preview and the second the sheet, which sends its own request when
  // it opens.
  standIn.script(LIST, { json: answer(3), once: true });
  standIn.script(LIST, {
    json: answer(30, 45, (n) => comment(n, { comment_idx: 100 + n })),
    once: true,
  });
  await openKit('comments', { item: '1' });
  await page.getByRole('button', { name: 'More...' }).click();
  await expect(sheet(page).getByText('Comments 45')).toBeVisible();
  await expect(sheet(page).getByTestId('comment-row').first()).toContainText('comment 30');
  await expect(sheet(page).getByRole('button', { name: 'Reply 3' })).toHaveCount(0);
  // Index 0 is the preview's request, so index 1 is the sheet's first. It differs from the preview
  // in type and page number, and commenT_IDX 0 asks for the whole list rather than a thread.
  expect(bodies(standIn, LIST)[1]).toMatchObject({ type: 1, pagE_NO: 31, commenT_IDX: 0 });

  // Only comment 40 gets replies, and with them the id 7 that the thread request must carry. The
  // others keep ids from 101 up, so none of them collides with it.
  const withThread = (n: number) =>
    comment(n, n === 40 ? { comment_idx: 7, count_comment: 3 } : { comment_idx: 100 + n });
  standIn.script(LIST, { json: answer(40, 45, withThread), once: true });
  const content = sheet(page).locator('ion-content');
  // ion-content scrolls an inner element rather than itself, so that element has to be fetched
  // before its position can be set.
  const scrollToEnd = () =>
    content.evaluate(async (el: HTMLIonContentElement) => {
      const scroller = await el.getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
  await scrollToEnd();
  // Must be checked before the third request is awaited, because the text goes away again once the
  // page has loaded.
  await expect(sheet(page).getByText('Loading...')).toBeVisible();
  await expect.poll(() => standIn.requestsTo(LIST).length, { timeout: 3000 }).toBe(3);
  expect(bodies(standIn, LIST)[2]).toMatchObject({ pagE_NO: 60 });
  await expect(sheet(page).getByText('Loading...')).toBeHidden();

  // The thread of comment 7, the top row.
  standIn.script(LIST, {
    json: answer(3, 3, (n) => comment(n, { comment_idx: 7, second_idx: n })),
    once: true,
  });
  // Comment 40 is the last of the 40 rows and so drawn at the top, while the list was just
  // scrolled to its end.
  await content.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTo(0, 0));
  await sheet(page).getByRole('button', { name: 'Reply 3' }).click();
  await expect(sheet(page).getByText('reply', { exact: true })).toBeVisible();
  // The three replies replace the 40 rows instead of joining them.
  await expect(sheet(page).getByTestId('comment-row')).toHaveCount(3);
  expect(bodies(standIn, LIST)[3]).toMatchObject({ pagE_NO: 31, commenT_IDX: 7 });
  await expect(sheet(page).getByRole('button', { name: /^Reply/ })).toHaveCount(0);

  // An empty page although the total says 45: the sheet must then report that nothing more
  // follows.
  standIn.script(LIST, { json: { ret_val: 0, reason: '', total_count: 45, list: [] }, once: true });
  await sheet(page).getByRole('button', { name: 'Back' }).click();
  // The fifth request, after the preview, the sheet, its next page and the thread.
  await expect.poll(() => standIn.requestsTo(LIST).length, { timeout: 3000 }).toBe(5);
  // commenT_IDX is back to 0, so the sheet has left the thread and asks for the whole list again.
  expect(bodies(standIn, LIST)[4]).toMatchObject({ pagE_NO: 33, commenT_IDX: 0 });
  await expect(sheet(page).getByText('There are no more comments.')).toBeVisible();
});

test('writing: blanks refused, the text trimmed, one comment for a double tap, then the reward', async ({
  page,
  standIn,
  openKit,
}) => {
  // The list is not scripted here, so the server answers from its own comments and can show the
  // new one after the write. The count starts at 4 so that the rise to 5 is visible later.
  await openKit('comments', { item: '5', count: '4' });
  await page.getByRole('button', { name: 'More...' }).click();
  const input = sheet(page).getByRole('textbox');
  const send = sheet(page).getByRole('button', { name: 'Send' });
  await expect(sheet(page).getByText(/^Comments \d+$/)).toBeVisible();

  await input.fill('   ');
  await send.click();
  await expect(toast(page)).toHaveText('Please enter a comment');
  expect(standIn.requestsTo(WRITE)).toHaveLength(0);

  // The two-second delay keeps the first write open while the second tap lands; with an immediate
  // answer the double tap would prove nothing.
  standIn.script(WRITE, { delayMs: 2000, once: true });
  standIn.script(EARN, { json: { ret_val: 0, ret_point: 10, reason: '' }, once: true });
  await input.fill('  hi  ');
  await send.click();
  await send.click();
  // The reward is requested only after the delayed write has answered, hence the longer timeout.
  // By then a second write would have been recorded too.
  await expect.poll(() => standIn.requestsTo(EARN).length, { timeout: 5000 }).toBe(1);
  expect(standIn.requestsTo(WRITE).map((r) => r.body)).toEqual([
    '{"surveY_IDX":5,"useR_NO":"10001","commenT_IDX":0,"comment":"hi"}',
  ]);
  const written = bodies(standIn, EARN)[0];
  // The reward request carries the trimmed text, just as the write did.
  expect(written).toMatchObject({ accruaL_LOCATION: 'COMMENTS', accruaL_CONTENT: 'hi' });
  // The 10 comes from ret_point in the scripted reward answer, and the log note below repeats it.
  await expect(toast(page)).toHaveText('Completed! 10 ORVT earned');
  await expect.poll(() => bodies(standIn, LOG)[0]?.note).toBe('[Comment] 10 ORVT earned');
  await expect(input).toHaveValue('');
  await expect(page.getByTestId('count')).toHaveText('comments 5');
  // The reload after the write shows the new comment at the end; the reward names it.
  await sheet(page)
    .locator('ion-content')
    .evaluate(async (el: HTMLIonContentElement) => el.scrollToBottom(0));
  // The pattern is anchored, so a comment still holding its spaces would not match, and the count
  // of 1 rules out a duplicate.
  await expect(sheet(page).getByTestId('comment-body').filter({ hasText: /^hi$/ })).toHaveCount(1);
  expect(written?.targeT_IDX).toBeGreaterThan(0);
});

test('editing and deleting one own comment; Back on the delete confirmation leaves edit mode off', async ({
  page,
  standIn,
  openKit,
}) => {
  // Both comments belong to the signed-in user 10001, which is what offers Edit and Delete. The
  // answer is not limited to one use, so every reload brings the same two rows, whatever was
  // written, changed or deleted.
  standIn.script(LIST, { json: answer(2, 2, (n) => comment(n, { user_no: '10001', nick_name: '김민지' })) });
  await openKit('comments', { item: '6' });
  await page.getByRole('button', { name: 'More...' }).click();
  const rows = sheet(page).getByTestId('comment-row');
  await expect(rows).toHaveCount(2);
  const input = sheet(page).getByRole('textbox');
  const send = sheet(page).getByRole('button', { name: 'Send' });

  // Delete chosen, then Back: the next send writes a new comment.
  await rows.first().getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByText('Do you really want to delete the comment?')).toBeVisible();
  // Calls the handler for the device's Back button directly. It must close only the confirmation
  // and leave the sheet below it open.
  await page.evaluate(() => globalThis.__kitNav?.handleHardwareBack());
  await expect(page.getByText('Do you really want to delete the comment?')).toBeHidden();
  await expect(sheet(page)).toBeVisible();
  standIn.script(WRITE, { json: { ret_val: 0, reason: '', comment_idx: 77 }, once: true });
  await input.fill('new one');
  await send.click();
  await expect.poll(() => standIn.requestsTo(WRITE).length).toBe(1);
  // No update was sent, so choosing Delete and backing out did not tie the input to that comment.
  expect(standIn.requestsTo(UPDATE)).toHaveLength(0);
  // Waits for the new comment's reward, so that the later check for exactly one starts from a
  // known count.
  await expect.poll(() => standIn.requestsTo(EARN).length).toBe(1);

  // Edit: the input takes the text; the send changes that comment and asks no reward.
  standIn.script(UPDATE, { json: { ret_val: 0, reason: '' }, once: true });
  // The last row is comment 1, whose text the input must take over.
  await rows.last().getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(input).toHaveValue('comment 1');
  await input.fill('comment 1, changed');
  await send.click();
  await expect.poll(() => standIn.requestsTo(UPDATE).length).toBe(1);
  expect(standIn.requestsTo(UPDATE)[0]?.body).toBe(
    '{"surveY_IDX":6,"useR_NO":"10001","commenT_IDX":1,"seconD_IDX":0,"comment":"comment 1, changed"}',
  );
  // The input empties once the update is done, so the reward count is read after that and not
  // while the request is still running.
  await expect(input).toHaveValue('');
  expect(standIn.requestsTo(EARN)).toHaveLength(1);

  standIn.script(DELETE, { json: { ret_val: 0, reason: '' }, once: true });
  // The first row is comment 2, which is why the delete body names commenT_IDX 2.
  await rows.first().getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(toast(page)).toHaveText('Delete completed.');
  expect(standIn.requestsTo(DELETE)[0]?.body).toBe(
    '{"surveY_IDX":6,"useR_NO":"10001","commenT_IDX":2,"seconD_IDX":0}',
  );
});
