/*
 * Checks the rules behind the official vote pages as plain functions, without rendering anything.
 * Events are folded through the card reducer, and records built by view() go into the reaction,
 * total and chart functions, whose results are compared as values. The chart layout tests chain
 * two steps: _createGenderData turns a record into series, and layoutStackedBars turns those into
 * bars.
 */
import { describe, expect, it } from 'vitest';
import { SurveyFormUserAction_DTO } from '../../Model/SurveyFormUserAction_DTO';
import type { SurveyView_DTO } from '../../Model/SurveyView_DTO';
import {
  type AdminListItemEvent,
  adminListItemReducer,
  idleAdminListItem,
  shareText,
  tapOutcome,
} from './AdminListItem';
import { _createGenderData, AGE_GROUPS, layoutStackedBars } from './AdminVote_AgeChart';
import { ageTotals, decideReaction } from './AdminVote_DetailView';
import { seDate, topButtonAfter } from './AdminVoteList_Main';

const run = (events: AdminListItemEvent[]) => events.reduce(adminListItemReducer, idleAdminListItem);
/**
 * Rates left out count as 0. The reaction fields can hold neutral values because the card reducer
 * reads only the four rates.
 */
const reply = (rates: number[]) =>
  new SurveyFormUserAction_DTO({
    answer_1_rate: rates[0] ?? 0,
    answer_2_rate: rates[1] ?? 0,
    answer_3_rate: rates[2] ?? 0,
    answer_4_rate: rates[3] ?? 0,
    check_like: false,
    check_dislike: false,
    count_like: 0,
    count_dislike: 0,
    ret_val: 0,
  });

/** A record with the given age statistics (answer n, group index) and reaction state. */
function view(
  stat: (n: number, group: number) => number,
  over: Partial<SurveyView_DTO> = {},
): SurveyView_DTO {
  // Takes the 28 statistics, four answers by seven groups; stat is given the group's index, 0 to
  // 6, not its name.
  const stats: Record<string, number> = {};
  for (const n of [1, 2, 3, 4])
    AGE_GROUPS.forEach((age, g) => {
      stats[`stat_answer_${n}_age_${age}`] = stat(n, g);
    });
  // over is spread last, so a test can replace a default. The default user_no differs from the
  // '10001' passed in the reaction tests, which makes the vote someone else's. The double cast is
  // needed because the other fields are left out.
  return {
    ...stats,
    check_like: false,
    check_dislike: false,
    user_no: '9000',
    ...over,
  } as unknown as SurveyView_DTO;
}

describe('an official vote card', () => {
  it('selects one answer at a time, sends the selected one, and ignores taps while locked', () => {
    // The second select moves the mark: choosing 1 clears 2, so a tap on 2 would only select it
    // again, while a tap on 1 sends.
    const moved = run([
      { type: 'select', n: 2 },
      { type: 'select', n: 1 },
    ]);
    expect([moved.selectedAnswer1, moved.selectedAnswer2]).toEqual([true, false]);
    expect(tapOutcome(moved, 2)).toBe('select');
    expect(tapOutcome(moved, 1)).toBe('send');
    const sending = adminListItemReducer(moved, { type: 'sending', n: 1 });
    expect(tapOutcome(sending, 1)).toBe('ignore');
    expect(tapOutcome(sending, 3)).toBe('ignore');
  });

  it('keeps every share of the reply once voted, and frees the card after a refusal', () => {
    const voted = run([
      { type: 'select', n: 3 },
      { type: 'sending', n: 3 },
      { type: 'voted', n: 3, reply: reply([50, 25, 12.5, 0]) },
    ]);
    expect(voted).toMatchObject({
      voteLocked: false,
      sendingAnswer3: false,
      votedAnswer3: true,
      answer1RateText: '50.0',
      answer2RateText: '25.0',
      answer3RateText: '12.5',
      answer4RateText: '0.0',
    });
    const released = run([
      { type: 'select', n: 2 },
      { type: 'sending', n: 2 },
      { type: 'released', n: 2 },
    ]);
    expect(released).toEqual(idleAdminListItem);
  });

  it.each([
    [50, '50.0'],
    [33.3, '33.3'],
    [0, '0.0'],
  ])('writes the share %d as %s', (value, text) => {
    expect(shareText(value)).toBe(text);
  });
});

describe('the official list', () => {
  it('asks for thirty days back to six days ahead', () => {
    // February 2024 has 29 days, so thirty days before 1 March is 31 January; six days after it is
    // 7 March.
    expect(seDate(Date.parse('2024-03-01T00:00:00Z'))).toEqual({
      startDate: '2024-01-31T00:00:00.000Z',
      endDate: '2024-03-07T00:00:00.000Z',
    });
  });

  // Row 4 brings the button up and row 2 takes it away. Row 3 leaves it as it was, and so does an
  // undefined row while the button is shown.
  it.each([
    [4, false, true],
    [3, true, true],
    [3, false, false],
    [2, true, false],
    [undefined, true, true],
  ])('first row %s with TOP shown %s: shown %s', (row, shown, next) => {
    expect(topButtonAfter(row, shown)).toBe(next);
  });
});

describe('the official detail', () => {
  it('adds each age group over the four answers; a group of zeros is zero', () => {
    // Group 0 gets 1.25, 2.5, 3.75 and 5 from the four answers, which add up to 12.5.
    const totals = ageTotals(view((n, g) => (g === 6 ? 0 : n * 1.25 + g)));
    expect(totals[0]).toBe(12.5);
    expect(totals[0]?.toFixed(2)).toBe('12.50');
    expect(totals[6]?.toFixed(2)).toBe('0.00');
  });

  // Action 1 goes with a first reaction and 2 with a repeat of the one already given.
  // toMatchObject looks only at the fields listed, so the wording of the toasts is not compared.
  it.each([
    ['busy', 'LIKE', true, {}, { kind: 'toast', seconds: 2 }],
    ['Good over a dislike', 'LIKE', false, { check_dislike: true }, { kind: 'toast', seconds: 1 }],
    ['Bad over a like', 'DISLIKE', false, { check_like: true }, { kind: 'toast', seconds: 1 }],
    ['own vote', 'LIKE', false, { user_no: '10001' }, { kind: 'nothing' }],
    ['Good', 'LIKE', false, {}, { kind: 'send', action: 1 }],
    ['Good again', 'LIKE', false, { check_like: true }, { kind: 'send', action: 2 }],
    ['Bad again', 'DISLIKE', false, { check_dislike: true }, { kind: 'send', action: 2 }],
  ] as const)('%s', (_, kind, busy, over, decision) => {
    expect(
      decideReaction(
        view(() => 0, over),
        kind,
        busy,
        '10001',
      ),
    ).toMatchObject(decision);
  });

  it('draws four series of seven groups, labelled in the language of the moment', () => {
    // Each value tells where it came from: 42 is answer 4, group index 2.
    const series = _createGenderData(
      view((n, g) => n * 10 + g),
      'ru',
    );
    expect(series).toHaveLength(4);
    expect(series.map((s) => s.id)).toEqual(['AdminAge', 'AdminAge', 'AdminAge', 'AdminAge']);
    expect(series[0]?.data.map((p) => p.label)).toEqual([
      '14-29',
      '20-29',
      '30-39',
      '40-49',
      '50-59',
      '60-69',
      '70+',
    ]);
    expect(series[3]?.data.map((p) => p.value)).toEqual([40, 41, 42, 43, 44, 45, 46]);
    expect(series.map((s) => s.data[0]?.color)).toEqual(['#90E0EF', '#0077B6', '#00B4D8', '#173D81']);
    expect(
      _createGenderData(
        view(() => 0),
        'ko',
      )[0]
        ?.data.map((p) => p.label)
        .at(-1),
    ).toBe('70대+');
  });
});

describe('the official age chart', () => {
  it('stacks the answers in order from the left, the first group at the bottom', () => {
    // The bottom group holds 1, 2, 1, 1; the others 1 and 1 from answers 1 and 2 only.
    const stat = (n: number, g: number) => (g === 0 ? ([1, 2, 1, 1][n - 1] ?? 0) : n <= 2 ? 1 : 0);
    // The bottom group adds up to 5, the largest total, so the axis ends at 5 and one unit is 100
    // / 5 = 20 wide. The offsets 0, 20, 60 and 80 are the widths of the bars to the left added up.
    const layout = layoutStackedBars(_createGenderData(view(stat), 'en'), 100, 70);
    expect(layout.axisMax).toBe(5);
    const bottom = layout.segments.filter((s) => s.group === 0);
    expect(bottom.map((s) => [s.series, s.left, s.width])).toEqual([
      [0, 0, 20],
      [1, 20, 40],
      [2, 60, 20],
      [3, 80, 20],
    ]);
    const top = layout.segments.filter((s) => s.group === 6);
    expect(top.map((s) => s.series)).toEqual([0, 1]);
    // top is measured downwards, so the first group has the larger value. The infinite fallback
    // makes the check fail if the last group has no segment.
    expect(bottom[0]?.top).toBeGreaterThan(top[0]?.top ?? Number.POSITIVE_INFINITY);
    expect(layout.groups.map((g) => g.label)).toEqual(['10s', '20s', '30s', '40s', '50s', '60s', '70+']);
  });

  it('draws no bar for all-zero statistics, and keeps the axis', () => {
    const layout = layoutStackedBars(
      _createGenderData(
        view(() => 0),
        'en',
      ),
      100,
      70,
    );
    expect(layout.segments).toEqual([]);
    // With nothing to draw, the axis still ends at 1 and not at 0.
    expect(layout.axisMax).toBe(1);
    expect(layout.groups).toHaveLength(7);
  });
});
