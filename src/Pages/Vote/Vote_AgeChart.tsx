import type { SurveyView_DTO } from '../../Model/SurveyView_DTO';
import { BarChartSvg } from './BarChartSvg';
import { chartValue, SurveyChartAgeData } from './SurveyChartData';
import type { Vote_ChartProps } from './Vote_GenderChart';

/** The age groups in chart order: label (the same in every language) and colour. */
export const AGE_GROUPS: readonly { label: string; color: string; key: 10 | 20 | 30 | 40 | 50 | 60 | 70 }[] =
  [
    { label: '10대', color: '#03045E', key: 10 },
    { label: '20대', color: '#023E8A', key: 20 },
    { label: '30대', color: '#0077B6', key: 30 },
    { label: '40대', color: '#0096C7', key: 40 },
    { label: '50대', color: '#00B4D8', key: 50 },
    { label: '60대', color: '#48CAE4', key: 60 },
    { label: '70대+', color: '#90E0EF', key: 70 },
  ];

/** The age chart's points: seven references of 100, then answer `type`'s share of each group. */
export function _createAgeData(record: SurveyView_DTO, type: 1 | 2): SurveyChartAgeData[] {
  const share = (key: number) => record[`stat_answer_${type}_age_${key}` as keyof SurveyView_DTO];
  return [
    ...AGE_GROUPS.map((g) => new SurveyChartAgeData(g.label, 100, g.color)),
    ...AGE_GROUPS.map((g) => new SurveyChartAgeData(g.label, chartValue(share(g.key)), g.color)),
  ];
}

/** Who chose an answer, by age group. */
export function Vote_AgeChart({ record, type, width, height }: Vote_ChartProps) {
  return (
    <BarChartSvg
      className="vote-chart"
      points={_createAgeData(record, type)}
      width={width}
      height={height}
      rightToLeft={type === 1}
    />
  );
}
