import { type FromSchema, int, readFields, type Schema, text } from './JsonReader';
import { type LowerCaseKeys, lowerCaseKeys } from './LowerCaseKeys';

const fields = {
  /** The point account number, sent back by the transfer request and the transfer history. */
  pointmembeR_NO: int,
  totaL_POINT: int,
  noW_POINT: int,
  totaL_FEES: int,
  regdate: text,
} satisfies Schema;

type Values = { ret_val: number } & LowerCaseKeys<FromSchema<typeof fields>>;

/** The member's point account and balance; `ret_val` is the answer's "reT_VAL". */
export interface Point_Member_S_Dto extends Readonly<Values> {}
export class Point_Member_S_Dto {
  static readonly fields = fields;

  constructor(values: Values) {
    Object.assign(this, values);
  }

  static fromJson(ret_val: number, json: unknown): Point_Member_S_Dto {
    return new Point_Member_S_Dto({
      ret_val,
      ...lowerCaseKeys(readFields(json, fields, 'Point_Member_S_Dto')),
    });
  }
}
