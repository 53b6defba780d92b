import { bool, type FromSchema, int, readFields, type Schema, text } from './JsonReader';

/** The member's reaction state on a comment after a like or dislike. */
const fields = {
  check_like: bool,
  check_dislike: bool,
  ret_val: int,
} satisfies Schema;

/** Required in the answer and type-checked, but not kept. */
const checkedOnly = { reason: text } satisfies Schema;

export interface CommentUserAction_DTO extends FromSchema<typeof fields> {}

export class CommentUserAction_DTO {
  static readonly fields = fields;

  constructor(values: FromSchema<typeof fields>) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown, where = 'CommentUserAction_DTO'): CommentUserAction_DTO {
    readFields(json, checkedOnly, where);
    return new CommentUserAction_DTO(readFields(json, fields, where));
  }
}
