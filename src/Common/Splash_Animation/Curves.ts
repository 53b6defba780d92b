/**
 * A cubic Bézier easing curve from (0, 0) to (1, 1) with control points (a, b) and (c, d), as CSS
 * and the animation toolkits define it: for an input x, find the curve's parameter whose x is the
 * input and give that point's y.
 */
export class Cubic {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  private static at(p1: number, p2: number, m: number): number {
    return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  }

  transform(x: number): number {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const mid = (start + end) / 2;
      const estimate = Cubic.at(this.a, this.c, mid);
      if (Math.abs(x - estimate) < 0.000001) return Cubic.at(this.b, this.d, mid);
      if (estimate < x) start = mid;
      else end = mid;
    }
  }
}

export const easeIn = new Cubic(0.42, 0, 1, 1);
export const easeOut = new Cubic(0, 0, 0.58, 1);

/** `curve` applied over the part [begin, end] of the progress t: 0 before it, 1 after it. */
export function interval(t: number, begin: number, end: number, curve: Cubic): number {
  if (t <= begin) return 0;
  if (t >= end) return 1;
  return curve.transform((t - begin) / (end - begin));
}
