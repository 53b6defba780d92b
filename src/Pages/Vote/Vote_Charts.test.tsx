/*
 * Checks the result charts from the bar arithmetic up to the rendered SVG. The first group calls
 * layoutBars directly; the second renders the gender and age charts from records holding just the
 * statistics a case needs, and reads back the widths, positions and texts of the drawn elements.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SurveyView_DTO } from '../../Model/SurveyView_DTO';
import { layoutBars } from './BarChart';
import { SurveyChartData } from './SurveyChartData';
import { _createAgeData, Vote_AgeChart } from './Vote_AgeChart';
import { _createGenderData, Vote_GenderChart } from './Vote_GenderChart';

/**
 * The cast lets a case leave out the other fields of the record; a share that is left out reaches
 * the chart as undefined.
 */
function record(stats: Record<string, number>): SurveyView_DTO {
  return stats as unknown as SurveyView_DTO;
}

describe('layoutBars', () => {
  // Both points carry the same label, which puts the share in the same row as its reference of
  // 100.
  const pair = (v: number) => [
    new SurveyChartData('A', 100, '#000000'),
    new SurveyChartData('A', v, '#000000'),
  ];
  // A share v takes v / (100 + v) of the width, as it is stacked with its reference: 60 gives 60 /
  // 160 of 200, which is 75, and 100 gives half.
  it.each([
    [100, 100],
    [60, 75],
    [0, 0],
  ])('a share of %d beside its reference takes %d px of 200', (v, px) => {
    const [bar] = layoutBars(pair(v), { width: 200, height: 40, rightToLeft: false });
    expect(bar).toMatchObject({ index: 1, left: 0, width: px });
  });

  it('grows from the right edge when right to left', () => {
    // The bar ends at the right edge, so its left is 200 - 75 = 125.
    const [bar] = layoutBars(pair(60), { width: 200, height: 40, rightToLeft: true });
    expect(bar).toMatchObject({ left: 125, width: 75 });
  });
});

describe('the result charts', () => {
  it('men 60 and women 40 of answer 2: bars of 37.5 % and 28.6 % of the width, labelled right of their ends', () => {
    const { container } = render(
      <Vote_GenderChart
        record={record({ stat_answer_2_gender_men: 60, stat_answer_2_gender_women: 40 })}
        type={2}
        width={180}
        height={82}
      />,
    );
    // Four points go in but two rectangles come out: the references only set the scale.
    const bars = [...container.querySelectorAll('rect')];
    // 180 * 0.375 = 67.5 rounds to 68, and 180 * 40 / 140 = 51.4 rounds to 51.
    expect(bars.map((b) => Number(b.getAttribute('width')))).toEqual([
      Math.round(180 * 0.375),
      Math.round(180 * (40 / 140)),
    ]);
    const labels = [...container.querySelectorAll('text')];
    expect(labels.map((l) => l.textContent)).toEqual(['60.0%', '40.0%']);
    // Each label starts 5 px beyond the rounded end of its bar.
    expect(labels.map((l) => Number(l.getAttribute('x')))).toEqual([68 + 5, 51 + 5]);
    expect(labels.every((l) => l.getAttribute('text-anchor') === 'start')).toBe(true);
  });

  it("answer 1's chart grows to the left with its labels ending left of the bars; missing shares draw as 0", () => {
    const { container } = render(
      <Vote_GenderChart
        record={record({ stat_answer_1_gender_men: 100 })}
        type={1}
        width={180}
        height={82}
      />,
    );
    const [men] = [...container.querySelectorAll('rect')];
    // The share of 100 fills half of 180, so the bar starts at 90 and its label ends 5 px before
    // it, at 85. The missing share has no width, which puts its label at 175.
    expect(men?.getAttribute('x')).toBe('90');
    const labels = [...container.querySelectorAll('text')];
    expect(labels.map((l) => [l.textContent, l.getAttribute('x'), l.getAttribute('text-anchor')])).toEqual([
      ['100.0%', '85', 'end'],
      ['0.0%', '175', 'end'],
    ]);
    expect(container.innerHTML).not.toContain('NaN');
  });

  it('groups the gender points by the words of the current language and the age points by group', () => {
    const korean = _createGenderData(record({}), 1, 'ko');
    expect(korean.map((p) => [p.label, p.value])).toEqual([
      ['남자', 100],
      ['여자', 100],
      ['남자', 0],
      ['여자', 0],
    ]);
    // An absent group and a NaN must both come out as 0. The first seven points are the
    // references, so the shares start at index 7 and the 12.5 of the thirties stands third.
    const ages = _createAgeData(record({ stat_answer_2_age_30: 12.5, stat_answer_2_age_70: Number.NaN }), 2);
    expect(ages).toHaveLength(14);
    expect(ages.slice(7).map((p) => p.value)).toEqual([0, 0, 12.5, 0, 0, 0, 0]);
    const { container } = render(<Vote_AgeChart record={record({})} type={2} width={180} height={190} />);
    expect(container.querySelectorAll('text')).toHaveLength(7);
  });
});
