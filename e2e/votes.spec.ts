import type { Page } from '@playwright/test';
import { minutesAgo } from '../fake-server/reply';
import type { VoteState } from '../fake-server/areas/vote';
import { expect, test } from './fixtures';

const API = '/api/kqvote';
const LIST = `${API}/VO_Vote/NewSurveyList`;
const ACTION = `${API}/VO_Vote/SurveyFormUserAction`;
const EARN = `${API}/VO_Point/Pointearnui`;
const LOG = `${API}/Vo_Common/Pointlogi`;
const QUOTA = `${API}/Vo_Common/Writecheck`;
const ADMIN_DEL = `${API}/Vo_Common/Surveyformadmindel`;

const member = (email: string) => ({
  EMAILID: email,
  PASSWORD: 'orvell1234!',
  SOCIALTYPE: '0',
  SOCIALUID: '',
});
const SAM = member('sam.lee@example.com');

function firstPage(userNo: string, category: number): string {
  // The exact text of a first-page request, key order included. A first page carries page 1 and
  // cursor 0; callers replace those two to describe later pages.
  return `{"proc":0,"iS_ADMIN":1,"iS_VOTE":0,"useR_NO":"${userNo}","categorY_TYPE":${category},"countrY_CODE":"US","searcH_STRING":"","checK_DATE":false,"starT_DATE":"","enD_DATE":"","pagE_NO":1,"maX_SURVEY_IDX":0}`;
}

/**
 * `ret_val` decides the outcome: 0 accepts the vote, while a negative value such as -1035 refuses
 * it even though the shares are filled in.
 */
function voteAnswer(ret_val: number, rate1 = 50, rate2 = 50) {
  return {
    answer_1_rate: rate1,
    answer_2_rate: rate2,
    answer_3_rate: 0,
    answer_4_rate: 0,
    check_like: false,
    check_dislike: false,
    count_like: 3,
    count_dislike: 1,
    ret_val,
  };
}

/** Scrolls the vote tab to its end (the tab's content is the list's scroll element). */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // The element that scrolls sits inside the Ionic component, so scrolling the window or the
    // component itself would not move the list. It is handed out asynchronously, hence the await.
    const content = document.querySelector('ion-content.vote-list-main') as HTMLIonContentElement;
    const el = await content.getScrollElement();
    el.scrollTop = el.scrollHeight;
  });
}

async function openHome(page: Page, openApp: () => Promise<void>): Promise<void> {
  await openApp();
  await expect(page.getByTestId('vote-tile').first()).toBeVisible();
}

/** The first tile of the list whose answer buttons show (a vote the member has not answered). */
function openTile(page: Page) {
  // The locator is evaluated on each use and stops matching a tile once it is voted on. Tests that
  // vote therefore read `data-survey-idx` first and find the tile again by that number.
  return page
    .getByTestId('vote-tile')
    .filter({ has: page.getByTestId('answer-1') })
    .first();
}

test.describe('a member on the vote tab', () => {
  test.use({ savedStore: SAM });

  test('loads the first page, the next one with the first page cursor, and says when there is no more', async ({
    page,
    openApp,
    standIn,
  }) => {
    await openHome(page, openApp);
    // The tab opens on category 101; choosing POLITICS asks for category 1, again from page 1 with
    // cursor 0.
    expect(standIn.requestsTo(LIST)[0]?.body).toBe(firstPage('10003', 101));
    await page.getByRole('tab', { name: 'POLITICS' }).click();
    await expect.poll(() => standIn.requestsTo(LIST).length).toBe(2);
    expect(standIn.requestsTo(LIST)[1]?.body).toBe(firstPage('10003', 1));
    await expect(page.getByTestId('vote-tile')).not.toHaveCount(0);
    // The official-vote card stands above the first tile only.
    await expect(page.getByTestId('official-vote-card')).toHaveCount(1);

    const state = standIn.areaState<VoteState>('vote');
    const running = state.votes.filter(
      (v) =>
        !v.official &&
        v.country_code === 'US' &&
        v.category_type === 1 &&
        Date.parse(`${v.end_date}Z`) > Date.now(),
    );
    // The cursor is the highest number in the set: votes 12, 40 and 31 give 40. It stays the same
    // on pages 2 and 3, so votes added meanwhile cannot shift the pages.
    const max = Math.max(...running.map((v) => v.survey_idx));
    await scrollToEnd(page);
    await expect(page.getByText('Loading...')).toBeVisible();
    await expect.poll(() => standIn.requestsTo(LIST).length).toBe(3);
    expect(standIn.requestsTo(LIST)[2]?.body).toBe(
      firstPage('10003', 1).replace('"pagE_NO":1,"maX_SURVEY_IDX":0', `"pagE_NO":2,"maX_SURVEY_IDX":${max}`),
    );
    // The next scroll must wait until the running page is in, otherwise it could fall into the
    // same load and bring no request of its own.
    await expect(page.getByText('Loading...')).toHaveCount(0);
    await scrollToEnd(page);
    await expect(page.getByText('There are no more votes.')).toBeVisible();
    expect(standIn.requestsTo(LIST)[3]?.body).toContain(`"pagE_NO":3,"maX_SURVEY_IDX":${max}`);
    // Gone a few seconds later; further scrolling asks for nothing.
    await expect(page.getByText('There are no more votes.')).toHaveCount(0, { timeout: 5000 });
    await scrollToEnd(page);
    // Gives a fifth request time to show up. The four expected ones are the first pages of the two
    // categories, then pages 2 and 3.
    await page.waitForTimeout(1500);
    expect(standIn.requestsTo(LIST)).toHaveLength(4);
  });

  test('votes on a tile: the shares, one more view, the reward and its log', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Both answers are set before the app opens, so they are ready whenever the vote and its
    // reward request arrive.
    standIn.script(ACTION, { json: voteAnswer(0), once: true });
    standIn.script(EARN, { json: { ret_val: 0, ret_point: 10, reason: '' }, once: true });
    await openHome(page, openApp);
    const tile = openTile(page);
    // Number, views and title are noted while the tile can still be found by its answer buttons;
    // later checks compare against them.
    const idx = Number(await tile.getAttribute('data-survey-idx'));
    const views = Number(await tile.getByTestId('views').textContent());
    const title = await tile.locator('.vote-tile-title-text').textContent();
    await tile.getByTestId('answer-1').click();
    await expect(tile.getByText('Click to Vote')).toBeVisible();
    // The first click must stay local: only the second, confirming one reaches the server.
    expect(standIn.requestsTo(ACTION)).toHaveLength(0);
    await tile.getByTestId('answer-1').click();

    // Found by number from here on, as the tile no longer shows answer buttons.
    const voted = page.locator(`[data-survey-idx="${idx}"]`);
    await expect(voted.getByTestId('result-1')).toContainText('50.0%');
    await expect(voted.getByTestId('result-2')).toContainText('50.0%');
    await expect(voted.getByTestId('views')).toHaveText(String(views + 1));
    expect(standIn.requestsTo(ACTION)[0]?.body).toBe(
      `{"surveY_IDX":${idx},"useR_NO":"10003","actioN_TYPE":"VOTE","action":3}`,
    );
    await expect(page.getByRole('status')).toHaveText('Completed! 10 ORVT earned');
    // `JSON.stringify` keeps the order in which the keys are written, so this is a raw text
    // comparison as well. It also escapes quotes in the title correctly.
    expect(standIn.requestsTo(EARN)[0]?.body).toBe(
      JSON.stringify({ useR_NO: '10003', targeT_IDX: idx, accruaL_LOCATION: 'VOTE', accruaL_CONTENT: title }),
    );
    // The log entry follows the reward and may come after the message, so it is polled for.
    await expect.poll(() => standIn.requestsTo(LOG).length).toBe(1);
    expect(standIn.requestsTo(LOG)[0]?.body).toContain('"point":10,"note":"[Part in vote] 10 ORVT earned"');
  });

  test('a vote refused for a missing gender asks for the profile and leaves the tile as before', async ({
    page,
    openApp,
    standIn,
  }) => {
    // This code leads to the profile dialog rather than a plain message.
    standIn.script(ACTION, { json: voteAnswer(-1035), once: true });
    await openHome(page, openApp);
    const tile = openTile(page);
    const idx = await tile.getAttribute('data-survey-idx');
    await tile.getByTestId('answer-2').click();
    await tile.getByText('Click to Vote').click();
    await expect(page.getByText('Additional Info')).toBeVisible();
    const again = page.locator(`[data-survey-idx="${idx}"]`);
    // The confirmation state must be gone while the answer buttons remain, so the member can vote
    // afresh once the profile is filled in.
    await expect(again.getByText('Click to Vote')).toHaveCount(0);
    await expect(again.getByTestId('answer-2')).toBeVisible();
    await page.getByRole('button', { name: 'Profile Edit' }).click();
    await expect(page.getByText('MY INFORMATION')).toBeVisible();
  });

  test('a tile of a running vote not answered yet opens nothing', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await openTile(page).locator('.vote-tile-title').click();
    await expect(page.getByRole('status')).toHaveText('Available after voting');
    await expect(page.getByText('Vote detail')).toHaveCount(0);
  });

  test('a next page that never answers is asked for again', async ({ page, openApp, standIn }) => {
    // Installed before the app loads so that the app's timers run on the fake clock; otherwise the
    // 30 second limit would have to pass in real time.
    await page.clock.install();
    await openHome(page, openApp);
    // Set only after the first page has loaded, or the opening request would be the one left
    // hanging.
    standIn.script(LIST, { noAnswer: true, once: true });
    await scrollToEnd(page);
    await page.clock.runFor(1_000);
    await expect.poll(() => standIn.requestsTo(LIST).length).toBe(2);
    // The transport gives up after 30 s; the next scroll asks for the same page.
    await page.clock.runFor(31_000);
    await scrollToEnd(page);
    // The list may already stand at its end, where setting the same position again raises no
    // scroll event. Moving up 10 px makes sure there is one, still close enough to the end to ask
    // for a page.
    await page.evaluate(async () => {
      const content = document.querySelector('ion-content.vote-list-main') as HTMLIonContentElement;
      (await content.getScrollElement()).scrollTop -= 10;
    });
    await page.clock.runFor(1_500);
    await expect.poll(() => standIn.requestsTo(LIST).length).toBe(3);
    // The retry must repeat page 2 with the same cursor; a page counter raised before the answer
    // came would skip to page 3.
    expect(standIn.requestsTo(LIST)[2]?.body).toBe(standIn.requestsTo(LIST)[1]?.body);
    expect(standIn.requestsTo(LIST)[2]?.body).toContain('"pagE_NO":2');
  });
});

test.describe('the write button', () => {
  test.use({ savedStore: SAM });

  // The two sides of the limit: 2 of 3 leaves one vote to write, 3 of 3 leaves none.
  for (const [count, opens] of [
    [2, true],
    [3, false],
  ] as const) {
    test(`with ${count} of 3 votes written today ${opens ? 'opens the form' : 'shows the quota alert over the chooser'}`, async ({
      page,
      openApp,
      standIn,
    }) => {
      // Not marked `once`, so a repeated quota check gets the same counts.
      standIn.script(QUOTA, {
        json: {
          talK_COUNT: 0,
          talK_MAX_COUNT: 5,
          surveY_COUNT: count,
          surveY_MAX_COUNT: 3,
          ret_val: 0,
          reason: '',
        },
      });
      await openHome(page, openApp);
      await page.getByRole('button', { name: 'Write' }).click();
      await expect(page.getByText('Please choose a Vote or\n a Post on Forum(3 per day)')).toBeVisible();
      await page.getByRole('button', { name: 'Create a Vote' }).click();
      if (opens) {
        await expect(page.getByText('Please choose a Vote or')).toHaveCount(0);
        // The form is built with today's 2 of 3.
        await expect(page.getByText('SUBMIT (1 vote left)')).toBeVisible();
      } else {
        // The alert lies on top of the chooser, so closing it must bring the chooser back rather
        // than the bare list.
        await expect(page.getByText('You can only make \n3 vote topic per day.')).toBeVisible();
        await page.getByRole('button', { name: 'Ok' }).click();
        await expect(page.getByText('Please choose a Vote or\n a Post on Forum(3 per day)')).toBeVisible();
      }
    });
  }
});

test.describe('the ended votes', () => {
  test.use({ savedStore: SAM });

  test('ask for exactly the last 30 days; a refused vote unlocks the tile with the message', async ({
    page,
    openApp,
    standIn,
  }) => {
    // The newest ended vote of Korea ended an hour ago; the device's clock stands a day earlier, so
    // to the app it is still running and shows its answers.
    const state = standIn.areaState<VoteState>('vote');
    const ended = state.votes
      .filter((v) => !v.official && v.country_code === 'US' && Date.parse(`${v.end_date}Z`) < Date.now())
      .sort((a, b) => b.survey_idx - a.survey_idx)[0];
    if (!ended) throw new Error('no ended vote');
    ended.end_date = minutesAgo(60);
    const now = Date.parse('2026-12-25T08:30:00.000Z');
    await page.clock.setFixedTime(Math.max(now, Date.now() - 24 * 3600_000));
    // The page's own clock is read back, so the expected window below rests on the same instant
    // the app sees, to the millisecond.
    const fixed = await page.evaluate(() => Date.now());
    await openHome(page, openApp);
    await page.getByRole('switch').click();
    await page.getByRole('tab', { name: 'ALL' }).click();
    // The switch turns the list to ended votes, which the requests show as `proc` 1.
    await expect
      .poll(() => standIn.requestsTo(LIST).filter((r) => r.body.includes('"proc":1,')).length)
      .toBeGreaterThan(0);
    // Turning the switch can already send a `proc` 1 request for the category open before, so the
    // one for ALL is picked by its 102.
    const body = standIn
      .requestsTo(LIST)
      .find((r) => r.body.includes('"proc":1,') && r.body.includes('":102,'))?.body;
    // The window ends at the page's current time and starts 30 × 86,400,000 ms earlier. Ended
    // votes also set `checK_DATE`, which is false with empty dates in the normal list.
    expect(body).toBe(
      `{"proc":1,"iS_ADMIN":1,"iS_VOTE":0,"useR_NO":"10003","categorY_TYPE":102,"countrY_CODE":"US","searcH_STRING":"","checK_DATE":true,"starT_DATE":"${new Date(fixed - 30 * 864e5).toISOString()}","enD_DATE":"${new Date(fixed).toISOString()}","pagE_NO":1,"maX_SURVEY_IDX":0}`,
    );
    const tile = page.locator(`[data-survey-idx="${ended.survey_idx}"]`);
    await tile.getByTestId('answer-1').click();
    await tile.getByTestId('answer-1').click();
    // The stand-in refuses a vote on an ended vote.
    await expect(page.getByRole('status')).toHaveText('Please enter the information.');
    // After the refusal the tile shows its answers without the confirmation, and no reward has
    // been asked for.
    await expect(tile.getByTestId('answer-1')).toBeVisible();
    await expect(tile.getByText('Click to Vote')).toHaveCount(0);
    expect(standIn.requestsTo(EARN)).toHaveLength(0);
  });
});

test.describe('an administrator', () => {
  test.use({ savedStore: member('admin@orvell.example') });

  test('who closes the removal dialog keeps the vote', async ({ page, openApp, standIn }) => {
    await openHome(page, openApp);
    const tile = page.getByTestId('vote-tile').first();
    const idx = await tile.getAttribute('data-survey-idx');
    // The administrator's language is Korean.
    await tile.getByRole('button', { name: '관리자 삭제' }).click();
    await expect(page.getByText('삭제 사유를 선택해 주세요.')).toBeVisible();
    // Clicks near the corner, because the middle of the backdrop, where a click lands by default,
    // is covered by the dialog.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.getByText('삭제 사유를 선택해 주세요.')).toHaveCount(0);
    await expect(page.locator(`[data-survey-idx="${idx}"]`)).toBeVisible();
    expect(standIn.requestsTo(ADMIN_DEL)).toHaveLength(0);
  });
});

test('a guest gets the sign-in alert on every tab, the card and the write button', async ({
  page,
  openApp,
  standIn,
}) => {
  await openApp();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  // Goes to the home screen without signing in, which leaves the app in use with no member.
  await page.evaluate(() => globalThis.__orvellNav?.nav.replaceAll('/HomeScreen'));
  await expect(page.getByTestId('vote-tile').first()).toBeVisible();
  const alert = page.getByText('Please log in first');
  for (const name of ['HOME', 'FORUM', 'ORVELL', 'MY PAGE']) {
    await page.getByRole('tab', { name, exact: true }).click();
    await expect(alert).toBeVisible();
    // The alert is a route of its own and is popped after each tab; left open, it would lie over
    // the next one.
    await page.evaluate(() => globalThis.__orvellNav?.nav.pop());
    await expect(alert).toHaveCount(0);
  }
  await page.getByTestId('official-vote-card').click();
  await expect(alert).toBeVisible();
  await page.evaluate(() => globalThis.__orvellNav?.nav.pop());
  await page.getByRole('button', { name: 'Write' }).click();
  await expect(alert).toBeVisible();
  // The guest check comes before the quota check, so the write button must send nothing.
  expect(standIn.requestsTo(QUOTA)).toHaveLength(0);
  await expect(page.getByTestId('vote-list-main')).toBeVisible();
  // The alert's button leads to sign-in.
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
});

test.describe('timing', () => {
  test.use({ savedStore: SAM });

  test('a return after 1.9 s reloads nothing; after 2.0 s the list loads anew after a spinner', async ({
    page,
    openApp,
    standIn,
  }) => {
    await page.clock.install();
    await openHome(page, openApp);
    // Calls the fake app link's pause and resume, standing in for the device sending the app to
    // the background and back.
    const lifecycle = (what: 'pause' | 'resume') =>
      page.evaluate((w) => {
        const links = globalThis.__orvell?.fakes.appLinks as { pause(): void; resume(): void };
        links[w]();
      }, what);
    // First pages only: the accessibility check may scroll the list, which asks for a next page.
    const firstPages = () => standIn.requestsTo(LIST).filter((r) => r.body.includes('"pagE_NO":1,'));
    const before = firstPages().length;
    await lifecycle('pause');
    // Stays 100 ms below the 2 second limit; the 1.5 s run after the resume gives a wrong reload
    // the chance to show.
    await page.clock.runFor(1_900);
    await lifecycle('resume');
    await page.clock.runFor(1_500);
    expect(firstPages()).toHaveLength(before);
    await lifecycle('pause');
    // Exactly 2 seconds already counts as long enough, so the limit itself is included.
    await page.clock.runFor(2_000);
    await lifecycle('resume');
    // The old tiles must go at once; running the clock on for a second then lets the new request
    // out.
    await expect(page.getByTestId('vote-tile')).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect.poll(() => firstPages().length).toBe(before + 1);
    // `before` is the count of earlier requests, so as an index it points at the first new one.
    expect(firstPages()[before]?.body).toBe(firstPage('10003', 101));
  });

  test('Back twice within 2 s leaves the app; 2.5 s apart it warns twice and stays', async ({
    page,
    openApp,
  }) => {
    await page.clock.install();
    await openHome(page, openApp);
    const back = () => page.evaluate(() => globalThis.__orvellNav?.nav.handleHardwareBack());
    // The fake's counter may not exist until the first exit, so a missing value counts as 0.
    const exits = () =>
      page.evaluate(
        () => (globalThis.__orvell?.fakes.appInfo as { exitCalls?: number } | undefined)?.exitCalls ?? 0,
      );
    await back();
    await expect(page.getByRole('status')).toHaveText('Please press Back button to close it.');
    // Beyond the 2 second window, so the next press counts as a first one and warns again. The
    // third press comes 1.5 s after that second one, inside its window, and leaves the app.
    await page.clock.runFor(2_500);
    await back();
    await expect(page.getByRole('status')).toHaveText('Please press Back button to close it.');
    expect(await exits()).toBe(0);
    await page.clock.runFor(1_500);
    await back();
    await expect.poll(exits).toBe(1);
  });
});

test.describe('the event pop-up', () => {
  test.use({ savedStore: SAM, eventHiddenAt: undefined });

  // The pop-up stays hidden for 72 hours: at 71 it is not yet due, at 72 it is.
  for (const [hours, shown] of [
    [71, false],
    [72, true],
  ] as const) {
    test(`hidden ${hours} h ago ${shown ? 'is asked for again' : 'is not asked for'}`, async ({
      page,
      openApp,
      standIn,
    }) => {
      const at = new Date(Date.now() - hours * 3600_000).toISOString();
      // Runs before the app's own scripts, so the stamp is in the store when the app first reads
      // it. The other saved values are spread in first, which keeps the member signed in. The
      // stamp has a space for the T: 2026-12-24T10:15:30.250Z becomes 2026-12-24 10:15:30.250Z.
      await page.addInitScript(
        (stamp) => {
          const g = globalThis as Record<string, unknown>;
          g.__ORVELL_TEST_STORE__ = { ...(g.__ORVELL_TEST_STORE__ as object), EVENTNAVERSEEAGAIN: stamp };
        },
        `${at.slice(0, 10)} ${at.slice(11, 23)}Z`,
      );
      await openHome(page, openApp);
      // For the 71 hour case nothing visible marks the end of the check, so a request gets half a
      // second to appear.
      await page.waitForTimeout(500);
      expect(standIn.requestsTo(`${API}/Vo_Common/Eventbanners`).length).toBe(shown ? 1 : 0);
    });
  }
});
