import { type Key, memo, type ReactNode } from 'react';
import { useTexts } from '../Localizations/AppLocale';
import { PagedListTexts as T } from './PagedList.texts';
import type { PagedList as PagedListModel } from './usePagedList';
import { VirtualList } from './VirtualList';
import './LoadMore.css';

/**
 * The rows a paged list shows, edges included: every list handles its first load, its empty
 * answer, a failed first page and a failed later page the same way.
 */
export type ListRow<T> =
  | { readonly kind: 'item'; readonly item: T; readonly index: number }
  /** A page under way (alone before the first page, after the rows for later ones). */
  | { readonly kind: 'loading' }
  /** The list is finished and holds no row. */
  | { readonly kind: 'empty' }
  /** The first page failed; `retry` starts again. */
  | { readonly kind: 'error'; readonly error: unknown; readonly retry: () => void }
  /** A later page failed; the rows stay and `retry` asks for that page again. */
  | { readonly kind: 'loadMoreError'; readonly error: unknown; readonly retry: () => void };

export type EdgeRow = Exclude<ListRow<never>, { kind: 'item' }>;

/** How many rows the list shows. */
export function listRowCount<T>(list: PagedListModel<T>): number {
  if (list.rows.length === 0) return 1;
  return list.rows.length + (list.loading || list.error !== undefined ? 1 : 0);
}

/** Row `index` of the list: the held rows, then at most one edge row. */
export function listRowAt<T>(list: PagedListModel<T>, index: number): ListRow<T> {
  const n = list.rows.length;
  if (index < n) return { kind: 'item', item: list.rows[index] as T, index };
  if (n === 0) {
    if (list.loading || (list.page === 0 && list.error === undefined)) return { kind: 'loading' };
    if (list.error !== undefined)
      return { kind: 'error', error: list.error, retry: () => void list.reload() };
    return { kind: 'empty' };
  }
  if (list.error !== undefined && !list.loading) {
    return { kind: 'loadMoreError', error: list.error, retry: () => void list.loadMore() };
  }
  return { kind: 'loading' };
}

/** The kit's look of the edge rows; a screen gives its own `renderEdge` where its Part says otherwise. */
export function DefaultEdgeRow({ row }: { row: EdgeRow }) {
  const t = useTexts();
  switch (row.kind) {
    case 'loading':
      return (
        <div className="load-more-footer" data-row="loading" role="status" aria-label={t(T.loading)}>
          <span className="load-more-spinner" aria-hidden="true" />
        </div>
      );
    case 'empty':
      return null;
    case 'error':
    case 'loadMoreError':
      return (
        <button
          type="button"
          className="load-more-footer paged-list-retry"
          data-row={row.kind}
          onClick={row.retry}
        >
          <span className="load-more-text">{t(T.failed)}</span>
        </button>
      );
  }
}

export interface PagedListProps<T> {
  list: PagedListModel<T>;
  /** One row; wrap a heavy tile in `memo` so it re-renders only when its record or overlay changes. */
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's identity (the record's own number), so rows keep their state as pages arrive. */
  itemKey: (item: T) => Key;
  /** A screen's own look of an edge row; undefined keeps the kit's look for that row. */
  renderEdge?: (row: EdgeRow) => ReactNode;
  /** Rows built beyond the visible area, in pixels. */
  overscan?: number;
  className?: string;
}

/**
 * A long paged list: virtualised, scrolling with its page (put it in a `ScrollContent`), asking for
 * the next page as its end comes near, and drawing every row kind in one place.
 */
function PagedListView<T>({ list, renderItem, itemKey, renderEdge, overscan, className }: PagedListProps<T>) {
  const count = listRowCount(list);
  const edge = (row: EdgeRow) => {
    const own = renderEdge?.(row);
    return own === undefined ? <DefaultEdgeRow row={row} /> : own;
  };
  return (
    <VirtualList
      className={className}
      count={count}
      overscan={overscan}
      rowKey={(i) => {
        const row = listRowAt(list, i);
        return row.kind === 'item' ? itemKey(row.item) : `edge-${row.kind}`;
      }}
      row={(i) => {
        const row = listRowAt(list, i);
        return row.kind === 'item' ? renderItem(row.item, row.index) : edge(row);
      }}
      onEndReached={() => {
        if (!list.finished && !list.loading && list.error === undefined && list.rows.length > 0) {
          void list.loadMore();
        }
      }}
    />
  );
}

export const PagedList = memo(PagedListView) as typeof PagedListView;
