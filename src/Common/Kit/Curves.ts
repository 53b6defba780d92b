/** Animation curves: cubic Bézier easing from (0, 0) to (1, 1) through two control points. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const bx = (s: number) => 3 * x1 * s * (1 - s) ** 2 + 3 * x2 * s * s * (1 - s) + s ** 3;
  const by = (s: number) => 3 * y1 * s * (1 - s) ** 2 + 3 * y2 * s * s * (1 - s) + s ** 3;
  const dbx = (s: number) => 3 * x1 * (1 - s) ** 2 + 6 * (x2 - x1) * s * (1 - s) + 3 * (1 - x2) * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Solve x(s) = t for the curve parameter by Newton steps, with bisection as the fallback.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const d = dbx(s);
      if (Math.abs(d) < 1e-6) break;
      const next = s - (bx(s) - t) / d;
      if (next < 0 || next > 1) break;
      s = next;
    }
    if (Math.abs(bx(s) - t) > 1e-5) {
      let lo = 0;
      let hi = 1;
      for (let i = 0; i < 40; i++) {
        s = (lo + hi) / 2;
        if (bx(s) < t) lo = s;
        else hi = s;
      }
    }
    return by(s);
  };
}

export const Curves = {
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
};

/** Scrolls an element to the end of its content over `duration` ms along a curve. */
export function animateScrollToEnd(el: HTMLElement, duration: number, curve: (t: number) => number): void {
  animateScrollTo(el, () => el.scrollHeight - el.clientHeight, duration, curve);
}

/** Scrolls an element to an offset (read again on every frame) over `duration` ms along a curve. */
export function animateScrollTo(
  el: HTMLElement,
  target: () => number,
  duration: number,
  curve: (t: number) => number,
): void {
  const from = el.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const to = target();
    const t = Math.min(1, (now - start) / duration);
    el.scrollTop = from + (to - from) * curve(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
