import { bool, type FromSchema, int, readFields, type Schema } from './JsonReader';

/** The outcome of a like or dislike of a talk post: the member's marks and the counts after it. */
const fields = {
  ret_val: int,
  check_like: bool,
  check_dislike: bool,
  count_like: int,
  count_dislike: int,
} satisfies Schema;

export interface TalkFormUserAction_Dto extends FromSchema<typeof fields> {}
export class TalkFormUserAction_Dto {
  static readonly fields = fields;

  constructor(values: FromSchema<typeof fields>) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown, where = 'TalkFormUserAction_Dto'): TalkFormUserAction_Dto {
    return new TalkFormUserAction_Dto(readFields(json, fields, where));
  }
}
