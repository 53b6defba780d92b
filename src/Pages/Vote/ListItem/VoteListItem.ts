import type { VoteOverlay } from '../../../Common/RecordOverlays';
import type { SurveyFormUserAction_DTO } from '../../../Model/SurveyFormUserAction_DTO';
import type { VoteList_Dto } from '../../../Model/VoteList_Dto';

/** 0 is answer 1, 1 is answer 2. */
export type Half = 0 | 1;

/**
 * The state of one vote tile in a list: the answer waiting for its confirming tap, the lock while a
 * vote is on its way, the spinner, the answer voted here and the shares the vote's answer gave.
 * Every change makes a new record, so a row re-renders exactly when its own record changes.
 */
export class VoteListItem {
  readonly selectedAnswer1: boolean = false;
  readonly selectedAnswer2: boolean = false;
  readonly voteLocked: boolean = false;
  readonly sendingAnswer1: boolean = false;
  readonly sendingAnswer2: boolean = false;
  readonly votedAnswer1: boolean = false;
  readonly votedAnswer2: boolean = false;
  readonly answer1RateText: string = '';
  readonly answer2RateText: string = '';

  constructor(values: Partial<VoteListItem> = {}) {
    Object.assign(this, values);
  }

  with(changes: Partial<VoteListItem>): VoteListItem {
    return new VoteListItem({ ...this, ...changes });
  }

  selected(half: Half): boolean {
    return half === 0 ? this.selectedAnswer1 : this.selectedAnswer2;
  }

  sending(half: Half): boolean {
    return half === 0 ? this.sendingAnswer1 : this.sendingAnswer2;
  }

  voted(half: Half): boolean {
    return half === 0 ? this.votedAnswer1 : this.votedAnswer2;
  }
}

export const FRESH_ITEM = new VoteListItem();

/** How each list answers differs; the tile is the same. */
export interface AnswerPolicy {
  /** After a vote of the list, confirming any vote of it is refused for a while (open list). */
  readonly cooldown: boolean;
  /** The half shows a spinner while its vote is on its way (open list). */
  readonly spinner: boolean;
  /**
   * Codes other than 0: the open list asks for the profile on -1035/-1038 and keeps any other
   * refusal locked without a word; the others unlock the tile with the code's message.
   */
  readonly refusal: 'openList' | 'clearSelection' | 'keepSelection';
}

/** A share as text: the shortest decimal that reads back as the number, a whole one with ".0". */
export function shareText(rate: number): string {
  if (!Number.isFinite(rate)) return '0.0';
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}

/** Action code of a vote for an answer half (3 answer 1, 4 answer 2). */
export function voteAction(half: Half): 3 | 4 {
  return half === 0 ? 3 : 4;
}

export type TapResult =
  | { kind: 'ignored' }
  | { kind: 'selected'; item: VoteListItem }
  | { kind: 'cooldown' }
  | { kind: 'send'; item: VoteListItem };

/** Select-then-confirm: a first tap selects the half; a tap on the selected half sends the vote. */
export function tapAnswer(
  item: VoteListItem,
  half: Half,
  cooldownActive: boolean,
  policy: AnswerPolicy,
): TapResult {
  if (item.voteLocked) return { kind: 'ignored' };
  if (!item.selected(half)) {
    return {
      kind: 'selected',
      item: item.with({ selectedAnswer1: half === 0, selectedAnswer2: half === 1 }),
    };
  }
  if (policy.cooldown && cooldownActive) return { kind: 'cooldown' };
  return {
    kind: 'send',
    item: item.with({
      voteLocked: true,
      sendingAnswer1: policy.spinner && half === 0,
      sendingAnswer2: policy.spinner && half === 1,
    }),
  };
}

export type VoteOutcome =
  /** Voted: the tile shows the shares; the open list and the search ask for the reward. */
  | { kind: 'voted' }
  /** The member's gender or birthday is missing: ask for the profile. */
  | { kind: 'profile' }
  /** A refusal shown with the code's message (the code is -1 when no answer came). */
  | { kind: 'message'; code: number }
  /** A refusal that keeps the tile locked without a word. */
  | { kind: 'silent' };

/** Applies the answer to a sent vote (or its absence: no record, no answer in time). */
export function applyVoteAnswer(
  item: VoteListItem,
  half: Half,
  answer: SurveyFormUserAction_DTO | null,
  policy: AnswerPolicy,
): { item: VoteListItem; outcome: VoteOutcome } {
  const idle = { sendingAnswer1: false, sendingAnswer2: false };
  if (answer === null) {
    return { item: item.with({ ...idle, voteLocked: false }), outcome: { kind: 'message', code: -1 } };
  }
  const code = answer.ret_val;
  if (code === 0) {
    return {
      item: item.with({
        ...idle,
        voteLocked: false,
        votedAnswer1: item.votedAnswer1 || half === 0,
        votedAnswer2: item.votedAnswer2 || half === 1,
        answer1RateText: shareText(answer.answer_1_rate),
        answer2RateText: shareText(answer.answer_2_rate),
      }),
      outcome: { kind: 'voted' },
    };
  }
  switch (policy.refusal) {
    case 'openList':
      if (code === -1035 || code === -1038) return { item: FRESH_ITEM, outcome: { kind: 'profile' } };
      return { item: item.with(idle), outcome: { kind: 'silent' } };
    case 'clearSelection':
      return {
        item: item.with({ ...idle, voteLocked: false, selectedAnswer1: false, selectedAnswer2: false }),
        outcome: { kind: 'message', code },
      };
    case 'keepSelection':
      return { item: item.with({ ...idle, voteLocked: false }), outcome: { kind: 'message', code } };
  }
}

/**
 * The member has answered (on this tile, before, or in another screen: the overlay) or the vote
 * has ended: the halves show results.
 */
export function isAnswered(
  dto: VoteList_Dto,
  item: VoteListItem,
  ended: boolean,
  overlay?: VoteOverlay,
): boolean {
  return (
    dto.answer_1_result ||
    dto.answer_2_result ||
    item.votedAnswer1 ||
    item.votedAnswer2 ||
    overlay?.myAnswer === 1 ||
    overlay?.myAnswer === 2 ||
    ended
  );
}

/**
 * The share a result half shows (without "%"): the vote's answer when voted on this tile, else the
 * rates of a vote cast in another screen, else the record's.
 */
export function resultShare(
  dto: VoteList_Dto,
  item: VoteListItem,
  half: Half,
  overlay?: VoteOverlay,
): string {
  if (item.votedAnswer1 || item.votedAnswer2) return half === 0 ? item.answer1RateText : item.answer2RateText;
  const rates = overlay?.rates;
  if (rates) return shareText(rates[half]);
  return shareText(half === 0 ? dto.answer_1_rate : dto.answer_2_rate);
}

/** A result half is highlighted when the member chose that answer. */
export function resultChosen(
  dto: VoteList_Dto,
  item: VoteListItem,
  half: Half,
  overlay?: VoteOverlay,
): boolean {
  const chosenHere = overlay?.myAnswer === half + 1;
  return half === 0
    ? dto.answer_1_result || item.votedAnswer1 || chosenHere
    : dto.answer_2_result || item.votedAnswer2 || chosenHere;
}
