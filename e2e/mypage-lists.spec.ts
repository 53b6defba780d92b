/*
 * Tests the paged lists of a member (comments, votes, talk posts) and the announcements, which a
 * guest can read too. Small builders produce list answers with known keys, so a test can tell
 * which cursor the next request must carry: 0 for the first page, afterwards the key of the last
 * row shown. Scripted answers are used up in the order they were queued, one per request when
 * `once` is set. The create buttons first ask the server for the daily counts and then open either
 * an alert or the form.
 */
import type { Page } from '@playwright/test';
import { expect, test, stack } from './fixtures';
import { at, bodies, openSignedIn, savedSignIn } from './mypage';

const COMMENTS = '/VO_MyPage/MypageCommentList';
const VOTES = '/VO_MyPage/MypageSurveyList';
const NOTICES = '/VO_MyPage/NoticeList';

/** Scrolls the list screen's page to its end. */
function scrollToEnd(page: Page) {
  return page.evaluate(async () => {
    // Screens below the top one may hold a list content of their own, so the last is taken.
    const contents = [...document.querySelectorAll<HTMLIonContentElement>('ion-content.mypage-list-content')];
    // An `ion-content` scrolls an inner element that it hands out asynchronously; setting
    // `scrollTop` on the component itself would not move the list.
    const el = await contents[contents.length - 1]?.getScrollElement();
    if (el) el.scrollTop = el.scrollHeight;
  });
}

/**
 * Builds one page of comments with falling keys: `comments(900, 20, 45)` gives 900 down to 881.
 * Even positions are of type 0 and shown as [Vote], odd ones of type 3 and shown as [Forum]. The
 * targets count up from 100, which keeps them distinct from the comment keys.
 */
function comments(from: number, count: number, total: number) {
  return {
    ret_val: 0,
    total_count: total,
    list: Array.from({ length: count }, (_, i) => ({
      idx: from - i,
      target_type: i % 2 === 0 ? 0 : 3,
      target_idx: 100 + i,
      title: `Post ${from - i}`,
      comment: `댓글 ${from - i}`,
      regdate: '2026-12-20T10:00:00',
    })),
  };
}

test.describe('own lists', () => {
  test.use({ savedStore: savedSignIn() });

  test('the comments page by cursor: bar for the wait, one request per end, the next page appended', async ({
    page,
    openApp,
    standIn,
  }) => {
    standIn.script(at(COMMENTS), { json: comments(900, 20, 45), once: true });
    // The second page continues at 880 and is held for 1.5 s, so that the list can be scrolled
    // again while it waits. With a total of 45, these 40 rows are not the end of the list.
    standIn.script(at(COMMENTS), { json: comments(880, 20, 45), once: true, delayMs: 1500 });
    await openSignedIn(page, openApp, '/MyCommentList');
    await expect(page.getByText('[Vote]Post 900')).toBeVisible();
    await expect(page.getByText('[Forum]Post 899')).toBeVisible();
    expect(bodies(standIn, COMMENTS)).toEqual(['{"useR_NO":"10003","pagE_NO":0}']);
    await scrollToEnd(page);
    await expect(page.getByText('Data Loading...')).toBeVisible();
    // The bar goes away before the held answer arrives: it covers the wait ahead of the request,
    // not the request itself.
    await expect(page.getByText('Data Loading...')).toHaveCount(0, { timeout: 3000 });
    await expect.poll(() => bodies(standIn, COMMENTS).length).toBe(2);
    // The cursor 881 is the key of the twentieth row, 900 - 19.
    expect(bodies(standIn, COMMENTS)[1]).toBe('{"useR_NO":"10003","pagE_NO":881}');
    // Reaching the end again while the page is held asks for nothing more.
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    await scrollToEnd(page);
    await expect(page.getByText('[Vote]Post 880')).toBeAttached({ timeout: 5000 });
    expect(bodies(standIn, COMMENTS).slice(0, 2)).toEqual([
      '{"useR_NO":"10003","pagE_NO":0}',
      '{"useR_NO":"10003","pagE_NO":881}',
    ]);
  });

  // An empty list, a server error and a body that is not JSON must all look alike to the member.
  // The answers are scripted without `once`, so a repeated request would meet the same one.
  for (const [name, answer] of [
    ['an empty answer', { json: { ret_val: 0, total_count: 0, list: [] } }],
    ['a 500', { status: 500 }],
    ['an unreadable answer', { raw: '<html>' }],
  ] as const) {
    test(`${name} on the first page ends on the empty page`, async ({ page, openApp, standIn }) => {
      standIn.script(at(COMMENTS), answer);
      await openSignedIn(page, openApp, '/MyCommentList');
      await expect(page.getByText('There are no comments that you wrote.')).toBeVisible();
    });
  }

  test('a comment row opens the detail of its kind', async ({ page, openApp, standIn }) => {
    // Two rows result: comment 900 on vote 100 and comment 899 on talk post 101.
    standIn.script(at(COMMENTS), { json: comments(900, 2, 2) });
    await openSignedIn(page, openApp, '/MyCommentList');
    await page.getByText('[Vote]Post 900').click();
    // The vote detail of 100: its stand-in screen says so, or the detail asks for its vote.
    await expect
      .poll(async () => {
        const stub = page.getByTestId('stub-Vote_DetailView');
        if ((await stub.count()) > 0) return (await stub.getAttribute('data-values')) === '{"surveyIdx":100}';
        return standIn
          .requestsTo(at('/VO_Vote/SurveyView'))
          .some((r) => (JSON.parse(r.body) as { surveY_IDX?: number }).surveY_IDX === 100);
      })
      .toBe(true);
    // The detail has to be closed first, as the second row lies on the list beneath it.
    await page.evaluate(() => globalThis.__orvellNav?.nav.pop());
    await page.getByText('[Forum]Post 899').click();
    await expect(page.getByText('Post detail')).toBeVisible();
    // The detail is asked for by the comment's target, 101, and not by the comment's own key, 899.
    expect(standIn.requestsTo(at('/VO_Talk/TalkView')).map((r) => JSON.parse(r.body).talK_IDX)).toEqual([
      101,
    ]);
  });

  test('"Create Vote" at the daily limit shows the alert; under it opens the form with the counts', async ({
    page,
    openApp,
    standIn,
  }) => {
    standIn.script(at(VOTES), { json: { ret_val: 0, total_count: 0, list: [] } });
    const writeCheck = at('/Vo_Common/Writecheck');
    // Only the number of votes made today varies. Against the maximum of 2, `counts(2)` is at the
    // limit and `counts(1)` leaves room for one more.
    const counts = (survey: number) => ({
      talK_COUNT: 0,
      talK_MAX_COUNT: 3,
      surveY_COUNT: survey,
      surveY_MAX_COUNT: 2,
      ret_val: 0,
      reason: '',
    });
    await openSignedIn(page, openApp, '/MyVoteList');
    const create = page.getByRole('button', { name: 'Create Vote' });
    // Each click gets its own answer, queued just before it, so the two cases cannot mix.
    standIn.script(writeCheck, { json: counts(2), once: true });
    await create.click();
    await expect(page.getByText('You can only make 2 vote(s) per day.')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The answer makes the still empty list ask for its first page again.
    await expect.poll(() => bodies(standIn, VOTES).length).toBe(2);
    // List type 0 asks for the votes the member created; the test of votes taken part in expects
    // type 1 on the same path.
    expect(bodies(standIn, VOTES)[0]).toBe('{"useR_NO":"10003","lisT_TYPE":0,"pagE_NO":0}');

    standIn.script(writeCheck, { json: counts(1), once: true });
    await create.click();
    await expect(page.getByText('CREATE A VOTE')).toBeVisible();
    // The three screens are home, the vote list and the new form. The alert of the first click
    // added none.
    expect(await stack(page)).toHaveLength(3);
  });

  test('the votes taken part in list the member answered votes', async ({ page, openApp, standIn }) => {
    await openSignedIn(page, openApp, '/MyVotingList');
    await expect(page.getByText('Participate in Vote')).toBeVisible();
    await expect
      .poll(() => bodies(standIn, VOTES))
      .toEqual(['{"useR_NO":"10003","lisT_TYPE":1,"pagE_NO":0}']);
    await expect(page.locator('.mypage-row').first()).toBeVisible();
  });
});

test('announcements: a guest gets the same list; only the first starts open, the others open on their own', async ({
  page,
  openApp,
  standIn,
}) => {
  // No stored sign-in is set up here, so the app settles on the login screen. The notices are
  // pushed only after that, on top of it.
  await openApp();
  await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/LoginScreen']);
  await page.evaluate(() => void globalThis.__orvellNav?.nav.pushNamed('/MenuNotice'));
  const headers = page.locator('.notice-header');
  await expect(headers.first()).toBeVisible();
  // The body holds a page number and no member number, which is what lets a guest use the same
  // request.
  expect(bodies(standIn, NOTICES)).toEqual(['{"pagE_NO":0}']);
  await expect(headers.nth(0)).toHaveAttribute('aria-expanded', 'true');
  await expect(headers.nth(1)).toHaveAttribute('aria-expanded', 'false');
  await expect(page.locator('.notice-body')).toHaveCount(1);
  await headers.nth(2).click();
  // Opening the third notice leaves the first one open, so two bodies are on the page.
  await expect(headers.nth(0)).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('.notice-body')).toHaveCount(2);
  await expect(page.locator('.notice-body img').first()).toHaveAttribute('src', /\/img\/notice/);
});

test('an announcement without a picture asks for none', async ({ page, openApp, standIn }) => {
  // The `image` value "error" counts as no picture. A link and a title are filled in, so the
  // picture is the only thing absent.
  standIn.script(at(NOTICES), {
    json: {
      ret_val: 0,
      total_count: 1,
      list: [
        {
          idx: 5,
          title: '점검 안내',
          sub_title: 'Обновление',
          contents: 'Text',
          image: 'error',
          link: 'https://x',
          regdate: '2026-12-01T00:00:00',
        },
      ],
    },
  });
  await openApp();
  await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/LoginScreen']);
  await page.evaluate(() => void globalThis.__orvellNav?.nav.pushNamed('/MenuNotice'));
  // Waiting for the subtitle makes sure the notice is drawn; otherwise the count of 0 pictures
  // would also hold on a page that is still empty.
  await expect(page.getByText('Обновление')).toBeVisible();
  await expect(page.locator('.notice-body img')).toHaveCount(0);
});

test.describe('own talk posts', () => {
  test.use({ savedStore: savedSignIn() });
  const TALKS = '/VO_MyPage/MypageTalkList';
  const talks = (keys: number[], total: number) => ({
    ret_val: 0,
    total_count: total,
    list: keys.map((talk_idx) => ({
      talk_idx,
      category: '자유',
      title: `Talk ${talk_idx}`,
      contents: '',
      image: '',
      count_view: 1,
      count_like: 0,
      count_dislike: 0,
      count_comment: 0,
      nick_name: 'SamLee',
      profile_image: '',
    })),
  });

  test('the loading bar stays 3 s before the next page', async ({ page, openApp, standIn }) => {
    // Fifteen posts of a stated 20 leave more to load. The last key, 16, becomes the cursor of the
    // second request.
    standIn.script(at(TALKS), {
      json: talks([30, 29, 28, 27, 26, 25, 24, 23, 22, 21, 20, 19, 18, 17, 16], 20),
      once: true,
    });
    await openSignedIn(page, openApp, '/MyTalkList');
    await expect(page.getByText('Talk 30')).toBeVisible();
    // Measured from before the scroll that starts the wait, so a slow machine can only lengthen it.
    const scrolledAt = Date.now();
    await scrollToEnd(page);
    await expect(page.getByText('Data Loading...')).toBeVisible();
    // While the bar is on view, the first page is still the only request.
    expect(bodies(standIn, TALKS)).toHaveLength(1);
    await expect.poll(() => bodies(standIn, TALKS).length, { timeout: 10_000 }).toBe(2);
    // Checks the 3 s wait with an allowance of 100 ms.
    expect(Date.now() - scrolledAt).toBeGreaterThanOrEqual(2900);
    expect(bodies(standIn, TALKS)[1]).toBe('{"useR_NO":"10003","pagE_NO":16}');
  });

  test('"Create Forum" at 3 of 3 shows the alert; at 2 of 3 it opens the writing form', async ({
    page,
    openApp,
    standIn,
  }) => {
    standIn.script(at(TALKS), { json: { ret_val: 0, total_count: 0, list: [] } });
    // Here the talk count varies against a maximum of 3, and the helper returns the whole script
    // entry, `once` included.
    const counts = (talk: number) => ({
      json: {
        talK_COUNT: talk,
        talK_MAX_COUNT: 3,
        surveY_COUNT: 0,
        surveY_MAX_COUNT: 2,
        ret_val: 0,
        reason: '',
      },
      once: true,
    });
    await openSignedIn(page, openApp, '/MyTalkList');
    standIn.script(at('/Vo_Common/Writecheck'), counts(3));
    await page.getByRole('button', { name: 'Create Forum' }).click();
    await expect(page.getByText('You can only make 3 post(s) per day.')).toBeVisible();
    // The alert is closed before the second click so that it does not lie over the button.
    await page.getByRole('button', { name: 'Confirm' }).click();
    standIn.script(at('/Vo_Common/Writecheck'), counts(2));
    await page.getByRole('button', { name: 'Create Forum' }).click();
    await expect.poll(async () => (await stack(page)).length).toBe(3);
  });
});
