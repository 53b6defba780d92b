import {
  type CSSProperties,
  Fragment,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { ScrollPhysics } from './CustomScrollPhysics';
import { assignRef, VirtualList } from './VirtualList';
import './LoadMore.css';

/**
 * A list wrapper that appends one footer row driving the paging: while nothing is loading, each
 * build of the footer asks the owner for the next page (16 ms later); after a failed load the member
 * retries by tapping the footer. The owner keeps the rows and says when everything is loaded.
 */

export type LoadMoreStatus = 'idle' | 'loading' | 'fail' | 'nomore';
export const LoadMoreStatus = {
  idle: 'idle',
  loading: 'loading',
  fail: 'fail',
  nomore: 'nomore',
  /** The values in their declared order. */
  values: ['idle', 'loading', 'fail', 'nomore'] as readonly LoadMoreStatus[],
} as const;

export type LoadMoreTextBuilder = (status: LoadMoreStatus) => string;

/** The footer texts; the same in every language. */
export function _buildEnglishText(status: LoadMoreStatus): string {
  switch (status) {
    case 'fail':
      return 'load fail, tap to retry';
    case 'idle':
      return 'wait for loading';
    case 'loading':
      return 'loading, wait for moment ...';
    case 'nomore':
      return 'no more data';
    default:
      return '';
  }
}

/** The footer's look. */
export abstract class LoadMoreDelegate {
  /** Wait between a build of the idle footer and the load it asks for, in ms. */
  loadMoreDelay(): number {
    return 16;
  }

  abstract buildChild(status: LoadMoreStatus, textBuilder: LoadMoreTextBuilder): ReactNode;
}

export class DefaultLoadMoreDelegate extends LoadMoreDelegate {
  buildChild(status: LoadMoreStatus, textBuilder: LoadMoreTextBuilder): ReactNode {
    const text = textBuilder(status);
    if (status === 'loading') {
      return (
        <div className="load-more-loading">
          <span className="load-more-spinner" aria-hidden="true" />
          <span className="load-more-text load-more-text-padded">{text}</span>
        </div>
      );
    }
    if (status === 'fail') {
      return (
        <div className="load-more-box">
          <span className="load-more-text">{text}</span>
        </div>
      );
    }
    return <span className="load-more-text">{text}</span>;
  }
}

// --- the owner's list -------------------------------------------------------------------------------

/** Settings copied onto the list the wrapper builds. */
export interface ListSettings {
  /** Receives the scrolling element (the owner's scroll controller). */
  scrollRef?: Ref<HTMLElement>;
  physics?: ScrollPhysics;
  padding?: CSSProperties['padding'];
  /** Scroll direction: vertical unless true. */
  horizontal?: boolean;
  /** As tall as its rows instead of filling its parent. */
  shrinkWrap?: boolean;
  /** Rows built beyond the visible area, in pixels (builder lists only). */
  cacheExtent?: number;
  /** Rows for this many more pixels built at once when the built ones run short (builder lists only). */
  buildBatch?: number;
  className?: string;
  style?: CSSProperties;
}

/** A list built on demand from a row builder and a row count (virtualised). */
export interface BuilderList extends ListSettings {
  readonly kind: 'builder';
  readonly itemCount?: number;
  readonly itemBuilder: (index: number) => ReactNode | null | undefined;
}

/** A list of fixed rows. */
export interface RowsList extends ListSettings {
  readonly kind: 'rows';
  readonly rows: readonly ReactNode[];
}

/** Anything else: shown unchanged, without a footer. */
export interface OtherList {
  readonly kind: 'other';
  readonly node: ReactNode;
}

export type LoadMoreChild = BuilderList | RowsList | OtherList;

export const ListView = {
  builder(list: Omit<BuilderList, 'kind'>): BuilderList {
    return { kind: 'builder', ...list };
  },
  rows(rows: readonly ReactNode[], settings: ListSettings = {}): RowsList {
    return { kind: 'rows', rows, ...settings };
  },
  other(node: ReactNode): OtherList {
    return { kind: 'other', node };
  },
};

// --- the state rules --------------------------------------------------------------------------------

/** The status when the footer is made: finished lists show the end, a list reopened goes back to idle. */
export function footerStatus(current: LoadMoreStatus, isFinish: boolean): LoadMoreStatus {
  if (isFinish) return 'nomore';
  return current === 'nomore' ? 'idle' : current;
}

/** Taps count only on a footer that shows idle or fail. */
export function acceptsRetry(shown: LoadMoreStatus): boolean {
  return shown === 'idle' || shown === 'fail';
}

// --- the footer -------------------------------------------------------------------------------------

interface FooterProps {
  status: LoadMoreStatus;
  delegate: LoadMoreDelegate;
  textBuilder: LoadMoreTextBuilder;
  onBuildNotify: () => void;
  onRetryNotify: () => void;
}

/** The footer row. Every build starts its own wait; a footer no longer shown sends nothing. */
export function DefaultLoadMoreView({
  status,
  delegate,
  textBuilder,
  onBuildNotify,
  onRetryNotify,
}: FooterProps) {
  const statusRef = useRef(status);
  statusRef.current = status;
  const notifyRef = useRef(onBuildNotify);
  notifyRef.current = onBuildNotify;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const delay = Math.max(delegate.loadMoreDelay(), 16);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (statusRef.current === 'idle') notifyRef.current();
    }, delay);
    timers.current.add(timer);
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  return (
    <div
      className="load-more-footer"
      data-status={status}
      onClick={() => {
        if (acceptsRetry(statusRef.current)) onRetryNotify();
      }}
    >
      {delegate.buildChild(status, textBuilder)}
    </div>
  );
}

// --- the wrapper ------------------------------------------------------------------------------------

export interface LoadMoreProps {
  child: LoadMoreChild;
  /** Fetches and appends the next page; true when it worked. */
  onLoadMore: () => Promise<boolean>;
  isFinish?: boolean;
  delegate?: LoadMoreDelegate;
  textBuilder?: LoadMoreTextBuilder;
}

const defaultDelegate = new DefaultLoadMoreDelegate();

export function LoadMore({
  child,
  onLoadMore,
  isFinish = false,
  delegate = defaultDelegate,
  textBuilder = _buildEnglishText,
}: LoadMoreProps) {
  const statusRef = useRef<LoadMoreStatus>('idle');
  const [, redraw] = useState(0);
  const mounted = useRef(true);
  /** A load under way; a second start while it runs does nothing, so no page is appended twice. */
  const running = useRef(false);
  const loadRef = useRef(onLoadMore);
  loadRef.current = onLoadMore;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setStatus = useCallback((next: LoadMoreStatus) => {
    if (!mounted.current) return;
    statusRef.current = next;
    redraw((n) => n + 1);
  }, []);

  const load = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setStatus('loading');
    let ok = false;
    try {
      ok = (await loadRef.current()) === true;
    } catch (error) {
      // A load that ends in an error is a failed load: the member can retry.
      console.error('load more failed', error);
      ok = false;
    } finally {
      running.current = false;
    }
    setStatus(ok ? 'idle' : 'fail');
  }, [setStatus]);

  const onBuildNotify = useCallback(() => {
    if (statusRef.current === 'idle') void load();
  }, [load]);
  const onRetryNotify = useCallback(() => {
    void load();
  }, [load]);

  const footer = () => {
    statusRef.current = footerStatus(statusRef.current, isFinish);
    return (
      <DefaultLoadMoreView
        status={statusRef.current}
        delegate={delegate}
        textBuilder={textBuilder}
        onBuildNotify={onBuildNotify}
        onRetryNotify={onRetryNotify}
      />
    );
  };

  if (child.kind === 'other') return <>{child.node}</>;
  if (child.kind === 'rows') {
    if (child.rows.length === 0) return <PlainList list={child}>{child.rows}</PlainList>;
    return (
      <PlainList list={child}>
        {child.rows}
        {footer()}
      </PlainList>
    );
  }
  const n = child.itemCount ?? 0;
  if (child.itemCount !== undefined && n === 0) return <BuiltList list={child} count={0} row={() => null} />;
  return (
    <BuiltList
      list={child}
      count={n + 1}
      row={(i) => (i < n ? (child.itemBuilder(i) ?? <div />) : footer())}
    />
  );
}

function listStyle(list: ListSettings): CSSProperties {
  return {
    ...(list.padding === undefined ? {} : { padding: list.padding }),
    ...(list.physics?.scrollStyle() ?? {}),
    ...list.style,
  };
}

function PlainList({ list, children }: { list: RowsList; children: ReactNode }) {
  const direction = list.horizontal ? 'load-more-list-horizontal' : 'load-more-list-vertical';
  const wrap = list.shrinkWrap ? ' load-more-list-shrink' : '';
  return (
    <div
      ref={(el) => assignRef(list.scrollRef, el)}
      className={`load-more-list ${direction}${wrap}${list.className ? ` ${list.className}` : ''}`}
      style={listStyle(list)}
    >
      {children}
    </div>
  );
}

/**
 * A row-builder list. It is virtualised, so the footer is built when it comes within `cacheExtent`
 * of the visible area, or within the `buildBatch` being built beyond it (measured in the page's
 * scroll element when the list lies in a `ScrollContent`); a shrink-wrapped list is as tall as all
 * its rows and builds them all.
 */
function BuiltList({
  list,
  count,
  row,
}: {
  list: BuilderList;
  count: number;
  row: (i: number) => ReactNode;
}) {
  if (list.shrinkWrap) {
    return (
      <PlainList list={{ ...list, kind: 'rows', rows: [] }}>
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are identified by their position
          <Fragment key={i}>{row(i)}</Fragment>
        ))}
      </PlainList>
    );
  }
  return (
    <VirtualList
      className={list.className}
      style={listStyle(list)}
      count={count}
      row={row}
      horizontal={list.horizontal === true}
      overscan={list.cacheExtent ?? 250}
      batch={list.buildBatch}
      scrollRef={list.scrollRef}
    />
  );
}
