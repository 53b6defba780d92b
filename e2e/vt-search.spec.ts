/*
 * Checks the search page: the request bodies it sends for votes and talks, how it deals with
 * answers that arrive out of order, and a refused vote on a found tile. `openSearch` brings the
 * tests there from the home list. That list uses the same path as the vote search, so list
 * requests are counted from a baseline or read from the end of the log.
 */
import { expect, test } from './fixtures';

const API = '/api/kqvote';
const LIST = `${API}/VO_Vote/NewSurveyList`;
const TALK = `${API}/VO_Talk/TalkListBlock`;
const ACTION = `${API}/VO_Vote/SurveyFormUserAction`;
const EARN = `${API}/VO_Point/Pointearn`;

test.use({
  savedStore: { EMAILID: 'sam.lee@example.com', PASSWORD: 'orvell1234!', SOCIALTYPE: '0', SOCIALUID: '' },
});

async function openSearch(page: import('@playwright/test').Page, openApp: () => Promise<void>) {
  await openApp();
  await expect(page.getByTestId('vote-tile').first()).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).click();
  // The empty message already stands there before anything is searched, so it marks the page as
  // ready.
  await expect(page.getByText('No results.')).toBeVisible();
}

test('sends both kinds exactly as typed in the window fixed at opening; short texts are never sent', async ({
  page,
  openApp,
  standIn,
}) => {
  const now = Date.parse('2026-12-24T10:15:30.250Z');
  // Must be set before the page opens, because the date window is taken from the clock at that
  // moment.
  await page.clock.setFixedTime(now);
  await openSearch(page, openApp);
  const field = page.getByPlaceholder('Search for titles only');
  const button = page.getByRole('button', { name: 'SEARCH' });
  // One letter is below the minimum of two. The button is disabled, but Enter is a second way to
  // send and needs its own check.
  await field.fill('a');
  await expect(button).toBeDisabled();
  await field.press('Enter');
  await expect(page.getByText('Enter at least 2 letters.')).toBeVisible();
  const before = standIn.requestsTo(LIST).length;

  await field.fill(' pizza ');
  await button.click();
  await expect.poll(() => standIn.requestsTo(LIST).length).toBe(before + 1);
  // The window runs from one month back to seven days ahead: 24 December gives 24 November to 31
  // December at the same time of day. The spaces around the word are sent untrimmed.
  expect(standIn.requestsTo(LIST).at(-1)?.body).toBe(
    '{"proc":2,"iS_ADMIN":1,"iS_VOTE":0,"useR_NO":"10003","categorY_TYPE":102,"countrY_CODE":"US","searcH_STRING":" pizza ","checK_DATE":true,"starT_DATE":"2026-11-24T10:15:30.250Z","enD_DATE":"2026-12-31T10:15:30.250Z","pagE_NO":1,"maX_SURVEY_IDX":0}',
  );
  await page.getByRole('combobox', { name: 'kind' }).selectOption('2');
  // Two spaces count as two letters, since the length is taken without trimming. The talk search
  // goes to its own path and starts at page 0, not 1.
  await field.fill('  ');
  await field.press('Enter');
  await expect.poll(() => standIn.requestsTo(TALK).length).toBe(1);
  expect(standIn.requestsTo(TALK)[0]?.body).toBe(
    '{"useR_NO":"10003","categorY_TYPE":102,"countrY_CODE":"US","category":"","searcH_STRING":"  ","checK_DATE":true,"starT_DATE":"2026-11-24T10:15:30.250Z","enD_DATE":"2026-12-31T10:15:30.250Z","pagE_NO":0}',
  );
});

test('a first search answered after a second one shows only the second', async ({
  page,
  openApp,
  standIn,
}) => {
  await openSearch(page, openApp);
  const field = page.getByPlaceholder('Search for titles only');
  // Holds back an empty result for 2 seconds. With `once`, only the first search gets it, and the
  // second is answered normally and sooner.
  standIn.script(LIST, {
    delayMs: 2000,
    json: { ret_val: 0, reason: '', total_count: 0, max_survey_idx: null, list: [] },
    once: true,
  });
  await field.fill('zzz-nothing');
  await page.getByRole('button', { name: 'SEARCH' }).click();
  await field.fill('Pizza');
  await page.getByRole('button', { name: 'SEARCH' }).click();
  await expect(page.locator('.vt-search').getByTestId('vote-tile')).not.toHaveCount(0);
  // Waits until the late empty answer has arrived. If the page took it over, the tiles found by
  // the second search would vanish here.
  await page.waitForTimeout(2500);
  await expect(page.locator('.vt-search').getByTestId('vote-tile')).not.toHaveCount(0);
  await expect(page.getByText('Loading...')).toHaveCount(0);
});

test('a vote refused in the search shows its message, keeps the choice and asks for no reward', async ({
  page,
  openApp,
  standIn,
}) => {
  await openSearch(page, openApp);
  await page.getByPlaceholder('Search for titles only').fill('election day');
  await page.getByRole('button', { name: 'SEARCH' }).click();
  const tile = page
    .locator('.vt-search')
    .getByTestId('vote-tile')
    .filter({ has: page.getByTestId('answer-1') })
    .first();
  await expect(tile).toBeVisible();
  // A negative `ret_val` refuses the vote, whatever the shares say.
  standIn.script(ACTION, {
    json: {
      answer_1_rate: 50,
      answer_2_rate: 50,
      answer_3_rate: 0,
      answer_4_rate: 0,
      check_like: false,
      check_dislike: false,
      count_like: 0,
      count_dislike: 0,
      ret_val: -2100,
    },
    once: true,
  });
  await tile.getByTestId('answer-1').click();
  await tile.getByTestId('answer-1').click();
  await expect(page.getByRole('status')).toBeVisible();
  // Unlike on the home list, the tile stays in its confirming state after a refusal, so one more
  // click would send the vote again.
  await expect(tile.getByText('Click to Vote')).toBeVisible();
  await page.waitForTimeout(500);
  expect(standIn.requestsTo(EARN)).toHaveLength(0);
});
