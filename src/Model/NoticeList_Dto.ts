import { type FromSchema, int, readFields, type Schema, text } from './JsonReader';

const fields = {
  idx: int,
  title: text,
  sub_title: text,
  contents: text,
  image: text,
  link: text,
  regdate: text,
} satisfies Schema;

type Values = FromSchema<typeof fields> & { total_count: number };

/** One announcement of the service. `idx` is the paging cursor; `image` a server picture path. */
export interface NoticeList_Dto extends Values {}
export class NoticeList_Dto {
  static readonly fields = fields;

  constructor(values: Values) {
    Object.assign(this, values);
  }

  /** `total_count` is the answer's own top-level count, the same in every record of a page. */
  static fromJson(total_count: number, json: unknown, where = 'NoticeList_Dto'): NoticeList_Dto {
    return new NoticeList_Dto({ ...readFields(json, fields, where), total_count });
  }
}
