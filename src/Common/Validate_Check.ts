import { CommonStringConvert } from './CommonStringConvert';
import { AppLocale, type Lang, pick } from './Localizations/AppLocale';
import { Validate_CheckTexts as T } from './Validate_Check.texts';

/**
 * The field a validator sends the cursor to when the value at fault is its own. An input element fits
 * as it is; an IonInput is wrapped as `{ focus: () => void input.setFocus() }`.
 */
export interface FocusNode {
  focus(): void;
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[$@$!%*#?~^<>,.&+=])[A-Za-z\d$@$!%*#?~^<>,.&+=]{8,15}$/;
const BIRTH_DATE = /^[0-9]{4}(0[1-9]|1[0-2])(0[1-9]|[1-2][0-9]|3[0-1])$/;
const LEADING_DIGIT = /^[0-9]/;

/** Lengths count characters as typed, so a character outside the basic plane counts once. */
function length(value: string): number {
  return [...value].length;
}

function focusOn(node: FocusNode | null | undefined): void {
  node?.focus();
}

/**
 * Checks of what a member typed, run by the forms before anything is sent. Each returns the error text
 * in the given language (the current one unless given), or undefined when the value is valid; where a
 * check moves the cursor to the field at fault, it does so before returning.
 */
export class Validate_Check {
  validateEmail(
    focus: FocusNode | null | undefined,
    value: string,
    lang: Lang = AppLocale.locale,
  ): string | undefined {
    if (value === '') {
      focusOn(focus);
      return pick(T.emailEmpty, lang);
    }
    if (EMAIL.test(value)) return undefined;
    focusOn(focus);
    return pick(T.emailInvalid, lang);
  }

  validateBoolEmail(focus: FocusNode | null | undefined, value: string): boolean {
    if (value !== '' && EMAIL.test(value)) return true;
    focusOn(focus);
    return false;
  }

  validatePassword(value: string, lang: Lang = AppLocale.locale): string | undefined {
    if (value === '') return pick(T.passwordEmpty, lang);
    if (PASSWORD.test(value)) return undefined;
    return pick(T.passwordRule, lang);
  }

  /** A repetition that breaks the password rule sends the cursor to the first field, not its own. */
  validateConfirmPassword(
    firstFocus: FocusNode | null | undefined,
    secondFocus: FocusNode | null | undefined,
    password: string,
    repetition: string,
    lang: Lang = AppLocale.locale,
  ): string | undefined {
    if (repetition === '') return pick(T.passwordEmpty, lang);
    if (!PASSWORD.test(repetition)) {
      focusOn(firstFocus);
      return pick(T.passwordRule, lang);
    }
    if (repetition === password) return undefined;
    focusOn(secondFocus);
    return pick(T.passwordMismatch, lang);
  }

  validateName(
    focus: FocusNode | null | undefined,
    value: string,
    lang: Lang = AppLocale.locale,
  ): string | undefined {
    if (value === '') {
      focusOn(focus);
      return pick(T.nameEmpty, lang);
    }
    if (length(value) >= 2) return undefined;
    return pick(T.nameShort, lang);
  }

  /** Kind 0 is the country field, any other kind the language field. */
  validateCLCheck(
    kind: number,
    focus: FocusNode | null | undefined,
    value: string,
    lang: Lang = AppLocale.locale,
  ): string | undefined {
    const message = pick(kind === 0 ? T.country : T.language, lang);
    if (value === '') {
      focusOn(focus);
      return message;
    }
    return length(value) >= 2 ? undefined : message;
  }

  /** An empty code fails too; the sign-up form checks the field only when something was typed. */
  validateInviteCode(
    focus: FocusNode | null | undefined,
    value: string,
    lang: Lang = AppLocale.locale,
  ): string | undefined {
    if (length(value) >= 6) return undefined;
    focusOn(focus);
    return pick(T.inviteCode, lang);
  }

  /**
   * Mode 0 is a form's own birth-date field; any other mode asks for the date before a vote. The age
   * rule counts years only: joining is open in the UTC year of the 14th birthday, whatever the day.
   */
  validateBirthDay(
    mode: number,
    focus: FocusNode | null | undefined,
    value: string,
    lang: Lang = AppLocale.locale,
    now: number = Date.now(),
  ): string | undefined {
    if (value === '') {
      focusOn(focus);
      return pick(T.birthEmpty, lang);
    }
    if (!BIRTH_DATE.test(value)) return pick(mode !== 0 ? T.birthNeededToVote : T.birthFormat, lang);
    if (CommonStringConvert.autoAge(value, now) > 14) return undefined;
    return pick(T.ageRefusal, lang);
  }

  /** Six characters whose first is a digit; the other five are not looked at. */
  validateCoinPassword(value: string): boolean {
    return LEADING_DIGIT.test(value) && length(value) === 6;
  }
}
