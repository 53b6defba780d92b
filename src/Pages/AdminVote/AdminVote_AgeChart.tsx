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

/** The stacked chart of the answers' shares per age group. */
export function AdminVote_AgeChart({ surveyView, height }: { surveyView: SurveyView_DTO; height: number }) {
  const lang = useLang();
  const series = _createGenderData(surveyView, lang);
  return <div className="admin-age-chart" style={{ height }} data-series={series.length} />;
}
