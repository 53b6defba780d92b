import type { Page } from '@playwright/test';
import type { VoteState } from '../fake-server/areas/vote';
import { expect, test } from './fixtures';

const WRITE = '/api/kqvote/VO_Vote/SurveyFormI';
const EARN = '/api/kqvote/VO_Point/Pointearnui';
const LOG = '/api/kqvote/Vo_Common/Pointlogi';

const dialog = (page: Page) => page.getByRole('dialog');
const toast = (page: Page) => page.getByRole('status');
const result = (page: Page) => page.getByTestId('result');
/**
 * Matches only the start of the name, because the label goes on with the number of votes left.
 */
const submit = (page: Page) => page.getByRole('button', { name: /^SUBMIT/ });

async function openForm(page: Page, openKit: (name: string, q?: Record<string, string>) => Promise<void>) {
  // Set before the page loads, so the form takes its dates from this moment. Only the time that
  // Date reports is frozen; timers still run, so scripted delays do end.
  await page.clock.setFixedTime(new Date('2024-05-01T09:30:00Z'));
  // With 1 vote written out of 3, the button must offer 3 - 1 = 2 more.
  await openKit('createvote', { count: '1', max: '3', user: '10001', write: 'KR' });
  await page.getByRole('button', { name: 'write' }).click();
  await expect(submit(page)).toHaveText('SUBMIT (2 vote left)');
}

async function fill(page: Page) {
  // The outer blanks matter: the tests use them to tell text kept as typed from text that was
  // trimmed.
  await page.getByLabel('Question').fill('  Which snack wins the night?  ');
  // Seven characters with its two blanks, the same length as Popcorn, so both counters read 7/50.
  // A counter of trimmed text would show 5/50 here.
  await page.getByLabel('Answer 1').fill(' Chips ');
  await page.getByLabel('Answer 2').fill('Popcorn');
  await page.getByRole('button', { name: 'ENTERTAINMENT' }).click();
  // Seven days after the fixed start of 2024-05-01T09:30 gives the end date 2024-05-08T09:30 in
  // the request body.
  await page.getByLabel('End date').fill('7');
}

test.describe('vote writing', () => {
  test('a confirmed vote is sent once, closes the form with OK and earns its reward @small-phone', async ({
    page,
    standIn,
    openKit,
  }) => {
    // The delay keeps the first write unanswered while the second tap of the double click lands,
    // which is when a duplicate could be sent.
    standIn.script(WRITE, { delayMs: 400 });
    await openForm(page, openKit);
    await fill(page);
    // The counters count what was typed, blanks included.
    await expect(page.getByText('7/50')).toHaveCount(2);
    await submit(page).click();
    await expect(dialog(page)).toContainText("You can no longer edit or delete\nonce it's submitted.");
    // A fast double tap on Confirm sends one vote.
    await dialog(page).getByRole('button', { name: 'Confirm' }).dblclick();
    await expect(result(page)).toHaveText('"OK"');
    // Compares raw strings, so key order, odd key casing and the empty image fields are all
    // pinned. The one-element list also proves that the double tap sent a single request.
    expect(standIn.requestsTo(WRITE).map((r) => r.body)).toEqual([
      '{"useR_NO":"10001","categorY_TYPE":4,"category":"ENTERTAINMENT","title":"Which snack wins the night?",' +
        '"answeR_1":"Chips","answeR_2":"Popcorn","answeR_1_IMAGE":"","answeR_2_IMAGE":"","age":0,' +
        '"starT_DATE":"2024-05-01T09:30:00.000Z","enD_DATE":"2024-05-08T09:30:00.000Z","countrY_CODE":"KR"}',
    ]);
    await expect(toast(page)).toHaveText('Voting completed!');
    await expect(page.getByText('opener')).toBeVisible();
    // Looked up by the trimmed title, as the server stored it, to learn the index that the reward
    // request must name.
    const created = standIn
      .areaState<VoteState>('vote')
      .votes.find((v) => v.title === 'Which snack wins the night?');
    // The reward carries the question as typed, blanks included, although the write above sent it
    // trimmed.
    expect(standIn.requestsTo(EARN).map((r) => JSON.parse(r.body))).toEqual([
      {
        useR_NO: '10001',
        targeT_IDX: created?.survey_idx,
        accruaL_LOCATION: 'VOTEC',
        accruaL_CONTENT: '  Which snack wins the night?  ',
      },
    ]);
    // Polled because the log request may still be on its way when the form has closed; the next
    // check reads its first entry.
    await expect.poll(() => standIn.requestsTo(LOG).length).toBe(1);
    // The amount may be any whole number, but the blank before the end of the note is part of the
    // expected text.
    expect(JSON.parse(standIn.requestsTo(LOG)[0]?.body ?? '{}')).toMatchObject({
      useR_NO: '10001',
      note: expect.stringMatching(/^\[Create Vote\] \d+ ORVT earned $/),
    });
  });

  test('checks the fields and the category before asking anything', async ({ page, standIn, openKit }) => {
    await openForm(page, openKit);
    await submit(page).click();
    await expect(page.getByText('Please enter at least 2 characters to vote.')).toBeVisible();
    await expect(page.getByText('Please enter your voting answer.')).toHaveCount(2);
    await expect(page.getByText('Please select a category')).toBeVisible();

    // Three characters typed but one once trimmed, so it still misses the minimum of 2. The answer
    // "a" is too short as well and gets a different hint from an empty one, while "ok" passes with
    // two.
    await page.getByLabel('Question').fill(' Q ');
    await page.getByLabel('Answer 1').fill('a');
    await page.getByLabel('Answer 2').fill('ok');
    await page.getByRole('button', { name: 'COIN' }).click();
    await submit(page).click();
    await expect(page.getByText('Please enter at least 2 characters to vote.')).toBeVisible();
    await expect(page.getByText('Enter your answer.', { exact: true })).toBeVisible();
    await expect(page.getByText('Please enter your voting answer.')).toHaveCount(0);
    // The hint stays until a submit finds a category with valid fields.
    await expect(page.getByText('Please select a category')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    expect(standIn.requestsTo(WRITE)).toEqual([]);
  });

  test('a refusal of the daily limit keeps every field', async ({ page, standIn, openKit }) => {
    // The refusal travels in the answer's body: ret_val -2001 is what leads to the daily limit
    // toast below.
    standIn.script(WRITE, { json: { ret_val: -2001, reason: 'daily limit', survey_idx: 0 }, once: true });
    await openForm(page, openKit);
    await fill(page);
    await submit(page).click();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(toast(page)).toHaveText('Daily post limit exceeded.');
    await expect(page.getByLabel('Question')).toHaveValue('  Which snack wins the night?  ');
    await expect(page.getByLabel('Answer 1')).toHaveValue(' Chips ');
    await expect(page.getByRole('button', { name: 'ENTERTAINMENT' })).toHaveAttribute('aria-pressed', 'true');
    await expect(result(page)).toHaveText('"pending"');
    // A refused vote must not ask for a reward.
    expect(standIn.requestsTo(EARN)).toEqual([]);
  });

  test('Back asks before leaving; Confirm closes without a result', async ({ page, openKit }) => {
    await openForm(page, openKit);
    await page.getByLabel('Question').fill('Half written');
    // Plays the phone's back key through the kit's navigation hook. If the hook were absent the
    // call would do nothing, and the dialog check after it would fail.
    await page.evaluate(() => globalThis.__kitNav?.handleHardwareBack());
    await expect(dialog(page)).toContainText('Once you go back, \nyour content may not be saved.');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByLabel('Question')).toHaveValue('Half written');

    // The on-screen button must lead to the same question as the back key; this time Confirm lets
    // the form go.
    await page.getByRole('button', { name: 'Back' }).click();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(result(page)).toHaveText('null');
    await expect(page.getByText('opener')).toBeVisible();
  });
});
