import { type Lang, pick } from '../../Common/Localizations/AppLocale';
import { CATEGORIES, CreateVoteTexts } from './CreateVote.texts';

/** The longest question and answer, in user-perceived characters (the fields cut longer input). */
export const QUESTION_MAX = 120;
export const ANSWER_MAX = 50;
/** An answer's trimmed text may hold at most this many UTF-16 code units. */
const ANSWER_UNITS_MAX = 60;
export const DAY_MS = 86_400_000;

/** A field's validation message, as the key of its text (shown in the language of the moment). */
export type FieldError = 'questionTooShort' | 'answerMissing' | 'enterAnswer';
export type FieldName = 'question' | 'answer1' | 'answer2';

export interface CreateVoteState {
  readonly questionText: string;
  readonly answer1Text: string;
  readonly answer2Text: string;
  readonly errors: Readonly<Partial<Record<FieldName, FieldError>>>;
  /** A chip has been tapped at least once. */
  readonly categorySelected: boolean;
  /** Position of the chip tapped last. */
  readonly categoryIndex: number;
  readonly showCategoryError: boolean;
  readonly sliderValue: number;
  readonly endDays: number;
  /** Set by a submit tap that found everything in order; sent with the vote. */
  readonly categoryType: number;
  readonly categoryName: string;
  readonly startDate: string;
  readonly endDate: string;
  /** The vote request is outstanding. */
  readonly isLoading: boolean;
}

export const initialCreateVoteState: CreateVoteState = {
  questionText: '',
  answer1Text: '',
  answer2Text: '',
  errors: {},
  categorySelected: false,
  categoryIndex: 0,
  showCategoryError: false,
  sliderValue: 1,
  endDays: 1,
  categoryType: 0,
  categoryName: '',
  startDate: '',
  endDate: '',
  isLoading: false,
};

export type CreateVoteAction =
  | { type: 'typed'; field: FieldName; text: string }
  | { type: 'chipTapped'; index: number }
  | { type: 'slid'; value: number }
  /** The submit button, with the moment of the tap and the language of the moment. */
  | { type: 'submitTapped'; now: number; lang: Lang }
  | { type: 'sending' }
  | { type: 'answered' };

/** The question, trimmed, needs at least two UTF-16 code units. */
export function validateQuestion(text: string): FieldError | undefined {
  return text.trim().length < 2 ? 'questionTooShort' : undefined;
}

/** An answer, trimmed: empty is missing; one code unit or more than sixty is refused. */
export function validateAnswer(text: string): FieldError | undefined {
  const length = text.trim().length;
  if (length === 0) return 'answerMissing';
  if (length === 1 || length > ANSWER_UNITS_MAX) return 'enterAnswer';
  return undefined;
}

/** The server's time pattern, "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'", in UTC. */
export function utcStamp(ms: number): string {
  return new Date(ms).toISOString();
}

/** What the submit button says is left of today's votes. */
export function writeCount(surveyCount: number, surveyMaxCount: number): number {
  return surveyMaxCount - surveyCount;
}

/** True once a submit tap found the form ready: the confirmation is due. */
export function readyToConfirm(state: CreateVoteState): boolean {
  return !state.isLoading && state.categorySelected && Object.keys(state.errors).length === 0;
}

function submitTapped(state: CreateVoteState, now: number, lang: Lang): CreateVoteState {
  const errors: Partial<Record<FieldName, FieldError>> = {};
  const question = validateQuestion(state.questionText);
  const answer1 = validateAnswer(state.answer1Text);
  const answer2 = validateAnswer(state.answer2Text);
  if (question) errors.question = question;
  if (answer1) errors.answer1 = answer1;
  if (answer2) errors.answer2 = answer2;
  const failed = Object.keys(errors).length > 0;
  if (failed && state.categorySelected) return { ...state, errors };
  // The vote runs from the moment of this tap, not from the confirmation.
  const times = { startDate: utcStamp(now), endDate: utcStamp(now + state.endDays * DAY_MS) };
  if (!state.categorySelected)
    return { ...state, ...times, errors, showCategoryError: true, isLoading: false };
  const category = CATEGORIES[state.categoryIndex] ?? CATEGORIES[0];
  return {
    ...state,
    ...times,
    errors,
    categoryType: category?.code ?? 0,
    categoryName: category ? pick(category.texts, lang) : '',
    showCategoryError: false,
  };
}

export function createVoteReducer(state: CreateVoteState, action: CreateVoteAction): CreateVoteState {
  switch (action.type) {
    case 'typed': {
      const key = action.field === 'question' ? 'questionText' : (`${action.field}Text` as const);
      return { ...state, [key]: action.text };
    }
    case 'chipTapped':
      return { ...state, categorySelected: true, categoryIndex: action.index };
    case 'slid':
      return { ...state, sliderValue: action.value, endDays: Math.trunc(action.value) };
    case 'submitTapped':
      // A vote already on its way is not sent twice.
      if (state.isLoading) return state;
      return submitTapped(state, action.now, action.lang);
    case 'sending':
      return { ...state, isLoading: true };
    case 'answered':
      return { ...state, isLoading: false };
  }
}

/** The text of a field's message in a language; "" when the field passed. */
export function errorText(error: FieldError | undefined, lang: Lang): string {
  return error ? pick(CreateVoteTexts[error], lang) : '';
}
