/*
 * Checks the colour blend and the easing as plain functions, then a mounted switch through the
 * calls its owner receives and its aria-checked attribute. The switch holds its own position: the
 * value prop only sets the start, and presses change it from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { easeInOut, LiteRollingSwitch, lerpColor } from './LiteRollingSwitch';

/**
 * The re-render reuses the same spy, so calls before and after a new value add up in one list.
 */
function mount(value: boolean, onChanged = vi.fn()) {
  const ui = (v: boolean) => (
    <LiteRollingSwitch
      value={v}
      onChanged={onChanged}
      textOff="Open"
      textOn="Ended"
      colorOn="#ce2c3e"
      colorOff="#1c7cbc"
    />
  );
  const view = render(ui(value));
  return { onChanged, rerender: (v: boolean) => view.rerender(ui(v)), el: () => screen.getByRole('switch') };
}

describe('LiteRollingSwitch', () => {
  // The middle row mixes each channel separately: red 28 and 206 give 117 (75), green 124 and 44
  // give 84 (54), blue 188 and 62 give 125 (7d).
  it.each([
    [0, '#1c7cbc'],
    [1, '#ce2c3e'],
    [0.5, '#75547d'],
  ])('blends the track colour at %d to %s', (v, color) => {
    expect(lerpColor('#1c7cbc', '#ce2c3e', v)).toBe(color);
  });

  it('eases in and out', () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    // Lying below the diagonal near the start and above it near the end is what tells the curve
    // from a linear one.
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
  });

  it.each([[true], [false]])('created with %s tells the owner that position once', (value) => {
    const { onChanged, el } = mount(value);
    expect(onChanged.mock.calls).toEqual([[value]]);
    expect(el()).toHaveAttribute('aria-checked', String(value));
  });

  it('follows only its own position: a new value from the owner does not move it', () => {
    const { onChanged, rerender, el } = mount(false);
    rerender(true);
    expect(el()).toHaveAttribute('aria-checked', 'false');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('a tap toggles; a double tap toggles once; the end of a drag toggles whatever its direction', () => {
    const { onChanged, el } = mount(true);
    const tapAt = (t: number) => {
      fireEvent.pointerDown(el(), { clientX: 10, clientY: 10, timeStamp: t });
      fireEvent.pointerUp(el(), { clientX: 10, clientY: 10, timeStamp: t });
    };
    act(() => tapAt(1000));
    expect(onChanged.mock.calls.at(-1)).toEqual([false]);
    act(() => tapAt(2000));
    act(() => tapAt(2150));
    // The slice drops the report made at creation. Three taps leave only two changes, because a
    // second tap within 300 ms of the first is swallowed.
    expect(onChanged.mock.calls.slice(1)).toEqual([[false], [true]]);
    act(() => {
      fireEvent.pointerDown(el(), { clientX: 100, clientY: 10 });
      // About 60 pixels, well past the 8 pixel slop, so the press becomes a drag and its release
      // toggles without the double-tap check.
      fireEvent.pointerMove(el(), { clientX: 40, clientY: 12 });
      fireEvent.pointerUp(el(), { clientX: 40, clientY: 12 });
    });
    expect(onChanged.mock.calls.at(-1)).toEqual([false]);
    expect(el()).toHaveAttribute('aria-checked', 'false');
  });
});
