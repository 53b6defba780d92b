/*
 * Drives the opening animation frame by frame with a hand-run clock and a fake canvas context, and
 * checks which layer covers the screen at each stage. `frames` replaces the browser's frame queue
 * and `recordPaints` the drawing context; both must be called before `render`, because the
 * component reads the clock and asks for its first frame in an effect on mount.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationScreen } from './AnimationScreen';

/** Animation frames run by hand, at the times the test gives. */
function frames() {
  let queued: Array<{ id: number; run: FrameRequestCallback }> = [];
  let next = 1;
  // The run's start time is therefore 0, and the milliseconds given to `at` are the elapsed time.
  vi.spyOn(performance, 'now').mockReturnValue(0);
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
    queued.push({ id: next, run });
    return next++;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    queued = queued.filter((f) => f.id !== id);
  });
  return {
    at(ms: number) {
      const due = queued;
      // Emptied before the callbacks run, so the frame a tick requests for itself waits for the
      // next `at` instead of being lost.
      queued = [];
      // Flushes the state changes and layout effects of the tick, so the assertions see the
      // committed page.
      act(() => {
        for (const f of due) f.run(ms);
      });
    },
  };
}

/** What each canvas drew: its fills, in order. */
function recordPaints() {
  const fills: string[] = [];
  // Patched on the prototype because the canvas element does not exist until the hole opens.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const ctx = {
      fillStyle: '',
      globalAlpha: 1,
      setTransform: () => {},
      clearRect: () => {},
      beginPath: () => {},
      rect: () => {},
      arc: () => {},
      fill: () => fills.push(String(ctx.fillStyle)),
    };
    return ctx as unknown as CanvasRenderingContext2D;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext);
  return fills;
}

describe('AnimationScreen', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
  });
  afterEach(() => vi.restoreAllMocks());

  it('covers the screen with its colour and no canvas until the hole opens', () => {
    const clock = frames();
    const fills = recordPaints();
    const { getByTestId } = render(<AnimationScreen color="rgb(23, 61, 133)" />);
    const cover = getByTestId('opening-animation');
    // 1499 ms is progress 0.4997, just under the 0.5 at which the hole starts to grow.
    for (const ms of [0, 16, 700, 1499]) {
      clock.at(ms);
      expect(cover.style.background).toBe('rgb(23, 61, 133)');
      expect(cover.querySelector('canvas')).toBeNull();
      expect(cover.querySelector('.splash-text')).not.toBeNull();
    }
    expect(fills).toEqual([]);
  });

  it('hands the cover to a painted canvas in one commit once the hole opens, and clears it at the end', () => {
    const clock = frames();
    const fills = recordPaints();
    const { getByTestId } = render(<AnimationScreen color="rgb(23, 61, 133)" />);
    const cover = getByTestId('opening-animation');
    // Progress is 0.533, so the hole is open. The tick itself finds no canvas yet; the fills come
    // from the layout effect that runs once the canvas is committed.
    clock.at(1600);
    const canvas = cover.querySelector('canvas');
    expect(canvas).not.toBeNull();
    expect(cover.style.background).toBe('');
    expect(fills.length).toBeGreaterThan(0);
    expect(new Set(fills)).toEqual(new Set(['rgb(23, 61, 133)']));
    // The text has faded by 70 % of the run; the run stops at its end and the overlay stays.
    clock.at(2200);
    expect(cover.querySelector('.splash-text')).toBeNull();
    clock.at(3000);
    const painted = fills.length;
    // The tick at progress 1 requested no further frame, so nothing is queued here and the count
    // of fills stays.
    clock.at(3100);
    expect(fills.length).toBe(painted);
    expect(getByTestId('opening-animation')).toBe(cover);
    expect(cover.querySelector('canvas')).toBeNull();
    expect(cover.style.background).toBe('');
  });
});
