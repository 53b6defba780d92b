/*
 * Checks where the value labels of bars are placed and in which cases none is drawn. A fake
 * measure with fixed character and line sizes lets every expected coordinate be worked out by
 * hand, with no canvas. Each case turns plain bounds into a bar, passes it to `decorate` and
 * compares the returned draw records. The rounding helper has its own table because the label
 * positions are built on it.
 */
import { describe, expect, it } from 'vitest';
import {
  BarLabelDecoratorWorkAround,
  type DecoratedBar,
  type MeasureText,
  nearest,
} from './BarLabelDecoratorWorkAround';

/** Every character 7 px wide, every line 14 px high. */
const measure: MeasureText = (text) => ({ width: text.length * 7, height: 14 });

/**
 * An explicit `undefined` for the label still becomes '60.0%', because a default parameter
 * replaces it; cases without a label pass an empty string or `accessor` false.
 */
function bar(
  left: number,
  top: number,
  width: number,
  height: number,
  label: string | undefined = '60.0%',
  accessor = true,
): DecoratedBar {
  return {
    series: accessor ? { labelAccessor: () => label } : {},
    index: 3,
    bounds: { left, top, width, height },
  };
}

describe('nearest', () => {
  // Math.round alone takes -2.5 to -2, so that row guards the rounding away from zero.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [13.5, 14],
    [2.4, 2],
    [-0.4, -0],
  ])('%d gives %d', (x, n) => {
    // `toBe` tells -0 from 0: for -0.4 the sign -1 times the rounded 0 gives -0, so the table must
    // say -0.
    expect(nearest(x)).toBe(n);
  });
});

describe('horizontal labels', () => {
  const bounds = { width: 200, height: 82 };
  // First row: maxWidth is 200 - 100 - 2 × 5 = 90, x is 100 - 5 = 95, and y is nearest(10 + 10.5 -
  // 7) = nearest(13.5) = 14. With a 190 px bar the free width is exactly 0, which already drops
  // the label.
  it.each([
    // case, right to left, bar, drawn label (or none)
    [
      'right to left: ends 5 px left of the bar',
      true,
      bar(100, 10, 100, 21),
      { x: 95, y: 14, direction: 'rtl', maxWidth: 90 },
    ],
    [
      'left to right: starts 5 px right of the bar',
      false,
      bar(0, 10, 60, 21),
      { x: 65, y: 14, direction: 'ltr', maxWidth: 130 },
    ],
    ['no free width', false, bar(0, 10, 190, 21), undefined],
    ['no label text', false, bar(0, 10, 60, 21, ''), undefined],
    ['no label accessor', false, bar(0, 10, 60, 21, '60.0%', false), undefined],
    [
      'a zero bar keeps its label by the base line',
      true,
      bar(200, 0, 0, 20, '0.0%'),
      { x: 195, y: 3, maxWidth: 190 },
    ],
  ] as const)('%s', (_case, rtl, element, drawn) => {
    // The last argument stays false even in the right-to-left rows: horizontal placement follows
    // the constructor's flag and ignores this one.
    const labels = new BarLabelDecoratorWorkAround(rtl).decorate(
      [element],
      measure,
      bounds,
      1.0,
      false,
      false,
    );
    if (drawn === undefined) expect(labels).toEqual([]);
    else
      expect(labels).toEqual([
        expect.objectContaining({ ...drawn, style: { color: '#000000', fontSize: 12 } }),
      ]);
  });

  it('draws nothing before the drawing is finished', () => {
    const decorator = new BarLabelDecoratorWorkAround(false);
    expect(decorator.decorate([bar(0, 10, 60, 21)], measure, bounds, 0.99, false, false)).toEqual([]);
  });

  it("takes the series' own label style, with font size 12 when it names none", () => {
    // The style names a colour only, so the 12 has to come from the fallback in `_getTextStyle`.
    const element: DecoratedBar = {
      series: { labelAccessor: () => '1.0%', outsideLabelStyleAccessor: () => ({ color: '#ff0000' }) },
      index: 0,
      bounds: { left: 0, top: 0, width: 10, height: 10 },
    };
    const [label] = new BarLabelDecoratorWorkAround(false).decorate(
      [element],
      measure,
      bounds,
      1,
      false,
      false,
    );
    expect(label?.style).toEqual({ color: '#ff0000', fontSize: 12 });
  });
});

describe('vertical labels', () => {
  it('draws each line of a label turned upward, the second a line height plus 2 px below', () => {
    // The flags are crossed on purpose of the check: the constructor gets false and the call true,
    // so 'rtl' below proves that vertical labels follow the argument. The first y is 100 - 5 - 30
    // = 65, the second 65 + 14 + 2 = 81, and maxWidth is 50 × 100.
    const labels = new BarLabelDecoratorWorkAround(false).decorate(
      [bar(40, 100, 20, 50, '12\n34')],
      measure,
      { width: 200, height: 200 },
      1,
      true,
      true,
    );
    // Total height nearest(14 × 2) + 2 = 30; x = nearest(50 - 7) + nearest(14 / 2.5).
    expect(
      labels.map(({ text, x, y, direction, rotation, maxWidth }) => ({
        text,
        x,
        y,
        direction,
        rotation,
        maxWidth,
      })),
    ).toEqual([
      { text: '12', x: 49, y: 65, direction: 'rtl', rotation: -Math.PI / 2, maxWidth: 5000 },
      { text: '34', x: 49, y: 81, direction: 'rtl', rotation: -Math.PI / 2, maxWidth: 5000 },
    ]);
  });
});
