import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useOnPopped } from './Navigation';

/**
 * What a screen's flows (`X.flows.ts`) work with: the state of the moment, the reducer's dispatch
 * and whether the screen is still shown. A screen's own context adds its services and focus nodes.
 */
export interface ScreenContext<S, A> {
  get: () => S;
  dispatch: (action: A) => void;
  /** False once the screen has closed: later answers change nothing. */
  isAlive: () => boolean;
}

/**
 * A screen's state behind a reducer, readable at once after a dispatch: the asynchronous flows of a
 * screen read the state of the moment (`get`) between their steps, as the fields would be read.
 */
export function useScreenStore<S, A>(
  reducer: (state: S, action: A) => S,
  init: () => S,
): { state: S; dispatch: (action: A) => void; get: () => S } {
  const [store] = useState(() => {
    let current = init();
    const listeners = new Set<() => void>();
    return {
      get: () => current,
      dispatch: (action: A) => {
        const next = reducer(current, action);
        if (next === current) return;
        current = next;
        for (const listener of [...listeners]) listener();
      },
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    };
  });
  const state = useSyncExternalStore(store.subscribe, store.get);
  return { state, dispatch: store.dispatch, get: store.get };
}

/**
 * True while the screen is on the navigation stack and mounted: answers and timers that end after it
 * closed change nothing. It turns false as soon as the screen leaves the stack, before the page
 * transition has removed it.
 */
export function useAlive(): () => boolean {
  const mounted = useRef(false);
  const popped = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useOnPopped(() => {
    popped.current = true;
  });
  const [check] = useState(() => () => mounted.current && !popped.current);
  return check;
}
