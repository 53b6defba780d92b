import { bool, type FromSchema, int, readFields, type Schema, text } from './JsonReader';

/** The signed-in member as the sign-in answer describes it. */
const fields = {
  user_no: text,
  email_id: text,
  nick_name: text,
  country_code: text,
  country_code_number: text,
  phone: text,
  birth: text,
  gender: text,
  regdate: text,
  image: text,
  vote_complet_hide: bool,
  app_language_idx: int,
  app_language: text,
  app_vote_location: text,
  my_location_idx: int,
  my_location: text,
  user_sort: int,
  token: text,
} satisfies Schema;

/** Required in the answer and type-checked, but not kept. */
const checkedOnly = { last_login_time: text, ret_val: int, reason: text } satisfies Schema;

export type UserInfo_Values = FromSchema<typeof fields>;

export interface UserInfo_DTO extends Omit<UserInfo_Values, 'token'> {}

export class UserInfo_DTO {
  static readonly fields = fields;

  /**
   * The bearer token is held privately, so neither a logged record nor its JSON form carries it;
   * sign-in reads it through the getter.
   */
  readonly #token: string;

  constructor(values: UserInfo_Values) {
    const { token, ...shown } = values;
    Object.assign(this, shown);
    this.#token = token;
  }

  /** Reads the whole sign-in answer object; any missing key or wrong type fails the record. */
  static from(json: unknown, where = 'UserInfo_DTO'): UserInfo_DTO {
    readFields(json, checkedOnly, where);
    return new UserInfo_DTO(readFields(json, fields, where));
  }

  get token(): string {
    return this.#token;
  }
}
