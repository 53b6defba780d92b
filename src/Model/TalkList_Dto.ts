/*
 * Turns one row of a talk list answer into a record: `fromJson` reads the row by the schema, adds
 * the page's count, and the constructor copies both onto the instance. The setters later overwrite
 * single counts in place.
 */
import { type FromSchema, int, readFields, type Schema, text } from './JsonReader';

/** One talk post of a list page. */
const fields = {
  idx: int,
  talk_idx: int,
  category: text,
  title: text,
  contents: text,
  image: text,
  regdate: text,
  count_view: int,
  count_like: int,
  count_dislike: int,
  count_comment: int,
  nick_name: text,
  profile_image: text,
  country_code: text,
} satisfies Schema;

type Values = FromSchema<typeof fields> & {
  /** The page's top-level "total_count": posts in the whole list. */
  total_count: number;
};

export interface TalkList_Dto extends Values {}
export class TalkList_Dto {
  static readonly fields = fields;

  constructor(values: Values) {
    Object.assign(this, values);
  }

  static fromJson(total_count: number, json: unknown, where = 'TalkList_Dto'): TalkList_Dto {
    // `total_count` is spread last, so the argument decides its value.
    return new TalkList_Dto({ ...readFields(json, fields, where), total_count });
  }

  /**
   * Changes this same object, so every holder sees the new count, but nothing is notified to
   * redraw.
   */
  set s_count_like(value: number) {
    this.count_like = value;
  }

  set s_count_dislike(value: number) {
    this.count_dislike = value;
  }

  set s_count_comment(value: number) {
    this.count_comment = value;
  }
}
