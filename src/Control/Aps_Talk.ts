import { type Lang, pick, type Texts } from '../Common/Localizations/AppLocale';
import { SessionInfo } from '../Common/SessionInfo';
import { int, readKey, readPage } from '../Model/JsonReader';
import { TalkFormUserAction_Dto } from '../Model/TalkFormUserAction_Dto';
import { TalkList_Dto } from '../Model/TalkList_Dto';
import { TalkView_Dto } from '../Model/TalkView_Dto';
import { Aps_TalkTexts } from './Aps_Talk.texts';
import { callServer } from './Transport';

/**
 * The talk board's categories in tab order: the code sent as "categorY_TYPE" and the text sent as
 * "category" with it. Popular and all send fixed texts in every language; the others send the tab
 * label in the member's language.
 */
export const TALK_CATEGORIES: readonly { code: number; category: Texts }[] = [
  { code: 101, category: { en: 'HOT', ko: 'HOT', ru: 'HOT' } },
  { code: 102, category: { en: '', ko: '', ru: '' } },
  { code: 6, category: Aps_TalkTexts.COIN },
  { code: 1, category: Aps_TalkTexts.POLITICS },
  { code: 2, category: Aps_TalkTexts.SOCIETY },
  { code: 3, category: Aps_TalkTexts.ECONOMICS },
  { code: 4, category: Aps_TalkTexts.ENTERTAINMENT },
  { code: 5, category: Aps_TalkTexts.ETC },
];

/** The "category" text the board sends with a category code, in the given (else the current) language. */
export function talkCategoryText(code: number, lang?: Lang): string {
  const entry = TALK_CATEGORIES.find((c) => c.code === code);
  return entry === undefined ? '' : pick(entry.category, lang);
}

/** Server calls of the talk board: lists, one post, reactions and deletion. */
export class Aps_Talk {
  /**
   * One page of talk posts of a category (or of a search), written within the window from `start`
   * to `end`. `cursor` is 0 for the first page, then the `idx` of the last post held.
   */
  async TalkList_GetList(
    categoryType: number,
    category: string,
    searchString: string,
    start: string,
    end: string,
    cursor: number,
  ): Promise<TalkList_Dto[]> {
    return callServer({
      path: '/VO_Talk/TalkListBlock',
      body: {
        useR_NO: SessionInfo.USER_NO,
        categorY_TYPE: categoryType,
        countrY_CODE: SessionInfo.READLOCATION,
        category,
        searcH_STRING: searchString,
        checK_DATE: true,
        starT_DATE: start,
        enD_DATE: end,
        pagE_NO: cursor,
      },
      read: (answer) => readPage(answer, TalkList_Dto.fromJson),
      otherStatus: () => [],
    });
  }

  async TalkView(talkIdx: number, userNo: string): Promise<TalkView_Dto | null> {
    return callServer<TalkView_Dto | null>({
      path: '/VO_Talk/TalkView',
      body: { talK_IDX: talkIdx, useR_NO: userNo, reT_VAL: 0 },
      read: (answer) => TalkView_Dto.fromJson(answer, 'answer'),
      otherStatus: () => null,
    });
  }

  /** Sets (`action` 1) or takes back (2) the member's "LIKE" or "DISLIKE" of a post. */
  async talkList_UserAction(
    talkIdx: number,
    userNo: string,
    actionType: string,
    action: number,
  ): Promise<TalkFormUserAction_Dto | null> {
    return callServer<TalkFormUserAction_Dto | null>({
      path: '/VO_Talk/TalkFormUserAction',
      body: { talK_IDX: talkIdx, useR_NO: userNo, actioN_TYPE: actionType, action },
      read: (answer) => TalkFormUserAction_Dto.fromJson(answer, 'answer'),
      otherStatus: () => null,
    });
  }

  /** Deletes the member's own post; 0 when it was deleted. */
  async postTalkDelete(talkIdx: number, userNo: string): Promise<number> {
    return callServer({
      path: '/VO_Talk/TalkFormD',
      body: { talK_IDX: talkIdx, useR_NO: userNo },
      read: (answer) => readKey(answer, 'ret_val', int),
      otherStatus: () => -1,
    });
  }
}
