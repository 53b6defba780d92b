/*
 * Pins down the answers of the input checks case by case. The checks that answer with a text give
 * `undefined` for a good value and the error text otherwise, while `validateBoolEmail` and
 * `validateCoinPassword` answer true or false. Where a check takes a field, the tests also count
 * its focus calls, since the checks differ in which failures move the focus. Most calls name the
 * language, so the expected texts do not depend on the current locale.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocale } from './Localizations/AppLocale';
import { type FocusNode, Validate_Check } from './Validate_Check';

const check = new Validate_Check();
/**
 * Stands in for an input field; a new one is made for each check so that focus counts do not add
 * up across calls.
 */
const node = () => ({ focus: vi.fn<FocusNode['focus']>() });

const RULE = 'Numbers, text, and special characters.\nMore than 8 characters.';
/** Noon UTC in 2024, the year of the age-rule cases. */
const IN_2024 = Date.UTC(2024, 5, 1, 12);

describe('validateEmail and validateBoolEmail', () => {
  it.each([
    ['a@b.co', undefined],
    ['minji.kim@example.com', undefined],
    ['first.last+tag@mail.example.org', undefined],
    ['user@[192.168.0.1]', undefined],
    ['"john doe"@example.com', undefined],
    ['a@b.c', 'The email is invalid'],
    ['a b@example.com', 'The email is invalid'],
    ['a..b@example.com', 'The email is invalid'],
    ['.a@example.com', 'The email is invalid'],
    ['a@example', 'The email is invalid'],
    ['a@exa_mple.com', 'The email is invalid'],
    ['a@b.co\n', 'The email is invalid'],
    ['', 'Please enter your email'],
  ])('%j gives %j, taking the focus only when it fails', (value, expected) => {
    const focus = node();
    expect(check.validateEmail(focus, value, 'en')).toBe(expected);
    expect(focus.focus).toHaveBeenCalledTimes(expected === undefined ? 0 : 1);
    const boolFocus = node();
    expect(check.validateBoolEmail(boolFocus, value)).toBe(expected === undefined);
    expect(boolFocus.focus).toHaveBeenCalledTimes(expected === undefined ? 0 : 1);
  });

  // A null field is accepted when there is nothing to focus. The locale set here stays set, but
  // later tests that compare a text pass their own language.
  it('answers in the current language unless one is given', () => {
    AppLocale.changeLocale('ko');
    expect(check.validateEmail(null, '')).toBe('login_이메일을 입력하세요.');
    expect(check.validateEmail(null, 'x', 'ru')).toBe('Неправильный email');
  });
});

describe('validatePassword', () => {
  // A password needs a letter, a digit and a special character. The length limits are 8
  // (`a1$a1$a1`) and 15 (`a1!45678901234b`); one more character fails, although the text names
  // only the minimum. A space, an underscore or a line break fails even when the three kinds are
  // present, and Hangul does not stand in for the letters.
  it.each([
    ['abcd1234!', undefined],
    ['Pass.word9', undefined],
    ['a1$a1$a1', undefined],
    ['a1!45678901234b', undefined],
    ['abcdefg1', RULE],
    ['12345678!', RULE],
    ['ab1!', RULE],
    ['a1!456789012345b', RULE],
    ['abcd 1234!', RULE],
    ['abcd_1234!', RULE],
    ['abcd1234!\n', RULE],
    ['비밀번호1234!', RULE],
    ['', 'Please enter a password.'],
  ])('%j gives %j', (value, expected) => {
    expect(check.validatePassword(value, 'en')).toBe(expected);
  });

  it('has its texts in Korean and Russian', () => {
    expect(check.validatePassword('short', 'ko')).toBe('숫자,영문,특수문자를 조합해서 8자 이상');
    expect(check.validatePassword('', 'ru')).toBe('Введите пароль');
  });
});

describe('validateConfirmPassword', () => {
  // The rule is applied to the repetition before the two are compared: `abcd1234` lacks a special
  // character, so it gets the rule text and the focus goes to the first field. An empty first
  // password is reported as a mismatch, not as empty, and the focus goes to the second field. An
  // empty repetition moves no focus.
  it.each([
    // [password, repetition, expected, focus on first, focus on second]
    ['abcd1234!', '', 'Please enter a password.', 0, 0],
    ['abcd1234!', 'abcd1234', RULE, 1, 0],
    ['abcd1234!', 'abcd1234!', undefined, 0, 0],
    ['abcd1234!', 'abcd1234?', 'Passwords do not match.', 0, 1],
    ['', 'abcd1234!', 'Passwords do not match.', 0, 1],
  ])('%j then %j gives %j', (password, repetition, expected, firstCalls, secondCalls) => {
    const first = node();
    const second = node();
    expect(check.validateConfirmPassword(first, second, password, repetition, 'en')).toBe(expected);
    expect(first.focus).toHaveBeenCalledTimes(firstCalls);
    expect(second.focus).toHaveBeenCalledTimes(secondCalls);
  });
});

describe('name, country and language, referral code', () => {
  // The emoji has a JavaScript `length` of 2 but must count as one character, so a plain `length`
  // comparison would let it through. A name that is too short gets its text without taking the
  // focus; only the empty one takes it.
  it.each([
    ['', 'Please enter your name.', 1],
    ['김', 'Please enter your name with at least 2 digits.', 0],
    ['😀', 'Please enter your name with at least 2 digits.', 0],
    ['민지', undefined, 0],
    ['Ivan', undefined, 0],
  ])('validateName(%j) gives %j', (value, expected, calls) => {
    const focus = node();
    expect(check.validateName(focus, value, 'en')).toBe(expected);
    expect(focus.focus).toHaveBeenCalledTimes(calls);
  });

  // Kind 0 asks for the country, while 1 and 2 both ask for the language. One character is refused
  // and two pass, and again only an empty value takes the focus.
  it.each([
    [0, '', 'Enter your Country.', 1],
    [0, 'K', 'Enter your Country.', 0],
    [0, 'KR', undefined, 0],
    [1, '', 'Enter your Language.', 1],
    [2, 'e', 'Enter your Language.', 0],
    [1, 'en', undefined, 0],
  ])('validateCLCheck(%i, %j) gives %j', (kind, value, expected, calls) => {
    const focus = node();
    expect(check.validateCLCheck(kind, focus, value, 'en')).toBe(expected);
    expect(focus.focus).toHaveBeenCalledTimes(calls);
  });

  // Six characters are the minimum and longer codes pass. Empty and short codes share one text,
  // and both take the focus, unlike the name and country checks.
  it.each([
    ['', 'Please check your referral code.'],
    ['AB12C', 'Please check your referral code.'],
    ['AB12CD', undefined],
    ['AB12CDEF', undefined],
  ])('validateInviteCode(%j) gives %j', (value, expected) => {
    const focus = node();
    expect(check.validateInviteCode(focus, value, 'en')).toBe(expected);
    expect(focus.focus).toHaveBeenCalledTimes(expected === undefined ? 0 : 1);
  });
});

describe('validateBirthDay', () => {
  // The mode changes the text only for a malformed date: month 13 gives the format text in mode 0
  // and the voting text in mode 1. Empty values and the age refusal read the same in both.
  it.each([
    [0, '', 'Please enter your date of birth.'],
    [1, '', 'Please enter your date of birth.'],
    [0, '19951314', 'It does not match the YYYYMMDD format.'],
    [1, '19951314', 'You can vote after entering your birthday.'],
    [0, '19950100', 'It does not match the YYYYMMDD format.'],
    [0, '1995-03-14', 'It does not match the YYYYMMDD format.'],
    [0, '199503141', 'It does not match the YYYYMMDD format.'],
    // The day is not compared with the month.
    [0, '19950231', undefined],
    [0, '19950314', undefined],
    // Age counts UTC years only: born in 2010 passes in 2024 whatever the day, 2011 never does.
    [0, '20100101', undefined],
    [0, '20101231', undefined],
    [0, '20110101', 'Can join from 14 years of age or older.'],
    [1, '20111231', 'Can join from 14 years of age or older.'],
  ])('mode %i, %j gives %j', (mode, value, expected) => {
    const focus = node();
    expect(check.validateBirthDay(mode, focus, value, 'en', IN_2024)).toBe(expected);
    // Only an empty value takes the focus; a wrong format or a refused age leaves it where it is.
    expect(focus.focus).toHaveBeenCalledTimes(value === '' ? 1 : 0);
  });

  // 2024 - 2012 = 12, below the limit of 14, so a well-formed date reaches the age refusal.
  it('names the age of the rule in every language', () => {
    expect(check.validateBirthDay(0, null, '20120505', 'ko', IN_2024)).toBe(
      '만14세 이상부터 가입가능 합니다.',
    );
    expect(check.validateBirthDay(0, null, '20120505', 'ru', IN_2024)).toBe(
      'Регистрация доступна для лиц старше 14 лет',
    );
  });
});

// Exactly six characters with a digit first; the other five need not be digits, as `9!!!!!` shows.
// `a12345` has the right length but starts with a letter, so it fails.
describe('validateCoinPassword', () => {
  it.each([
    ['123456', true],
    ['1abcde', true],
    ['9!!!!!', true],
    ['12345', false],
    ['1234567', false],
    ['a12345', false],
    ['', false],
  ])('%j gives %s', (value, expected) => {
    expect(check.validateCoinPassword(value)).toBe(expected);
  });
});
