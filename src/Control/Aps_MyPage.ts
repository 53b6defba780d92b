import { SessionInfo } from '../Common/SessionInfo';
import { FaqList_Dto } from '../Model/FaqList_Dto';
import { type JsonObject, int, listOf, nullable, object, readKey, readPage, text } from '../Model/JsonReader';
import { MyCommentList_Dto } from '../Model/MyCommentList_Dto';
import { MyPageList_Dto } from '../Model/MyPageList_Dto';
import { MyPageTalkList_Dto } from '../Model/MyPageTalkList_Dto';
import { NoticeList_Dto } from '../Model/NoticeList_Dto';
import { UserPushList_Dto } from '../Model/UserPushList_Dto';
import { pictureFiles } from '../Platform/PictureFile';
import { type Body, callServer, plainValue, type AnswerMap } from './Transport';

/** The answer as a map, after the operation has checked the keys it names. */
function asMap(answer: JsonObject): AnswerMap {
  return plainValue(answer) as AnswerMap;
}

const retVal = (answer: JsonObject): number => readKey(answer, 'ret_val', int);

/** The body value of a profile field: "gender" goes as a number, every other key as text. */
function profileValue(key: string, value: string): string | number {
  if (key !== 'gender') return value;
  if (!/^[+-]?\d+$/.test(value)) throw new Error('gender must be a whole number');
  const n = Number(value);
  if (!Number.isSafeInteger(n)) throw new Error('gender must be a whole number');
  return n;
}

/**
 * The file name sent with a profile picture: "image." and the picture file's extension. The
 * extension is taken from the file's own name, never from the folders above it, so a folder with a
 * dot in its name (Android's "/data/user/0/app.orvell.vote/cache/...") cannot put a path into the
 * name. A file name without a dot has no extension.
 */
export function profileImageName(path: string): string {
  const fileName = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const dot = fileName.lastIndexOf('.');
  return `image.${dot < 0 ? '' : fileName.slice(dot + 1)}`;
}

/** The two picture values of a profile picture upload. */
export interface ProfilePicture {
  /** Sent as "profilE_IMAGENAME". */
  name: string;
  /** Sent as "profilE_IMAGE": the file's bytes in standard Base64. */
  data: string;
}

/**
 * Reads the chosen picture file for `postAdditionUpdate` type 1. No picture (removed) gives two
 * empty texts, which the server takes as "no profile picture".
 */
export async function readProfilePicture(path: string | null | undefined): Promise<ProfilePicture> {
  if (path === null || path === undefined || path === '') return { name: '', data: '' };
  return { name: profileImageName(path), data: await pictureFiles.get().readBase64(path) };
}

/** Server calls of the member's own area: account, settings, lists, inbox and help. */
export class Aps_MyPage {
  /** Deletes the member's account. */
  async postSignOut(userNo: string, reason: string): Promise<number> {
    return callServer({
      path: '/VO_MyPage/AccountSecede',
      body: { useR_NO: userNo, reason },
      read: retVal,
      otherStatus: () => -1,
    });
  }

  async postMyPagePasswordChange(userNo: string, prePassword: string, password: string): Promise<number> {
    return callServer({
      path: '/VO_MyPage/AccountUPwd',
      body: { useR_NO: userNo, prE_PASSWORD: prePassword, password },
      read: retVal,
      otherStatus: () => -1,
    });
  }

  /** Saves the push switches and the app settings; all eleven values go every time. */
  async postMyAlertUpdate(
    userNo: string,
    alertTag: boolean,
    alertSound: boolean,
    alertNotice: boolean,
    alertBoard: boolean,
    alertComment: boolean,
    voteCompletHide: boolean,
    appLanguageIdx: number,
    appLanguage: string,
    appVoteLocationIdx: number,
    appVoteLocation: string,
  ): Promise<number> {
    return callServer({
      path: '/VO_MyPage/AccountAlertNewU',
      body: {
        useR_NO: userNo,
        alerT_TAG: alertTag,
        alerT_SOUND: alertSound,
        alerT_NOTICE: alertNotice,
        alerT_BOARD: alertBoard,
        alerT_COMMENT: alertComment,
        votE_COMPLET_HIDE: voteCompletHide,
        apP_LANGUAGE_IDX: appLanguageIdx,
        apP_LANGUAGE: appLanguage,
        apP_VOTE_LOCATION_IDX: appVoteLocationIdx,
        apP_VOTE_LOCATION: appVoteLocation,
      },
      read: retVal,
      otherStatus: () => -1,
    });
  }

  /**
   * Reads one group of stored values: "/VO_MyPage/AccountAlertS" (push switches and app settings) or
   * "/VO_MyPage/AdditionS" (additional information). Only "ret_val" is checked.
   */
  async MyAlertList_getList(userNo: string, path: string): Promise<AnswerMap> {
    return callServer({
      path,
      body: { useR_NO: userNo },
      read: (answer) => {
        retVal(answer);
        return asMap(answer);
      },
      otherStatus: () => ({}),
    });
  }

  /**
   * Type 0 saves the additional information (picture values ""), type 1 the profile picture (the
   * six information values ""; see `readProfilePicture`). A 200 answer always carries
   * "profilE_IMAGE" as a text: "" when the server left it out or sent null.
   */
  async postAdditionUpdate(
    type: number,
    userNo: string,
    profileImageName: string,
    profileImage: string,
    marry: string,
    salary: string,
    education: string,
    job: string,
    jobPosition: string,
    houseHoldIncome: string,
  ): Promise<AnswerMap> {
    return callServer({
      path: '/VO_MyPage/AdditionU',
      body: {
        type,
        useR_NO: userNo,
        profilE_IMAGENAME: profileImageName,
        profilE_IMAGE: profileImage,
        marry,
        salary,
        education,
        job,
        joB_POSITION: jobPosition,
        housE_HOLD_INCOME: houseHoldIncome,
      },
      read: (answer) => {
        retVal(answer);
        const image = readKey(answer, 'profilE_IMAGE', nullable(text)) ?? '';
        return { ...asMap(answer), profilE_IMAGE: image };
      },
      otherStatus: () => ({}),
    });
  }

  /**
   * Changes one profile field: "nicK_NAME" ("/VO_MyPage/AccountUNick"), "birth" as eight digits
   * ("/VO_MyPage/AccountUBirth") or "gender" 0 or 1 ("/VO_MyPage/AccountUGender"). A gender that is
   * not a whole number fails before anything is sent.
   */
  async postMyPageInfoChange(userNo: string, key: string, value: string, path: string): Promise<number> {
    const body: Body = { useR_NO: userNo };
    body[key] = profileValue(key, value);
    return callServer({ path, body, read: retVal, otherStatus: () => -1 });
  }

  /** Reads the member's referral code (create false) or has the server make one (create true). */
  async gsReferralCode(userNo: string, create: boolean): Promise<AnswerMap | null> {
    return callServer<AnswerMap | null>({
      path: '/VO_MyPage/ReferralCodeSI',
      body: { useR_NO: userNo, referraL_GENERATION: create },
      read: (answer) => {
        readKey(answer, 'reT_VAL', int);
        return asMap(answer);
      },
      otherStatus: () => null,
    });
  }

  /** Sends a one-to-one inquiry to the service's support by e-mail. */
  async postOneToOneInsert(fromEmail: string, title: string, contents: string): Promise<number> {
    return callServer({
      path: '/Vo_Common/emailinquiry',
      body: { fromemail: fromEmail, title, contents },
      read: retVal,
      otherStatus: () => -1,
    });
  }

  /** The service's announcements; the same for guests and members. */
  async NoticeList_GetList(cursor: number): Promise<NoticeList_Dto[]> {
    return callServer({
      path: '/VO_MyPage/NoticeList',
      body: { pagE_NO: cursor },
      read: (answer) => readPage(answer, NoticeList_Dto.fromJson),
      otherStatus: () => [],
    });
  }

  /** The whole FAQ, in the member's language (`SessionInfo.MYLANGUAGE`). */
  async Faq_GetList(): Promise<FaqList_Dto[]> {
    return callServer({
      path: '/VO_MyPage/FaqList',
      body: { countrY_CODE: SessionInfo.MYLANGUAGE },
      read: (answer) =>
        readKey(answer, 'list', listOf(object)).map((element, i) =>
          FaqList_Dto.fromJson(element, `answer.list[${i}]`),
        ),
      otherStatus: () => [],
    });
  }

  async MyCommentList_getList(userNo: string, cursor: number): Promise<MyCommentList_Dto[]> {
    return callServer({
      path: '/VO_MyPage/MypageCommentList',
      body: { useR_NO: userNo, pagE_NO: cursor },
      read: (answer) => readPage(answer, MyCommentList_Dto.fromJson),
      otherStatus: () => [],
    });
  }

  async TalkList_GetList(userNo: string, cursor: number): Promise<MyPageTalkList_Dto[]> {
    return callServer({
      path: '/VO_MyPage/MypageTalkList',
      body: { useR_NO: userNo, pagE_NO: cursor },
      read: (answer) => readPage(answer, MyPageTalkList_Dto.fromJson),
      otherStatus: () => [],
    });
  }

  /** List type 0: the votes the member wrote; 1: the votes the member took part in. */
  async VoteList_GetList(userNo: string, listType: number, cursor: number): Promise<MyPageList_Dto[]> {
    return callServer({
      path: '/VO_MyPage/MypageSurveyList',
      body: { useR_NO: userNo, lisT_TYPE: listType, pagE_NO: cursor },
      read: (answer) => readPage(answer, MyPageList_Dto.fromJson),
      otherStatus: () => [],
    });
  }

  async UserPushList_GetList(userNo: string, cursor: number): Promise<UserPushList_Dto[]> {
    return callServer({
      path: '/VO_MyPage/PushList',
      body: { useR_NO: userNo, pagE_NO: cursor },
      read: (answer) => readPage(answer, UserPushList_Dto.fromJson),
      otherStatus: () => [],
    });
  }

  /** How many notifications are unread: callers read "noreadcount". */
  async postUserPushCount(userNo: string): Promise<AnswerMap> {
    return callServer({
      path: '/VO_MyPage/PushCount',
      body: { useR_NO: userNo },
      read: (answer) => {
        readKey(answer, 'reT_VAL', int);
        return asMap(answer);
      },
      otherStatus: () => ({}),
    });
  }

  /** Marks one notification read; null when the server refused the request. */
  async setPushUpdate(userNo: string, pushIdx: number): Promise<AnswerMap | null> {
    return callServer<AnswerMap | null>({
      path: '/VO_MyPage/PushUpdate',
      body: { useR_NO: userNo, pusH_IDX: pushIdx },
      read: (answer) => {
        retVal(answer);
        return asMap(answer);
      },
      otherStatus: () => null,
    });
  }
}
