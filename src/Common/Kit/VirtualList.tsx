import { type CSSProperties, type Key, type ReactNode, type Ref, useEffect } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useScrollParent } from './ScrollContent';

export interface VirtualListProps {
  count: number;
  row: (index: number) => ReactNode;
  /** A row's identity, so a row keeps its state when rows are added above it. */
  rowKey?: (index: number) => Key;
  /** Called once the last row comes within `overscan` of the visible area. */
  onEndReached?: () => void;
  /** Rows built beyond the visible area, in pixels. */
  overscan?: number;
  /**
   * Once the built rows run short of `overscan`, rows for this many more pixels are built at once,
   * in the direction of the scroll. A long scroll then mounts rows a few at a time, in a few larger
   * updates, rather than in one update (and one measuring frame after it) per row.
   */
  batch?: number;
  horizontal?: boolean;
  /** Receives the scrolling element: the page's when the list lies in a `ScrollContent`. */
  scrollRef?: Ref<HTMLElement>;
  className?: string;
  style?: CSSProperties;
}

export function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * The one virtualised list of the app: only the rows near the visible area are mounted. Inside a
 * `ScrollContent` it scrolls with the page (the page's scroll element is its scroll parent) and
 * waits until that element is known; elsewhere it fills its parent and scrolls itself.
 */
export function VirtualList({
  count,
  row,
  rowKey,
  onEndReached,
  overscan = 250,
  batch = 0,
  horizontal = false,
  scrollRef,
  className,
  style,
}: VirtualListProps) {
  const parent = useScrollParent();
  const pageScroller = parent?.element;
  useEffect(() => {
    if (pageScroller) assignRef(scrollRef, pageScroller);
  }, [pageScroller, scrollRef]);
  if (parent && !pageScroller) return null;
  const common = {
    className,
    totalCount: count,
    itemContent: row,
    horizontalDirection: horizontal,
    increaseViewportBy: overscan,
    ...(batch > 0 ? { overscan: batch } : {}),
    ...(rowKey ? { computeItemKey: rowKey } : {}),
    ...(onEndReached ? { endReached: () => onEndReached() } : {}),
  };
  if (pageScroller) return <Virtuoso {...common} style={style} customScrollParent={pageScroller} />;
  return (
    <Virtuoso
      {...common}
      style={{ height: '100%', ...style }}
      scrollerRef={(el) => assignRef(scrollRef, el instanceof HTMLElement ? el : null)}
    />
  );
}
