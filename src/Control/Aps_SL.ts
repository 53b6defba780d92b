import { parse } from 'lossless-json';
import { CommonStringConvert } from '../Common/CommonStringConvert';
import { SIGN_IN_KEYS } from '../Common/Session';
import { SessionInfo } from '../Common/SessionInfo';
import { CLCode_Dto } from '../Model/CLCode_Dto';
import { DayWriteCount_Dto } from '../Model/DayWriteCount_Dto';
import { int, type JsonObject, listOf, nullable, object, readKey, text } from '../Model/JsonReader';
import { UserInfo_DTO } from '../Model/UserInfo_DTO';
import { secureStore } from '../Platform/SecureStore';
import { AnswerDecodeError, callServer, plainValue, type AnswerMap } from './Transport';

/** The sign-in's result: the server's code and the member number it named ("" when none). */
export interface LoginResult {
  ret_val: number;
  ret_userno: string;
}

const retVal = (answer: JsonObject) => readKey(answer, 'ret_val', int);

/**
 * Server calls of the sign-in area: sign-in and sign-up, the e-mailed codes, the country and
 * language choices, the day's post counts and writing votes and talk posts.
 */
export class Aps_SL {
  /**
   * Signs a member in. On an accepted sign-in (0) the member record is built first, and only then is
   * `SessionInfo` filled and the saved sign-in written; a refusal or an answer that does not read
   * changes neither.
   */
  async poetRetLoginInfo(
    email: string,
    password: string,
    deviceId: string,
    socialType: number,
    socialId: string,
    path: string,
  ): Promise<LoginResult> {
    return callServer<LoginResult>({
      path,
      body: {
        emaIl_ID: email,
        password,
        devicE_ID: deviceId,
        sociaL_TYPE: socialType,
        sociaL_ID: socialId,
      },
      read: (answer) => {
        const ret_val = retVal(answer);
        const ret_userno = readKey(answer, 'user_no', nullable(text)) ?? '';
        if (ret_val === 0) {
          const user = UserInfo_DTO.from(answer, 'answer');
          this.session_insert(
            user.user_no,
            user.email_id,
            password,
            user.image,
            user.nick_name,
            user.country_code,
            user.country_code_number,
            user.phone,
            user.birth,
            user.gender,
            socialType,
            socialId,
            user.vote_complet_hide,
            user.user_sort,
            user.app_language,
            user.app_vote_location,
            user.my_location,
            user.token,
          );
        }
        return { ret_val, ret_userno };
      },
      otherStatus: () => ({ ret_val: -1, ret_userno: '' }),
    });
  }

  /** Reads a sign-in answer body into the member record; fails on anything that does not match. */
  getLoginData(answerBody: string): UserInfo_DTO {
    let json: unknown;
    try {
      json = parse(answerBody);
    } catch (error) {
      throw new AnswerDecodeError(`answer is not JSON: ${(error as Error).message}`);
    }
    return UserInfo_DTO.from(json, 'answer');
  }

  /**
   * Makes the member the signed-in one: fills `SessionInfo` in one synchronous step, then starts
   * saving the sign-in for the next start. The store writes are not waited for, and a failing one is
   * only noted: the member is signed in all the same. Country code and number are not kept.
   */
  session_insert(
    userNo: string,
    email: string,
    password: string,
    image: string,
    nickname: string,
    _countryCode: string,
    _countryNumber: string,
    phone: string,
    birth: string,
    gender: string,
    socialType: number,
    socialId: string,
    hideEndedVotes: boolean,
    userSort: number,
    language: string,
    readLocation: string,
    writeLocation: string,
    token: string,
  ): void {
    const imageUrl = CommonStringConvert.getUrl(image);
    SessionInfo.EMAILID = email;
    SessionInfo.SOCIALUID = socialId;
    SessionInfo.MYLANGUAGE = language;
    SessionInfo.READLOCATION = readLocation;
    SessionInfo.WRITELOCATION = writeLocation;
    SessionInfo.BIRTH = birth;
    SessionInfo.SOCIALTYPE = socialType;
    SessionInfo.USER_NO = userNo;
    SessionInfo.IMAGEURL = imageUrl;
    SessionInfo.NAME = nickname;
    SessionInfo.CELLPHONE = phone;
    SessionInfo.GENDER = gender;
    SessionInfo.USERSORT = userSort;
    SessionInfo.TOKEN = token;

    // The splash screen reads these back at the next start to sign the member in again.
    const saved: { readonly [K in (typeof SIGN_IN_KEYS)[number]]: string } = {
      EMAILID: email,
      PASSWORD: password,
      SOCIALUID: socialId,
      VOTECOMPLETHIDE: hideEndedVotes ? '1' : '0',
      SOCIALTYPE: String(socialType),
      GENDER: gender,
      MYLANGUAGE: language,
      READLOCATION: readLocation,
      WRITELOCATION: writeLocation,
      BIRTH: birth,
    };
    for (const key of SIGN_IN_KEYS) saveQuietly(key, saved[key]);
  }

  /** Registers a new member (0 when the account was made); it does not sign in. */
  async poetSignUp(
    email: string,
    password: string,
    nickname: string,
    birth: string,
    countryCode: string,
    gender: number,
    deviceId: string,
    socialId: string,
    languageIdx: number,
    languageCode: string,
    writeCountryIdx: number,
    writeCountryCode: string,
    socialType: number,
  ): Promise<number> {
    return callServer({
      path: '/VO_SL/SignUp',
      body: {
        emaIl_ID: email,
        password,
        nicK_NAME: nickname,
        birth,
        countrY_CODE: countryCode,
        countrY_CODE_NUMBER: '',
        phone: '',
        gender,
        devicE_ID: deviceId,
        sociaL_ID: socialId,
        apP_LANGUAGE_IDX: languageIdx,
        apP_LANGUAGE: languageCode,
        mY_LOCATION_IDX: writeCountryIdx,
        mY_LOCATION: writeCountryCode,
        sociaL_TYPE: socialType,
      },
      read: retVal,
      otherStatus: () => -1,
    });
  }

  /** Whether an e-mail ("emaIl_ID", "/VO_SL/emailchk") or a nickname ("nicK_NAME", "/VO_SL/nickchk") is free. */
  async poetSignUpChk(key: string, value: string, path: string): Promise<number> {
    return callServer({
      path,
      body: { [key]: value },
      read: retVal,
      otherStatus: () => -1,
    });
  }

  /**
   * Asks the server to mail a code ("/VO_SL/emailCertNum" for sign-up, "/VO_MyPage/findpwEmailCertNum"
   * for password recovery). The answer comes back as it stands: "reT_VAL" 0 means a code was mailed,
   * and "certindex" names it. Both are checked as whole numbers where present, so the caller can
   * trust them; a failed request yields an empty map, which has no "reT_VAL".
   */
  async poetEmailCert(email: string, path: string): Promise<AnswerMap> {
    return callServer<AnswerMap>({
      path,
      body: { email },
      read: (answer) => {
        const code = readKey(answer, 'reT_VAL', nullable(int));
        if (code === 0) readKey(answer, 'certindex', nullable(int));
        return plainValue(answer) as AnswerMap;
      },
      otherStatus: () => ({}),
    });
  }

  /** Checks the code the member typed against the mailed code `certIdx` (sign-up). */
  async emailCertNumChk(certIdx: number, email: string, code: number): Promise<number> {
    return callServer({
      path: '/VO_SL/emailCertNumChk',
      body: { emailcerT_IDX: certIdx, email, certnum: code },
      read: retVal,
      otherStatus: () => -1,
    });
  }

  /**
   * Password recovery: with `newPassword` "" only checks the code; with a password checks it again
   * and sets the new password.
   */
  async findpwEmailCertNumChk(
    certIdx: number,
    email: string,
    code: number,
    newPassword: string,
  ): Promise<number> {
    return callServer({
      path: '/VO_MyPage/findpwEmailCertNumChk',
      body: { emailcerT_IDX: certIdx, email, certnum: code, neW_PWD: newPassword },
      read: retVal,
      otherStatus: () => -1,
    });
  }

  /** The country (type 0) or language (type 1) choices. */
  async CLCode_GetList(type: number, countryType: number): Promise<CLCode_Dto[]> {
    return callServer<CLCode_Dto[]>({
      path: '/VO_SL/CLCode',
      body: { type, countrY_TYPE: countryType },
      read: (answer) => {
        const reT_VAL = readKey(answer, 'reT_VAL', int);
        const rows = readKey(answer, 'list', listOf(object));
        return rows.map((row, i) => CLCode_Dto.fromJson(reT_VAL, row, `answer.list[${i}]`));
      },
      otherStatus: () => [],
    });
  }

  /** The member's posts of the day and the daily limits; null when the request failed. */
  async postGetWriteCount(userNo: string): Promise<DayWriteCount_Dto | null> {
    return callServer<DayWriteCount_Dto | null>({
      path: '/Vo_Common/Writecheck',
      body: { useR_NO: userNo },
      read: (answer) => DayWriteCount_Dto.fromJson(answer, 'answer'),
      otherStatus: () => null,
    });
  }

  /** Writes a vote in the member's writing country; yields [result code, new vote's number]. */
  async postVoteInsert(
    userNo: string,
    categoryType: number,
    category: string,
    title: string,
    answer1: string,
    answer2: string,
    startDate: string,
    endDate: string,
  ): Promise<[number, number]> {
    return callServer<[number, number]>({
      path: '/VO_Vote/SurveyFormI',
      body: {
        useR_NO: userNo,
        categorY_TYPE: categoryType,
        category,
        title,
        answeR_1: answer1,
        answeR_2: answer2,
        answeR_1_IMAGE: '',
        answeR_2_IMAGE: '',
        age: 0,
        starT_DATE: startDate,
        enD_DATE: endDate,
        countrY_CODE: SessionInfo.WRITELOCATION,
      },
      read: (answer) => [retVal(answer), readKey(answer, 'survey_idx', int)],
      otherStatus: () => [-1, -1],
    });
  }

  /** Writes a talk post in the member's writing country. */
  async postTalkInsert(
    userNo: string,
    categoryType: number,
    category: string,
    title: string,
    contents: string,
    link: string,
    imageName: string,
  ): Promise<number> {
    return callServer({
      path: '/VO_Talk/TalkFormI',
      body: {
        useR_NO: userNo,
        categorY_TYPE: categoryType,
        category,
        title,
        contents,
        linK_1: link,
        linK_2: '',
        image: '',
        imagename: imageName,
        countrY_CODE: SessionInfo.WRITELOCATION,
      },
      read: retVal,
      otherStatus: () => -1,
    });
  }

  /** Changes a talk post; its country stays as it was written. */
  async postTalkUpdate(
    talkIdx: number,
    userNo: string,
    categoryType: number,
    category: string,
    title: string,
    contents: string,
    link: string,
    imageName: string,
  ): Promise<number> {
    return callServer({
      path: '/VO_Talk/TalkFormU',
      body: {
        talK_IDX: talkIdx,
        useR_NO: userNo,
        categorY_TYPE: categoryType,
        category,
        title,
        contents,
        linK_1: link,
        linK_2: '',
        image: '',
        imagename: imageName,
      },
      read: retVal,
      otherStatus: () => -1,
    });
  }
}

/** Starts one store write; its failure is noted without the value, never thrown. */
function saveQuietly(key: string, value: string): void {
  const failed = (error: unknown) =>
    console.warn(`saving the sign-in failed at ${key}:`, error instanceof Error ? error.name : 'error');
  try {
    secureStore.get().write(key, value).catch(failed);
  } catch (error) {
    failed(error);
  }
}

export interface EmailCertResult {
  readonly retVal: number;
  readonly certIndex: number;
}

/**
 * Asks the server to mail a code (`poetEmailCert` at `path`) and reads its answer; a request that
 * fails without an answer (no connection, an answer that does not read) counts as -1. Never rejects.
 */
export async function requestMailedCode(
  aps_SL: Aps_SL,
  email: string,
  path: string,
): Promise<EmailCertResult> {
  let answer: Readonly<Record<string, unknown>>;
  try {
    answer = await aps_SL.poetEmailCert(email, path);
  } catch (error) {
    console.warn('code mailing failed', error instanceof Error ? error.name : '');
    answer = {};
  }
  return emailCertResult(answer);
}

/**
 * What a code-mailing answer (`poetEmailCert`) says: its result code and the mailed code's index. An
 * answer without "reT_VAL" (the empty map of a failed request) is a refusal with -1, and so is an
 * accepted one that names no code, since that code could never be checked.
 */
export function emailCertResult(answer: Readonly<Record<string, unknown>>): EmailCertResult {
  const whole = (key: string): number | undefined => {
    const value = answer[key];
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  };
  const certIndex = whole('certindex');
  let retVal = whole('reT_VAL') ?? -1;
  if (retVal === 0 && certIndex === undefined) retVal = -1;
  return { retVal, certIndex: certIndex ?? 0 };
}
