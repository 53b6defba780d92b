import {
  type CSSProperties,
  Fragment,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ScrollPhysics } from './CustomScrollPhysics';
import './StickyGroupedListView.css';

/**
 * A list of elements sorted into groups: a header row starts each group, and one sticky header over
 * the top of the list names the group of the topmost element. It rests on a positioned list that can
 * jump to a row and reports where its rows lie, as fractions of the viewport's height (0 at the top
 * edge, 1 at the bottom edge).
 */

// --- the positioned list's parts ---------------------------------------------------------------------

/** Where one laid-out row lies in the viewport. */
export interface ItemPosition {
  readonly index: number;
  readonly itemLeadingEdge: number;
  readonly itemTrailingEdge: number;
}

type Listener = () => void;

/** The positions of the rows the list has laid out, re-published on every scroll and resize. */
export class ItemPositionsListener {
  private positions: readonly ItemPosition[] = [];
  private readonly listeners = new Set<Listener>();

  static create(): ItemPositionsListener {
    return new ItemPositionsListener();
  }

  get itemPositions(): readonly ItemPosition[] {
    return this.positions;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** The list reports its layout here. */
  publish(positions: readonly ItemPosition[]): void {
    this.positions = positions;
    for (const l of [...this.listeners]) l();
  }
}

/** Jumps of a positioned list. */
export class ItemScrollController {
  private scroller: ((index: number, alignment: number) => void) | undefined;

  /** The list attaches itself here while it is shown. */
  _attach(scroller: ((index: number, alignment: number) => void) | undefined): void {
    this.scroller = scroller;
  }

  get isAttached(): boolean {
    return this.scroller !== undefined;
  }

  /** Makes row `index` start at `alignment` of the viewport's height from the top, without animation. */
  jumpToIndex(index: number, alignment = 0): void {
    if (!this.scroller) throw new Error('ItemScrollController is not attached to a list');
    this.scroller(index, alignment);
  }
}

/** What the controller needs of the list it serves. */
interface StickyListState {
  headerDimension: number | undefined;
}

export class GroupedItemScrollController extends ItemScrollController {
  private _stickyGroupedListViewState: StickyListState | undefined;

  _bind(state: StickyListState): void {
    this._stickyGroupedListViewState = state;
  }

  /** Brings the first element's row to just below the sticky header. */
  jumpTo(): void {
    const state = this._stickyGroupedListViewState;
    if (!state) throw new Error('GroupedItemScrollController is not bound to a list');
    this.jumpToIndex(1, state.headerDimension ?? 0);
  }
}

// --- the rules ----------------------------------------------------------------------------------------

/** Sorts in place, ascending: by group, then by element within equal groups. The sort is stable. */
export function sortElements<E, G>(
  elements: E[],
  groupBy: (e: E) => G,
  groupComparator: (a: G, b: G) => number,
  itemComparator: (a: E, b: E) => number,
): void {
  if (elements.length === 0) return;
  elements.sort((a, b) => {
    const r = groupComparator(groupBy(a), groupBy(b));
    return r !== 0 ? r : itemComparator(a, b);
  });
}

export type RowKind = 'hiddenHeader' | 'header' | 'separator' | 'item';

/** What list position `p` holds (two positions per element). */
export function rowKind<E, G>(p: number, elements: readonly E[], groupBy: (e: E) => G): RowKind {
  if (p % 2 === 1) return 'item';
  if (p === 0) return 'hiddenHeader';
  const i = p / 2;
  return groupBy(elements[i] as E) === groupBy(elements[i - 1] as E) ? 'separator' : 'header';
}

/**
 * The element whose group the sticky header should name after a layout change, or null to keep the
 * current one: the element row with the smallest trailing edge below the header line, taken only when
 * it belongs to another group than the current top element (so within a group the header keeps the
 * element at which the group was entered).
 */
export function nextTopElementIndex<E, G>(
  positions: readonly ItemPosition[],
  headerDimension: number,
  elements: readonly E[],
  groupBy: (e: E) => G,
  topElementIndex: number,
): number | null {
  let best: ItemPosition | undefined;
  for (const pos of positions) {
    if (pos.index % 2 !== 1 || pos.itemTrailingEdge <= headerDimension) continue;
    if (best === undefined || pos.itemTrailingEdge < best.itemTrailingEdge) best = pos;
  }
  if (best === undefined) return null;
  const index = Math.floor(best.index / 2);
  const candidate = elements[index];
  if (candidate === undefined) return null;
  const current = elements[topElementIndex];
  if (index === topElementIndex) return null;
  if (current !== undefined && groupBy(candidate) === groupBy(current)) return null;
  return index;
}

// --- the component -------------------------------------------------------------------------------------

export interface StickyGroupedListViewProps<E, G> {
  /** Sorted in place on every build. */
  elements: E[];
  groupBy: (element: E) => G;
  groupComparator: (a: G, b: G) => number;
  itemComparator: (a: E, b: E) => number;
  groupSeparatorBuilder: (element: E) => ReactNode;
  /** The row of an element; the number is its index in the sorted list. */
  indexedItemBuilder: (element: E, index: number) => ReactNode;
  itemPositionsListener: ItemPositionsListener;
  itemScrollController: GroupedItemScrollController;
  physics?: ScrollPhysics;
  stickyHeaderBackgroundColor: string;
  className?: string;
  style?: CSSProperties;
}

/** The index the sticky header shows; its own small store, so the list is not rebuilt for it. */
class TopIndexStream {
  private value = 0;
  private closed = false;
  private readonly listeners = new Set<Listener>();

  get current(): number {
    return this.value;
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  read = (): number => this.value;

  add(value: number): void {
    if (this.closed) return;
    this.value = value;
    for (const l of [...this.listeners]) l();
  }

  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
  }
}

interface ViewState<E, G> extends StickyListState {
  topElementIndex: number;
  stream: TopIndexStream;
  listener: ItemPositionsListener;
  controller: GroupedItemScrollController;
  elements: E[];
  groupBy: (e: E) => G;
}

export function StickyGroupedListView<E, G>(props: StickyGroupedListViewProps<E, G>) {
  const {
    elements,
    groupBy,
    groupComparator,
    itemComparator,
    groupSeparatorBuilder,
    indexedItemBuilder,
    physics,
    stickyHeaderBackgroundColor,
  } = props;

  const [state] = useState<ViewState<E, G>>(() => ({
    topElementIndex: 0,
    headerDimension: undefined,
    stream: new TopIndexStream(),
    listener: props.itemPositionsListener,
    controller: props.itemScrollController,
    elements,
    groupBy,
  }));
  state.controller._bind(state);

  sortElements(elements, groupBy, groupComparator, itemComparator);
  state.elements = elements;
  state.groupBy = groupBy;

  // A reload with fewer elements: the remembered top element is gone, so start from the first again.
  if (state.topElementIndex >= elements.length && state.topElementIndex !== 0) {
    state.topElementIndex = 0;
  }
  useLayoutEffect(() => {
    if (state.stream.current !== state.topElementIndex) state.stream.add(state.topElementIndex);
  });

  const rootRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);

  const onPositions = useCallback(() => {
    const headerHeight = headerRef.current?.getBoundingClientRect().height ?? 0;
    const listHeight = rootRef.current?.getBoundingClientRect().height ?? 0;
    state.headerDimension = listHeight > 0 ? headerHeight / listHeight : 0;
    const next = nextTopElementIndex(
      state.listener.itemPositions,
      state.headerDimension,
      state.elements,
      state.groupBy,
      state.topElementIndex,
    );
    if (next !== null) {
      state.topElementIndex = next;
      state.stream.add(next);
    }
  }, [state]);

  useEffect(() => {
    state.stream.open();
    const off = state.listener.addListener(onPositions);
    return () => {
      off();
      state.stream.close();
    };
  }, [state, onPositions]);

  const rows: ReactNode[] = [];
  for (let p = 0; p < elements.length * 2; p++) {
    const element = elements[Math.floor(p / 2)] as E;
    const kind = rowKind(p, elements, groupBy);
    rows.push(
      kind === 'item' ? (
        <Fragment key={p}>{indexedItemBuilder(element, Math.floor(p / 2))}</Fragment>
      ) : kind === 'separator' ? (
        <div key={p} className="sticky-list-separator" />
      ) : (
        <div key={p} className={kind === 'hiddenHeader' ? 'sticky-list-hidden-header' : undefined}>
          {groupSeparatorBuilder(element)}
        </div>
      ),
    );
  }

  return (
    <div
      ref={rootRef}
      className={`sticky-list${props.className ? ` ${props.className}` : ''}`}
      style={props.style}
    >
      <PositionedList
        rows={rows}
        listener={state.listener}
        controller={state.controller}
        style={physics?.scrollStyle() ?? {}}
      />
      <div ref={headerRef} className="sticky-list-header" style={{ background: stickyHeaderBackgroundColor }}>
        <StickyHeader state={state} builder={groupSeparatorBuilder} />
      </div>
    </div>
  );
}

function StickyHeader<E, G>({ state, builder }: { state: ViewState<E, G>; builder: (e: E) => ReactNode }) {
  const index = useSyncExternalStore(state.stream.subscribe, state.stream.read);
  const element = state.elements[index];
  if (element === undefined) return <div className="sticky-list-empty" />;
  return <>{builder(element)}</>;
}

/** A scrolling list of rows that reports the positions of the rows in view and can jump to a row. */
function PositionedList({
  rows,
  listener,
  controller,
  style,
}: {
  rows: ReactNode[];
  listener: ItemPositionsListener;
  controller: ItemScrollController;
  style: CSSProperties;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const frame = useRef<number | undefined>(undefined);

  const report = useCallback(() => {
    const el = scrollRef.current;
    if (!el) return;
    const view = el.getBoundingClientRect();
    const height = view.height;
    if (height <= 0) {
      listener.publish([]);
      return;
    }
    const positions: ItemPosition[] = [];
    const children = el.children;
    for (let index = 0; index < children.length; index++) {
      const box = (children[index] as HTMLElement).getBoundingClientRect();
      if (box.bottom < view.top || box.top > view.bottom) continue;
      positions.push({
        index,
        itemLeadingEdge: (box.top - view.top) / height,
        itemTrailingEdge: (box.bottom - view.top) / height,
      });
    }
    listener.publish(positions);
  }, [listener]);

  const schedule = useCallback(() => {
    if (frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      report();
    });
  }, [report]);

  useLayoutEffect(() => {
    report();
  });

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    resize?.observe(el);
    return () => {
      resize?.disconnect();
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    };
  }, [schedule]);

  useEffect(() => {
    controller._attach((index, alignment) => {
      const el = scrollRef.current;
      const row = el?.children[index] as HTMLElement | undefined;
      if (!el || !row) return;
      el.scrollTop = row.offsetTop - alignment * el.clientHeight;
      report();
    });
    return () => controller._attach(undefined);
  }, [controller, report]);

  return (
    <div
      ref={scrollRef}
      className="sticky-list-scroll"
      style={style}
      onScroll={schedule}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list must be reachable without touch
      tabIndex={0}
    >
      {rows}
    </div>
  );
}
