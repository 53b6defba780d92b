import type { Texts } from '../../Common/Localizations/AppLocale';
import { CreateTalkTexts as T, TALK_CHIPS } from './CreateTalk.texts';

/**
 * A web address somewhere in the text (case-insensitive, the first match is enough). The last
 * character class holds two invisible characters, U+200C and U+200B, between ":" and ",".
 */
export const URL_PATTERN =
  '(https?|http)://([-A-Z0-9.]+)(/[-A-Z0-9+&@#/%=~_|!:,.;]*)?(\\?[A-Z0-9+&@#/%=~_|!:\u200C\u200B,.;]*)?';

const URL_CHECK = new RegExp(URL_PATTERN, 'i');

export function urlCheck(text: string): boolean {
  return URL_CHECK.test(text);
}

/** The chip whose label, in any of the three languages, is the stored category text; -1 for none. */
export function _categoryMod(category: string): number {
  if (category === '') return -1;
  return TALK_CHIPS.findIndex(
    ({ label }) => label.en === category || label.ko === category || label.ru === category,
  );
}

export interface TalkFields {
  readonly title: string;
  readonly contents: string;
  readonly link: string;
}

export interface FieldErrors {
  readonly title?: Texts;
  readonly contents?: Texts;
  readonly link?: Texts;
}

/**
 * The checks of the submit button. Lengths are the trimmed texts' UTF-16 lengths (the input limits
 * count user-perceived characters); a link is checked only when the field holds one.
 */
export function checkFields({ title, contents, link }: TalkFields): FieldErrors {
  const errors: { title?: Texts; contents?: Texts; link?: Texts } = {};
  if (title.trim().length < 2) errors.title = T.titleError;
  const body = contents.trim().length;
  if (body === 0) errors.contents = T.contentEmpty;
  else if (body < 20 || body > 1000) errors.contents = T.contentLength;
  if (link !== '' && !urlCheck(link)) errors.link = T.linkError;
  return errors;
}

export function hasErrors(errors: FieldErrors): boolean {
  return errors.title !== undefined || errors.contents !== undefined || errors.link !== undefined;
}
