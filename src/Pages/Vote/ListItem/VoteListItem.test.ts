/*
 * Drives a vote tile through its states without rendering it: a tap selects, a second tap sends,
 * and the reply settles the tile. Tile records are immutable, so each step continues from the item
 * the previous call returned. The same taps and replies run under different list policies, which
 * shows what depends on the policy and what holds for each list tested.
 */
import { describe, expect, it } from 'vitest';
import { SurveyFormUserAction_DTO } from '../../../Model/SurveyFormUserAction_DTO';
import {
  type AnswerPolicy,
  applyVoteAnswer,
  FRESH_ITEM,
  shareText,
  tapAnswer,
  VoteListItem,
} from './VoteListItem';

/**
 * Each policy pairs with one way of handling a refused vote: OPEN keeps the tile locked or asks
 * for the profile, ENDED unlocks it and drops the selection, SEARCH unlocks it and keeps the
 * selection.
 */
const OPEN: AnswerPolicy = { cooldown: true, spinner: true, refusal: 'openList' };
const ENDED: AnswerPolicy = { cooldown: false, spinner: false, refusal: 'clearSelection' };
const SEARCH: AnswerPolicy = { cooldown: false, spinner: false, refusal: 'keepSelection' };

/**
 * `applyVoteAnswer` reads only `ret_val` and the first two rates; the other values just fill the
 * record.
 */
function answer(ret_val: number, answer_1_rate = 50, answer_2_rate = 50): SurveyFormUserAction_DTO {
  return new SurveyFormUserAction_DTO({
    answer_1_rate,
    answer_2_rate,
    answer_3_rate: 0,
    answer_4_rate: 0,
    check_like: false,
    check_dislike: false,
    count_like: 0,
    count_dislike: 0,
    ret_val,
  });
}

describe('shareText', () => {
  // Whole rates gain one decimal, while fractions keep every digit of their shortest form, so 0.1
  // + 0.2 shows its binary remainder instead of being rounded. NaN falls back to '0.0'.
  it.each([
    [50, '50.0'],
    [0, '0.0'],
    [33.33, '33.33'],
    [66.67, '66.67'],
    [0.1 + 0.2, '0.30000000000000004'],
    [Number.NaN, '0.0'],
  ])('%d is written %s', (rate, text) => {
    expect(shareText(rate)).toBe(text);
  });
});

describe('select, then confirm', () => {
  it('selects on the first tap, moves the selection, sends on the second tap of the same half', () => {
    const first = tapAnswer(FRESH_ITEM, 0, false, OPEN);
    expect(first.kind).toBe('selected');
    const one = (first as { item: VoteListItem }).item;
    expect([one.selectedAnswer1, one.selectedAnswer2]).toEqual([true, false]);
    // A tap on the other half moves the selection and never sends, so changing one's mind takes
    // two more taps to vote.
    const moved = tapAnswer(one, 1, false, OPEN) as { kind: string; item: VoteListItem };
    expect([moved.item.selectedAnswer1, moved.item.selectedAnswer2]).toEqual([false, true]);
    const sent = tapAnswer(moved.item, 1, false, OPEN) as { kind: string; item: VoteListItem };
    expect(sent.kind).toBe('send');
    // The selection survives sending; a reply that never comes can then leave the half selected
    // for another try.
    expect(sent.item).toMatchObject({
      voteLocked: true,
      sendingAnswer2: true,
      sendingAnswer1: false,
      selectedAnswer2: true,
    });
  });

  it('refuses a confirming tap during the cooldown only in the open list, and ignores a locked tile', () => {
    const selected = new VoteListItem({ selectedAnswer1: true });
    // The cooldown is running in both calls, but ENDED ignores it because its policy has
    // `cooldown` false.
    expect(tapAnswer(selected, 0, true, OPEN).kind).toBe('cooldown');
    expect(tapAnswer(selected, 0, true, ENDED).kind).toBe('send');
    // Selecting stays possible during the cooldown.
    expect(tapAnswer(FRESH_ITEM, 1, true, OPEN).kind).toBe('selected');
    // The lock is tested before the selection, so a further tap on the selected half cannot send
    // the vote twice.
    expect(
      tapAnswer(new VoteListItem({ voteLocked: true, selectedAnswer1: true }), 0, false, OPEN).kind,
    ).toBe('ignored');
  });

  it('shows no spinner where the list has none', () => {
    // The lock does not depend on the spinner: without one, the tile still refuses taps while its
    // vote is on its way.
    const sent = tapAnswer(new VoteListItem({ selectedAnswer1: true }), 0, false, ENDED) as {
      item: VoteListItem;
    };
    expect(sent.item).toMatchObject({ voteLocked: true, sendingAnswer1: false });
  });
});

describe('the answer to a vote', () => {
  // The tile as `tapAnswer` leaves it under OPEN after a confirmed tap on answer 1. The rows for
  // ENDED and SEARCH start from it too, spinner flag included.
  const sending = new VoteListItem({ selectedAnswer1: true, voteLocked: true, sendingAnswer1: true });

  // Code -2100 separates the policies: silent and still locked in the open list, a message with
  // the selection cleared in the ended list, a message with the selection kept in the search. A
  // null reply is handled before the policy is looked at, so it gives code -1 and unlocks the tile
  // in both lists tried.
  it.each([
    // policy, answer, outcome, the tile afterwards
    [
      'open',
      OPEN,
      answer(0, 50, 50),
      { kind: 'voted' },
      { votedAnswer1: true, voteLocked: false, sendingAnswer1: false, answer1RateText: '50.0' },
    ],
    [
      'open',
      OPEN,
      answer(-1035),
      { kind: 'profile' },
      { selectedAnswer1: false, voteLocked: false, sendingAnswer1: false },
    ],
    ['open', OPEN, answer(-1038), { kind: 'profile' }, { selectedAnswer1: false, voteLocked: false }],
    [
      'open',
      OPEN,
      answer(-2100),
      { kind: 'silent' },
      { selectedAnswer1: true, voteLocked: true, sendingAnswer1: false },
    ],
    [
      'open',
      OPEN,
      null,
      { kind: 'message', code: -1 },
      { selectedAnswer1: true, voteLocked: false, sendingAnswer1: false },
    ],
    [
      'ended',
      ENDED,
      answer(0, 33.33, 66.67),
      { kind: 'voted' },
      { votedAnswer1: true, answer1RateText: '33.33', answer2RateText: '66.67' },
    ],
    [
      'ended',
      ENDED,
      answer(-2100),
      { kind: 'message', code: -2100 },
      { selectedAnswer1: false, voteLocked: false, votedAnswer1: false },
    ],
    [
      'ended',
      ENDED,
      answer(-1035),
      { kind: 'message', code: -1035 },
      { selectedAnswer1: false, voteLocked: false },
    ],
    ['ended', ENDED, null, { kind: 'message', code: -1 }, { selectedAnswer1: true, voteLocked: false }],
    [
      'search',
      SEARCH,
      answer(-2100),
      { kind: 'message', code: -2100 },
      { selectedAnswer1: true, voteLocked: false, votedAnswer1: false },
    ],
    ['search', SEARCH, answer(0), { kind: 'voted' }, { votedAnswer1: true, voteLocked: false }],
  ] as const)('%s list, %j', (_name, policy, reply, outcome, tile) => {
    const result = applyVoteAnswer(sending, 0, reply, policy);
    expect(result.outcome).toEqual(outcome);
    // Only the fields named in the row are compared, whereas the outcome above must match
    // completely.
    expect(result.item).toMatchObject(tile);
  });
});
