/** One bar point of a gender chart: its group, its share in percent and its colour ("#RRGGBB"). */
export class SurveyChartData {
  constructor(
    readonly label: string,
    readonly value: number,
    readonly color: string,
  ) {}
}

/** One bar point of an age chart (the vote detail's and the official vote's): group, share, colour. */
export class SurveyChartAgeData {
  constructor(
    readonly label: string,
    readonly value: number,
    readonly color: string,
  ) {}
}

/** A chart point of either kind. */
export interface ChartPoint {
  readonly label: string;
  readonly value: number;
  readonly color: string;
}

/** A share as a chart value: anything that is not a finite number counts as 0. */
export function chartValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A value point's label: one decimal and "%" (62.5 gives "62.5%", 0 gives "0.0%"). */
export function chartLabel(value: number): string {
  return `${chartValue(value).toFixed(1)}%`;
}
