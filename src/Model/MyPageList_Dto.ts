import { type FromSchema, int, readFields, real, type Schema, text } from './JsonReader';

const fields = {
  survey_idx: int,
  category: text,
  title: text,
  regdate: text,
  start_date: text,
  end_date: text,
  answer_1: text,
  answer_1_image: text,
  answer_2: text,
  answer_2_image: text,
  answer_1_rate: real,
  answer_2_rate: real,
  count_view: int,
  count_like: int,
  count_dislike: int,
  count_comment: int,
  nick_name: text,
  profile_image: text,
} satisfies Schema;

type Values = FromSchema<typeof fields> & { total_count: number };

/**
 * One vote the member wrote or took part in. `survey_idx` is the vote's number and the paging
 * cursor. The screens show little of it, but every key is required.
 */
export interface MyPageList_Dto extends Values {}
export class MyPageList_Dto {
  static readonly fields = fields;

  constructor(values: Values) {
    Object.assign(this, values);
  }

  static fromJson(total_count: number, json: unknown, where = 'MyPageList_Dto'): MyPageList_Dto {
    return new MyPageList_Dto({ ...readFields(json, fields, where), total_count });
  }
}
