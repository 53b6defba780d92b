import type { Locator, Page } from '@playwright/test';
import type { FakeServer } from '../fake-server/server';
import { expect, test } from './fixtures';

const API = '/api/kqvote';
const VIEW = `${API}/VO_Vote/SurveyView`;
const ACTION = `${API}/VO_Vote/SurveyFormUserAction`;
const LIST = `${API}/VO_Vote/NewSurveyList`;
const PUSH = '/api/common/FCM/velliumpush';
const BLOCK = `${API}/Vo_Common/Userblocki`;

test.use({
  savedStore: { EMAILID: 'sam.lee@example.com', PASSWORD: 'orvell1234!', SOCIALTYPE: '0', SOCIALUID: '' },
});

function voted(rate1: number, rate2: number) {
  return {
    answer_1_rate: rate1,
    answer_2_rate: rate2,
    answer_3_rate: 0,
    answer_4_rate: 0,
    check_like: false,
    check_dislike: false,
    count_like: 0,
    count_dislike: 0,
    ret_val: 0,
  };
}

/** The detail's Good or Bad button (the comments have thumbs of the same names). */
function reaction(page: Page, name: 'Good' | 'Bad') {
  return page.locator('.vote-detail-reaction', { hasText: name });
}

/** The app's own reads of a vote (the test's reads carry no token). */
function appViews(standIn: FakeServer) {
  // `viewOf` posts to the same path and lands in the same log, so the authorization header is what
  // tells the two kinds of read apart. Without the filter the indexes and counts used below would
  // shift.
  return standIn.requestsTo(VIEW).filter((r) => r.headers.authorization !== undefined);
}

/** The stand-in's own record of a vote, as the detail reads it. */
async function viewOf(standIn: FakeServer, idx: number): Promise<Record<string, unknown>> {
  const answer = await fetch(`${standIn.url}${VIEW}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ surveY_IDX: idx, useR_NO: '10003', reT_VAL: 0 }),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** Votes on the first open tile of the home list, then opens its detail; gives the vote's number. */
async function openVotedDetail(
  page: Page,
  standIn: FakeServer,
  record?: Record<string, unknown>,
): Promise<number> {
  // A vote of another member (only those have a menu) that the member has not answered yet.
  const tile = page
    .getByTestId('vote-tile')
    .filter({ has: page.getByTestId('answer-1') })
    .filter({ has: page.locator('.vote-tile-menu-button') })
    .first();
  // The number is read before voting because the `tile` locator is evaluated anew on each use.
  // Once the vote is in, its answer buttons give way to results and the filter would pick another
  // tile.
  const idx = Number(await tile.getAttribute('data-survey-idx'));
  standIn.script(ACTION, { json: voted(50, 50), once: true });
  const shown = { ...(await viewOf(standIn, idx)), ...record };
  standIn.script(VIEW, { json: shown, once: true });
  // The first click only asks for confirmation; the second one sends the vote.
  await tile.getByTestId('answer-1').click();
  await tile.getByTestId('answer-1').click();
  const done = page.locator(`[data-survey-idx="${idx}"]`);
  // The result has to show before the title is clicked, since a running vote that is still
  // unanswered does not open its detail.
  await expect(done.getByTestId('result-1')).toBeVisible();
  await done.locator('.vote-tile-title').click();
  await expect(page.getByTestId('vote-detail')).toBeVisible();
  return idx;
}

/** The drawn bar and label of a chart's first group. */
async function barAndLabel(chart: Locator) {
  // Runs inside the browser, where the SVG geometry is available. All values are in the chart's
  // own coordinates, so bar and label can be compared directly: a bar at x 20 with width 60 has
  // its right edge at 80.
  return chart.evaluate((svg) => {
    const rect = svg.querySelector('rect') as SVGRectElement;
    const text = svg.querySelector('text') as SVGTextElement;
    const box = text.getBBox();
    return {
      barLeft: rect.x.baseVal.value,
      barRight: rect.x.baseVal.value + rect.width.baseVal.value,
      textLeft: box.x,
      textRight: box.x + box.width,
      label: text.textContent,
    };
  });
}

test('a voted tile opens the detail with its shares and charts; Back reads it again and the tile shows its counts', async ({
  page,
  openApp,
  standIn,
}) => {
  await openApp();
  await expect(page.getByTestId('vote-tile').first()).toBeVisible();
  const idx = await openVotedDetail(page, standIn, {
    answer_1_rate: 50,
    answer_2_rate: 33.33,
    stat_answer_1_gender_men: 60,
    stat_answer_1_gender_women: 40,
    stat_answer_2_gender_men: 60,
    stat_answer_2_gender_women: 40,
  });
  // Bodies are compared as raw text, so key order and the odd capitals count too, not just the
  // values.
  expect(appViews(standIn)[0]?.body).toBe(`{"surveY_IDX":${idx},"useR_NO":"10003","reT_VAL":0}`);
  // A whole share gains one decimal (50 becomes 50.0%), while 33.33 keeps both of its own.
  await expect(page.getByTestId('detail-answer-1')).toContainText('50.0%');
  await expect(page.getByTestId('detail-answer-2')).toContainText('33.33%');

  const [left, right] = await page.getByTestId('gender-charts').locator('svg').all();
  if (!left || !right) throw new Error('two gender charts');
  const one = await barAndLabel(left);
  const two = await barAndLabel(right);
  // The first group in both charts is the men's share, 60 in the record above, although the two
  // charts are mirrored.
  expect([one.label, two.label]).toEqual(['60.0%', '60.0%']);
  await expect(left.locator('text')).toHaveText(['60.0%', '40.0%']);
  // Answer 1's label ends 5 px left of its bar; answer 2's starts 5 px right of its bar.
  expect(Math.abs(one.barLeft - 5 - one.textRight)).toBeLessThanOrEqual(1);
  // Rendered text width varies a little, so 1 px of tolerance is allowed. With a bar ending at 80,
  // the label may start anywhere from 84 to 86.
  expect(Math.abs(two.barRight + 5 - two.textLeft)).toBeLessThanOrEqual(1);
  await expect(page.getByTestId('age-charts').locator('svg')).toHaveCount(2);

  // The closing read reaches the tile after the page is gone.
  const state = standIn.areaState<{ votes: { survey_idx: number; others_like: number }[] }>('vote');
  const vote = state.votes.find((v) => v.survey_idx === idx);
  if (vote) vote.others_like = 4321;
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('vote-detail')).toHaveCount(0);
  // One read on opening and one on closing make two. Polling is needed because the second may
  // still be on its way when the page has gone.
  await expect.poll(() => appViews(standIn).length).toBe(2);
  expect(appViews(standIn)[1]?.body).toBe(`{"surveY_IDX":${idx},"useR_NO":"10003","reT_VAL":0}`);
  await expect(page.locator(`[data-survey-idx="${idx}"]`).getByTestId('count-like')).toHaveText('4321');
});

test('Good sets a like with one push to the author, waits 3 s, asks to take it back before Bad; taking it back sends no push', async ({
  page,
  openApp,
  standIn,
}) => {
  // The relay failing raises nothing in the page.
  standIn.script(PUSH, { status: 500 });
  await openApp();
  await expect(page.getByTestId('vote-tile').first()).toBeVisible();
  const idx = await openVotedDetail(page, standIn, {
    alert_board: true,
    check_like: false,
    check_dislike: false,
  });
  const device = String((await viewOf(standIn, idx)).device_id);
  // Read before the click, so the later checks are relative: with 7 likes, Good must show 8 and
  // taking it back 7 again.
  const likes = Number(await page.getByTestId('detail-count-like').textContent());

  await reaction(page, 'Good').click();
  await expect(page.getByTestId('detail-count-like')).toHaveText(String(likes + 1));
  expect(standIn.requestsTo(ACTION).at(-1)?.body).toBe(
    `{"surveY_IDX":${idx},"useR_NO":"10003","actioN_TYPE":"LIKE","action":1}`,
  );
  await expect.poll(() => standIn.requestsTo(PUSH).length).toBe(1);
  // Parsed before comparing, so key order does not matter here, unlike the action body above.
  expect(JSON.parse(standIn.requestsTo(PUSH)[0]?.body ?? '{}')).toEqual({
    useR_NO: expect.any(String),
    title: 'SamLee clicked Like on your vote.',
    contents: '',
    targeT_TYPE: 1,
    targeT_IDX: idx,
    commenT_IDX: 0,
    seconD_IDX: 0,
    devicE_ID: device,
  });

  // Still inside the 3 seconds after the like, so this click must change nothing. The Bad click
  // that follows gets a different message because the like is still set.
  await reaction(page, 'Good').click();
  await expect(page.getByRole('status')).toHaveText('Wait for 3 seconds.');
  await reaction(page, 'Bad').click();
  await expect(page.getByRole('status')).toHaveText('Click on Good and reselect.');
  // Real time passes here, as no fake clock is installed; the extra 100 ms gets clear of the 3
  // second limit.
  await page.waitForTimeout(3_100);
  await reaction(page, 'Good').click();
  await expect(page.getByTestId('detail-count-like')).toHaveText(String(likes));
  // Action 1 set the like and action 2 takes it back, both under the same type.
  expect(standIn.requestsTo(ACTION).at(-1)?.body).toContain('"actioN_TYPE":"LIKE","action":2');
  // Gives an unwanted second push time to arrive before the count is checked.
  await page.waitForTimeout(500);
  expect(standIn.requestsTo(PUSH)).toHaveLength(1);
});

test('a block the server refuses keeps the page; a confirmed one closes it and reloads the list', async ({
  page,
  openApp,
  standIn,
}) => {
  await openApp();
  await expect(page.getByTestId('vote-tile').first()).toBeVisible();
  await openVotedDetail(page, standIn);
  const block = async () => {
    await page.locator('.vote-detail-menu > button').click();
    await page.getByRole('menuitem', { name: 'Block' }).click();
    await expect(page.getByText('Block a user')).toBeVisible();
    // The exact name keeps this on the dialog's confirming button, as role names otherwise match
    // on part of the text.
    await page.getByRole('button', { name: 'Block', exact: true }).click();
  };
  standIn.script(BLOCK, { json: { ret_val: -1, reason: 'no' }, once: true });
  await block();
  await expect(page.getByRole('status')).toHaveText('Please enter the information.');
  await expect(page.getByTestId('vote-detail')).toBeVisible();

  // Counted just before the second attempt, so exactly one further list request is put down to the
  // confirmed block.
  const pages = standIn.requestsTo(LIST).length;
  await block();
  await expect(page.getByTestId('vote-detail')).toHaveCount(0);
  await expect.poll(() => standIn.requestsTo(LIST).length).toBe(pages + 1);
  expect(standIn.requestsTo(LIST).at(-1)?.body).toContain('"pagE_NO":1,');
});
