/*
 * Checks the median and ratio helpers on small inputs worked by hand.
 */
import { describe, expect, it } from 'vitest';
import { median, ratio } from './stats';

describe('bench statistics', () => {
  // The even case sorts to 1, 2, 3, 4 and averages 2 and 3.
  it.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('median of %j is %s', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('prints a ratio to the floor', () => {
    expect(ratio(130, 100)).toBe('1.30×');
    // A zero floor gives a dash, not Infinity.
    expect(ratio(1, 0)).toBe('–');
  });
});
