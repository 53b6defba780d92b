import type { ChartPoint } from './SurveyChartData';

/** One drawn bar: a group's bar, drawn for the group's last point. */
export interface BarElement {
  /** Index of the point the bar is drawn for, in the series. */
  readonly index: number;
  readonly point: ChartPoint;
  /** The point's share of its group's total (the percent injector's measure), 0 to 1. */
  readonly share: number;
  /** Bounds in whole pixels. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface BarLayoutOptions {
  /** The plotting area (no axis is drawn, so it is the whole chart). */
  readonly width: number;
  readonly height: number;
  /** Bars start at the right edge and grow to the left. */
  readonly rightToLeft: boolean;
  /** The part of a group's band its bar takes. */
  readonly barFraction?: number;
}

/**
 * Lays out a horizontal bar chart of one series, grouped by label: groups from top to bottom in
 * the order of their first point, each measure replaced by its share of the group's total (a
 * value of 0 staying 0), on a measure range of 0 % to 100 % of the width. A group's bar is that
 * of its last point; earlier points (the reference values) only enter the total.
 */
export function layoutBars(points: readonly ChartPoint[], options: BarLayoutOptions): BarElement[] {
  const groups = new Map<string, { total: number; last: number }>();
  points.forEach((point, index) => {
    const group = groups.get(point.label) ?? { total: 0, last: index };
    group.total += Math.max(0, point.value);
    group.last = index;
    groups.set(point.label, group);
  });
  const count = groups.size;
  if (count === 0 || options.width <= 0 || options.height <= 0) return [];
  const band = options.height / count;
  const thickness = Math.max(1, Math.round(band * (options.barFraction ?? 0.7)));
  return [...groups.values()].map((group, g) => {
    const point = points[group.last] as ChartPoint;
    const value = Math.max(0, point.value);
    const share = value === 0 || group.total === 0 ? 0 : value / group.total;
    const width = Math.round(share * options.width);
    const top = Math.round(band * g + (band - thickness) / 2);
    return {
      index: group.last,
      point,
      share,
      left: options.rightToLeft ? options.width - width : 0,
      top,
      width,
      height: thickness,
    };
  });
}
