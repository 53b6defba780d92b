/*
 * Mounts three tiles on one shared overlay store, two of them for the same record, and counts how
 * often each renders. Updates go straight to the store, and the counts show which tiles its
 * per-key subscriptions woke.
 */
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it } from 'vitest';
import { RecordOverlays, useRecordOverlay } from './RecordOverlays';

interface Like {
  readonly likes?: number;
  readonly mine?: boolean;
}

const store = new RecordOverlays<Like>();
const renders = new Map<string, number>();

const Tile = memo(function Tile({ host, id }: { host: string; id: number }) {
  const o = useRecordOverlay(store, id);
  renders.set(`${host}${id}`, (renders.get(`${host}${id}`) ?? 0) + 1);
  return <p>{`${host}${id}:${o?.likes ?? '-'}:${o?.revision ?? 0}`}</p>;
});

describe('RecordOverlays', () => {
  it('re-renders only the rows whose record changed, across every host of the record', () => {
    render(
      <>
        <Tile host="list" id={1} />
        <Tile host="list" id={2} />
        <Tile host="detail" id={1} />
      </>,
    );
    // Each update has its own act, so each causes a separate render; a shared one could batch
    // them.
    act(() => store.update(1, { likes: 5 }));
    act(() => store.update(1, (o) => ({ likes: (o?.likes ?? 0) + 1, mine: true })));
    expect(screen.getByText('list1:6:2')).toBeInTheDocument();
    expect(screen.getByText('detail1:6:2')).toBeInTheDocument();
    expect(screen.getByText('list2:-:0')).toBeInTheDocument();
    // Record 1's tiles render once on mounting and once per update, making 3.
    expect(Object.fromEntries(renders)).toEqual({ list1: 3, list2: 1, detail1: 3 });
    expect(store.get(1)).toEqual({ likes: 6, mine: true, revision: 2 });

    act(() => store.clear());
    expect(screen.getByText('list1:-:0')).toBeInTheDocument();
    // Clearing notifies only keys that held an overlay, so record 2's tile stays at one render.
    expect(renders.get('list2')).toBe(1);
  });
});
