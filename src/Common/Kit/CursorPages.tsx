import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { cubicBezier } from './Curves';
import { type PagedList, usePagedList } from './usePagedList';
import './CursorPages.css';

const easeOut = cubicBezier(0, 0, 0.58, 1);

/** How a cursor-paged list of the member's own area pages. */
export interface CursorPagesOptions<T> {
  /** One page after the cursor ("pagE_NO": 0 for the first page). */
  request(cursor: number): Promise<readonly T[]>;
  /** The row's index key, sent as the cursor once two or more rows are held. */
  cursorOf(row: T): number;
  /** The answer's total, copied into every row. */
  totalOf(row: T): number;
  /** How long the loading bar shows before a next page is asked for. */
  waitMs: number;
  /** The element the list scrolls in, for the scroll back before a next page. */
  scroller(): HTMLElement | null;
  /** Before the first page; 0 unless given. */
  firstWaitMs?: number;
}

export interface CursorPages<T> {
  list: PagedList<T>;
  /** True while the loading bar shows (the wait before a next page). */
  isLoadingMore: boolean;
}

const SCROLL_BACK_PX = 50;
const SCROLL_BACK_MS = 500;

/** Scrolls back to 50 px before the end when closer than that to it; completes when the scroll ends. */
export function scrollBack(el: HTMLElement | null, alive: () => boolean): Promise<void> {
  if (!el) return Promise.resolve();
  const max = el.scrollHeight - el.clientHeight;
  const from = el.scrollTop;
  if (max - from >= SCROLL_BACK_PX) return Promise.resolve();
  const to = Math.max(0, max - SCROLL_BACK_PX);
  const start = performance.now();
  return new Promise((done) => {
    const step = (now: number) => {
      if (!alive()) {
        done();
        return;
      }
      const t = Math.min(1, (now - start) / SCROLL_BACK_MS);
      el.scrollTop = from + (to - from) * easeOut(t);
      if (t < 1) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The paging of the member's own lists, over the kit's `usePagedList`: the first page at cursor 0,
 * then, at the end of the list while fewer rows are held than the total, the loading bar for the
 * wait, the scroll back, and the page after the last row's key (0 while under two rows are held).
 * One page is asked for at a time, so a cursor is never asked for twice while it is under way and
 * a page is appended once. A page that cannot be had appends nothing and shows nothing: reaching
 * the end again tries again; a first page that cannot be had ends on the empty page.
 */
export function useCursorPages<T>(options: CursorPagesOptions<T>): CursorPages<T> {
  const opts = useRef(options);
  opts.current = options;
  const [isLoadingMore, setLoadingMore] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const isAlive = () => alive.current;

  const list = usePagedList<T>({
    rowKey: (row) => opts.current.cursorOf(row),
    fetch: async ({ page, cursor }) => {
      const o = opts.current;
      if (page === 0) {
        if (o.firstWaitMs) await wait(o.firstWaitMs);
      } else {
        setLoadingMore(true);
        await wait(o.waitMs);
        if (!isAlive()) return [];
        setLoadingMore(false);
        await scrollBack(o.scroller(), isAlive);
      }
      if (!isAlive()) return [];
      try {
        return await o.request(cursor);
      } catch (error) {
        console.warn('list page failed', error instanceof Error ? error.name : '');
        return [];
      }
    },
    isLastPage: (answer, request) => {
      const first = request.rows[0] ?? answer[0];
      const held = request.rows.length + answer.length;
      return first === undefined || held >= opts.current.totalOf(first);
    },
  });
  return { list, isLoadingMore };
}

/** The strip over the bottom of a list while the next page is awaited; the rows show through it. */
export function CursorPageBar({ text }: { text: string }) {
  return (
    <div className="cursor-page-bar" role="status">
      <IonSpinner name="circular" />
      <span className="cursor-page-bar-text">{text}</span>
    </div>
  );
}
