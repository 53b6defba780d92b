/*
 * Checks that a repeated call under a running key is dropped, and that the key is free again after
 * success or failure. A promise settled by hand holds the first run open while the other calls are
 * made.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useOneRun } from './useOneRun';

/**
 * The promise executor runs at once, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useOneRun', () => {
  it.each([
    ['answers', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('no answer'))],
  ])('ignores taps while a sequence runs and takes them again once it %s', async (_name, end) => {
    const { result } = renderHook(() => useOneRun<'save' | 'send'>());
    const first = deferred();
    let starts = 0;
    const sequence = () => {
      starts++;
      return first.promise;
    };
    let run!: Promise<void>;
    act(() => {
      // All three calls come before a re-render, so the guard cannot rest on rendered state.
      run = result.current.run('save', sequence);
      void result.current.run('save', sequence);
      void result.current.run('save', sequence);
    });
    expect(starts).toBe(1);
    expect(result.current.running('save')).toBe(true);
    // Another sequence of the screen is not held back.
    await act(() => result.current.run('send', async () => {}));
    await act(async () => {
      end(first);
      // The failure is handed on to the caller; swallowing it here lets both cases reach the
      // checks below.
      await run.catch(() => {});
    });
    expect(result.current.running('save')).toBe(false);
    await act(() => result.current.run('save', async () => void starts++));
    expect(starts).toBe(2);
  });
});
