import { Error_MessageDefault, Error_MessageTexts } from './Error_Message.texts';
import { type Lang, pick, type Texts } from './Localizations/AppLocale';

const BY_CODE: ReadonlyMap<number, Texts> = new Map(
  Object.entries(Error_MessageTexts).map(([code, texts]) => [Number(code), texts]),
);

/** Turns the server's result codes into the message a screen shows. */
export class Error_Message {
  /**
   * The message for a refusal code in the given language (the current one when none is given). A
   * code without a message of its own, 0 included, asks the member to contact the admin.
   */
  static errorType(code: number, lang?: Lang): string {
    return pick(BY_CODE.get(code) ?? Error_MessageDefault.contactAdmin, lang);
  }
}
