import { type FromSchema, int, readFields, type Schema, text } from './JsonReader';

const fields = {
  idx: int,
  target_type: int,
  target_idx: int,
  title: text,
  comment: text,
  regdate: text,
} satisfies Schema;

type Values = FromSchema<typeof fields> & { total_count: number };

/**
 * One comment the member wrote. `target_type` 0 means it is on a vote, any other value on a talk
 * post; `target_idx` and `title` are that vote's or post's. `idx` is the paging cursor.
 */
export interface MyCommentList_Dto extends Values {}
export class MyCommentList_Dto {
  static readonly fields = fields;

  constructor(values: Values) {
    Object.assign(this, values);
  }

  static fromJson(total_count: number, json: unknown, where = 'MyCommentList_Dto'): MyCommentList_Dto {
    return new MyCommentList_Dto({ ...readFields(json, fields, where), total_count });
  }
}
