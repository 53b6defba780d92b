/*
 * Checks the timeline as plain numbers and the painter as a list of shapes, with no component or
 * real canvas. Seconds go through `progress` to a value from 0 to 1, which `holeSize` and
 * `textOpacity` turn into what is drawn; the painter is then given diameters directly in pixels.
 */
import { describe, expect, it } from 'vitest';
import { easeIn, easeOut } from './Curves';
import { HolePainter } from './HolePainter';
import { StaggeredRaindropAnimation as A } from './StaggeredRaindropAnimation';

/**
 * `progress` stops at 1, which is why 4.0 s gives the same values as 3.0 s.
 */
const at = (seconds: number) => A.progress(seconds * 1000);

describe('opening animation timeline', () => {
  // At 2.1 s progress is 0.7: the hole is (0.7 - 0.5) / 0.5 = 0.4 of the way through its interval,
  // while the text has just reached the end of its own.
  it.each([
    [0, 0, 1],
    [1.0, 0, 1],
    [1.5, 0, 1],
    [2.1, 10 * easeIn(0.4), 0],
    [3.0, 10, 0],
    [4.0, 10, 0],
  ])('at %s s the hole is %s widths and the text opacity %s', (seconds, hole, opacity) => {
    expect(A.holeSize(at(seconds))).toBeCloseTo(hole, 5);
    expect(A.textOpacity(at(seconds))).toBeCloseTo(opacity, 5);
  });

  // Progress is 0.6, halfway through the text's interval, so its opacity is 1 - 0.6847 = 0.3153;
  // the hole is only 0.2 of the way through its own.
  it('at 1.8 s the text is about a third opaque and the hole about 0.6 widths', () => {
    expect(A.textOpacity(at(1.8))).toBeGreaterThan(0.28);
    expect(A.textOpacity(at(1.8))).toBeLessThan(0.36);
    expect(A.holeSize(at(1.8))).toBeGreaterThan(0.5);
    expect(A.holeSize(at(1.8))).toBeLessThan(0.7);
  });

  it('the curves are the standard ease-in and ease-out', () => {
    // Reference points of cubic-bezier(0.42, 0, 1, 1) and cubic-bezier(0, 0, 0.58, 1).
    expect(easeIn(0.5)).toBeCloseTo(0.3153, 3);
    // The two curves mirror each other: 1 - 0.3153 = 0.6847.
    expect(easeOut(0.5)).toBeCloseTo(0.6847, 3);
    // Ease-in stays on or below the straight line; the small margin allows for rounding.
    for (let x = 0; x <= 1; x += 0.05) expect(easeIn(x)).toBeLessThanOrEqual(x + 1e-6);
  });
});

describe('HolePainter', () => {
  function recorder() {
    const fills: Array<{ alpha: number; shapes: string[] }> = [];
    let shapes: string[] = [];
    const ctx = {
      fillStyle: '',
      globalAlpha: 1,
      clearRect: () => {},
      beginPath: () => {
        // A new array for each path, so a fill already recorded keeps its own shapes.
        shapes = [];
      },
      rect: (x: number, y: number, w: number, h: number) => shapes.push(`rect ${x},${y},${w},${h}`),
      arc: (x: number, y: number, r: number) => shapes.push(`circle ${x},${y},${r}`),
      // The opacity is read at the moment of the fill, because the painter changes it between its
      // two fills.
      fill: () => fills.push({ alpha: ctx.globalAlpha, shapes }),
    };
    return { ctx: ctx as unknown as CanvasRenderingContext2D, fills };
  }

  it('covers everything before the hole opens', () => {
    const { ctx, fills } = recorder();
    new HolePainter('#173d85', 0).paint(ctx, 390, 844);
    expect(fills).toEqual([{ alpha: 1, shapes: ['rect 0,0,390,844'] }]);
  });

  it('leaves the hole clear, with a half-transparent ring from D/3 to D', () => {
    const { ctx, fills } = recorder();
    // The centre is half of 390 by 844, the outer radius 300 / 2 = 150 and the inner one 300 / 6 =
    // 50.
    new HolePainter('#173d85', 300).paint(ctx, 390, 844);
    expect(fills).toEqual([
      { alpha: 1, shapes: ['rect 0,0,390,844', 'circle 195,422,150'] },
      { alpha: 0.5, shapes: ['circle 195,422,150', 'circle 195,422,50'] },
    ]);
  });
});
