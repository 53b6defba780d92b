import { bool, type FromSchema, int, readFields, real, type Schema, text } from './JsonReader';

/**
 * One vote in full, keys in the order they are read: the three keys of each answer together, then
 * counts, rates, the author, and the answer statistics by gender and by age band (the share, in
 * percent, of each group that chose the answer). "age", "start_date", the answer pictures, the
 * "count_vote" keys and the gender values of answers 3 and 4 are required although no screen reads
 * them. Rates and statistics are any JSON number.
 */
const fields = {
  survey_idx: int,
  title: text,
  age: int,
  start_date: text,
  end_date: text,
  answer_1: text,
  answer_1_image: text,
  answer_1_result: bool,
  answer_2: text,
  answer_2_image: text,
  answer_2_result: bool,
  answer_3: text,
  answer_3_image: text,
  answer_3_result: bool,
  answer_4: text,
  answer_4_image: text,
  answer_4_result: bool,
  count_like: int,
  count_dislike: int,
  count_report: int,
  count_view: int,
  count_vote: int,
  count_vote_1: int,
  count_vote_2: int,
  count_vote_3: int,
  count_vote_4: int,
  count_comment: int,
  answer_1_rate: real,
  answer_2_rate: real,
  answer_3_rate: real,
  answer_4_rate: real,
  regdate: text,
  check_like: bool,
  check_dislike: bool,
  nick_name: text,
  profile_image: text,
  user_no: text,
  category: text,
  country_code: text,
  stat_answer_1_gender_men: real,
  stat_answer_2_gender_men: real,
  stat_answer_3_gender_men: real,
  stat_answer_4_gender_men: real,
  stat_answer_1_gender_women: real,
  stat_answer_2_gender_women: real,
  stat_answer_3_gender_women: real,
  stat_answer_4_gender_women: real,
  stat_answer_1_age_10: real,
  stat_answer_1_age_20: real,
  stat_answer_1_age_30: real,
  stat_answer_1_age_40: real,
  stat_answer_1_age_50: real,
  stat_answer_1_age_60: real,
  stat_answer_1_age_70: real,
  stat_answer_2_age_10: real,
  stat_answer_2_age_20: real,
  stat_answer_2_age_30: real,
  stat_answer_2_age_40: real,
  stat_answer_2_age_50: real,
  stat_answer_2_age_60: real,
  stat_answer_2_age_70: real,
  stat_answer_3_age_10: real,
  stat_answer_3_age_20: real,
  stat_answer_3_age_30: real,
  stat_answer_3_age_40: real,
  stat_answer_3_age_50: real,
  stat_answer_3_age_60: real,
  stat_answer_3_age_70: real,
  stat_answer_4_age_10: real,
  stat_answer_4_age_20: real,
  stat_answer_4_age_30: real,
  stat_answer_4_age_40: real,
  stat_answer_4_age_50: real,
  stat_answer_4_age_60: real,
  stat_answer_4_age_70: real,
  alert_tag: bool,
  alert_sound: bool,
  alert_board: bool,
  alert_comment: bool,
  /** The author's push token: the target of reaction pushes, kept in memory only. */
  device_id: text,
} satisfies Schema;

export interface SurveyView_DTO extends FromSchema<typeof fields> {}
export class SurveyView_DTO {
  static readonly fields = fields;

  constructor(values: FromSchema<typeof fields>) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown, where = 'SurveyView_DTO'): SurveyView_DTO {
    return new SurveyView_DTO(readFields(json, fields, where));
  }

  set s_check_like(value: boolean) {
    this.check_like = value;
  }

  set s_check_dislike(value: boolean) {
    this.check_dislike = value;
  }

  /** Written by the comment components when the number of comments changes. */
  set s_count_comment(value: number) {
    this.count_comment = value;
  }
}
