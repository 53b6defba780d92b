import { type FromSchema, int, readFields, type Schema, text } from './JsonReader';
import { type LowerCaseKeys, lowerCaseKeys } from './LowerCaseKeys';

const fields = {
  /** Row key; the history sends the last row's as the next page number. */
  idx: int,
  pointapplY_NO: text,
  poinT_APPLY: int,
  poinT_FEES: int,
  /** The recipient address given with the request. */
  poinT_TXID: text,
  /** 0 or 1 being processed, 2 completed, 3 denied. */
  applY_NOW: int,
  applY_ERROR: text,
  /** Transaction id of the completed payout. */
  admiN_POINT_TXID: text,
  regdate: text,
} satisfies Schema;

type Values = { total_count: number } & LowerCaseKeys<FromSchema<typeof fields>>;

/** One transfer request in the transfer history; `total_count` is the rows of the whole history. */
export interface Apply_List_Dto extends Readonly<Values> {}
export class Apply_List_Dto {
  static readonly fields = fields;

  constructor(values: Values) {
    Object.assign(this, values);
  }

  static fromJson(total_count: number, json: unknown): Apply_List_Dto {
    return new Apply_List_Dto({ total_count, ...lowerCaseKeys(readFields(json, fields, 'Apply_List_Dto')) });
  }
}
