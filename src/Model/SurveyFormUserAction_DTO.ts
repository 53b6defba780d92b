import { bool, type FromSchema, int, readFields, real, type Schema } from './JsonReader';

/** The outcome of answering, liking or disliking a vote: shares, marks and counts after it. */
const fields = {
  answer_1_rate: real,
  answer_2_rate: real,
  answer_3_rate: real,
  answer_4_rate: real,
  check_like: bool,
  check_dislike: bool,
  count_like: int,
  count_dislike: int,
  /** 0 done; -1035 or -1038 the member's gender or date of birth is missing; -2100 already voted. */
  ret_val: int,
} satisfies Schema;

export interface SurveyFormUserAction_DTO extends FromSchema<typeof fields> {}
export class SurveyFormUserAction_DTO {
  static readonly fields = fields;

  constructor(values: FromSchema<typeof fields>) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown, where = 'SurveyFormUserAction_DTO'): SurveyFormUserAction_DTO {
    return new SurveyFormUserAction_DTO(readFields(json, fields, where));
  }
}
