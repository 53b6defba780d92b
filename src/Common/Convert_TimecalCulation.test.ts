/*
 * Checks the stamp parser, the relative time texts and the date comparisons against a fixed clock,
 * so no result depends on the day or place of the run. Rows of the text tests give a distance in
 * milliseconds, which a helper turns into a stamp, and the same clock goes in as `now`. The
 * distances sit on both sides of a limit, where a wrong comparison sign would show. One test
 * switches the shared `AppLocale` language and leaves it switched, so the other text tests name
 * their language.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Convert_TimecalCulation as C, parseServerTime } from './Convert_TimecalCulation';
import { AppLocale } from './Localizations/AppLocale';

// Run under a zone nine hours from UTC: a stamp read as device-local time would be off by nine hours.
const zoneBefore = process.env.TZ;
// The tables and `NOW` are built before this hook runs. That is harmless, because `Date.UTC` and
// `toISOString` do not depend on the zone.
beforeAll(() => {
  process.env.TZ = 'Asia/Seoul';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** The fixed clock: the day after the 2024 leap day, noon UTC. */
const NOW = Date.UTC(2024, 2, 1, 12, 0, 0);

/** A server stamp (UTC, no zone mark) `ms` before the fixed clock; negative for the future. */
const ago = (ms: number, now = NOW) => new Date(now - ms).toISOString().replace('Z', '');
/**
 * `ahead(HOUR)` gives "2024-03-01T13:00:00.000", again without a zone mark.
 */
const ahead = (ms: number) => ago(-ms);

describe('parseServerTime', () => {
  // A zone offset is subtracted: 21:00 at +09:00 and 09:00 at -0300 are both 12:00 UTC. Fractions
  // are cut after three digits and not rounded, so .2509999 stays 250 ms.
  it.each([
    ['2024-03-01T12:00:00', NOW],
    ['2024-03-01T12:00:00.250', NOW + 250],
    ['2024-03-01T12:00:00.2509999', NOW + 250],
    ['2024-03-01 12:00:00', NOW],
    ['2024-03-01T12:00', NOW],
    ['2024-03-01', Date.UTC(2024, 2, 1)],
    ['2024-03-01T12:00:00Z', NOW],
    ['2024-03-01T21:00:00+09:00', NOW],
    ['2024-03-01T09:00:00-0300', NOW],
    ['2024-02-29T00:00:00', Date.UTC(2024, 1, 29)],
  ])('reads %s as UTC unless it carries a zone', (value, expected) => {
    expect(parseServerTime(value)).toBe(expected);
  });

  // The word and the trailing space fail the pattern. 29 February 2023, month 13, 31 April and
  // hour 24 match it and are stopped by the range checks; without those, `Date` would roll them
  // over to a later day.
  it.each([
    '',
    'yesterday',
    '2023-02-29T00:00:00',
    '2024-13-01T00:00:00',
    '2024-04-31',
    '2024-03-01T24:00:00',
    '2024-03-01T12:00:00 ',
  ])('refuses %j', (value) => {
    expect(() => parseServerTime(value)).toThrow(RangeError);
  });
});

describe('format: how long ago', () => {
  // From 336 days on the age is counted in years of 360 days: 336 / 360 is 0.93, whose whole part
  // 0 is raised to 1. A negative age falls under the first limit, one minute.
  it.each([
    [59 * SECOND, 'Just before'],
    [-HOUR, 'Just before'],
    [MINUTE, '1 mins ago'],
    [HOUR - SECOND, '59 mins ago'],
    [HOUR, '1 hrs ago'],
    [DAY - SECOND, '23 hrs ago'],
    [DAY, ' Yesterday'],
    [25 * HOUR, ' Yesterday'],
    [2 * DAY, '2 days ago'],
    [29 * DAY, '29 days ago'],
    [30 * DAY, '1 months ago'],
    [335 * DAY, '11 months ago'],
    [336 * DAY, '1 yrs ago'],
    [720 * DAY, '2 yrs ago'],
  ])('%i ms ago gives %j', (ms, expected) => {
    expect(C.format(ago(ms), 'en', NOW)).toBe(expected);
  });

  it('cuts the clock to whole seconds before comparing', () => {
    // 59.5 s with the clock cut (60.1 s without).
    expect(C.format('2024-03-01T11:59:00.500', 'en', NOW + 600)).toBe('Just before');
  });

  it('counts across the leap day: two days in 2024, one in 2023', () => {
    // 28 February to 1 March is 48 hours in 2024, which is no longer below the two-day limit, but
    // 24 hours in 2023.
    expect(C.format('2024-02-28T12:00:00', 'en', NOW)).toBe('2 days ago');
    expect(C.format('2023-02-28T12:00:00', 'en', Date.UTC(2023, 2, 1, 12))).toBe(' Yesterday');
  });

  it.each([
    ['ko', 3 * HOUR, '3시간전'],
    ['ru', 3 * HOUR, '3 часов'],
    ['ko', 10 * SECOND, '방금전'],
    ['ru', 30 * HOUR, ' вчера'],
    ['ko', 400 * DAY, '1년전'],
  ] as const)('in %s, %i ms ago gives %j', (lang, ms, expected) => {
    expect(C.format(ago(ms), lang, NOW)).toBe(expected);
  });

  it('speaks the current language unless told otherwise', () => {
    // An undefined language triggers the default parameter, which reads `AppLocale.locale` at the
    // time of the call. The instance method passes undefined on, so it must give the same text.
    AppLocale.changeLocale('ru');
    expect(C.format(ago(5 * MINUTE), undefined, NOW)).toBe('5 минут');
    expect(new C().format(ago(5 * MINUTE), undefined, NOW)).toBe('5 минут');
  });
});

describe('remainingdayformat: time left', () => {
  // "Ends Today" covers 24 up to 48 hours and carries no count. Zero and past ends give "0", the
  // same text as ends too far ahead.
  it.each([
    [30 * SECOND, '30 secs later'],
    // Seconds have no minimum of 1: half a second left reads "0 secs later".
    [500, '0 secs later'],
    [0, '0'],
    [-DAY, '0'],
    [MINUTE, '1 mins later'],
    [HOUR - SECOND, '59 mins later'],
    [HOUR, '1 hrs later'],
    [DAY - SECOND, '23 hrs later'],
    [DAY, ' Ends Today'],
    [36 * HOUR, ' Ends Today'],
    [2 * DAY, '2 days left'],
    [10 * DAY, '10 days left'],
    [30 * DAY - SECOND, '29 days left'],
    // The service's rule: an end thirty days or more ahead reads as ended.
    [30 * DAY, '0'],
    [45 * DAY, '0'],
  ])('an end %i ms ahead gives %j', (ms, expected) => {
    expect(C.remainingdayformat(ahead(ms), 'en', NOW)).toBe(expected);
  });

  // The Korean texts for the last day and for days left are the same words, so only the missing
  // number tells 36 hours from 10 days.
  it.each([
    ['ko', 10 * DAY, '10일 남음'],
    ['ko', 36 * HOUR, '일 남음'],
    ['ru', 10 * DAY, '10 день до конца'],
    ['ru', 36 * HOUR, ' дней до конца'],
    ['ko', 20 * SECOND, '20초후'],
  ] as const)('in %s, %i ms ahead gives %j', (lang, ms, expected) => {
    expect(C.remainingdayformat(ahead(ms), lang, NOW)).toBe(expected);
  });
});

describe('isBelowOneMonth', () => {
  // A month here is a fixed thirty days, whatever the calendar says: 1 to 30 March is 29 days and
  // gives 0, 1 to 31 March gives 1.
  it.each([
    ['2024-03-01T12:00:00', '2024-03-01T12:00:00', 0],
    ['2024-03-01T12:00:00', '2024-03-30T12:00:00', 0],
    ['2024-03-01T12:00:00', '2024-03-31T12:00:00', 1],
    ['2024-03-01T12:00:00', '2024-03-01T11:59:59', -1],
    // February 2024 has 29 days: 1 Feb to 2 Mar is thirty days, in 2023 only 29.
    ['2024-02-01', '2024-03-02', 1],
    ['2023-02-01', '2023-03-02', 0],
  ])('%s to %s gives %i', (first, second, expected) => {
    expect(C.isBelowOneMonth(first, second)).toBe(expected);
  });

  it('fails on a text that is not a date', () => {
    expect(() => C.isBelowOneMonth('2024-03-01', 'soon')).toThrow(RangeError);
  });
});

describe('isDayChk: three days since the stored time', () => {
  // Unlike `ago`, this keeps the trailing Z, the form `isDayChk` is meant to get.
  const stored = (ms: number) => new Date(NOW - ms).toISOString();

  it.each([
    [71 * HOUR, false],
    [72 * HOUR - SECOND, false],
    [72 * HOUR, true],
    [100 * HOUR, true],
    [-HOUR, false],
  ])('stored %i ms ago gives %s', (ms, expected) => {
    expect(C.isDayChk(stored(ms), NOW)).toBe(expected);
  });

  it('compares whole seconds on both sides and honours a zone mark', () => {
    // Three days after 12:00:00.999 is cut to 12:00:00, which equals the clock. In the next line
    // the clock's 999 ms are cut off, leaving it one second short of 12:00:01.
    expect(C.isDayChk('2024-02-27T12:00:00.999Z', NOW)).toBe(true);
    expect(C.isDayChk('2024-02-27T12:00:01.000Z', NOW + 999)).toBe(false);
    expect(C.isDayChk('2024-02-27T21:00:00+09:00', NOW)).toBe(true);
  });
});

describe('unit conversions', () => {
  // The conversions keep their fraction; rounding down happens in the text methods. Each builds on
  // the one before, so a year is 12 months of 30 days: 540 / 360 = 1.5.
  it('divide down from milliseconds', () => {
    expect(C.toMinutes(90 * SECOND)).toBe(1.5);
    expect(C.toHours(90 * MINUTE)).toBe(1.5);
    expect(C.toDays(36 * HOUR)).toBe(1.5);
    expect(C.toMonths(45 * DAY)).toBe(1.5);
    expect(C.toYears(540 * DAY)).toBe(1.5);
  });
});
