import { type FromSchema, int, readFields, type Schema, text } from './JsonReader';

const fields = {
  idx: int,
  title: text,
  sub_title: text,
  contents: text,
  regdate: text,
} satisfies Schema;

/** One entry of the help centre's FAQ: `title` is the question, `contents` the answer. */
export interface FaqList_Dto extends FromSchema<typeof fields> {}
export class FaqList_Dto {
  static readonly fields = fields;

  constructor(values: FromSchema<typeof fields>) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown, where = 'FaqList_Dto'): FaqList_Dto {
    return new FaqList_Dto(readFields(json, fields, where));
  }
}
