import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

/**
 * Strict readers for server answers. Answers are parsed with lossless-json, so every number keeps the
 * text it was written with: a whole number must be written without fraction or exponent ("1", never
 * "1.0" or "1e0"), and nothing is converted (a number sent as a string fails, and so does the reverse).
 * Missing keys count as null; null passes only where a field is declared nullable.
 */

export type JsonValue = string | boolean | null | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export class AnswerFormatError extends Error {
  constructor(
    readonly where: string,
    expected: string,
  ) {
    super(`Answer does not match: ${where} should be ${expected}`);
    this.name = 'AnswerFormatError';
  }
}

export type Reader<T> = (value: unknown, where: string) => T;

const WHOLE = /^-?\d+$/;

export const int: Reader<number> = (value, where) => {
  if (!isLosslessNumber(value) || !WHOLE.test(value.value))
    throw new AnswerFormatError(where, 'a whole number');
  const n = Number(value.value);
  if (!Number.isSafeInteger(n)) throw new AnswerFormatError(where, 'a whole number in range');
  return n;
};

/** A real number: any JSON number is accepted. */
export const real: Reader<number> = (value, where) => {
  if (!isLosslessNumber(value)) throw new AnswerFormatError(where, 'a number');
  return Number(value.value);
};

export const text: Reader<string> = (value, where) => {
  if (typeof value !== 'string') throw new AnswerFormatError(where, 'a text');
  return value;
};

export const bool: Reader<boolean> = (value, where) => {
  if (typeof value !== 'boolean') throw new AnswerFormatError(where, 'true or false');
  return value;
};

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** An object, returned as it stands (its values still lossless). */
export const object: Reader<JsonObject> = (value, where) => {
  if (!isJsonObject(value)) throw new AnswerFormatError(where, 'an object');
  return value;
};

export function nullable<T>(reader: Reader<T>): Reader<T | null> {
  return (value, where) => (value === null || value === undefined ? null : reader(value, where));
}

export function listOf<T>(reader: Reader<T>): Reader<T[]> {
  return (value, where) => {
    if (!Array.isArray(value)) throw new AnswerFormatError(where, 'a list');
    return value.map((item, i) => reader(item, `${where}[${i}]`));
  };
}

export type Schema = Record<string, Reader<unknown>>;
export type FromSchema<S extends Schema> = { [K in keyof S]: S[K] extends Reader<infer T> ? T : never };

/**
 * Reads every key of the schema from one answer object. A record is described once as a table of
 * key and reader; this is the only place that walks it.
 */
export function readFields<S extends Schema>(value: unknown, schema: S, where = 'answer'): FromSchema<S> {
  const obj = object(value, where);
  const out: Record<string, unknown> = {};
  for (const [key, reader] of Object.entries(schema)) {
    out[key] = reader(Object.hasOwn(obj, key) ? obj[key] : undefined, `${where}.${key}`);
  }
  return out as FromSchema<S>;
}

/** Reads one key of an answer object. */
export function readKey<T>(obj: JsonObject, key: string, reader: Reader<T>, where = 'answer'): T {
  return reader(Object.hasOwn(obj, key) ? obj[key] : undefined, `${where}.${key}`);
}

/** Reads a record reader over each element of a list. */
export function record<S extends Schema>(schema: S): Reader<FromSchema<S>> {
  return (value, where) => readFields(value, schema, where);
}

/**
 * One page of a list answer: a record per element of "list", in order, each built with the page's
 * whole number under `countKey` ("total_count" unless given), which is only required once there is
 * a record to copy it into.
 */
export function readPage<T>(
  answer: JsonObject,
  build: (count: number, json: unknown, where: string) => T,
  countKey = 'total_count',
): T[] {
  const list = readKey(answer, 'list', listOf(object));
  if (list.length === 0) return [];
  const count = readKey(answer, countKey, int);
  return list.map((element, i) => build(count, element, `answer.list[${i}]`));
}
