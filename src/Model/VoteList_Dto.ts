import { bool, type FromSchema, int, readFields, real, type Schema, text } from './JsonReader';

/**
 * One vote of a list page, keys in the order they are read. The answer pictures are required
 * although no screen shows them; rates are any JSON number.
 */
const fields = {
  idx: int,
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
  answer_3: text,
  answer_3_image: text,
  answer_4: text,
  answer_4_image: text,
  answer_1_rate: real,
  answer_2_rate: real,
  answer_3_rate: real,
  answer_4_rate: real,
  count_view: int,
  count_like: int,
  count_dislike: int,
  count_comment: int,
  nick_name: text,
  profile_image: text,
  answer_1_result: bool,
  answer_2_result: bool,
  answer_3_result: bool,
  answer_4_result: bool,
  /** 0 for a running vote, any other value for an ended one. */
  nowendvotetype: int,
  user_no: text,
  country_code: text,
} satisfies Schema;

type Values = FromSchema<typeof fields> & {
  /** The page's top-level "total_count", null when the page had none. */
  total_count: number | null;
  /** The page's top-level "max_survey_idx", null when the page had none; later pages send it back. */
  max_survey_idx: number | null;
};

export interface VoteList_Dto extends Values {}
export class VoteList_Dto {
  static readonly fields = fields;

  constructor(values: Values) {
    Object.assign(this, values);
  }

  static fromJson(
    total_count: number | null,
    max_survey_idx: number | null,
    json: unknown,
    where = 'VoteList_Dto',
  ): VoteList_Dto {
    return new VoteList_Dto({ ...readFields(json, fields, where), total_count, max_survey_idx });
  }

  set s_count_view(value: number) {
    this.count_view = value;
  }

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
