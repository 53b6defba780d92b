import { isLosslessNumber, stringify } from 'lossless-json';
import { type FromSchema, int, type Reader, readFields, type Schema, text } from './JsonReader';

/**
 * The author's picture is taken in whatever form the server sends it: members without a picture
 * come as null (or without the key), which reads as the text "null" like any other value's text.
 */
const anyAsText: Reader<string> = (value) => {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (isLosslessNumber(value)) return value.value;
  return stringify(value) ?? 'null';
};

const fields = {
  talk_idx: int,
  category: text,
  title: text,
  contents: text,
  image: text,
  count_view: int,
  count_like: int,
  count_dislike: int,
  count_comment: int,
  nick_name: text,
  profile_image: anyAsText,
} satisfies Schema;

type Values = FromSchema<typeof fields> & { total_count: number };

/** One talk post the member wrote. `talk_idx` is the post's number and the paging cursor. */
export interface MyPageTalkList_Dto extends Values {}
export class MyPageTalkList_Dto {
  static readonly fields = fields;

  constructor(values: Values) {
    Object.assign(this, values);
  }

  static fromJson(total_count: number, json: unknown, where = 'MyPageTalkList_Dto'): MyPageTalkList_Dto {
    return new MyPageTalkList_Dto({ ...readFields(json, fields, where), total_count });
  }
}
