import { characterLength } from '../../Common/Kit/LengthLimitingTextFieldFormatterFixed';
import { pick } from '../../Common/Localizations/AppLocale';
import { MyInfoSetTexts as T } from './MyInfoSet.texts';

/** 0 male, 1 female, 2 none chosen. */
export type Gender = 0 | 1 | 2;

/** The stored texts of a gender, in every language. */
export const GENDER_TEXT = ['Male', 'Female'] as const;

export function genderOf(stored: string): Gender {
  if (stored === GENDER_TEXT[0]) return 0;
  if (stored === GENDER_TEXT[1]) return 1;
  return 2;
}

/** The birthday field's text: none for the stored "no birthday", else the date without its dashes. */
export function birthdayField(stored: string): string {
  return stored === '1900-01-01' ? '' : stored.replace(/-/g, '');
}

export const NICKNAME_MAX = 8;

/**
 * The nickname check: every blank is removed first (the field takes the result), then the
 * nickname must hold 2 to 8 characters.
 */
export function checkNickname(text: string): { nickname: string; error: string | undefined } {
  const nickname = text.replace(/\s/g, '');
  if (nickname === '') return { nickname, error: pick(T.nicEmpty) };
  const n = characterLength(nickname);
  return { nickname, error: n < 2 || n > NICKNAME_MAX ? pick(T.nicHelper) : undefined };
}
