/*
 * Drives `useCursorPages` with scripted answers and checks which cursors it sends, which rows it
 * keeps and when it calls the list finished. `mount` hands out one answer per request and records
 * each cursor. The first page loads on mounting; later ones are asked for through `loadMore`.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCursorPages } from './CursorPages';

interface Row {
  key: number;
  total: number;
}
const rows = (keys: number[], total: number): Row[] => keys.map((key) => ({ key, total }));

/** A list whose pages are the given answers in turn (an Error fails that page). */
function mount(answers: Array<Row[] | Error>) {
  const cursors: number[] = [];
  const hook = renderHook(() =>
    useCursorPages<Row>({
      request: async (cursor) => {
        cursors.push(cursor);
        // Once the script runs out, further requests get an empty page.
        const answer = answers.shift() ?? [];
        if (answer instanceof Error) throw answer;
        return answer;
      },
      cursorOf: (r) => r.key,
      totalOf: (r) => r.total,
      waitMs: 0,
      // With no element to scroll, the scroll back resolves at once and needs no animation frames.
      scroller: () => null,
    }),
  );
  return { hook, cursors };
}

describe('cursor pages', () => {
  it('a single row keeps the cursor at 0; the list ends once the total is held', async () => {
    const { hook, cursors } = mount([rows([9], 3), rows([8, 7], 3)]);
    await waitFor(() => expect(hook.result.current.list.rows).toHaveLength(1));
    expect(hook.result.current.list.finished).toBe(false);
    await act(() => hook.result.current.list.loadMore());
    // The key 9 is not sent, because one held row is below the two needed for a cursor. The second
    // page then makes 1 + 2 = 3 rows, which reaches the total of 3.
    expect(cursors).toEqual([0, 0]);
    expect(hook.result.current.list.finished).toBe(true);
  });

  it('a page that cannot be had appends nothing and the same cursor is tried on the next end', async () => {
    const { hook, cursors } = mount([rows([9, 8], 10), new Error('offline'), [], rows([7], 10)]);
    await waitFor(() => expect(hook.result.current.list.rows).toHaveLength(2));
    await act(() => hook.result.current.list.loadMore());
    await act(() => hook.result.current.list.loadMore());
    expect(hook.result.current.list.rows).toHaveLength(2);
    // The hook catches the failed request and turns it into an empty page, so the list sees no
    // error; 2 + 0 rows is still below 10, so paging can go on.
    expect(hook.result.current.list.error).toBeUndefined();
    await act(() => hook.result.current.list.loadMore());
    expect(cursors).toEqual([0, 8, 8, 8]);
    expect(hook.result.current.list.rows.map((r) => r.key)).toEqual([9, 8, 7]);
  });

  it('a second end while a page is under way asks for nothing more', async () => {
    const { hook, cursors } = mount([rows([9, 8], 10), rows([7, 6], 10)]);
    await waitFor(() => expect(hook.result.current.list.rows).toHaveLength(2));
    // Neither call is awaited before the other starts, so the second one arrives while the first
    // page is still under way.
    await act(async () => {
      const first = hook.result.current.list.loadMore();
      const second = hook.result.current.list.loadMore();
      await Promise.all([first, second]);
    });
    expect(cursors).toEqual([0, 8]);
    expect(hook.result.current.list.rows.map((r) => r.key)).toEqual([9, 8, 7, 6]);
  });

  it('a first page that fails ends as an empty, finished list', async () => {
    const { hook } = mount([new Error('offline')]);
    // The failure becomes an empty answer, and with no row to read a total from, the page counts
    // as the last.
    await waitFor(() => expect(hook.result.current.list.finished).toBe(true));
    expect(hook.result.current.list.rows).toEqual([]);
  });
});
