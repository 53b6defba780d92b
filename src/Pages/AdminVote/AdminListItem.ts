import type { SurveyFormUserAction_DTO } from '../../Model/SurveyFormUserAction_DTO';

/** Answer 1 to 4 of an official vote. */
export type AnswerNo = 1 | 2 | 3 | 4;
export const ANSWER_NOS: readonly AnswerNo[] = [1, 2, 3, 4];

/**
 * The state of one official vote card: the answer awaiting its confirming tap, the lock while a vote
 * is on its way, the answer being sent, the answer voted on this screen and the shares that vote
 * returned. One per card position, kept for the life of the list.
 */
export interface AdminListItem {
  readonly selectedAnswer1: boolean;
  readonly selectedAnswer2: boolean;
  readonly selectedAnswer3: boolean;
  readonly selectedAnswer4: boolean;
  readonly voteLocked: boolean;
  readonly sendingAnswer1: boolean;
  readonly sendingAnswer2: boolean;
  readonly sendingAnswer3: boolean;
  readonly sendingAnswer4: boolean;
  readonly votedAnswer1: boolean;
  readonly votedAnswer2: boolean;
  readonly votedAnswer3: boolean;
  readonly votedAnswer4: boolean;
  readonly answer1RateText: string;
  readonly answer2RateText: string;
  readonly answer3RateText: string;
  readonly answer4RateText: string;
}

export const idleAdminListItem: AdminListItem = {
  selectedAnswer1: false,
  selectedAnswer2: false,
  selectedAnswer3: false,
  selectedAnswer4: false,
  voteLocked: false,
  sendingAnswer1: false,
  sendingAnswer2: false,
  sendingAnswer3: false,
  sendingAnswer4: false,
  votedAnswer1: false,
  votedAnswer2: false,
  votedAnswer3: false,
  votedAnswer4: false,
  answer1RateText: '',
  answer2RateText: '',
  answer3RateText: '',
  answer4RateText: '',
};

export const isSelected = (item: AdminListItem, n: AnswerNo): boolean => item[`selectedAnswer${n}`];
export const isSending = (item: AdminListItem, n: AnswerNo): boolean => item[`sendingAnswer${n}`];
export const isVoted = (item: AdminListItem, n: AnswerNo): boolean => item[`votedAnswer${n}`];
export const rateText = (item: AdminListItem, n: AnswerNo): string => item[`answer${n}RateText`];
export const votedHere = (item: AdminListItem): boolean => ANSWER_NOS.some((n) => isVoted(item, n));

/**
 * A share in percent as the shortest decimal text that reads back as the same number; a whole
 * number keeps one zero after the point (50 gives "50.0").
 */
export function shareText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** What a tap on a button cell does: nothing on a locked card, select an answer, or send it. */
export function tapOutcome(item: AdminListItem, n: AnswerNo): 'ignore' | 'select' | 'send' {
  if (item.voteLocked) return 'ignore';
  return isSelected(item, n) ? 'send' : 'select';
}

const noSelection = {
  selectedAnswer1: false,
  selectedAnswer2: false,
  selectedAnswer3: false,
  selectedAnswer4: false,
};

export type AdminListItemEvent =
  | { type: 'select'; n: AnswerNo }
  | { type: 'sending'; n: AnswerNo }
  | { type: 'voted'; n: AnswerNo; reply: SurveyFormUserAction_DTO }
  /** Refused for want of gender or birthday, refused otherwise, or no reply: the card is free again. */
  | { type: 'released'; n: AnswerNo };

export function adminListItemReducer(item: AdminListItem, event: AdminListItemEvent): AdminListItem {
  switch (event.type) {
    case 'select':
      return { ...item, ...noSelection, [`selectedAnswer${event.n}`]: true };
    case 'sending':
      return { ...item, voteLocked: true, [`sendingAnswer${event.n}`]: true };
    case 'voted': {
      const r = event.reply;
      return {
        ...item,
        voteLocked: false,
        [`sendingAnswer${event.n}`]: false,
        [`votedAnswer${event.n}`]: true,
        answer1RateText: shareText(r.answer_1_rate),
        answer2RateText: shareText(r.answer_2_rate),
        answer3RateText: shareText(r.answer_3_rate),
        answer4RateText: shareText(r.answer_4_rate),
      };
    }
    case 'released':
      return { ...item, ...noSelection, voteLocked: false, [`sendingAnswer${event.n}`]: false };
  }
}
