/*
 * Builds a certificate record from an answer: `readFields` reads the object by the mixed-case
 * schema, `lowerCaseKeys` renames the results, and the constructor copies them onto the instance
 * beside the `ret_val` its caller passes in.
 */
import { type FromSchema, int, readFields, type Schema, text } from './JsonReader';
import { type LowerCaseKeys, lowerCaseKeys } from './LowerCaseKeys';

const fields = {
  cerT_NO: text,
  email_address: text,
  /** 0 male, 1 female. */
  poinT_GENDER: int,
  poinT_FIRSTNAME: text,
  poinT_LASTNAME: text,
  /** "dd/MM/yyyy hh:mm:ss". */
  poinT_BIRTH: text,
  countrY_NAME: text,
  regdate: text,
} satisfies Schema;

type Values = { ret_val: number } & LowerCaseKeys<FromSchema<typeof fields>>;

/** The member's identity certificate for the wallet; `ret_val` is the answer's "reT_VAL". */
export interface Point_Cert_Dto extends Readonly<Values> {}
export class Point_Cert_Dto {
  static readonly fields = fields;

  constructor(values: Values) {
    Object.assign(this, values);
  }

  static fromJson(ret_val: number, json: unknown): Point_Cert_Dto {
    // Renaming comes after reading, so the schema must keep the server's spelling: `cerT_NO` is
    // read first and becomes `cert_no` here.
    return new Point_Cert_Dto({ ret_val, ...lowerCaseKeys(readFields(json, fields, 'Point_Cert_Dto')) });
  }
}
