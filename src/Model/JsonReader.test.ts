/*
 * Checks the strict readers on values parsed by lossless-json, as real answers are, since plain
 * JavaScript numbers would be refused. Single readers come first, then whole records and lists,
 * where the error must name the failing place.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { bool, int, listOf, nullable, readFields, real, record, text } from './JsonReader';

const json = (t: string) => parse(t);

describe('strict answer readers', () => {
  it.each([
    ['1', 1],
    ['-1032', -1032],
    ['0', 0],
  ])('reads the whole number %s', (raw, expected) => {
    expect(int(json(raw), 'x')).toBe(expected);
  });

  // 1.0 and 1e0 both equal 1, yet fail because the written text is tested, not the value.
  it.each(['1.0', '1e0', '"1"', 'true', 'null', '[]', '{}'])('refuses %s as a whole number', (raw) => {
    expect(() => int(json(raw), 'x')).toThrow(/whole number/);
  });

  it('accepts any number as a real number but no text', () => {
    expect(real(json('16.0'), 'x')).toBe(16);
    expect(real(json('3'), 'x')).toBe(3);
    expect(() => real(json('"3"'), 'x')).toThrow();
  });

  it('refuses the wrong kinds of text and boolean', () => {
    expect(() => text(json('5'), 'x')).toThrow();
    expect(() => text(null, 'x')).toThrow();
    expect(() => bool(json('1'), 'x')).toThrow();
  });

  it('lets null and a missing key through only where the field is nullable', () => {
    const schema = { a: text, b: nullable(text) };
    expect(readFields(json('{"a":"x"}'), schema)).toEqual({ a: 'x', b: null });
    // A null and a missing key give the same result, and a key outside the schema is dropped.
    expect(readFields(json('{"a":"x","b":null,"extra":1}'), schema)).toEqual({ a: 'x', b: null });
    expect(() => readFields(json('{"b":"y"}'), schema)).toThrow(/answer\.a/);
    expect(() => readFields(json('{"a":null}'), schema)).toThrow(/answer\.a/);
  });

  it('fails a whole list for one bad element and names it', () => {
    const rows = listOf(record({ n: int }));
    expect(rows(json('[{"n":1},{"n":2}]'), 'list')).toEqual([{ n: 1 }, { n: 2 }]);
    // Indexes count from 0, so the bad second element is list[1].
    expect(() => rows(json('[{"n":1},{"n":2.5}]'), 'list')).toThrow(/list\[1\]\.n/);
  });
});
