import { type FromSchema, int, readFields, type Schema, text } from './JsonReader';

/** One country or language choice of the country and language lists. */
const fields = {
  idx: int,
  country_name: text,
  language_name: text,
  language_code: text,
  country_code: text,
  country_number: text,
} satisfies Schema;

/** Required in every element and type-checked, but not kept. */
const checkedOnly = { country_korea_name: text, country_type: int } satisfies Schema;

export interface CLCode_Dto extends Readonly<FromSchema<typeof fields>> {}

export class CLCode_Dto {
  static readonly fields = fields;

  constructor(values: FromSchema<typeof fields>) {
    Object.assign(this, values);
  }

  /**
   * The answer's top-level "reT_VAL" is handed to every element, as the list answers do; the record
   * does not keep it (the list operation has already read it strictly).
   */
  static fromJson(_reT_VAL: number, json: unknown, where = 'CLCode_Dto'): CLCode_Dto {
    readFields(json, checkedOnly, where);
    return new CLCode_Dto(readFields(json, fields, where));
  }
}
