import { Convert_TimecalCulationTexts as T } from './Convert_TimecalCulation.texts';
import { AppLocale, type Lang, pick } from './Localizations/AppLocale';

const ONE_MINUTE = 60_000;
const ONE_HOUR = 3_600_000;
const ONE_DAY = 86_400_000;
const TWO_DAYS = 172_800_000;
const THIRTY_DAYS = 2_592_000_000;
/** 48 weeks: from here on an age is counted in years. */
const DAYS_336 = 29_030_400_000;
const THREE_DAYS = 259_200_000;

const STAMP =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Reads an ISO 8601 time stamp to milliseconds since the epoch. The server writes UTC without a zone
 * mark, so a text without one is read as UTC (never as device-local time, which is what the platform's
 * own date parsing would do); a text with a zone mark is converted to UTC. A date alone is midnight.
 * Fractions below a millisecond are dropped. Anything else, an impossible day included, throws.
 */
export function parseServerTime(value: string): number {
  const m = STAMP.exec(value);
  if (!m) throw new RangeError(`not a time stamp: "${value}"`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', , sign, oh = '0', om = '0'] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    Number(oh) > 23 ||
    Number(om) > 59
  ) {
    throw new RangeError(`not a time stamp: "${value}"`);
  }
  const millis = Number(frac.slice(0, 3).padEnd(3, '0'));
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  at.setUTCHours(hour, minute, second, millis);
  const offset =
    sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(oh) * ONE_HOUR + Number(om) * ONE_MINUTE);
  return at.getTime() - offset;
}

/** The current time as the relative texts compare it: cut to whole seconds. */
function wholeSeconds(ms: number): number {
  return Math.floor(ms / 1000) * 1000;
}

/** The whole part of a count, but at least 1. */
function count(value: number): number {
  return Math.max(1, Math.floor(value));
}

/**
 * Relative time texts of list tiles and detail headers, and the date comparisons of the event pop-up
 * and the earned-coin history. "Now" is an argument (the current time unless given) so the texts can
 * be checked against a fixed clock.
 */
export class Convert_TimecalCulation {
  static toMinutes(ms: number): number {
    return ms / 1000 / 60;
  }

  static toHours(ms: number): number {
    return Convert_TimecalCulation.toMinutes(ms) / 60;
  }

  static toDays(ms: number): number {
    return Convert_TimecalCulation.toHours(ms) / 24;
  }

  static toMonths(ms: number): number {
    return Convert_TimecalCulation.toDays(ms) / 30;
  }

  static toYears(ms: number): number {
    return Convert_TimecalCulation.toMonths(ms) / 12;
  }

  /** How long ago a server time stamp was ("5 mins ago"); a stamp in the future is "Just before". */
  static format(stamp: string, lang: Lang = AppLocale.locale, now: number = Date.now()): string {
    const d = wholeSeconds(now) - parseServerTime(stamp);
    const C = Convert_TimecalCulation;
    if (d < ONE_MINUTE) return pick(T.justBefore, lang);
    if (d < ONE_HOUR) return `${count(C.toMinutes(d))}${pick(T.minsAgo, lang)}`;
    if (d < ONE_DAY) return `${count(C.toHours(d))}${pick(T.hrsAgo, lang)}`;
    if (d < TWO_DAYS) return pick(T.yesterday, lang);
    if (d < THIRTY_DAYS) return `${count(C.toDays(d))}${pick(T.daysAgo, lang)}`;
    if (d < DAYS_336) return `${count(C.toMonths(d))}${pick(T.monthsAgo, lang)}`;
    return `${count(C.toYears(d))}${pick(T.yrsAgo, lang)}`;
  }

  /**
   * Time left until an end time stamp ("3 days left"), or "0", which the vote screens read as "ended".
   * An end thirty days or more ahead also gives "0", so such a vote is listed as ended: the service's
   * rule, kept on purpose.
   */
  static remainingdayformat(
    endStamp: string,
    lang: Lang = AppLocale.locale,
    now: number = Date.now(),
  ): string {
    const d = parseServerTime(endStamp) - wholeSeconds(now);
    const C = Convert_TimecalCulation;
    if (d < ONE_MINUTE) {
      // Seconds are the plain whole part: under one second left still reads "0 secs later".
      return d / 1000 <= 0 ? '0' : `${Math.floor(d / 1000)}${pick(T.secsLater, lang)}`;
    }
    if (d < ONE_HOUR) return `${count(C.toMinutes(d))}${pick(T.minsLater, lang)}`;
    if (d < ONE_DAY) return `${count(C.toHours(d))}${pick(T.hrsLater, lang)}`;
    if (d < TWO_DAYS) return pick(T.endsToday, lang);
    if (d >= THIRTY_DAYS) return '0';
    return `${count(C.toDays(d))}${pick(T.daysLeft, lang)}`;
  }

  /**
   * -1 when `second` lies before `first`, 1 when it lies thirty days or more after it, else 0. Both are
   * read the same way, so two plain dates ("2024-03-01") compare as whole days.
   */
  static isBelowOneMonth(first: string, second: string): number {
    const d = parseServerTime(second) - parseServerTime(first);
    if (d < 0) return -1;
    if (d >= THIRTY_DAYS) return 1;
    return 0;
  }

  /** True once three days have passed since `stored` (a UTC time with its zone mark), to the whole second. */
  static isDayChk(stored: string, now: number = Date.now()): boolean {
    return wholeSeconds(now) >= wholeSeconds(parseServerTime(stored) + THREE_DAYS);
  }

  toMinutes(ms: number): number {
    return Convert_TimecalCulation.toMinutes(ms);
  }

  toHours(ms: number): number {
    return Convert_TimecalCulation.toHours(ms);
  }

  toDays(ms: number): number {
    return Convert_TimecalCulation.toDays(ms);
  }

  toMonths(ms: number): number {
    return Convert_TimecalCulation.toMonths(ms);
  }

  toYears(ms: number): number {
    return Convert_TimecalCulation.toYears(ms);
  }

  format(stamp: string, lang?: Lang, now?: number): string {
    return Convert_TimecalCulation.format(stamp, lang, now);
  }

  remainingdayformat(endStamp: string, lang?: Lang, now?: number): string {
    return Convert_TimecalCulation.remainingdayformat(endStamp, lang, now);
  }

  isBelowOneMonth(first: string, second: string): number {
    return Convert_TimecalCulation.isBelowOneMonth(first, second);
  }

  isDayChk(stored: string, now?: number): boolean {
    return Convert_TimecalCulation.isDayChk(stored, now);
  }
}
