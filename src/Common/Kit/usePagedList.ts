import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** What the fetch of one page is given. */
export interface PageRequest<T> {
  /** The rows held so far. */
  readonly rows: readonly T[];
  /** How many pages have arrived: 0 for the first page. */
  readonly page: number;
  /** 0 for the first page; afterwards the row key of the last row of the last answer, once two or more rows are held. */
  readonly cursor: number;
}

export interface PagedListOptions<T> {
  /** One page; a failed read throws (the operation's default for another status is its empty list). */
  fetch(request: PageRequest<T>): Promise<readonly T[]>;
  /** The key a row is sent as the cursor with. Without it the cursor stays 0 (lists paged by number). */
  rowKey?: (row: T) => number;
  /** True when this answer ends the list; by default an empty page does. */
  isLastPage?: (answer: readonly T[], request: PageRequest<T>) => boolean;
  /** Loads the first page when the list is first shown; default true. */
  loadOnMount?: boolean;
}

export interface PagedListState<T> {
  readonly rows: readonly T[];
  readonly page: number;
  readonly cursor: number;
  /** Every row is held; nothing more is asked for until `reload`. */
  readonly finished: boolean;
  /** A page is being asked for. */
  readonly loading: boolean;
  /** The failure of the last page asked for; cleared when a page arrives. */
  readonly error: unknown;
}

export interface PagedList<T> extends PagedListState<T> {
  /**
   * Asks for the next page; true when it arrived. One request at a time: while a page is under way
   * this completes with that request. A finished list asks for nothing and completes with true.
   */
  loadMore(): Promise<boolean>;
  /** Starts again from the first page; an answer to a request from before is thrown away. */
  reload(): Promise<boolean>;
  /** Changes the rows held (a row removed, a row replaced) without asking the server. */
  updateRows(change: (rows: readonly T[]) => readonly T[]): void;
}

/** A list before its first page. */
export const PAGED_LIST_START: PagedListState<never> = {
  rows: [],
  page: 0,
  cursor: 0,
  finished: false,
  loading: false,
  error: undefined,
};

/**
 * The paging every list screen needs: the rows, the cursor of the next page, whether the list is
 * finished, one request at a time, the failure of the last page and a reload. The page number and
 * cursor advance only when a page's answer arrives, so a failed page is asked for again unchanged.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const [state, setState] = useState<PagedListState<T>>(PAGED_LIST_START);
  const current = useRef<PagedListState<T>>(PAGED_LIST_START);
  /** Bumped by reload and unmount: answers of an older generation are dropped. */
  const generation = useRef(0);
  const running = useRef<Promise<boolean> | undefined>(undefined);

  const commit = useCallback((next: PagedListState<T>) => {
    current.current = next;
    setState(next);
  }, []);

  const loadMore = useCallback((): Promise<boolean> => {
    if (running.current) return running.current;
    const before = current.current;
    if (before.finished) return Promise.resolve(true);
    const gen = generation.current;
    const request: PageRequest<T> = { rows: before.rows, page: before.page, cursor: before.cursor };
    commit({ ...before, loading: true });
    const done = (async () => {
      let answer: readonly T[];
      try {
        answer = await optionsRef.current.fetch(request);
      } catch (error) {
        if (gen !== generation.current) return false;
        running.current = undefined;
        commit({ ...current.current, loading: false, error });
        return false;
      }
      if (gen !== generation.current) return false;
      running.current = undefined;
      const { rowKey, isLastPage } = optionsRef.current;
      const held = current.current;
      const rows = answer.length === 0 ? held.rows : [...held.rows, ...answer];
      const last = answer[answer.length - 1];
      commit({
        rows,
        page: held.page + 1,
        cursor: rowKey && last !== undefined && rows.length >= 2 ? rowKey(last) : held.cursor,
        finished: isLastPage ? isLastPage(answer, request) : answer.length === 0,
        loading: false,
        error: undefined,
      });
      return true;
    })();
    running.current = done;
    return done;
  }, [commit]);

  const reload = useCallback((): Promise<boolean> => {
    generation.current += 1;
    running.current = undefined;
    commit(PAGED_LIST_START);
    return loadMore();
  }, [commit, loadMore]);

  const updateRows = useCallback(
    (change: (rows: readonly T[]) => readonly T[]) =>
      commit({ ...current.current, rows: change(current.current.rows) }),
    [commit],
  );

  useEffect(() => {
    if (optionsRef.current.loadOnMount !== false && current.current.page === 0) void loadMore();
    return () => {
      // A page that arrives after the list left changes nothing.
      generation.current += 1;
      running.current = undefined;
      if (current.current.loading) current.current = { ...current.current, loading: false };
    };
  }, [loadMore]);

  return useMemo(() => ({ ...state, loadMore, reload, updateRows }), [state, loadMore, reload, updateRows]);
}
