import { type ChangeEvent, type CompositionEvent, useMemo, useRef } from 'react';

/**
 * Limits a text field to a number of user-perceived characters (grapheme clusters: a letter with its
 * combining marks, a whole emoji sequence or a Korean syllable count as one), never code units.
 */

/** A range of code-unit offsets into the text; -1, -1 when there is none. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

/** A field's text with its selection and the range an input method is still composing. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextRange;
}

export const NO_RANGE: TextRange = { start: -1, end: -1 };

export function editingValue(
  text: string,
  selection: TextSelection = { baseOffset: text.length, extentOffset: text.length },
  composing: TextRange = NO_RANGE,
): TextEditingValue {
  return { text, selection, composing };
}

let segmenter: Intl.Segmenter | undefined;
function graphemes(text: string): Intl.Segments {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter.segment(text);
}

/** The number of user-perceived characters. */
export function characterLength(text: string): number {
  let n = 0;
  for (const _ of graphemes(text)) n++;
  return n;
}

/** The first `count` user-perceived characters. */
export function firstCharacters(text: string, count: number): string {
  if (count <= 0) return '';
  let n = 0;
  for (const { index, segment } of graphemes(text)) {
    n++;
    if (n === count) return text.slice(0, index + segment.length);
  }
  return text;
}

function clampOffset(offset: number, length: number): number {
  return offset < 0 ? offset : Math.min(offset, length);
}

export class LengthLimitingTextFieldFormatterFixed {
  constructor(readonly maxLength?: number) {}

  /** The value the field keeps after an edit. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max === undefined || max <= 0) return newValue;
    if (characterLength(newValue.text) <= max) return newValue;
    if (characterLength(oldValue.text) === max) return oldValue;
    const text = firstCharacters(newValue.text, max);
    const n = text.length;
    return {
      text,
      selection: {
        baseOffset: clampOffset(newValue.selection.baseOffset, n),
        extentOffset: clampOffset(newValue.selection.extentOffset, n),
      },
      composing:
        newValue.composing.start < 0
          ? NO_RANGE
          : { start: Math.min(newValue.composing.start, n), end: Math.min(newValue.composing.end, n) },
    };
  }
}

type Field = HTMLInputElement | HTMLTextAreaElement;

export interface LengthLimitHandlers {
  onChange: (event: ChangeEvent<Field>) => void;
  onCompositionStart: () => void;
  onCompositionEnd: (event: CompositionEvent<Field>) => void;
}

/**
 * Handlers for a controlled input or text area. While an input method composes (a Korean syllable
 * being assembled) the text is left alone, since changing it would break the composition; the limit
 * is applied to every other edit and once the composition ends, against the last text kept before it.
 */
export function useLengthLimit(
  maxLength: number | undefined,
  value: string,
  onText: (text: string) => void,
): LengthLimitHandlers {
  const formatter = useMemo(() => new LengthLimitingTextFieldFormatterFixed(maxLength), [maxLength]);
  const composing = useRef(false);
  const kept = useRef<TextEditingValue>(editingValue(value));
  if (!composing.current && kept.current.text !== value) kept.current = editingValue(value);

  const apply = (field: Field) => {
    const next = formatter.formatEditUpdate(
      kept.current,
      editingValue(field.value, {
        baseOffset: field.selectionStart ?? field.value.length,
        extentOffset: field.selectionEnd ?? field.value.length,
      }),
    );
    if (next.text !== field.value) {
      field.value = next.text;
      const start = Math.max(0, Math.min(next.selection.baseOffset, next.selection.extentOffset));
      const end = Math.max(0, Math.max(next.selection.baseOffset, next.selection.extentOffset));
      field.setSelectionRange(start, end);
    }
    kept.current = next;
    onText(next.text);
  };

  return {
    onChange: (event) => {
      const native = event.nativeEvent as InputEvent;
      if (composing.current || native.isComposing) {
        onText(event.currentTarget.value);
        return;
      }
      apply(event.currentTarget);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event) => {
      composing.current = false;
      apply(event.currentTarget);
    },
  };
}
