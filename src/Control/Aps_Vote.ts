import { SessionInfo } from '../Common/SessionInfo';
import { Event_Banner_DTO } from '../Model/Event_Banner_DTO';
import {
  int,
  type JsonObject,
  listOf,
  nullable,
  object,
  readFields,
  readKey,
  text,
} from '../Model/JsonReader';
import { SurveyFormUserAction_DTO } from '../Model/SurveyFormUserAction_DTO';
import { SurveyView_DTO } from '../Model/SurveyView_DTO';
import { VoteList_Dto } from '../Model/VoteList_Dto';
import { callServer } from './Transport';

/** Category codes sent as "categorY_TYPE" (votes, official votes and talk posts share them). */
export const CategoryType = {
  POLITICS: 1,
  SOCIETY: 2,
  ECONOMY: 3,
  ENTERTAINMENT: 4,
  OTHER: 5,
  COIN: 6,
  /** Lists only. */
  POPULAR: 101,
  /** Lists only; search and the official-vote list always send it. */
  ALL: 102,
} as const;

/** The vote tabs in their order, each sending its own code. */
export const VOTE_TAB_CATEGORIES: readonly number[] = [
  CategoryType.POPULAR,
  CategoryType.ALL,
  CategoryType.COIN,
  CategoryType.POLITICS,
  CategoryType.SOCIETY,
  CategoryType.ECONOMY,
  CategoryType.ENTERTAINMENT,
  CategoryType.OTHER,
];

/**
 * Reaction codes: "actioN_TYPE" with "action". "VOTE" chooses answer 1 to 4 with 3 to 6 (a
 * two-answer vote sends 3 or 4); "LIKE" and "DISLIKE" set with 1 and take back with 2.
 */
export const UserActionType = {
  VOTE: 'VOTE',
  LIKE: 'LIKE',
  DISLIKE: 'DISLIKE',
  SET: 1,
  TAKE_BACK: 2,
  ANSWER_1: 3,
  ANSWER_2: 4,
  ANSWER_3: 5,
  ANSWER_4: 6,
} as const;

export const NEW_SURVEY_LIST_PATH = '/VO_Vote/NewSurveyList';
export const SURVEY_LIST_PATH = '/VO_Vote/SurveyList';

/**
 * The "proc" and "iS_ADMIN" pair of each vote list, with its path. proc 0 is the running votes (sent
 * without a date range), 1 the ended votes of the date range, 2 running and ended votes of the range
 * together; iS_ADMIN 1 is votes written by members, 2 the service's official votes.
 */
export const VoteListProc = {
  running: { proc: 0, iS_ADMIN: 1, path: NEW_SURVEY_LIST_PATH },
  ended: { proc: 1, iS_ADMIN: 1, path: NEW_SURVEY_LIST_PATH },
  search: { proc: 2, iS_ADMIN: 1, path: NEW_SURVEY_LIST_PATH },
  official: { proc: 2, iS_ADMIN: 2, path: SURVEY_LIST_PATH },
} as const;

/** The top level of a vote list page. */
const votePage = {
  list: listOf(object),
  total_count: nullable(int),
  max_survey_idx: nullable(int),
  /** Type-tested, not used. */
  ret_val: nullable(int),
  /** Type-tested, not used. */
  reason: nullable(text),
};

/**
 * A vote list page. Its top-level values are checked on every page, an empty one included; both
 * copied values may be missing, and then every row carries null.
 */
function readVotePage(answer: JsonObject): VoteList_Dto[] {
  const page = readFields(answer, votePage);
  return page.list.map((row, i) =>
    VoteList_Dto.fromJson(page.total_count, page.max_survey_idx, row, `answer.list[${i}]`),
  );
}

/** The event banner answer: "reT_VAL" is required whether or not the list holds a banner. */
const bannerPage = { list: listOf(object), reT_VAL: int };

function readBannerPage(answer: JsonObject): Event_Banner_DTO[] {
  const page = readFields(answer, bannerPage);
  return page.list.map((row, i) => Event_Banner_DTO.fromJson(page.reT_VAL, row, `answer.list[${i}]`));
}

/** Server calls of the vote area: lists, one vote, reactions, event banners and removal. */
export class Aps_Vote {
  /** One page of a vote list; what each list sends is in `VoteListProc`. */
  async VoteList_GetList(
    proc: number,
    isAdmin: number,
    userNo: string,
    categoryType: number,
    countryCode: string,
    searchString: string,
    checkDate: boolean,
    startDate: string,
    endDate: string,
    pageNo: number,
    maxSurveyIdx: number,
    path: string,
  ): Promise<VoteList_Dto[]> {
    return callServer({
      path,
      body: {
        proc,
        iS_ADMIN: isAdmin,
        iS_VOTE: 0,
        useR_NO: userNo,
        categorY_TYPE: categoryType,
        countrY_CODE: countryCode,
        searcH_STRING: searchString,
        checK_DATE: checkDate,
        starT_DATE: startDate,
        enD_DATE: endDate,
        pagE_NO: pageNo,
        maX_SURVEY_IDX: maxSurveyIdx,
      },
      read: readVotePage,
      otherStatus: () => [],
    });
  }

  async SurveyView(surveyIdx: number, userNo: string): Promise<SurveyView_DTO | null> {
    return callServer<SurveyView_DTO | null>({
      path: '/VO_Vote/SurveyView',
      body: { surveY_IDX: surveyIdx, useR_NO: userNo, reT_VAL: 0 },
      read: (answer) => SurveyView_DTO.fromJson(answer, 'answer'),
      otherStatus: () => null,
    });
  }

  /** Answers, likes or dislikes a vote (codes in `UserActionType`). */
  async VoteList_UserAction(
    surveyIdx: number,
    userNo: string,
    actionType: string,
    action: number,
  ): Promise<SurveyFormUserAction_DTO | null> {
    return callServer<SurveyFormUserAction_DTO | null>({
      path: '/VO_Vote/SurveyFormUserAction',
      body: { surveY_IDX: surveyIdx, useR_NO: userNo, actioN_TYPE: actionType, action },
      read: (answer) => SurveyFormUserAction_DTO.fromJson(answer, 'answer'),
      otherStatus: () => null,
    });
  }

  /** The event banners for the member's language. */
  async EventBanner(): Promise<Event_Banner_DTO[]> {
    return callServer({
      path: '/Vo_Common/Eventbanners',
      body: { language: SessionInfo.MYLANGUAGE },
      read: readBannerPage,
      otherStatus: () => [],
    });
  }

  /** An administrator's removal of a member's vote, with the reason; the result code. */
  async SurveyFormAdminDel(
    adminId: string,
    targetUserNo: string,
    reason: string,
    surveyIdx: number,
  ): Promise<number> {
    return callServer({
      path: '/Vo_Common/Surveyformadmindel',
      body: {
        admiN_ID: adminId,
        targeT_USER_NO: targetUserNo,
        accruaL_CONTENT: reason,
        tesseN_TYPE: 'VOTEC',
        targeT_IDX: surveyIdx,
        deL_CHK: 2,
      },
      read: (answer) => readKey(answer, 'ret_val', int),
      otherStatus: () => -1,
    });
  }
}
