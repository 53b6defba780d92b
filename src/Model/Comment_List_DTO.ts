import { bool, type FromSchema, int, readFields, type Schema, text } from './JsonReader';

/** One comment or reply of a comment page, as the answer's list element carries it. */
const fields = {
  idx: int,
  comment_idx: int,
  second_idx: int,
  comment: text,
  regdate: text,
  count_like: int,
  count_dislike: int,
  count_report: int,
  count_comment: int,
  nick_name: text,
  profile_image: text,
  alert_tag: bool,
  alert_comment: bool,
  alert_sound: bool,
  device_id: text,
  answer_1_result: bool,
  answer_2_result: bool,
  checK_LIKE: bool,
  checK_DISLIKE: bool,
  del_chk: int,
  user_no: text,
  my_report: bool,
} satisfies Schema;

type Read = FromSchema<typeof fields>;

/** The record's values: the element's fields (named in lower case) and the page's "total_count". */
export type Comment_List_Values = Omit<Read, 'checK_LIKE' | 'checK_DISLIKE' | 'device_id'> & {
  check_like: boolean;
  check_dislike: boolean;
  device_id: string;
  /** Rows in the whole thread, the same in every record of a page; null when the answer has none. */
  total_count: number | null;
};

export interface Comment_List_DTO extends Omit<Comment_List_Values, 'device_id'> {}

export class Comment_List_DTO {
  static readonly fields = fields;

  /**
   * The writer's push token is only for the push relay: it is held privately, so neither a log of the
   * record nor its JSON form carries it.
   */
  readonly #device_id: string;

  constructor(values: Comment_List_Values) {
    const { device_id, ...shown } = values;
    Object.assign(this, shown);
    this.#device_id = device_id;
  }

  /** The page's "total_count" comes first, then the element. */
  static fromJson(total_count: number | null, json: unknown, where = 'Comment_List_DTO'): Comment_List_DTO {
    const { checK_LIKE, checK_DISLIKE, ...rest } = readFields(json, fields, where);
    return new Comment_List_DTO({
      ...rest,
      check_like: checK_LIKE,
      check_dislike: checK_DISLIKE,
      total_count,
    });
  }

  get device_id(): string {
    return this.#device_id;
  }

  set s_check_like(value: boolean) {
    this.check_like = value;
  }

  set s_check_dislike(value: boolean) {
    this.check_dislike = value;
  }
}
