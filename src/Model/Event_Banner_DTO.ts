import { bool, type FromSchema, int, readFields, type Schema, text } from './JsonReader';
import { type LowerCaseKeys, lowerCaseKeys } from './LowerCaseKeys';

/**
 * One event banner of the home screen. The answer spells its keys in mixed case; the record's
 * fields are those keys in lower case ("imagE_URL" is `image_url`). Only the picture and the button
 * flag are used, the other keys are required all the same.
 */
const fields = {
  idx: int,
  imagE_URL: text,
  starT_DATE: text,
  enD_DATE: text,
  alL_DAY_SHOW: bool,
  enD_SHOW: bool,
  evenT_BUTTON_TEXT: text,
  evenT_BUTTON_URL: text,
  evenT_BUTTON_SHOW: bool,
} satisfies Schema;

type Values = LowerCaseKeys<FromSchema<typeof fields>> & {
  /** The answer's top-level "reT_VAL": the banners are shown only when it is 0. */
  ret_val: number;
};

export interface Event_Banner_DTO extends Values {}
export class Event_Banner_DTO {
  static readonly fields = fields;

  constructor(values: Values) {
    Object.assign(this, values);
  }

  static fromJson(ret_val: number, json: unknown, where = 'Event_Banner_DTO'): Event_Banner_DTO {
    return new Event_Banner_DTO({ ...lowerCaseKeys(readFields(json, fields, where)), ret_val });
  }
}
