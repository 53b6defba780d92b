/*
 * Checks the age and picture-address conversions with fixed inputs: a set instant and time zone
 * for the age, a set image root for the address.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setConfigForTests } from '../Config';
import { CommonStringConvert } from './CommonStringConvert';

describe('autoAge: counting age from the UTC year', () => {
  // 31 Dec 2024, 23:30 UTC is already 2025 in Seoul: the UTC year must still decide.
  const zoneBefore = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Seoul';
  });
  afterAll(() => {
    // Assigning `undefined` to an environment variable would store the text "undefined", so an
    // unset zone is restored by deleting it.
    if (zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = zoneBefore;
  });
  const NOW = Date.UTC(2024, 11, 31, 23, 30);

  // Born 2010: 2024 - 2010 + 1 = 15, whatever the month. For "-1234" the first four characters are
  // "-123", so the year is negative and adds to the age.
  it.each([
    ['20100101', 15],
    ['20101231', 15],
    ['20110101', 14],
    ['2024', 1],
    ['19900229', 35],
    ['-1234', 2024 + 123 + 1],
    ['199', 0],
    ['', 0],
    ['-', 0],
    ['1990031a', 0],
    ['1990-03-14', 0],
    [' 19900314', 0],
  ])('%j gives %i', (birth, expected) => {
    expect(CommonStringConvert.autoAge(birth, NOW)).toBe(expected);
    expect(new CommonStringConvert().autoAge(birth, NOW)).toBe(expected);
  });
});

describe('getUrl', () => {
  it.each([
    [null, 'error'],
    [undefined, 'error'],
    ['', ''],
    ['C:\\DEVELOPMENT\\IMAGESERVER\\profile\\10001.png', 'http://img.test:7778/profile\\10001.png'],
    ['C:\\DEVELOPMENT\\IMAGESERVER\\a.jpg', 'http://img.test:7778/a.jpg'],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
  ])('%j gives %j', (path, expected) => {
    // Only the prefix is replaced, so a backslash further along the path stays in the address.
    setConfigForTests({ IMAGE_BASE_URL: 'http://img.test:7778' });
    expect(CommonStringConvert.getUrl(path)).toBe(expected);
  });
});
