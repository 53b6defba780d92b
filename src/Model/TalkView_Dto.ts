import { bool, type FromSchema, int, readFields, type Schema, text } from './JsonReader';

/**
 * One talk post in full, with the asking member's own reactions and the author's push settings.
 * "link2", "ret_val" and "reason" are required like every other key although no screen reads them.
 */
const fields = {
  talk_idx: int,
  title: text,
  contents: text,
  image: text,
  link1: text,
  count_like: int,
  count_dislike: int,
  count_report: int,
  count_view: int,
  regdate: text,
  check_like: bool,
  check_dislike: bool,
  category: text,
  category_type: int,
  nick_name: text,
  count_comment: int,
  profile_image: text,
  user_no: text,
  alert_tag: bool,
  alert_sound: bool,
  alert_board: bool,
  alert_comment: bool,
  /** The author's push token: the target of the push relay, kept in memory only. */
  device_id: text,
  country_code: text,
  link2: text,
  ret_val: int,
  reason: text,
} satisfies Schema;

export interface TalkView_Dto extends FromSchema<typeof fields> {}
export class TalkView_Dto {
  static readonly fields = fields;

  constructor(values: FromSchema<typeof fields>) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown, where = 'TalkView_Dto'): TalkView_Dto {
    return new TalkView_Dto(readFields(json, fields, where));
  }

  set t_check_like(value: boolean) {
    this.check_like = value;
  }

  set t_check_dislike(value: boolean) {
    this.check_dislike = value;
  }

  /** Written by the comment components when the number of comments changes. */
  set s_count_comment(value: number) {
    this.count_comment = value;
  }
}
