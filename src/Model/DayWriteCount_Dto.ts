/*
 * Turns the answer's counts and limits into a record: the keys are checked as spelled in the
 * answer, then lower-cased, so `talK_COUNT` is read as `talk_count`.
 */
import { type FromSchema, int, readFields, type Schema, text } from './JsonReader';
import { type LowerCaseKeys, lowerCaseKeys } from './LowerCaseKeys';

/** The member's posts of the day and the daily limits. */
const fields = {
  talK_COUNT: int,
  talK_MAX_COUNT: int,
  surveY_COUNT: int,
  surveY_MAX_COUNT: int,
  ret_val: int,
  reason: text,
} satisfies Schema;

type Values = LowerCaseKeys<FromSchema<typeof fields>>;

/**
 * Merges with the class to declare the fields that Object.assign fills in.
 */
export interface DayWriteCount_Dto extends Readonly<Values> {}

export class DayWriteCount_Dto {
  static readonly fields = fields;

  constructor(values: Values) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown, where = 'DayWriteCount_Dto'): DayWriteCount_Dto {
    return new DayWriteCount_Dto(lowerCaseKeys(readFields(json, fields, where)));
  }
}
