import { bool, type FromSchema, int, readFields, type Schema, text } from './JsonReader';

const fields = {
  push_idx: int,
  title: text,
  contents: text,
  read_chk: bool,
  target_type: int,
  target_idx: int,
  comment_idx: int,
  second_idx: int,
  regdate: text,
} satisfies Schema;

type Values = FromSchema<typeof fields> & { total_count: number };

/**
 * One notification of the member's inbox. `push_idx` is the paging cursor and the number sent back
 * to mark it read; `target_type` 0, 1 and 2 point at a vote, any other value at a talk post.
 */
export interface UserPushList_Dto extends Values {}
export class UserPushList_Dto {
  static readonly fields = fields;

  constructor(values: Values) {
    Object.assign(this, values);
  }

  static fromJson(total_count: number, json: unknown, where = 'UserPushList_Dto'): UserPushList_Dto {
    return new UserPushList_Dto({ ...readFields(json, fields, where), total_count });
  }

  /** Marks the notification read; a notification is never marked unread again, whatever is given. */
  set t_read_chk(_value: boolean) {
    this.read_chk = true;
  }
}
