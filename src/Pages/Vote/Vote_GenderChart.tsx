import { type Lang, pick, useLang } from '../../Common/Localizations/AppLocale';
import type { SurveyView_DTO } from '../../Model/SurveyView_DTO';
import { BarChartSvg } from './BarChartSvg';
import { chartValue, SurveyChartData } from './SurveyChartData';
import { Vote_ChartsTexts as T } from './Vote_Charts.texts';

const MEN = '#03045E';
const WOMEN = '#396FD6';

/** The gender chart's points: the references of 100, then the men's and women's shares of answer `type`. */
export function _createGenderData(record: SurveyView_DTO, type: 1 | 2, lang: Lang): SurveyChartData[] {
  const male = pick(T.male, lang);
  const female = pick(T.female, lang);
  const men = type === 1 ? record.stat_answer_1_gender_men : record.stat_answer_2_gender_men;
  const women = type === 1 ? record.stat_answer_1_gender_women : record.stat_answer_2_gender_women;
  return [
    new SurveyChartData(male, 100, MEN),
    new SurveyChartData(female, 100, WOMEN),
    new SurveyChartData(male, chartValue(men), MEN),
    new SurveyChartData(female, chartValue(women), WOMEN),
  ];
}

export interface Vote_ChartProps {
  record: SurveyView_DTO;
  /** The answer, 1 or 2; answer 1's chart runs right to left. */
  type: 1 | 2;
  width: number;
  height: number;
}

/** Who chose an answer, by gender. */
export function Vote_GenderChart({ record, type, width, height }: Vote_ChartProps) {
  const lang = useLang();
  return (
    <BarChartSvg
      className="vote-chart"
      points={_createGenderData(record, type, lang)}
      width={width}
      height={height}
      rightToLeft={type === 1}
    />
  );
}
