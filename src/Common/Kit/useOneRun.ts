import { useState } from 'react';

/**
 * One run at a time for each of a screen's server sequences: a tap while a sequence runs is ignored,
 * and the sequence takes taps again once its run has ended, however it ended (a failure or a thrown
 * error included, which is handed on). `running(key)` tells the screen to show that it is under way.
 */
export function useOneRun<K extends string>(): {
  run: (key: K, sequence: () => Promise<unknown>) => Promise<void>;
  running: (key: K) => boolean;
} {
  const [, redraw] = useState(0);
  const [runs] = useState(() => {
    const active = new Set<K>();
    return {
      run: async (key: K, sequence: () => Promise<unknown>) => {
        if (active.has(key)) return;
        active.add(key);
        redraw((n) => n + 1);
        try {
          await sequence();
        } finally {
          active.delete(key);
          redraw((n) => n + 1);
        }
      },
      running: (key: K) => active.has(key),
    };
  });
  return runs;
}
