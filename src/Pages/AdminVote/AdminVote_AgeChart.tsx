import { memo, useMemo } from 'react';
import { type Lang, pick, type Texts, useLang } from '../../Common/Localizations/AppLocale';
import type { SurveyView_DTO } from '../../Model/SurveyView_DTO';
import { ANSWER_NOS, type AnswerNo } from './AdminListItem';

export const AGE_GROUPS = [10, 20, 30, 40, 50, 60, 70] as const;
export type AgeGroup = (typeof AGE_GROUPS)[number];

/** The share of an age group in an answer. */
export const statOf = (view: SurveyView_DTO, n: AnswerNo, age: AgeGroup): number =>
  view[`stat_answer_${n}_age_${age}`];

/** The age groups' labels, in the order of the bars (the first at the bottom). */
export const AGE_LABELS: readonly Texts[] = [
  { en: '10s', ko: '10대', ru: '14-29' },
  { en: '20s', ko: '20대', ru: '20-29' },
  { en: '30s', ko: '30대', ru: '30-39' },
  { en: '40s', ko: '40대', ru: '40-49' },
  { en: '50s', ko: '50대', ru: '50-59' },
  { en: '60s', ko: '60대', ru: '60-69' },
  { en: '70+', ko: '70대+', ru: '70+' },
];

/** The colour of each answer's part of a bar. */
export const ANSWER_COLORS = ['#90E0EF', '#0077B6', '#00B4D8', '#173D81'] as const;

export interface AgePoint {
  readonly label: string;
  readonly value: number;
  readonly color: string;
}

export interface AgeSeries {
  readonly id: 'AdminAge';
  readonly data: readonly AgePoint[];
}

/**
 * Four series, one per answer in answer order (also for a vote of two or three answers), each with
 * the seven age groups in order, labelled in the language given.
 */
export function _createGenderData(view: SurveyView_DTO, lang: Lang): AgeSeries[] {
  return ANSWER_NOS.map((n) => ({
    id: 'AdminAge',
    data: AGE_GROUPS.map((age, i) => ({
      label: pick(AGE_LABELS[i] as Texts, lang),
      value: statOf(view, n, age),
      color: ANSWER_COLORS[n - 1] as string,
    })),
  }));
}

export interface StackedSegment {
  readonly group: number;
  readonly series: number;
  readonly color: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface StackedLayout {
  readonly segments: readonly StackedSegment[];
  /** The measure axis ends at this whole number (at least 1). */
  readonly axisMax: number;
  /** Each group's label and the middle of its band, bottom group first. */
  readonly groups: readonly { readonly label: string; readonly y: number }[];
}

/**
 * Horizontal bars stacked from the series in their order, one bar per group (the groups of the
 * first series, the first at the bottom), on a numeric measure range from 0 to the largest bar's
 * total rounded up to a whole number. Negative values count as 0; a zero value has no length.
 */
export function layoutStackedBars(
  series: readonly AgeSeries[],
  width: number,
  height: number,
  barFraction = 0.7,
): StackedLayout {
  const labels = series[0]?.data.map((p) => p.label) ?? [];
  const count = labels.length;
  const totals = labels.map((_, g) => series.reduce((sum, s) => sum + Math.max(0, s.data[g]?.value ?? 0), 0));
  const axisMax = Math.max(1, Math.ceil(Math.max(0, ...totals)));
  if (count === 0 || width <= 0 || height <= 0) return { segments: [], axisMax, groups: [] };
  const band = height / count;
  const thickness = Math.max(1, band * barFraction);
  const scale = width / axisMax;
  const segments: StackedSegment[] = [];
  labels.forEach((_, g) => {
    const top = height - band * (g + 1) + (band - thickness) / 2;
    let start = 0;
    series.forEach((s, i) => {
      const point = s.data[g];
      const value = Math.max(0, point?.value ?? 0);
      if (value > 0 && point) {
        segments.push({
          group: g,
          series: i,
          color: point.color,
          left: start * scale,
          top,
          width: value * scale,
          height: thickness,
        });
      }
      start += value;
    });
  });
  const groups = labels.map((label, g) => ({ label, y: height - band * (g + 0.5) }));
  return { segments, axisMax, groups };
}

const LABEL_GUTTER = 40;
const AXIS_GUTTER = 18;

/**
 * The stacked chart of the answers' shares per age group: the groups' labels on the left, 10s at
 * the bottom, a measure axis with whole-number ticks at the bottom, no bar labels, no animation.
 * Laid out again only when the record's values, the language or the size change.
 */
export const AdminVote_AgeChart = memo(function AdminVote_AgeChart({
  surveyView,
  width,
  height,
}: {
  surveyView: SurveyView_DTO;
  width: number;
  height: number;
}) {
  const lang = useLang();
  const series = _createGenderData(surveyView, lang);
  const key = series.map((s) => s.data.map((p) => `${p.label}:${p.value}`).join(',')).join('|');
  const plotWidth = Math.max(0, width - LABEL_GUTTER - 8);
  const plotHeight = Math.max(0, height - AXIS_GUTTER);
  // biome-ignore lint/correctness/useExhaustiveDependencies: laid out from the values (the key), not the record's identity
  const layout = useMemo(
    () => layoutStackedBars(series, plotWidth, plotHeight),
    [key, plotWidth, plotHeight],
  );
  return (
    <svg
      className="admin-age-chart"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-hidden="true"
    >
      <g transform={`translate(${LABEL_GUTTER},0)`}>
        {layout.segments.map((s) => (
          <rect
            key={`${s.group}-${s.series}`}
            data-group={s.group}
            data-series={s.series}
            x={s.left}
            y={s.top}
            width={s.width}
            height={s.height}
            fill={s.color}
          />
        ))}
        <line x1={0} y1={plotHeight} x2={plotWidth} y2={plotHeight} stroke="#bdbdbd" />
        <line x1={0} y1={0} x2={0} y2={plotHeight} stroke="#bdbdbd" />
        {[0, layout.axisMax].map((tick) => (
          <text
            key={tick}
            x={(tick / layout.axisMax) * plotWidth}
            y={plotHeight + 13}
            fontSize={10}
            fill="#616161"
            textAnchor={tick === 0 ? 'start' : 'end'}
          >
            {tick}
          </text>
        ))}
      </g>
      {layout.groups.map((g) => (
        <text
          key={g.label}
          x={LABEL_GUTTER - 4}
          y={g.y}
          fontSize={10}
          fill="#616161"
          textAnchor="end"
          dominantBaseline="central"
        >
          {g.label}
        </text>
      ))}
    </svg>
  );
});
