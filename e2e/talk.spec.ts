/*
 * Covers the talk board, the post detail and the writing form, from taps on the screen to the
 * request bodies that result. A test scripts the answers that have to be special, opens a kit page
 * by name with query values, acts, and then checks the recorded requests together with the text
 * shown. Answers marked once are used up in the order they were queued; after that the fake server
 * answers from its own data. Because that data decides the starting counts, tests read a count
 * first and compare against it afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const V = '/api/kqvote';
const LIST = `${V}/VO_Talk/TalkListBlock`;
const VIEW = `${V}/VO_Talk/TalkView`;
const ACTION = `${V}/VO_Talk/TalkFormUserAction`;
const DELETE = `${V}/VO_Talk/TalkFormD`;
const INSERT = `${V}/VO_Talk/TalkFormI`;
const UPDATE = `${V}/VO_Talk/TalkFormU`;
const REPORT = `${V}/VO_MyPage/Report`;
const BLOCK = `${V}/Vo_Common/Userblocki`;
const PUSH = '/api/common/FCM/velliumpush';
const COMMENTS = `${V}/VO_Talk/TalkCommentNewList`;

/**
 * The list request derives its date range from this instant: it starts one month earlier and ends
 * six days later.
 */
const NOW = new Date('2026-12-26T05:00:00.000Z');

/**
 * The number goes into idx, talk_idx and the title alike, so an idx in a request can be traced to
 * one row.
 */
function post(idx: number, over: Record<string, unknown> = {}) {
  return {
    idx,
    talk_idx: idx,
    category: 'Разное',
    title: `Пост номер ${idx}`,
    contents: '내용이 있는 글',
    image: '',
    regdate: '2026-12-20T08:30:00',
    count_view: 3,
    count_like: 1,
    count_dislike: 0,
    count_comment: 0,
    nick_name: 'Иван Петров',
    profile_image: '',
    country_code: 'RU',
    ...over,
  };
}
/** `n` posts counting `idx` down from `from`. */
const page = (from: number, n: number, total: number) => ({
  total_count: total,
  list: Array.from({ length: n }, (_, i) => post(from - i)),
});

/**
 * Parsed bodies suit checks on values alone. Where key order and spelling matter too, the tests
 * compare the raw text instead.
 */
const bodies = (standIn: { requestsTo: (p: string) => { body: string }[] }, path: string) =>
  standIn.requestsTo(path).map((r) => JSON.parse(r.body) as Record<string, unknown>);
/**
 * Takes the last status element that has text, so an empty status region is not mistaken for a
 * message.
 */
const toast = (p: Page) => p.getByRole('status').filter({ hasNotText: /^$/ }).last();
const footer = (p: Page) => p.locator('.load-more-footer');
const detail = (p: Page) => p.locator('.talk-detail');
/**
 * Limited to the reactions row, because a second button of the same name elsewhere in the detail
 * would make the locator ambiguous.
 */
const good = (p: Page) => detail(p).locator('.talk-detail-reactions').getByRole('button', { name: 'Good' });
const bad = (p: Page) => detail(p).locator('.talk-detail-reactions').getByRole('button', { name: 'Bad' });
const postMenu = (p: Page) => detail(p).locator('.talk-detail-author').getByRole('button', { name: 'More' });
/**
 * A duration of 0 makes Ionic jump to the end without an animation, and the returned promise is
 * awaited before the test goes on.
 */
const scrollToEnd = (p: Page) =>
  p.locator('.talk-list').evaluate(async (el: HTMLIonContentElement) => el.scrollToBottom(0));

test.describe('the board', () => {
  test.beforeEach(async ({ page: p }) => {
    // Only the date is frozen; timers keep running, so the 2 s paging delay still elapses in these
    // tests.
    await p.clock.setFixedTime(NOW);
  });

  test('asks per pill: POPULAR "HOT", a category its label in the member language', async ({
    page: p,
    standIn,
    openKit,
  }) => {
    await openKit('talkboard', { lang: 'ko' });
    await expect(p.getByTestId('talk-tile').first()).toBeVisible();
    expect(standIn.requestsTo(LIST).map((r) => r.body)).toEqual([
      '{"useR_NO":"10001","categorY_TYPE":101,"countrY_CODE":"KR","category":"HOT","searcH_STRING":"",' +
        '"checK_DATE":true,"starT_DATE":"2026-11-26T05:00:00.000Z","enD_DATE":"2027-01-01T05:00:00.000Z","pagE_NO":0}',
    ]);
    await expect(p.getByTestId('header-card')).toBeVisible();
    await p.getByRole('tab', { name: '기타' }).click();
    // The request leaves some time after the tap, so its arrival is awaited before the second body
    // is read.
    await expect.poll(() => bodies(standIn, LIST).length).toBe(2);
    expect(bodies(standIn, LIST)[1]).toMatchObject({ categorY_TYPE: 5, category: '기타', pagE_NO: 0 });
    await p.getByRole('tab', { name: '전체' }).click();
    // "전체" has a type of its own, 102, and sends no label, while "기타" above sends type 5 with its
    // label.
    await expect.poll(() => bodies(standIn, LIST)[2]).toMatchObject({ categorY_TYPE: 102, category: '' });
  });

  test('pages by cursor 2 s after the footer shows, then ends; a one-page list asks nothing more', async ({
    page: p,
    standIn,
    openKit,
  }) => {
    // Rows 100 down to 71 out of a total of 31, so exactly one post is left for the second page.
    standIn.script(LIST, { json: page(100, 30, 31), once: true });
    standIn.script(LIST, { json: page(70, 1, 31), once: true });
    await openKit('talkboard');
    await expect(p.getByTestId('talk-tile').first()).toBeVisible();
    await scrollToEnd(p);
    await expect(footer(p)).toHaveText('loading, wait for moment ...');
    // This clock belongs to the test process and is real; the fixed time applies to the page
    // alone.
    const shown = Date.now();
    await expect.poll(() => standIn.requestsTo(LIST).length, { timeout: 5000 }).toBe(2);
    // The limit is below 2 s because the footer may have been visible for a moment before the
    // measurement began.
    expect(Date.now() - shown).toBeGreaterThan(1500);
    // The 30th row's idx.
    expect(bodies(standIn, LIST)[1]?.pagE_NO).toBe(71);
    await scrollToEnd(p);
    await expect(footer(p)).toHaveText('no more data');
    // Longer than the paging delay, so a third request would have been sent by now.
    await p.waitForTimeout(2500);
    expect(standIn.requestsTo(LIST)).toHaveLength(2);
  });

  test('a category of exactly 30 posts shows the end at once', async ({ page: p, standIn, openKit }) => {
    // The total equals the rows received, so the end is known from total_count without asking for
    // an empty page.
    standIn.script(LIST, { json: page(100, 30, 30), once: true });
    await openKit('talkboard');
    await expect(p.getByTestId('talk-tile').first()).toBeVisible();
    await scrollToEnd(p);
    await expect(footer(p)).toHaveText('no more data');
    await p.waitForTimeout(2500);
    expect(standIn.requestsTo(LIST)).toHaveLength(1);
  });

  test('a next page answered 500 shows the retry footer and asks nothing more until tapped', async ({
    page: p,
    standIn,
    openKit,
  }) => {
    standIn.script(LIST, { json: page(100, 30, 40), once: true });
    // Queued behind the first page, so it answers the second list request and not the opening one.
    standIn.script(LIST, { status: 500, once: true });
    await openKit('talkboard');
    await expect(p.getByTestId('talk-tile').first()).toBeVisible();
    await scrollToEnd(p);
    await expect(footer(p)).toHaveText('load fail, tap to retry', { timeout: 5000 });
    expect(standIn.requestsTo(LIST)).toHaveLength(2);
    // Several times the 2 s delay, which rules out an automatic retry and not just a slow one.
    await p.waitForTimeout(10_000);
    expect(standIn.requestsTo(LIST)).toHaveLength(2);
    standIn.script(LIST, { json: page(70, 10, 40), once: true });
    await footer(p).click();
    await expect.poll(() => standIn.requestsTo(LIST).length, { timeout: 5000 }).toBe(3);
    // The failed page did not move the cursor: 100 down to 71 are loaded, so the retry asks with
    // 71 again.
    expect(bodies(standIn, LIST)[2]?.pagE_NO).toBe(71);
  });

  test('a report from a tile with no reason touched sends reason 0', async ({
    page: p,
    standIn,
    openKit,
  }) => {
    // The first tile is post 100, which is the targeT_IDX expected in the report.
    standIn.script(LIST, { json: page(100, 3, 3), once: true });
    await openKit('talkboard');
    await p.getByTestId('talk-tile').first().getByRole('button', { name: 'Menu' }).click();
    await p.getByRole('menuitem', { name: 'Report' }).click();
    await expect(p.getByText('‘Иван Петров’')).toBeVisible();
    await p.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(toast(p)).toHaveText('Report Complete');
    // An untouched form still names a reason: number 0 goes out together with its text.
    expect(standIn.requestsTo(REPORT).map((r) => r.body)).toEqual([
      '{"targeT_TYPE":2,"targeT_IDX":100,"commenT_IDX":0,"seconD_IDX":0,"useR_NO":"10001","reasoN_NO":0,"reason":"Sexual issues"}',
    ]);
  });

  test('a guest sees no tile menus and gets the sign-in alert', async ({ page: p, openKit }) => {
    await openKit('talkboard', { user: '' });
    await expect(p.getByTestId('talk-tile').first()).toBeVisible();
    // Checked after a tile is visible, since an empty list would have no menus either.
    await expect(p.getByRole('button', { name: 'Menu' })).toHaveCount(0);
    await p.getByTestId('talk-tile').first().click();
    await expect(p.getByText('Please login first')).toBeVisible();
  });

  test('blocking the author in the detail reloads the board; the detail counts come back to the tile', async ({
    page: p,
    standIn,
    openKit,
  }) => {
    await openKit('talkboard', { read: 'RU' });
    const tile = p.getByTestId('talk-tile').first();
    const likes = tile.locator('.talk-count-value').first();
    await expect(tile).toBeVisible();
    // textContent reads once and does not wait for a value, so the tile has to be visible first.
    const before = Number(await likes.textContent());
    await tile.click();
    await expect(p.getByText('Post detail')).toBeVisible();
    await good(p).click();
    await expect.poll(() => standIn.requestsTo(ACTION).length).toBe(1);
    await p.getByRole('button', { name: 'Back' }).click();
    // The closing read's counts go into that tile; the list is not asked again.
    await expect(likes).toHaveText(String(before + 1));
    // One read on opening the detail and one on closing it; the second supplies the new count for
    // the tile.
    expect(standIn.requestsTo(VIEW)).toHaveLength(2);
    expect(standIn.requestsTo(LIST)).toHaveLength(1);

    await tile.click();
    await postMenu(p).click();
    await p.getByRole('menuitem', { name: 'Block' }).click();
    // The menu item only opens a confirmation, and the button that really blocks bears the same
    // word.
    await p.getByRole('button', { name: 'Block', exact: true }).click();
    await expect(p.getByText('Post detail')).toBeHidden();
    // A like is merged into its tile, but a block can affect other posts of the author too, so the
    // list is asked again.
    await expect.poll(() => standIn.requestsTo(LIST).length).toBe(2);
    expect(standIn.requestsTo(BLOCK)).toHaveLength(1);
  });
});

test.describe('the detail', () => {
  // Reaches the detail through a button on the kit page, so there is an opener beneath it to
  // return to. The query values choose the post and the member name.
  const open = async (p: Page, openKit: (n: string, q?: Record<string, string>) => Promise<void>, q = {}) => {
    await openKit('talk', q);
    await p.getByRole('button', { name: 'open detail' }).click();
    await expect(p.getByText('Post detail')).toBeVisible();
  };

  test('Good pushes to the author; the reselect and wait toasts; taking it back pushes nothing', async ({
    page: p,
    standIn,
    openKit,
  }) => {
    await open(p, openKit, { talk: '13', name: 'Kim' });
    const likes = detail(p).locator('.talk-detail-counts .talk-count-value').first();
    const before = Number(await likes.textContent());
    await good(p).click();
    // The push goes out only for a successful like, so once it is recorded the like request can be
    // read as well.
    await expect.poll(() => standIn.requestsTo(PUSH).length).toBe(1);
    expect(standIn.requestsTo(ACTION)[0]?.body).toBe(
      '{"talK_IDX":13,"useR_NO":"10001","actioN_TYPE":"LIKE","action":1}',
    );
    // useR_NO is the post's author here, 10002, whereas in the like request above it is the acting
    // member, 10001.
    expect(standIn.requestsTo(PUSH)[0]?.body).toBe(
      '{"useR_NO":"10002","title":"Kim clicked Like on your post.","contents":"","targeT_TYPE":3,' +
        '"targeT_IDX":13,"commenT_IDX":0,"seconD_IDX":0,"devicE_ID":"seed-fcm-10002-c41d9e"}',
    );
    await expect(likes).toHaveText(String(before + 1));
    // With Good already chosen, Bad is turned down with a message and sends nothing; Good has to
    // be taken back first.
    await bad(p).click();
    await expect(toast(p)).toHaveText('Click on a good discussion and reselect.');
    // This tap comes within 3 s of the first Good, so it is refused as well and the request count
    // stays at 1.
    await good(p).click();
    await expect(toast(p)).toHaveText('You can choose after 3 seconds.');
    expect(standIn.requestsTo(ACTION)).toHaveLength(1);
    await p.waitForTimeout(3000);
    await good(p).click();
    await expect.poll(() => standIn.requestsTo(ACTION).length).toBe(2);
    // Action 1 sets the like and 2 takes it back, both under the same action type.
    expect(bodies(standIn, ACTION)[1]).toMatchObject({ action: 2 });
    await expect(likes).toHaveText(String(before));
    // Leaves time for an unwanted second push to arrive before the count is checked.
    await p.waitForTimeout(300);
    expect(standIn.requestsTo(PUSH)).toHaveLength(1);
    // The comments are the post's.
    expect(bodies(standIn, COMMENTS)[0]).toMatchObject({ type: 0, sort: 'DATE', talK_IDX: 13, pagE_NO: 0 });
  });

  test('a like answered 500 shows the unknown-error message and takes taps again 3 s later', async ({
    page: p,
    standIn,
    openKit,
  }) => {
    standIn.script(ACTION, { status: 500, once: true });
    await open(p, openKit, { talk: '13' });
    const likes = detail(p).locator('.talk-detail-counts .talk-count-value').first();
    const before = await likes.textContent();
    await good(p).click();
    await expect(toast(p)).toHaveText('Please enter the information.');
    // textContent may be null by its type, hence the fallback. The count must not have moved,
    // since the like failed.
    await expect(likes).toHaveText(before ?? '');
    // The 3 s lock starts with the tap and not with a success, so it holds after a failed like
    // too.
    await good(p).click();
    await expect(toast(p)).toHaveText('You can choose after 3 seconds.');
    await p.waitForTimeout(3100);
    await good(p).click();
    await expect.poll(() => standIn.requestsTo(ACTION).length).toBe(2);
    // Two like requests but one push: the failed attempt must not notify the author.
    expect(standIn.requestsTo(PUSH)).toHaveLength(1);
  });

  test('deleting the own post: refused it stays, done it closes with one closing read', async ({
    page: p,
    standIn,
    openKit,
  }) => {
    // Refuses the first delete only; the second attempt gets the fake server's normal answer and
    // goes through.
    standIn.script(DELETE, { json: { ret_val: -1999, reason: '' }, once: true });
    await open(p, openKit, { talk: '1' });
    const del = async () => {
      await postMenu(p).click();
      await p.getByRole('menuitem', { name: 'Delete' }).click();
      await p.getByRole('button', { name: 'Confirm' }).click();
    };
    await del();
    await expect(toast(p)).toHaveText('Failed to delete your account');
    await expect(p.getByText('Post detail')).toBeVisible();
    await del();
    await expect(toast(p)).toHaveText('Deleted.');
    await expect(p.getByText('Post detail')).toBeHidden();
    // The opening read plus one closing read. The refused delete in between adds none, because the
    // page stayed open.
    await expect.poll(() => standIn.requestsTo(VIEW).length).toBe(2);
    expect(bodies(standIn, DELETE)[1]).toEqual({ talK_IDX: 1, useR_NO: '10001' });
    // The post is gone: the closing read finds nothing and the opener is handed nothing.
    await expect(p.getByTestId('calls')).toHaveText('');
  });

  test('a refused block keeps the page; a "javascript:" link opens nothing', async ({
    page: p,
    standIn,
    openKit,
  }) => {
    standIn.script(BLOCK, { json: { ret_val: -1, reason: '' }, once: true });
    await open(p, openKit, { talk: '13' });
    await postMenu(p).click();
    await p.getByRole('menuitem', { name: 'Block' }).click();
    await p.getByRole('button', { name: 'Block', exact: true }).click();
    await expect(toast(p)).toHaveText('Please enter the information.');
    await expect(p.getByText('Post detail')).toBeVisible();

    // Fetches a real post straight from the fake server, so the scripted answer below is complete
    // and differs in its link alone.
    const view = await (
      await fetch(`${standIn.url}${VIEW}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ talK_IDX: 14, useR_NO: '10001', reT_VAL: 0 }),
      })
    ).json();
    // Not marked once: Back triggers a closing read before the detail is opened again, and a
    // one-time answer would be spent on it.
    standIn.script(VIEW, { json: { ...view, link1: 'javascript:alert(1)' } });
    await p.getByRole('button', { name: 'Back' }).click();
    await p.getByRole('button', { name: 'open detail' }).click();
    await expect(p.getByText('javascript:alert(1)')).toBeVisible();
    // The link is still shown as plain text, but without a button there is nothing to tap.
    await expect(p.getByRole('button', { name: 'javascript:alert(1)' })).toHaveCount(0);
    expect(await p.evaluate(() => globalThis.__kitNav?.canPop())).toBe(true);
  });
});

test.describe('the writing form', () => {
  // fill replaces what a field holds, so a second call overwrites the rejected values of the
  // first.
  const fill = async (p: Page, title: string, content: string, link = '') => {
    await p.getByRole('textbox', { name: 'Title' }).fill(title);
    await p.getByRole('textbox', { name: 'Content' }).fill(content);
    await p.getByRole('textbox', { name: 'Add a link' }).fill(link);
  };
  // A new post's button starts with SUBMIT and carries the remaining count; an edit's is exactly
  // "Confirm". Each anchor belongs to its own alternative.
  const submit = (p: Page) => p.getByRole('button', { name: /^SUBMIT|^Confirm$/ });

  test('checks the fields, then sends one trimmed post for a double tap and closes with "OK"', async ({
    page: p,
    standIn,
    openKit,
  }) => {
    // Two of three posts are used, which gives the "1 post left" on the button.
    await openKit('talk', { count: '2', max: '3' });
    await p.getByRole('button', { name: 'new post' }).click();
    await expect(submit(p)).toHaveText('SUBMIT (1 post left)');
    // Four characters repeated five times make exactly 20, the minimum length; slice(1) leaves 19,
    // one too few.
    const twenty = '스무글자'.repeat(5);

    // Each value misses its rule narrowly: the title trims to one character, the content has 19,
    // and the link lacks a scheme.
    await fill(p, ' a ', twenty.slice(1), 'www.x.com');
    await submit(p).click();
    await expect(p.getByText('Please select a category')).toBeVisible();
    await p.getByRole('button', { name: 'POLITICS' }).click();
    await submit(p).click();
    await expect(p.getByText('Title with min 2 characters.')).toBeVisible();
    await expect(p.getByText('Min 20 characters & Max 1,000 characters.')).toBeVisible();
    await expect(p.getByText('The value is invalid.')).toBeVisible();
    expect(standIn.requestsTo(INSERT)).toHaveLength(0);

    // Holds the first answer back for a second, so the second tap lands while the post is still
    // being sent.
    standIn.script(INSERT, { delayMs: 1000, once: true });
    await fill(p, '  첫 글  ', ` ${twenty} `, 'https://x.com/a');
    await submit(p).click();
    await submit(p).click();
    await expect(p.getByTestId('result')).toHaveText('"OK"', { timeout: 5000 });
    await expect(toast(p)).toHaveText('Completed!');
    // One entry proves that the second tap sent nothing. The outer spaces of title and content are
    // gone.
    expect(standIn.requestsTo(INSERT).map((r) => r.body)).toEqual([
      `{"useR_NO":"10001","categorY_TYPE":1,"category":"POLITICS","title":"첫 글","contents":"${twenty}",` +
        '"linK_1":"https://x.com/a","linK_2":"","image":"","imagename":"","countrY_CODE":"KR"}',
    ]);
  });

  test('an edit of a post saved as "정치" keeps POLITICS and sends the link again, as typed', async ({
    page: p,
    standIn,
    openKit,
  }) => {
    // The outer spaces are deliberate: an edit sends the content untouched, whereas a new post is
    // trimmed.
    await openKit('talk', {
      talk: '3',
      contents: '  후보별 공약을 한눈에 비교할 수 있는 곳이 있으면 좋겠어요.  ',
    });
    await p.getByRole('button', { name: 'edit post' }).click();
    await expect(p.getByRole('button', { name: 'POLITICS' })).toHaveAttribute('aria-pressed', 'true');
    await submit(p).click();
    await expect(p.getByText('Your post is about to')).toBeVisible();
    // Back on the confirmation sends nothing and leaves the form usable.
    await p.evaluate(() => globalThis.__kitNav?.handleHardwareBack());
    await expect(p.getByText('Your post is about to')).toBeHidden();
    await submit(p).click();
    // The form's own button is called "Confirm" too, so last() picks the one in the dialog, which
    // comes later in the document.
    await p.getByRole('button', { name: 'Confirm' }).last().click();
    await expect(p.getByTestId('result')).toHaveText('"OK"');
    await expect(toast(p)).toHaveText('The post has been edited.');
    // A single update also shows that the confirmation dismissed by Back sent nothing.
    expect(bodies(standIn, UPDATE)).toEqual([
      {
        talK_IDX: 3,
        useR_NO: '10001',
        categorY_TYPE: 1,
        category: 'POLITICS',
        title: '선거 공약, 어디서 비교해 보시나요?',
        contents: '  후보별 공약을 한눈에 비교할 수 있는 곳이 있으면 좋겠어요.  ',
        linK_1: 'https://policy.orvell.example/compare',
        linK_2: '',
        image: '',
        imagename: 'N',
      },
    ]);
  });

  test('Back asks first; "Cancel" keeps the form, "Confirm" leaves without a result', async ({
    page: p,
    openKit,
  }) => {
    await openKit('talk');
    await p.getByRole('button', { name: 'new post' }).click();
    await p.getByRole('textbox', { name: 'Title' }).fill('keep me');
    await p.getByRole('button', { name: 'Back' }).click();
    await expect(p.getByText('your content may not be saved.')).toBeVisible();
    await p.getByRole('button', { name: 'Cancel' }).click();
    await expect(p.getByRole('textbox', { name: 'Title' })).toHaveValue('keep me');
    // The hardware Back has to raise the same question as the header button; otherwise there would
    // be no "Confirm" to tap next.
    await p.evaluate(() => globalThis.__kitNav?.handleHardwareBack());
    await p.getByRole('button', { name: 'Confirm' }).click();
    // Leaving hands back null, while a sent post gives "OK" in quotes, so the opener can tell the
    // two apart.
    await expect(p.getByTestId('result')).toHaveText('null');
  });
});
