/*
 * Checks the sheet's pure reducer by feeding it lists of actions and comparing the state that
 * comes out, with no rendering and no server. The request numbers are written by hand, so late,
 * failed and empty answers can be played in whatever order a case needs. The groups cover list
 * loading and paging, the reply thread, and the input with its edit, delete and send states.
 */
import { describe, expect, it } from 'vitest';
import type { Comment_List_DTO } from '../../Model/Comment_List_DTO';
import { commentRecord } from './commentFixture';
import {
  canLoadMore,
  headerTotal,
  initialSheetState,
  morePageNo,
  type SheetAction,
  type SheetState,
  sheetReducer,
  updatePageNo,
} from './VT_Comment_BottomSheet.reducer';

/**
 * A row carries total 99 unless told otherwise. Replies such as row(7, 1) and row(7, 2) share
 * their comment number and differ in second_idx.
 */
function row(comment_idx: number, second_idx = 0, total: number | null = 99): Comment_List_DTO {
  return commentRecord({ idx: comment_idx, comment_idx, second_idx, total_count: total });
}

/**
 * Numbers run upwards from `from`: rows(3) gives 1, 2, 3, the order of an answer before the
 * reducer reverses it.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => row(from + i));
/**
 * Each action works on the state the previous one left; passing an earlier result as `from`
 * continues that scenario.
 */
const run = (actions: SheetAction[], from: SheetState = initialSheetState) =>
  actions.reduce(sheetReducer, from);
const shown = (s: SheetState) => s.rows.map((r) => r.comment_idx);

describe('list answers', () => {
  it('shows the answer reversed and names the first shown row total; no rows give 0', () => {
    const s = run([
      { type: 'firstLoadSent', seq: 1 },
      {
        type: 'listAnswered',
        seq: 1,
        request: 'first',
        answer: [row(1, 0, 1234), row(2, 0, 1234), row(3, 0, 1234)],
      },
    ]);
    // The total is read after the reversal, so it comes from the last row of the answer, here row
    // 3.
    expect(shown(s)).toEqual([3, 2, 1]);
    expect(headerTotal(s)).toBe(1234);
    expect(s.isFirstLoading).toBe(false);
    expect(headerTotal(initialSheetState)).toBe(0);
  });

  it('applies only the newest request: an earlier load answered late cannot hide a newer list', () => {
    const s = run([
      { type: 'firstLoadSent', seq: 1 },
      { type: 'firstLoadSent', seq: 2 },
      { type: 'listAnswered', seq: 2, request: 'first', answer: rows(4) },
      { type: 'listAnswered', seq: 1, request: 'first', answer: rows(3) },
    ]);
    // Sending request 2 set listSeq to 2, so the answer numbered 1 no longer matches and its three
    // rows are dropped.
    expect(shown(s)).toEqual([4, 3, 2, 1]);
  });

  it('keeps the rows when a request fails, and ends the first load', () => {
    const s = run([
      { type: 'firstLoadSent', seq: 1 },
      { type: 'listAnswered', seq: 1, request: 'first', answer: rows(2) },
      { type: 'firstLoadSent', seq: 2 },
      { type: 'listFailed', seq: 2 },
    ]);
    expect(shown(s)).toEqual([2, 1]);
    // The flag falls because 2 is also firstSeq; a failed load-more would leave it as it was.
    expect(s.isFirstLoading).toBe(false);
  });

  it('ends paging at the first empty load-more and never restarts it; an empty refresh empties the list', () => {
    const loaded = run([
      { type: 'firstLoadSent', seq: 1 },
      { type: 'listAnswered', seq: 1, request: 'first', answer: rows(30) },
    ]);
    // 30 rows give 30 + 30 = 60 for the next page and 30 + 1 = 31 for a refresh of the same rows.
    expect(morePageNo(loaded)).toBe(60);
    expect(updatePageNo(loaded)).toBe(31);
    const ended = run(
      [
        { type: 'moreStarted' },
        { type: 'moreSent', seq: 2, pageNo: 60 },
        { type: 'listAnswered', seq: 2, request: 'more', answer: [] },
      ],
      loaded,
    );
    // An empty load-more is read as the end of the list, so the 30 rows stay. The 60 was already
    // stored by moreSent, before the answer came.
    expect(ended.hasMore).toBe(false);
    expect(ended.rows).toHaveLength(30);
    expect(ended.pageNo).toBe(60);
    expect(canLoadMore(ended)).toBe(false);
    // Neither a first load with five rows nor an update puts hasMore back to true. The update asks
    // with 5 + 1 = 6, and its empty answer is taken as the new list, unlike that of a load-more.
    const again = run(
      [
        { type: 'firstLoadSent', seq: 3 },
        { type: 'listAnswered', seq: 3, request: 'first', answer: rows(5) },
        { type: 'updateSent', seq: 4, pageNo: 6 },
        { type: 'listAnswered', seq: 4, request: 'update', answer: [] },
      ],
      ended,
    );
    expect(again.hasMore).toBe(false);
    expect(again.rows).toEqual([]);
  });

  it('replaces the list with a load-more that has rows, and shows "Loading..." only until it is sent', () => {
    const s = run([
      { type: 'firstLoadSent', seq: 1 },
      { type: 'listAnswered', seq: 1, request: 'first', answer: rows(30) },
      { type: 'moreStarted' },
    ]);
    // Between moreStarted and moreSent this flag holds back a second load-more from the same end
    // of the list.
    expect(s.isMoreLoading).toBe(true);
    expect(canLoadMore(s)).toBe(false);
    const sent = sheetReducer(s, { type: 'moreSent', seq: 2, pageNo: 60 });
    expect(sent.isMoreLoading).toBe(false);
    const answered = sheetReducer(sent, { type: 'listAnswered', seq: 2, request: 'more', answer: rows(42) });
    // The answer counts as the whole list, not as an addition: 42 rows replace the 30, and the
    // next page is 42 + 30 = 72.
    expect(answered.rows).toHaveLength(42);
    expect(morePageNo(answered)).toBe(72);
  });

  it('loads more only when no first load runs', () => {
    // hasMore is still true and no load-more has started, so isFirstLoading alone refuses here.
    const s = sheetReducer(initialSheetState, { type: 'firstLoadSent', seq: 1 });
    expect(canLoadMore(s)).toBe(false);
  });
});

describe('reply threads', () => {
  const thread = {
    profile_image: 'error',
    nick_name: 'SamLee',
    regdate: '1 min ago',
    comment: 'top',
    count_comment: 3,
    del_chk: 0,
    my_report: false,
  };

  it('opening empties the rows and names the thread; leaving keeps its rows until the list answers', () => {
    const open = run([
      { type: 'firstLoadSent', seq: 1 },
      { type: 'listAnswered', seq: 1, request: 'first', answer: rows(10) },
      { type: 'threadOpened', comment_idx: 7, thread },
    ]);
    // The rows go at once, so the whole list does not stand under the thread's header while the
    // replies load.
    expect(open).toMatchObject({ isReply: true, comment_idx: 7, rows: [] });
    const inThread = run(
      [
        { type: 'firstLoadSent', seq: 2 },
        { type: 'listAnswered', seq: 2, request: 'first', answer: [row(7, 1), row(7, 2), row(7, 3)] },
        { type: 'threadLeft' },
      ],
      open,
    );
    expect(inThread).toMatchObject({ isReply: false, comment_idx: 0, thread: null });
    expect(inThread.rows).toHaveLength(3);
    // Three replies are still shown, so a load-more sent right after leaving asks for 3 + 30 = 33.
    expect(morePageNo(inThread)).toBe(33);
  });
});

describe('edit, delete and send', () => {
  const a = { comment_idx: 4, second_idx: 0 };
  const b = { comment_idx: 9, second_idx: 2 };

  it('"Edit" fills the input and turns on edit mode; "Delete" only sets the delete target', () => {
    const edit = sheetReducer(initialSheetState, { type: 'editChosen', target: a, text: 'old text' });
    expect(edit).toMatchObject({ isEdit: true, editTarget: a, inputText: 'old text' });
    const del = sheetReducer(initialSheetState, { type: 'deleteChosen', target: b });
    expect(del).toMatchObject({ isEdit: false, deleteTarget: b });
    // A delete chosen while editing another comment leaves the edit's target as it was.
    const both = sheetReducer(edit, { type: 'deleteChosen', target: b });
    expect(both).toMatchObject({ isEdit: true, editTarget: a, deleteTarget: b });
  });

  it('a send stays locked until its answer; a refusal keeps the input and edit mode', () => {
    // The reducer stores the text it is given; trimming is the caller's work, hence 'new' in
    // sendStarted.
    const editing = sheetReducer(initialSheetState, { type: 'editChosen', target: a, text: '  new  ' });
    const sending = sheetReducer(editing, { type: 'sendStarted', text: 'new' });
    expect(sending).toMatchObject({ sending: true, inputText: 'new' });
    // List loads meanwhile do not unlock it.
    const loaded = run(
      [
        { type: 'firstLoadSent', seq: 1 },
        { type: 'listAnswered', seq: 1, request: 'first', answer: rows(1) },
      ],
      sending,
    );
    expect(loaded.sending).toBe(true);
    expect(sheetReducer(loaded, { type: 'sendEnded' })).toMatchObject({
      sending: false,
      isEdit: true,
      editTarget: a,
      inputText: 'new',
    });
  });

  it('a done change clears edit mode, both targets and the input; a written comment empties the input', () => {
    const s = run([
      { type: 'editChosen', target: a, text: 'x' },
      { type: 'deleteChosen', target: b },
      { type: 'changed' },
    ]);
    // Both targets return to 0/0 with the input, so a comment chosen earlier does not linger for a
    // later change.
    expect(s).toMatchObject({ isEdit: false, inputText: '' });
    expect(s.editTarget).toEqual({ comment_idx: 0, second_idx: 0 });
    expect(s.deleteTarget).toEqual({ comment_idx: 0, second_idx: 0 });
    const written = run([{ type: 'sendStarted', text: 'hi' }, { type: 'written' }]);
    expect(written).toMatchObject({ sending: false, inputText: '' });
  });
});
