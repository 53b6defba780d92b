import { type FromSchema, int, readFields, type Schema, text } from './JsonReader';
import { type LowerCaseKeys, lowerCaseKeys } from './LowerCaseKeys';

const fields = {
  /** Row key; the history sends the last row's as the next page number. */
  idx: int,
  pointlisT_IDX: int,
  point: int,
  /** An `AccrualLocation` code. */
  accruaL_LOCATION: text,
  accruaL_CONTENT: text,
  regdate: text,
} satisfies Schema;

type Values = { total_count: number } & LowerCaseKeys<FromSchema<typeof fields>>;

/** One earning in the earning history; `total_count` is the rows of the whole history. */
export interface Point_List_Dto extends Readonly<Values> {}
export class Point_List_Dto {
  static readonly fields = fields;

  constructor(values: Values) {
    Object.assign(this, values);
  }

  static fromJson(total_count: number, json: unknown): Point_List_Dto {
    return new Point_List_Dto({ total_count, ...lowerCaseKeys(readFields(json, fields, 'Point_List_Dto')) });
  }
}
