/*
 * Checks a character limit at three levels: counting grapheme clusters, the pure step that turns
 * an old and a new value into the kept one, and a controlled input driven by DOM events. For the
 * last level, Field closes the loop: the hook's handlers report text, the state stores it, and the
 * next render passes it back to the hook. The input and the output element then show what the DOM
 * holds and what the owner was told.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import {
  characterLength,
  editingValue,
  LengthLimitingTextFieldFormatterFixed,
  NO_RANGE,
  useLengthLimit,
} from './LengthLimitingTextFieldFormatterFixed';

/**
 * Four emoji of two code units each and three joiners make 11 code units, yet one grapheme
 * cluster.
 */
const family = '👨‍👩‍👧‍👦';
/**
 * Two regional indicators, four code units. Two flags in a row must pair up as two characters, not
 * four.
 */
const flag = '🇰🇷';
/**
 * The escape keeps the accent a separate code unit; a precomposed letter would not show that
 * clusters are counted.
 */
const combining = 'e\u0301'; // é as a letter and a combining accent

describe('characterLength counts what a member sees as one character', () => {
  it.each([
    ['abc', 3],
    ['한국어', 3],
    [family, 1],
    [`${flag}${flag}`, 2],
    [`caf${combining}`, 4],
    ['', 0],
  ])('%j has %i', (text, n) => {
    expect(characterLength(text)).toBe(n);
  });
});

describe('formatEditUpdate', () => {
  // Can be shared by the tests because the formatter holds nothing but its limit.
  const limit5 = new LengthLimitingTextFieldFormatterFixed(5);

  // An edit over the limit ends in one of two ways. When the old text already has exactly five
  // characters, the old value is kept whole, so 'abcde' refuses the sixth. When it was shorter,
  // the new text is cut: 'abc' plus two families and 'x' is six characters, and the cut drops only
  // the 'x'.
  it.each([
    ['typing a sixth character into five is refused', 'abcde', 'abcdef', 'abcde'],
    ['pasting eight into an empty field keeps the first five', '', 'abcdefgh', 'abcde'],
    ['an emoji family counts once', 'abcd', `abcd${family}`, `abcd${family}`],
    ['a cut never splits an emoji family', 'abc', `abc${family}${family}x`, `abc${family}${family}`],
    [
      'a cut never splits a letter from its accent',
      'abc',
      `abc${combining}${combining}${combining}`,
      `abc${combining}${combining}`,
    ],
    ['Korean syllables count one each', '가나다라', '가나다라마바', '가나다라마'],
    ['within the limit nothing changes', 'ab', 'abc', 'abc'],
  ])('%s', (_name, before, after, kept) => {
    expect(limit5.formatEditUpdate(editingValue(before), editingValue(after)).text).toBe(kept);
  });

  // toBe compares identity: without a positive limit the new value object itself comes back, with
  // its selection and composing range.
  it.each([[undefined], [0], [-3]])('a limit of %j lets everything through', (max) => {
    const value = editingValue('a'.repeat(50));
    expect(new LengthLimitingTextFieldFormatterFixed(max).formatEditUpdate(editingValue(''), value)).toBe(
      value,
    );
  });

  it('limits the selection and the composing range to the kept text', () => {
    // The old text 'ab' is not full, so this edit takes the cutting path. The kept text is 5 code
    // units long: both selection offsets go from 8 to 5, and the composing range 3 to 8 becomes 3
    // to 5.
    const next = editingValue('abcdefgh', { baseOffset: 8, extentOffset: 8 }, { start: 3, end: 8 });
    const out = limit5.formatEditUpdate(editingValue('ab'), next);
    expect(out).toEqual({
      text: 'abcde',
      selection: { baseOffset: 5, extentOffset: 5 },
      composing: { start: 3, end: 5 },
    });
    // A missing composing range must stay -1, -1 rather than be clamped into a real one.
    expect(limit5.formatEditUpdate(editingValue('ab'), editingValue('abcdefgh')).composing).toEqual(NO_RANGE);
  });

  it('measures offsets of a cut in code units, after a wide character', () => {
    // The caret starts at 17 (11 units for the family and 6 letters) and is clamped to 15, the
    // length of the kept text. Clamping to the character count, 5, would put it inside the emoji.
    const out = limit5.formatEditUpdate(editingValue(''), editingValue(`${family}bcdefg`));
    expect(out.text).toBe(`${family}bcde`);
    expect(out.selection.baseOffset).toBe(out.text.length);
  });
});

function Field({ max }: { max: number }) {
  const [text, setText] = useState('');
  const handlers = useLengthLimit(max, text, setText);
  return (
    <>
      <input aria-label="field" value={text} {...handlers} />
      <output>{text}</output>
    </>
  );
}

describe('useLengthLimit on a field', () => {
  it('leaves a composition alone and applies the limit when it ends', () => {
    render(<Field max={3} />);
    const input = screen.getByLabelText('field') as HTMLInputElement;
    // This edit comes outside a composition, so the hook records the three syllables as the last
    // kept text.
    fireEvent.change(input, { target: { value: '가나다' } });
    expect(screen.getByRole('status')).toHaveTextContent('가나다');
    // A fourth syllable being composed: the field must not be touched mid-composition.
    fireEvent.compositionStart(input);
    // While composing, the handler passes the text on unchanged, four characters included, and
    // does not update the kept text. That is why the end of the composition is still measured
    // against the full three syllables.
    fireEvent.change(input, { target: { value: '가나다ㄹ' } });
    expect(input.value).toBe('가나다ㄹ');
    fireEvent.change(input, { target: { value: '가나다라' } });
    expect(input.value).toBe('가나다라');
    fireEvent.compositionEnd(input);
    // The field was full before the composition: the new syllable is refused.
    expect(input.value).toBe('가나다');
    // Anchored because a plain string matches any part of the text, so a fourth syllable left over
    // would go unnoticed.
    expect(screen.getByRole('status')).toHaveTextContent(/^가나다$/);
  });

  it('cuts a paste to the limit', () => {
    render(<Field max={3} />);
    const input = screen.getByLabelText('field') as HTMLInputElement;
    // The field was empty, not full, so the paste is cut to three characters instead of refused.
    fireEvent.change(input, { target: { value: 'abcdef' } });
    expect(input.value).toBe('abc');
  });
});
