import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Comment_List_DTO } from '../../Model/Comment_List_DTO';
import { withStandIn } from '../../test/standIn';
import { Error_Message } from '../Error_Message';
import type { Nav } from '../Kit/Navigation';
import { ToastView } from '../Kit/Toast';
import { SessionInfo } from '../SessionInfo';
import { type CommentHost, commentUserAction, decideReaction, REACTION_WAIT_MS } from './commentActions';
import { PreviewRowTexts } from './CommentRow.texts';
import { commentRecord } from './commentFixture';
import { _pointAction } from './VT_Comment_BottomSheet';

const standIn = withStandIn();
const V = '/api/kqvote';
const PUSH = '/api/common/FCM/velliumpush';

const row = commentRecord;

interface TestHost extends CommentHost {
  list: Comment_List_DTO[];
  reactions: boolean[];
}

/**
 * `waiting` starts free and belongs to this host alone, so a wait begun in one host does not hold
 * the thumbs of another.
 */
function host(kind: number, list: Comment_List_DTO[]): TestHost {
  const h: TestHost = {
    kind,
    itemIdx: 17,
    nav: {} as Nav,
    texts: PreviewRowTexts,
    list,
    reactions: [],
    // Reads `h.list` at call time rather than the `list` argument, so a test can assign a new
    // array while a request is running and the action will see it.
    rows: () => h.list,
    alive: () => true,
    waiting: { current: false },
    rowChanged: () => {},
    afterReaction: (ok) => h.reactions.push(ok),
    afterReport: () => {},
    afterBlock: () => {},
  };
  return h;
}

const toast = () => ToastView.visible()?.message;
/**
 * Bodies stay raw strings, so comparing them whole also fixes the key order and whether a value is
 * sent as a number or as text.
 */
const bodies = (path: string) => standIn.server.requestsTo(path).map((r) => r.body);

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so short delays and
  // `vi.waitFor` still finish, while `advanceTimersByTime` skips the 3 s wait. Only the two
  // timeout functions are faked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  SessionInfo.USER_NO = '10001';
  SessionInfo.NAME = '김민지';
  SessionInfo.TOKEN = 'tok-10001-a8f3c2';
  ToastView.dismiss();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a tap on a thumb decides in order: the wait, the other reaction, then set or take back', () => {
  // The first two cases have the same flags and differ only in `waiting`, which shows that the
  // wait is tested before the other reaction. Action 1 sets a reaction and 2 takes it back: a like
  // with `check_like` already true gives 2.
  it.each([
    ['like while waiting', 'LIKE', { check_like: false, check_dislike: true }, true, { kind: 'wait' }],
    ['like a disliked row', 'LIKE', { check_like: false, check_dislike: true }, false, { kind: 'reselect' }],
    ['like', 'LIKE', { check_like: false, check_dislike: false }, false, { kind: 'send', action: 1 }],
    [
      'take a like back',
      'LIKE',
      { check_like: true, check_dislike: false },
      false,
      { kind: 'send', action: 2 },
    ],
    [
      'dislike a liked row',
      'DISLIKE',
      { check_like: true, check_dislike: false },
      false,
      { kind: 'reselect' },
    ],
    ['dislike', 'DISLIKE', { check_like: false, check_dislike: false }, false, { kind: 'send', action: 1 }],
    [
      'take a dislike back',
      'DISLIKE',
      { check_like: false, check_dislike: true },
      false,
      { kind: 'send', action: 2 },
    ],
  ] as const)('%s', (_, type, flags, waiting, expected) => {
    // A partial match, because the reselect cases leave out `text`; the next test checks it.
    expect(decideReaction(flags, type, waiting)).toMatchObject(expected);
  });

  it('names the reaction to take back first', () => {
    const bad = decideReaction({ check_like: false, check_dislike: true }, 'LIKE', false);
    const good = decideReaction({ check_like: true, check_dislike: false }, 'DISLIKE', false);
    // The `kind` test narrows the union so that `text` can be read; with another kind the
    // expression is `false` and the assertion fails.
    expect(bad.kind === 'reselect' && bad.text.en).toBe('Click on Bad and reselect.');
    expect(good.kind === 'reselect' && good.text.en).toBe('Click on Good and reselect.');
  });
});

describe('a reaction', () => {
  it.each([
    [0, '/VO_Vote/SurveyCommentUserAction', 'surveY_IDX', 2],
    [1, '/VO_Talk/TalkCommentUserAction', 'talK_IDX', 4],
  ])('of kind %i goes to %s with %s and pushes target %i to the writer', async (kind, path, key, target) => {
    standIn.server.script(`${V}${path}`, {
      json: { check_like: true, check_dislike: false, ret_val: 0, reason: '' },
    });
    // The listed record and the tapped one are separate objects with the same numbers, 5 and 0.
    // The flag read from `h.list[0]` therefore shows that the answer is written to the record
    // found in the list, not to the object passed in.
    const h = host(kind, [row()]);
    await commentUserAction(h, row(), 'LIKE');
    expect(bodies(`${V}${path}`)).toEqual([
      `{"${key}":17,"commenT_IDX":5,"seconD_IDX":0,"useR_NO":"10001","actioN_TYPE":"LIKE","action":1}`,
    ]);
    expect(h.list[0]?.check_like).toBe(true);
    expect(h.reactions).toEqual([true]);
    // The action starts the push without awaiting it, so the request may arrive after the action
    // has resolved.
    await vi.waitFor(() => expect(bodies(PUSH)).toHaveLength(1));
    expect(bodies(PUSH)[0]).toBe(
      `{"useR_NO":"10002","title":"김민지 likes your comment.","contents":"","targeT_TYPE":${target},` +
        '"targeT_IDX":17,"commenT_IDX":5,"seconD_IDX":0,"devicE_ID":"device-of-ivan"}',
    );
  });

  it('holds the thumbs until 3 s after the answer, then takes taps again', async () => {
    standIn.server.script(`${V}/VO_Vote/SurveyCommentUserAction`, {
      json: { check_like: false, check_dislike: true, ret_val: 0, reason: '' },
    });
    const h = host(0, [row()]);
    await commentUserAction(h, row(), 'DISLIKE');
    expect(h.waiting.current).toBe(true);
    // Turned away before any request is built, since `waiting` is still true from the first tap.
    await commentUserAction(h, row(), 'LIKE');
    expect(toast()).toBe('Wait for 3 seconds.');
    // At 2990 ms the thumbs are still held; the next 10 ms reach 3000, when the timeout clears the
    // flag.
    vi.advanceTimersByTime(REACTION_WAIT_MS - 10);
    expect(h.waiting.current).toBe(true);
    vi.advanceTimersByTime(10);
    expect(h.waiting.current).toBe(false);
    await vi.waitFor(() => expect(bodies(PUSH)).toHaveLength(1));
    expect(JSON.parse(bodies(PUSH)[0] ?? '{}').title).toBe('Someone dislikes your comment.');
  });

  // Each case breaks one condition for a notice: another member's comment, a writer who accepts
  // notices, and action 1. In the last, `check_like` is already true, so the tap sends action 2.
  it.each([
    ["on one's own comment", { user_no: '10001' }, 1],
    ['when the writer takes no notices', { alert_comment: false }, 1],
    ['when a like is taken back', { check_like: true }, 2],
  ])('pushes nothing %s', async (_, over, action) => {
    standIn.server.script(`${V}/VO_Vote/SurveyCommentUserAction`, {
      json: { check_like: action === 1, check_dislike: false, ret_val: 0, reason: '' },
    });
    const tapped = row(over);
    const h = host(0, [tapped]);
    await commentUserAction(h, tapped, 'LIKE');
    expect(JSON.parse(bodies(`${V}/VO_Vote/SurveyCommentUserAction`)[0] ?? '{}').action).toBe(action);
    // Gives an unawaited push time to reach the server, so that an empty list means none was sent.
    await new Promise((r) => setTimeout(r, 50));
    expect(bodies(PUSH)).toEqual([]);
  });

  it('that fails shows the unknown-error message, still refreshes, and ends the wait 3 s later', async () => {
    standIn.server.script(`${V}/VO_Vote/SurveyCommentUserAction`, { status: 500 });
    const h = host(0, [row()]);
    await commentUserAction(h, row(), 'LIKE');
    expect(toast()).toBe(Error_Message.errorType(-1));
    expect(h.reactions).toEqual([false]);
    expect(h.list[0]?.check_like).toBe(false);
    // The timeout starts in `finally`, so a failed request holds the thumbs just as long as an
    // answered one and cannot leave them blocked.
    expect(h.waiting.current).toBe(true);
    vi.advanceTimersByTime(REACTION_WAIT_MS);
    expect(h.waiting.current).toBe(false);
  });

  it('refused by the server shows its message and changes no flag', async () => {
    standIn.server.script(`${V}/VO_Vote/SurveyCommentUserAction`, {
      json: { check_like: true, check_dislike: false, ret_val: -1038, reason: '' },
    });
    const h = host(0, [row()]);
    await commentUserAction(h, row(), 'LIKE');
    expect(h.list[0]?.check_like).toBe(false);
    expect(toast()).not.toBeUndefined();
    expect(h.reactions).toEqual([false]);
  });

  it('answered after the list was replaced finds its comment by number, or changes nothing when it is gone', async () => {
    const answer = { json: { check_like: true, check_dislike: false, ret_val: 0, reason: '' } };
    // The delay keeps the request open long enough for the list to be swapped before the answer
    // comes.
    standIn.server.script(`${V}/VO_Vote/SurveyCommentUserAction`, { ...answer, delayMs: 100 });
    const tapped = row();
    const h = host(0, [tapped]);
    const running = commentUserAction(h, tapped, 'LIKE');
    // A reload while the request is under way: another comment now sits where the tapped one was.
    const other = row({ comment_idx: 6, user_no: '10003' });
    const moved = row();
    // Index 0 now holds comment 6 and the tapped comment 5 has moved to index 1, so a lookup by
    // position would mark the wrong one.
    h.list = [other, moved];
    await running;
    expect(other.check_like).toBe(false);
    expect(moved.check_like).toBe(true);

    const gone = host(0, [row()]);
    const second = commentUserAction(gone, row(), 'LIKE');
    // No row numbered 5 is left, so the lookup finds nothing and neither a flag nor a notice
    // follows.
    gone.list = [other];
    await second;
    expect(other.check_like).toBe(false);
    await new Promise((r) => setTimeout(r, 50));
    // The single push belongs to the first reaction, whose comment was still in the list.
    expect(bodies(PUSH)).toHaveLength(1);
    vi.advanceTimersByTime(REACTION_WAIT_MS);
    expect(gone.waiting.current).toBe(false);
  });
});

describe('the award for a new comment', () => {
  it('toasts the coins and logs the note in the current language', async () => {
    standIn.server.script(`${V}/VO_Point/Pointearnui`, { json: { ret_val: 0, ret_point: 10, reason: '' } });
    // The last argument selects the location sent: 1 gives `COMMENTT` here, and 0 gives `COMMENTS`
    // in the next test.
    await _pointAction('hi', 88, 1);
    expect(bodies(`${V}/VO_Point/Pointearnui`)).toEqual([
      '{"useR_NO":"10001","targeT_IDX":88,"accruaL_LOCATION":"COMMENTT","accruaL_CONTENT":"hi"}',
    ]);
    // The 10 comes from `ret_point` in the answer and appears again in the log's `point` and
    // `note`.
    expect(toast()).toBe('Completed! 10 ORVT earned');
    await vi.waitFor(() => expect(bodies(`${V}/Vo_Common/Pointlogi`)).toHaveLength(1));
    expect(JSON.parse(bodies(`${V}/Vo_Common/Pointlogi`)[0] ?? '{}')).toMatchObject({
      useR_NO: '10001',
      point: 10,
      note: '[Comment] 10 ORVT earned',
    });
  });

  it('refused shows only "Completed" and logs nothing', async () => {
    standIn.server.script(`${V}/VO_Point/Pointearnui`, { status: 500 });
    await _pointAction('hi', 88, 0);
    expect(JSON.parse(bodies(`${V}/VO_Point/Pointearnui`)[0] ?? '{}').accruaL_LOCATION).toBe('COMMENTS');
    expect(toast()).toBe('Completed');
    await new Promise((r) => setTimeout(r, 50));
    expect(bodies(`${V}/Vo_Common/Pointlogi`)).toEqual([]);
  });
});
