/*
 * Tests the paging hook against a fetch whose answers are given by hand, then the rows a list
 * shows for a given paging state. The hook tests follow page number and cursor from one request to
 * the next, and cover overlapping calls, a failed page, a reload and an unmount. The second group
 * needs no hook: it builds list states directly and compares the kinds of rows derived from them.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { listRowAt, listRowCount } from './PagedList';
import { PAGED_LIST_START, type PageRequest, type PagedList, usePagedList } from './usePagedList';

interface Row {
  readonly idx: number;
}

/** A fetch whose answers the test gives by hand, in the order the requests were made. */
function scripted() {
  const requests: Array<PageRequest<Row> & { answer: (rows: Row[] | Error) => void }> = [];
  const fetch = (request: PageRequest<Row>) =>
    new Promise<readonly Row[]>((resolve, reject) => {
      // Recorded synchronously, so a test can inspect a request right after the call that caused
      // it, and can settle requests out of order.
      requests.push({
        ...request,
        answer: (rows) => (rows instanceof Error ? reject(rows) : resolve(rows)),
      });
    });
  return { requests, fetch };
}

const rows = (...ids: number[]): Row[] => ids.map((idx) => ({ idx }));

function mount(fetch: (r: PageRequest<Row>) => Promise<readonly Row[]>) {
  return renderHook(() => usePagedList<Row>({ fetch, rowKey: (r) => r.idx }));
}

describe('usePagedList', () => {
  it('pages with the cursor of the last answer and ends on an empty page', async () => {
    const s = scripted();
    const { result } = mount(s.fetch);
    // Mounting alone sends the first request; no loadMore call is needed.
    await waitFor(() => expect(s.requests).toHaveLength(1));
    await act(async () => s.requests[0]?.answer(rows(30, 29)));
    // The cursor is the key of the last row received, 29 here, and page is already the number the
    // next request will carry.
    expect(result.current).toMatchObject({ page: 1, cursor: 29, finished: false, loading: false });
    act(() => void result.current.loadMore());
    await act(async () => s.requests[1]?.answer(rows(28)));
    act(() => void result.current.loadMore());
    await act(async () => s.requests[2]?.answer([]));
    expect(s.requests.map((r) => [r.page, r.cursor])).toEqual([
      [0, 0],
      [1, 29],
      [2, 28],
    ]);
    expect(result.current.rows.map((r) => r.idx)).toEqual([30, 29, 28]);
    expect(result.current.finished).toBe(true);
    let again: boolean | undefined;
    await act(async () => {
      again = await result.current.loadMore();
    });
    // Past the end, loadMore still resolves to true but sends nothing, so the count stays at
    // three.
    expect(again).toBe(true);
    expect(s.requests).toHaveLength(3);
  });

  it('sends one request at a time, and a failed page keeps its number for the retry', async () => {
    const s = scripted();
    const { result } = mount(s.fetch);
    await waitFor(() => expect(s.requests).toHaveLength(1));
    await act(async () => s.requests[0]?.answer(rows(9, 8)));
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    act(() => {
      first = result.current.loadMore();
      second = result.current.loadMore();
    });
    // An overlapping call gets the very promise of the request under way, so both callers see the
    // same outcome.
    expect(second).toBe(first);
    expect(s.requests).toHaveLength(2);
    const failure = new Error('unreadable page');
    await act(async () => s.requests[1]?.answer(failure));
    // A failed page resolves to false instead of rejecting; the error itself is kept in the list's
    // state.
    await expect(first).resolves.toBe(false);
    expect(result.current).toMatchObject({ page: 1, cursor: 8, error: failure, loading: false });
    act(() => void result.current.loadMore());
    // Page 1 and cursor 8 are those of the failed request, so the retry skips no rows.
    expect(s.requests[2]).toMatchObject({ page: 1, cursor: 8 });
    await act(async () => s.requests[2]?.answer(rows(7)));
    expect(result.current.error).toBeUndefined();
  });

  it('reload drops the answers of requests made before it', async () => {
    const s = scripted();
    const { result } = mount(s.fetch);
    await waitFor(() => expect(s.requests).toHaveLength(1));
    // The first request is still unanswered here; reload does not wait for it and starts over from
    // page 0.
    act(() => void result.current.reload());
    expect(s.requests[1]).toMatchObject({ page: 0, cursor: 0 });
    await act(async () => s.requests[1]?.answer(rows(50, 49)));
    // The older request answers last. Its rows must neither replace nor join 50 and 49, and page
    // must stay at 1 rather than count a second answer.
    await act(async () => s.requests[0]?.answer(rows(1, 2)));
    expect(result.current.rows.map((r) => r.idx)).toEqual([50, 49]);
    expect(result.current.page).toBe(1);
  });

  it('an answer arriving after the list left changes nothing', async () => {
    const s = scripted();
    const { result, unmount } = mount(s.fetch);
    await waitFor(() => expect(s.requests).toHaveLength(1));
    const before = result.current;
    unmount();
    await act(async () => s.requests[0]?.answer(rows(1, 2)));
    // Compared by identity: a render after the unmount would have left a new object here.
    expect(result.current).toBe(before);
  });
});

describe('the rows of a paged list', () => {
  // Starts from the hook's initial state with inert functions, so a case names just the fields
  // that matter to it.
  const list = (over: Partial<PagedList<Row>>): PagedList<Row> => ({
    ...PAGED_LIST_START,
    loadMore: async () => true,
    reload: async () => true,
    updateRows: () => {},
    ...over,
  });
  const boom = new Error('down');
  // A list without rows still yields one row that tells its state. With rows, a trailing row is
  // added while loading or after an error, so two rows and a running request give three. In the
  // last case both are set, and loading wins over the old error.
  it.each<[string, Partial<PagedList<Row>>, string[]]>([
    ['before the first page', {}, ['loading']],
    ['first page under way', { loading: true }, ['loading']],
    ['first page failed', { error: boom }, ['error']],
    ['finished without rows', { page: 1, finished: true }, ['empty']],
    ['rows, idle', { rows: rows(1, 2), page: 1 }, ['item', 'item']],
    ['rows, next page under way', { rows: rows(1, 2), page: 1, loading: true }, ['item', 'item', 'loading']],
    ['rows, next page failed', { rows: rows(1, 2), page: 1, error: boom }, ['item', 'item', 'loadMoreError']],
    ['rows, retry under way', { rows: rows(1), page: 1, error: boom, loading: true }, ['item', 'loading']],
  ])('%s', (_, over, kinds) => {
    const l = list(over);
    expect(Array.from({ length: listRowCount(l) }, (_, i) => listRowAt(l, i).kind)).toEqual(kinds);
  });
});
