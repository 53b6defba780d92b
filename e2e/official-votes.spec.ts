import type { Page } from '@playwright/test';
import type { FakeServer } from '../fake-server/server';
import { expect, test } from './fixtures';

const LIST = '/api/kqvote/VO_Vote/SurveyList';
const ACTION = '/api/kqvote/VO_Vote/SurveyFormUserAction';
const EARN = '/api/kqvote/VO_Point/Pointearnui';
const PUSH = '/api/kqvote/VO_MyPage/PushCount';

const toast = (page: Page) => page.getByRole('status');
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Looks only inside the reaction bar of the detail, so buttons elsewhere on the page cannot match.
 */
const reaction = (page: Page, name: string) =>
  page.locator('.admin-detail-reactions').getByRole('button', { name, exact: true });
const card = (page: Page, idx: number) => page.locator(`[data-survey="${idx}"]`);
/**
 * `write` is the country the list is asked for: 'KR' becomes `countrY_CODE` "KR", and an empty
 * string stands for all countries.
 */
const member = { user: '10001', write: 'KR', name: '김민지' };

/** The stand-in's own list answer for Korea, as the app would receive it. */
async function officialRows(standIn: FakeServer): Promise<Record<string, unknown>[]> {
  const now = Date.now();
  const answer = await fetch(`${standIn.url}${LIST}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      proc: 2,
      iS_ADMIN: 2,
      useR_NO: '10001',
      countrY_CODE: '',
      checK_DATE: true,
      starT_DATE: new Date(now - 30 * 86_400_000).toISOString(),
      enD_DATE: new Date(now + 6 * 86_400_000).toISOString(),
      pagE_NO: 0,
    }),
  }).then((r) => r.json() as Promise<{ list: Record<string, unknown>[] }>);
  // Empties the log so that this request does not count as one of the app's. It also drops
  // anything recorded earlier, so call the helper before opening the kit.
  standIn.requests.length = 0;
  return answer.list;
}

test.describe('official votes', () => {
  test('asks for the window around the moment of the request, for the writing country', async ({
    page,
    standIn,
    openKit,
  }) => {
    // Must come before the kit opens, because the window is computed from the current time: 1 May
    // 09:30 gives 1 April to 7 May at the same hour. Timers keep running under a fixed time.
    await page.clock.setFixedTime(new Date('2024-05-01T09:30:00Z'));
    await openKit('officialvotes', member);
    await expect.poll(() => standIn.requestsTo(LIST).length).toBeGreaterThan(0);
    expect(standIn.requestsTo(LIST)[0]?.body).toBe(
      '{"proc":2,"iS_ADMIN":2,"iS_VOTE":0,"useR_NO":"10001","categorY_TYPE":102,"countrY_CODE":"KR",' +
        '"searcH_STRING":"","checK_DATE":true,"starT_DATE":"2024-04-01T09:30:00.000Z",' +
        '"enD_DATE":"2024-05-07T09:30:00.000Z","pagE_NO":0,"maX_SURVEY_IDX":0}',
    );
  });

  test('running votes first under "On-going", each group in the order of the answer', async ({
    page,
    standIn,
    openKit,
  }) => {
    const rows = await officialRows(standIn);
    // A real row supplies the fields the cards need; `make` replaces only what decides group,
    // order and title. Ended votes also get an end date in the past.
    const base = rows[0] ?? {};
    const make = (survey_idx: number, nowendvotetype: number, title: string) => ({
      ...base,
      survey_idx,
      nowendvotetype,
      title,
      end_date: nowendvotetype === 0 ? base.end_date : '2020-01-01T00:00:00.000',
    });
    // Ended and running votes alternate on purpose. A, B, C, D must come out as B, D and then A,
    // C, which shows that grouping keeps the order within each group.
    standIn.script(LIST, {
      json: {
        ret_val: 0,
        reason: '',
        total_count: 4,
        max_survey_idx: 4,
        list: [make(1, 1, 'A'), make(2, 0, 'B'), make(3, 1, 'C'), make(4, 0, 'D')],
      },
    });
    standIn.script(PUSH, { delayMs: 500 });
    await openKit('officialvotes', member);
    // Headers and titles are matched by one locator, which returns them in page order, so a title
    // under the wrong header fails the check.
    const order = page.locator('.sticky-list-scroll').locator('.admin-list-header, .admin-card h3');
    await expect(order).toHaveText(['On-going', 'B', 'D', 'Ended Votes', 'A', 'C']);
    // Rebuilds after the cards came (the unread dot, a selection) neither reload nor reorder.
    await expect(page.getByTestId('appbar-badge')).toBeVisible();
    await card(page, 2).getByRole('button').first().click();
    await expect(order).toHaveText(['On-going', 'B', 'D', 'Ended Votes', 'A', 'C']);
    expect(standIn.requestsTo(LIST)).toHaveLength(1);
  });

  test('an empty first answer, then the unread answer asks once more', async ({ page, standIn, openKit }) => {
    standIn.script(LIST, { json: { ret_val: 0, reason: '', list: [] }, once: true });
    // Holding the unread answer for 700 ms separates the two list requests. The check 300 ms after
    // the first one still has to find a single request.
    standIn.script(PUSH, { delayMs: 700 });
    await openKit('officialvotes', member);
    await expect.poll(() => standIn.requestsTo(LIST).length).toBe(1);
    await page.waitForTimeout(300);
    expect(standIn.requestsTo(LIST)).toHaveLength(1);
    await expect(card(page, 33)).toBeVisible();
    expect(standIn.requestsTo(LIST)).toHaveLength(2);
    await expect(page.getByTestId('appbar-badge')).toBeVisible();
  });

  test('a failed list shows an empty area and asks no more by itself', async ({ page, standIn, openKit }) => {
    // Fails for every list request. The two expected ones are the first load and the one following
    // the unread answer, as in the test above; the pause below would reveal a retry loop.
    standIn.script(LIST, { status: 500 });
    // Without `noreadcount` no badge may appear, yet the answer still arrives and lets the list be
    // asked again.
    standIn.script(PUSH, { json: { reT_VAL: 0 } });
    await openKit('officialvotes', member);
    await expect.poll(() => standIn.requestsTo(LIST).length).toBe(2);
    await page.waitForTimeout(500);
    expect(standIn.requestsTo(LIST)).toHaveLength(2);
    await expect(page.locator('.admin-card, .admin-list-header')).toHaveCount(0);
    await expect(page.getByTestId('appbar-badge')).toHaveCount(0);
  });
});

test('TOP shows once the list is scrolled past its first cards and jumps back to the first', async ({
  page,
  openKit,
}) => {
  // All countries: the eight official votes of the stand-in.
  await openKit('officialvotes', { ...member, write: '' });
  // Waits for the cards first, since a count of zero for TOP would also hold on a page that is
  // still empty.
  await expect(card(page, 33)).toBeVisible();
  const top = page.getByRole('button', { name: 'TOP' });
  await expect(top).toHaveCount(0);
  await page.locator('.sticky-list-scroll').evaluate((el) => {
    el.scrollTop = 3000;
  });
  await expect(top).toBeVisible();
  await top.click();
  await expect(top).toHaveCount(0);
  // Card 40 heads the list when all countries are shown, so seeing it proves the jump went to the
  // very start.
  await expect(card(page, 40)).toBeInViewport();
});

test.describe('answering an official vote', () => {
  test('select, move, confirm: the shares of the reply and the reward @small-phone', async ({
    page,
    standIn,
    openKit,
  }) => {
    standIn.script(ACTION, {
      delayMs: 300,
      json: {
        answer_1_rate: 50,
        answer_2_rate: 25,
        answer_3_rate: 12.5,
        answer_4_rate: 12.5,
        check_like: false,
        check_dislike: false,
        count_like: 64,
        count_dislike: 3,
        ret_val: 0,
      },
    });
    // The amount in the toast comes from `ret_point`, so 0 here leads to "0 ORVT earned".
    standIn.script(EARN, { json: { ret_val: 0, ret_point: 0 } });
    await openKit('officialvotes', member);
    const vote = card(page, 33);
    // A single click only selects. The selection can still move to another answer, and nothing is
    // sent before "Click to vote": the log holds one request, for the second choice.
    await vote.getByRole('button', { name: '산' }).click();
    await expect(vote.getByRole('button', { name: 'Click to vote' })).toBeVisible();
    await vote.getByRole('button', { name: '바다' }).click();
    await expect(vote.getByRole('button', { name: '바다' })).toHaveAttribute('aria-pressed', 'true');
    await expect(vote.getByRole('button', { name: '산' })).toHaveAttribute('aria-pressed', 'false');
    await vote.getByRole('button', { name: 'Click to vote' }).click();
    await expect(vote.locator('.admin-cell-result')).toHaveCount(4);
    // Shares are shown with one decimal, so 50 becomes "50.0%" and 12.5 stays "12.5%".
    await expect(vote.locator('.admin-share')).toHaveText(['50.0%', '25.0%', '12.5%', '12.5%']);
    await expect(vote.locator('.admin-cell-chosen')).toHaveAttribute('data-answer', '1');
    // The action number is not the answer index: the cell with `data-answer` 1 is sent as action
    // 3.
    expect(standIn.requestsTo(ACTION).map((r) => r.body)).toEqual([
      '{"surveY_IDX":33,"useR_NO":"10001","actioN_TYPE":"VOTE","action":3}',
    ]);
    await expect(toast(page)).toHaveText('Vote completed! 0 ORVT earned');
    // The reward is a separate request that names the vote by index and title. It is parsed first,
    // so key order does not matter here.
    expect(standIn.requestsTo(EARN).map((r) => JSON.parse(r.body))).toEqual([
      {
        useR_NO: '10001',
        targeT_IDX: 33,
        accruaL_LOCATION: 'ADMIN',
        accruaL_CONTENT: '가장 선호하는 여름 휴가지는?',
      },
    ]);
  });

  test('a missing gender asks for the profile; another refusal frees the card', async ({
    page,
    standIn,
    openKit,
  }) => {
    // Builds a one-time refusal. The zeros only complete the shape of a reply; `ret_val` decides
    // what the member sees.
    const refusal = (ret_val: number) => ({
      once: true,
      json: {
        answer_1_rate: 0,
        answer_2_rate: 0,
        answer_3_rate: 0,
        answer_4_rate: 0,
        check_like: false,
        check_dislike: false,
        count_like: 0,
        count_dislike: 0,
        ret_val,
      },
    });
    standIn.script(ACTION, refusal(-1035));
    await openKit('officialvotes', member);
    const vote = card(page, 35);
    // A double click sends the vote directly, without the "Click to vote" button. After the
    // refusal the answer must no longer be pressed.
    await vote.getByRole('button', { name: '토론' }).dblclick();
    await expect(dialog(page)).toContainText('Selection Gender');
    await expect(vote.getByRole('button', { name: '토론' })).toHaveAttribute('aria-pressed', 'false');
    await dialog(page).getByRole('button', { name: 'Profile Edit' }).click();
    await expect(page.getByText('screen /MyInfoSet')).toBeVisible();
    // Returns from the profile screen to the list, where the same card is used again.
    await page.evaluate(() => globalThis.__kitNav?.pop());

    // Any code without a dialog of its own is represented by -5 here, which ends in the general
    // message.
    standIn.script(ACTION, refusal(-5));
    await vote.getByRole('button', { name: '댓글' }).dblclick();
    await expect(toast(page)).toHaveText('Please contact the admin.');
    await expect(vote.getByRole('button', { name: '댓글' })).toHaveAttribute('aria-pressed', 'false');
    // Free again: a new vote goes to the stand-in, which records it.
    await vote.getByRole('button', { name: '투표' }).dblclick();
    await expect(vote.locator('.admin-cell-chosen')).toHaveAttribute('data-answer', '1');
    // Refused votes were sent too, so the log holds all three attempts in order.
    expect(standIn.requestsTo(ACTION).map((r) => JSON.parse(r.body).action)).toEqual([4, 5, 3]);
  });

  test('a guest gets the sign-in alert', async ({ page, standIn, openKit }) => {
    await openKit('officialvotes', { user: '', write: 'KR' });
    await card(page, 33).getByRole('button', { name: '바다' }).click();
    await expect(dialog(page)).toContainText('Please login first');
    // A guest still loads the list, with an empty user number. If no request was recorded, the
    // fallback '{}' makes the comparison fail instead of the parsing.
    expect(JSON.parse(standIn.requestsTo(LIST)[0]?.body ?? '{}').useR_NO).toBe('');
    expect(standIn.requestsTo(ACTION)).toEqual([]);
  });
});

test.describe('an ended official vote', () => {
  // The push goes to a path outside `/api/kqvote`, unlike the other operations.
  const FCM = '/api/common/FCM/velliumpush';
  const VIEW = '/api/kqvote/VO_Vote/SurveyView';
  const COMMENTS = '/api/kqvote/VO_Vote/SurveyCommentNewList';

  test('opens its detail; Good notifies the author; back on the list the card has the new counts @small-phone', async ({
    page,
    standIn,
    openKit,
  }) => {
    await openKit('officialvotes', member);
    const vote = card(page, 34);
    const likes = vote.locator('.admin-counts b').first();
    // The count is read from the card instead of being written into the test; later checks expect
    // this number plus one.
    const before = Number(await likes.textContent());
    await vote.click();
    await expect(page.getByText('Vote details.')).toBeVisible();
    const totals = page.locator('.admin-detail-age-totals li');
    await expect(totals).toHaveCount(7);
    // The test asks for the record itself to compute the expected share. This request lands in the
    // same log and is one of the three VIEW requests counted at the end.
    const record = await fetch(`${standIn.url}${VIEW}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ surveY_IDX: 34, useR_NO: '10001' }),
    }).then((r) => r.json() as Promise<Record<string, number>>);
    // Adds up one age group over the four answers, a missing field counting as 0. Parts of 10,
    // 5.5, 0 and 1.25 would be shown as "16.75%".
    const teens = [1, 2, 3, 4].reduce((sum, n) => sum + (record[`stat_answer_${n}_age_10`] ?? 0), 0);
    await expect(totals.first()).toHaveText(`${teens.toFixed(2)}%`);
    await expect(page.locator('.admin-age-chart text').filter({ hasText: /^(10s|70\+)$/ })).toHaveCount(2);
    await expect(page.locator('.admin-detail .admin-cell-chosen')).toHaveAttribute('data-answer', '2');

    await reaction(page, 'Good').click();
    await expect(reaction(page, 'Good')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('.admin-detail .admin-counts b').first()).toHaveText(String(before + 1));
    expect(standIn.requestsTo(ACTION).map((r) => r.body)).toEqual([
      '{"surveY_IDX":34,"useR_NO":"10001","actioN_TYPE":"LIKE","action":1}',
    ]);
    // The push leaves separately from the reaction, so it is polled for before its body is read.
    await expect.poll(() => standIn.requestsTo(FCM).length).toBe(1);
    // `useR_NO` is the receiver, the author 9000, and not the member 10001 whose name opens the
    // title. Further fields in the body are allowed.
    expect(JSON.parse(standIn.requestsTo(FCM)[0]?.body ?? '{}')).toMatchObject({
      useR_NO: '9000',
      title: '김민지 clicked Like on your post.',
      contents: '',
      targeT_TYPE: 1,
      targeT_IDX: 34,
      commenT_IDX: 0,
      seconD_IDX: 0,
    });
    // Busy for three seconds after the answer: Bad is refused too.
    await reaction(page, 'Bad').click();
    await expect(toast(page)).toHaveText('Wait for 3 seconds.');

    const sort = page.getByRole('button', { name: 'Like', exact: true });
    await sort.click();
    await expect(sort).toHaveAttribute('aria-pressed', 'true');
    // A new preview asks for its rows in the order chosen.
    await expect
      .poll(() => standIn.requestsTo(COMMENTS).map((r) => JSON.parse(r.body).sort))
      .toEqual(['DATE', 'LIKE']);
    // A second click releases the sort button, and this too has to fetch the comments again.
    await sort.click();
    await expect.poll(() => standIn.requestsTo(COMMENTS).length).toBe(3);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(likes).toHaveText(String(before + 1));
    // The three are the opening of the detail, the test's own request above and the fetch on
    // closing, which brings the new count to the card.
    expect(standIn.requestsTo(VIEW)).toHaveLength(3);
  });

  test('without a record the detail keeps loading; Back closes it and the closing fetch goes', async ({
    page,
    standIn,
    openKit,
  }) => {
    await openKit('officialvotes', member);
    const likes = card(page, 34).locator('.admin-counts b').first();
    const before = await likes.textContent();
    // Only the opening request finds no record; the fetch on closing is answered normally.
    standIn.script(VIEW, { status: 404, once: true });
    await card(page, 34).click();
    await expect(page.getByText('Loading...')).toBeVisible();
    await page.evaluate(() => globalThis.__kitNav?.handleHardwareBack());
    await expect.poll(() => standIn.requestsTo(VIEW).length).toBe(2);
    // Nobody reacted, so the card must show the same count as before, even after that fetch.
    await expect(likes).toHaveText(before ?? '');
  });

  test('a failed reaction says so and frees the buttons three seconds later', async ({
    page,
    standIn,
    openKit,
  }) => {
    // Has to precede the kit, so that the app's three-second timer is created on the controlled
    // clock and `runFor` can fire it.
    await page.clock.install();
    await openKit('officialvotes', member);
    await card(page, 34).click();
    standIn.script(ACTION, { status: 500, once: true });
    await reaction(page, 'Bad').click();
    await expect(toast(page)).toHaveText('Please enter the information.');
    // After 2 seconds the buttons are still locked and the click is refused. Another 1.5 seconds
    // make 3.5, past the limit, and the next click goes through.
    await page.clock.runFor(2000);
    await reaction(page, 'Bad').click();
    await expect(toast(page)).toHaveText('Wait for 3 seconds.');
    await page.clock.runFor(1500);
    await reaction(page, 'Bad').click();
    await expect(reaction(page, 'Bad')).toHaveAttribute('aria-pressed', 'true');
    // Two entries for three clicks: the one during the lock sent nothing. Both carry action 1,
    // because the failed attempt did not leave Bad switched on.
    expect(standIn.requestsTo(ACTION).map((r) => JSON.parse(r.body).action)).toEqual([1, 1]);
  });
});
