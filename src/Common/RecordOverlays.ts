import { useCallback, useSyncExternalStore } from 'react';

/**
 * What the member changed on records since they were read (a vote cast, a like), kept apart from
 * the records, keyed by the record's own number (a vote's `survey_idx`). Every screen that shows a
 * record reads its overlay here, so a vote cast in a detail screen shows in the list that opened it;
 * a row subscribed to one key re-renders only when that key's overlay changes.
 *
 * Records themselves are class instances read from the server (some with private fields): they are
 * never spread or copied; a screen that must change one does so through the record's setters.
 */
export class RecordOverlays<O extends object> {
  private readonly values = new Map<number, O & { readonly revision: number }>();
  private readonly listeners = new Map<number, Set<() => void>>();

  /** The overlay of a record, with its revision (1 for the first change); undefined while unchanged. */
  get(key: number): (O & { readonly revision: number }) | undefined {
    return this.values.get(key);
  }

  /** Merges `change` into the record's overlay and tells that record's readers. */
  update(key: number, change: Partial<O> | ((current: O | undefined) => Partial<O>)): void {
    const current = this.values.get(key);
    const patch = typeof change === 'function' ? change(current) : change;
    this.values.set(key, { ...current, ...patch, revision: (current?.revision ?? 0) + 1 } as O & {
      readonly revision: number;
    });
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener();
  }

  /** Forgets every overlay (a new member signed in); every reader is told. */
  clear(): void {
    const keys = [...this.values.keys()];
    this.values.clear();
    for (const key of keys) for (const listener of [...(this.listeners.get(key) ?? [])]) listener();
  }

  subscribe(key: number, listener: () => void): () => void {
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(key);
    };
  }
}

/** The overlay of one record, re-rendering the caller only when that record's overlay changes. */
export function useRecordOverlay<O extends object>(
  store: RecordOverlays<O>,
  key: number,
): (O & { readonly revision: number }) | undefined {
  const subscribe = useCallback((listener: () => void) => store.subscribe(key, listener), [store, key]);
  const read = useCallback(() => store.get(key), [store, key]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * What the member changed on a vote, by `survey_idx`: counts, the answer rates, the member's answer
 * and like state. Every host of a vote tile (the vote lists, the detail screen, My page's lists)
 * reads and writes this one store.
 */
export interface VoteOverlay {
  readonly count_view?: number;
  readonly count_like?: number;
  readonly count_dislike?: number;
  readonly count_comment?: number;
  /** The four answers' rates, in answer order. */
  readonly rates?: readonly [number, number, number, number];
  /** The answer the member chose, 1 to 4. */
  readonly myAnswer?: number;
  /** The member's like state as the server writes it. */
  readonly likeState?: number;
}

export const voteOverlays = new RecordOverlays<VoteOverlay>();

/**
 * Counts of a talk post changed since its list was read (a detail hands back the post read again),
 * by `talk_idx`: the tile's record takes them through its setters, and its tile alone draws again.
 */
export interface TalkOverlay {
  readonly count_like?: number;
  readonly count_dislike?: number;
  readonly count_comment?: number;
}

export const talkOverlays = new RecordOverlays<TalkOverlay>();
