/*
 * Runs the vote form's reducer and validators as plain functions, without rendering or a server.
 * `run` folds a list of actions into a state, so a test reads as a series of keystrokes and taps,
 * and a later `run` can carry on from the state an earlier one returned. The clock and the
 * language travel inside the submit action, which keeps the expected stamps and category names
 * fixed.
 */
import { describe, expect, it } from 'vitest';
import {
  type CreateVoteAction,
  type CreateVoteState,
  createVoteReducer,
  initialCreateVoteState,
  readyToConfirm,
  validateAnswer,
  validateQuestion,
} from './CreateVote.reducer';

const AT_0930 = Date.parse('2024-05-01T09:30:00.000Z');
const run = (actions: CreateVoteAction[], from: CreateVoteState = initialCreateVoteState) =>
  actions.reduce(createVoteReducer, from);
/**
 * The question keeps its outer spaces because `typed` stores text as it comes and only the
 * validators trim. No chip is tapped here, so a test that needs a category has to add one.
 */
const filled: CreateVoteAction[] = [
  { type: 'typed', field: 'question', text: '  탕수육은 부먹? 찍먹?  ' },
  { type: 'typed', field: 'answer1', text: '부먹' },
  { type: 'typed', field: 'answer2', text: '찍먹' },
];

describe('the writing form', () => {
  it.each([
    ['', 'questionTooShort'],
    ['  a  ', 'questionTooShort'],
    ['ab', undefined],
    ['🙂', undefined], // two UTF-16 code units
  ])('question %j gives %s', (text, error) => {
    expect(validateQuestion(text)).toBe(error);
  });

  // The limits apply after trimming: ' a ' counts as one unit and is refused as too short, not as
  // missing. Sixty and sixty-one units stand on either side of the upper bound.
  it.each([
    ['', 'answerMissing'],
    ['   ', 'answerMissing'],
    [' a ', 'enterAnswer'],
    ['ab', undefined],
    ['x'.repeat(60), undefined],
    ['x'.repeat(61), 'enterAnswer'],
    // Fifty emoji pass the character limit but hold a hundred code units.
    ['😀'.repeat(50), 'enterAnswer'],
  ])('answer %j gives %s', (text, error) => {
    expect(validateAnswer(text)).toBe(error);
  });

  it('takes the times of the submit tap and the chip text of the language of the moment', () => {
    // Index 4 is the ENTERTAINMENT chip, whose code is also 4. Slider value 7 adds 7 × 86,400,000
    // ms, moving 1 May to 8 May at the same time of day.
    const s = run([
      ...filled,
      { type: 'chipTapped', index: 4 },
      { type: 'slid', value: 7 },
      { type: 'submitTapped', now: AT_0930, lang: 'ko' },
    ]);
    expect(s).toMatchObject({
      startDate: '2024-05-01T09:30:00.000Z',
      endDate: '2024-05-08T09:30:00.000Z',
      categoryType: 4,
      categoryName: '연예',
      showCategoryError: false,
      errors: {},
    });
    expect(readyToConfirm(s)).toBe(true);
    // A language change afterwards: the same chip, named in the new language at the next tap.
    expect(run([{ type: 'submitTapped', now: AT_0930, lang: 'ru' }], s).categoryName).toBe('Культура');
  });

  it('without a chip shows the hint with the field messages, and never confirms', () => {
    const valid = run([...filled, { type: 'submitTapped', now: AT_0930, lang: 'en' }]);
    expect(valid.showCategoryError).toBe(true);
    expect(readyToConfirm(valid)).toBe(false);

    const invalid = run([{ type: 'submitTapped', now: AT_0930, lang: 'en' }]);
    expect(invalid.showCategoryError).toBe(true);
    expect(invalid.errors).toEqual({
      question: 'questionTooShort',
      answer1: 'answerMissing',
      answer2: 'answerMissing',
    });
  });

  it('with a chip and a bad field shows only the message; an earlier hint stays until a good submit', () => {
    const hinted = run([{ type: 'submitTapped', now: AT_0930, lang: 'en' }]);
    const bad = run(
      [
        { type: 'chipTapped', index: 0 },
        { type: 'typed', field: 'question', text: 'Is it?' },
        { type: 'submitTapped', now: AT_0930, lang: 'en' },
      ],
      hinted,
    );
    // With a chip selected, a failed submit returns before `showCategoryError` is touched, so the
    // hint raised by the first tap is still there.
    expect(bad.showCategoryError).toBe(true);
    expect(bad.errors).toEqual({ answer1: 'answerMissing', answer2: 'answerMissing' });
    expect(readyToConfirm(bad)).toBe(false);
    const good = run([...filled, { type: 'submitTapped', now: AT_0930, lang: 'en' }], bad);
    expect(good.showCategoryError).toBe(false);
    expect(good.categoryName).toBe('COIN');
  });

  it('ignores a submit while the vote is on its way', () => {
    const ready = run([
      ...filled,
      { type: 'chipTapped', index: 1 },
      { type: 'submitTapped', now: AT_0930, lang: 'en' },
    ]);
    const sending = run([{ type: 'sending' }], ready);
    const again = run([{ type: 'submitTapped', now: AT_0930 + 60_000, lang: 'en' }], sending);
    // `toBe` asks for the very same object: a tap one minute later must not even renew the times.
    expect(again).toBe(sending);
    expect(readyToConfirm(again)).toBe(false);
    expect(run([{ type: 'answered' }], again).isLoading).toBe(false);
  });
});
