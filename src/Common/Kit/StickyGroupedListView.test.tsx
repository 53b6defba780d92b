/*
 * Tests a grouped list at two levels: the pure functions that pick the header element, sort the
 * elements and classify rows, then the mounted component. Positions are fed in by hand through the
 * listener, as fractions of the viewport, so no real scrolling or layout is needed. Rows come in
 * pairs: element n has its header place at 2n and its own row at 2n + 1.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  GroupedItemScrollController,
  type ItemPosition,
  ItemPositionsListener,
  nextTopElementIndex,
  rowKind,
  sortElements,
  StickyGroupedListView,
} from './StickyGroupedListView';

interface Vote {
  id: number;
  month: string;
}

const byMonth = (v: Vote) => v.month;
/**
 * Ids follow the argument order, so an id also tells where an element stood before sorting.
 */
const votes = (...months: string[]): Vote[] => months.map((month, id) => ({ id, month }));
/** Element row p (odd) lying between two edges. */
const row = (element: number, lead: number, trail: number): ItemPosition => ({
  index: element * 2 + 1,
  itemLeadingEdge: lead,
  itemTrailingEdge: trail,
});

describe('the sticky header follows the topmost element of a new group', () => {
  // Elements 0 to 2 belong to May and 3 to 4 to June, so only a move between 2 and 3 changes the
  // group.
  const list = votes('05', '05', '05', '06', '06');

  // Columns are the case name, the reported positions, the current top element and the expected
  // new one, where null means no change. With the header line at 0.1, a row counts while its
  // trailing edge is below that line: in the third case element 2 ends exactly at 0.1 and drops
  // out, so element 3 takes over.
  it.each<[string, ItemPosition[], number, number | null]>([
    ['first element still below the header line', [row(0, 0.05, 0.2), row(1, 0.2, 0.4)], 0, null],
    ['scrolling within a group keeps the entered element', [row(1, 0.0, 0.15), row(2, 0.15, 0.3)], 0, null],
    ['the last row of May has moved up to the header line', [row(2, -0.1, 0.1), row(3, 0.1, 0.3)], 0, 3],
    ['back up: a May row is again the topmost below the line', [row(2, 0.05, 0.2), row(3, 0.2, 0.4)], 3, 2],
    [
      'header rows (even positions) never count',
      [{ index: 6, itemLeadingEdge: 0.1, itemTrailingEdge: 0.2 }, row(3, 0.2, 0.4)],
      0,
      3,
    ],
    ['nothing below the header line changes nothing', [row(4, -0.3, 0.05)], 0, null],
    ['equal edges: the one reported first', [row(3, 0.0, 0.3), row(4, 0.0, 0.3)], 0, 3],
  ])('%s', (_name, positions, top, expected) => {
    expect(nextTopElementIndex(positions, 0.1, list, byMonth, top)).toBe(expected);
  });

  it('ignores a position past the end of the list', () => {
    // Element 9 would be at position 19, while the list holds only five elements; its trailing
    // edge alone would qualify it.
    expect(nextTopElementIndex([row(9, 0.2, 0.4)], 0.1, list, byMonth, 0)).toBeNull();
  });
});

describe('rows and order', () => {
  it('sorts the owner list in place, by group then element', () => {
    const list = votes('06', '05', '07', '05');
    // The element comparator runs backwards by id, so the two May entries come out as 3 then 1,
    // which shows that it, and not the input order, settles ties within a group.
    sortElements(
      list,
      byMonth,
      (a, b) => a.localeCompare(b),
      (a, b) => b.id - a.id,
    );
    expect(list.map((v) => `${v.month}:${v.id}`)).toEqual(['05:3', '05:1', '06:0', '07:2']);
  });

  it('gives each element a header place and a row', () => {
    const list = votes('05', '05', '06');
    // Position 2 is a separator because elements 0 and 1 share a month; position 4 is a header
    // because element 2 starts a new one. Position 0 has its own kind, as the sticky header
    // already shows the first group.
    expect([0, 1, 2, 3, 4, 5].map((p) => rowKind(p, list, byMonth))).toEqual([
      'hiddenHeader',
      'item',
      'separator',
      'item',
      'header',
      'item',
    ]);
  });
});

/**
 * Default arguments are evaluated on each call, so tests don't share a listener or controller
 * unless they pass one in.
 */
function mount(
  list: Vote[],
  listener = new ItemPositionsListener(),
  controller = new GroupedItemScrollController(),
) {
  // Reuses the same listener and controller for each render, so `rerenderWith` updates the mounted
  // list instead of replacing it.
  const ui = (elements: Vote[]) => (
    <StickyGroupedListView<Vote, string>
      elements={elements}
      groupBy={byMonth}
      groupComparator={(a, b) => a.localeCompare(b)}
      itemComparator={(a, b) => a.id - b.id}
      groupSeparatorBuilder={(v) => <h2>{`month ${v.month}`}</h2>}
      indexedItemBuilder={(v, i) => <p>{`vote ${v.id} at ${i}`}</p>}
      itemPositionsListener={listener}
      itemScrollController={controller}
      stickyHeaderBackgroundColor="#ffffff"
    />
  );
  const view = render(ui(list));
  return { ...view, listener, rerenderWith: (next: Vote[]) => view.rerender(ui(next)) };
}

/**
 * Looks the element up on each call, so an assertion after a re-render never reads a stale node.
 */
const stickyHeader = () => document.querySelector('.sticky-list-header') as HTMLElement;

describe('StickyGroupedListView', () => {
  it('with no elements draws no rows and an empty sticky header', () => {
    mount([]);
    expect(document.querySelector('.sticky-list-scroll')?.children).toHaveLength(0);
    expect(stickyHeader().textContent).toBe('');
  });

  it('one group: a single hidden header at the top and none further down', () => {
    mount(votes('05', '05', '05'));
    expect(screen.getAllByText('month 05')).toHaveLength(2); // the hidden one and the sticky one
    expect(document.querySelectorAll('.sticky-list-hidden-header')).toHaveLength(1);
  });

  it('the sticky header changes group with the published positions', () => {
    const { listener } = mount(votes('05', '05', '06', '06'));
    expect(stickyHeader()).toHaveTextContent('month 05');
    // Element 1 ends above the top edge at -0.01 and element 2 lies across it, so element 2, the
    // first of June, becomes the top. `act` flushes the resulting state update before the
    // assertion.
    act(() => listener.publish([row(1, -0.2, -0.01), row(2, -0.01, 0.2)]));
    expect(stickyHeader()).toHaveTextContent('month 06');
  });

  it('a reload with fewer elements starts the header again from the first element', () => {
    const { listener, rerenderWith } = mount(votes('05', '05', '06', '06', '07'));
    act(() => listener.publish([row(4, 0.0, 0.2)]));
    expect(stickyHeader()).toHaveTextContent('month 07');
    // The top element was number 4, an index that the new two-element list doesn't have.
    rerenderWith(votes('08', '09'));
    expect(stickyHeader()).toHaveTextContent('month 08');
    act(() => listener.publish([row(1, 0.0, 0.2)]));
    expect(stickyHeader()).toHaveTextContent('month 09');
  });

  it('jumpTo needs the list it serves to be shown', () => {
    const controller = new GroupedItemScrollController();
    // A controller works only once a mounted list has attached to it, so calling it earlier
    // throws.
    expect(() => controller.jumpTo()).toThrow();
    // Passing `undefined` keeps the default listener while supplying this test's own controller.
    mount(votes('05', '06'), undefined, controller);
    expect(() => controller.jumpTo()).not.toThrow();
  });
});
