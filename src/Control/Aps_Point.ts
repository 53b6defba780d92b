import { SessionInfo } from '../Common/SessionInfo';
import { Apply_List_Dto } from '../Model/Apply_List_Dto';
import { int, type JsonObject, nullable, readKey, readPage, text } from '../Model/JsonReader';
import { Point_Cert_Dto } from '../Model/Point_Cert_Dto';
import { Point_List_Dto } from '../Model/Point_List_Dto';
import { Point_Member_S_Dto } from '../Model/Point_Member_S_Dto';
import { deviceInfo, type OsName } from '../Platform/DeviceInfo';
import { lookUpPublicIp } from './PublicIp';
import { callServer, plainValue, type AnswerMap } from './Transport';

/** Kinds of an earning, sent as "accruaL_LOCATION" and read back in the earning history. */
export const AccrualLocation = {
  /** answering a member vote */
  VOTE: 'VOTE',
  /** answering an official vote */
  ADMIN: 'ADMIN',
  /** writing a vote */
  VOTEC: 'VOTEC',
  /** a comment on a vote or an official vote */
  COMMENTS: 'COMMENTS',
  /** a comment on a talk post */
  COMMENTT: 'COMMENTT',
  SIGNUP: 'SIGNUP',
  /** signing up with a referral code */
  FRIENDRECO: 'FRIENDRECO',
  // The last four are given by the service and only read back.
  /** coins given by an administrator */
  ADMIND: 'ADMIND',
  COINSET: 'COINSET',
  COINGET: 'COINGET',
  UNABLE: 'UNABLE',
} as const;
export type AccrualLocation = (typeof AccrualLocation)[keyof typeof AccrualLocation];

/**
 * The answer to an award request: the whole answer object, of which callers act on two values. An
 * answer that lacks either of them, or holds anything but a whole number there, fails the operation,
 * so no toast or log follows it.
 */
export type PointAward = AnswerMap & {
  /** 0 when the award is granted, otherwise the refusal code. */
  readonly ret_val: number;
  /** The coins awarded. */
  readonly ret_point: number;
};

/** The answer to a country-name request. */
export type CountryName = AnswerMap & {
  /** 0 when the country was found. */
  readonly ret_val: number;
  readonly country_name: string;
};

const mailedCodes = new WeakMap<MailedCode, string>();

/**
 * The answer to a request for an e-mailed code. The wallet proves the code on the device: the server
 * hands back the code it mailed and the screen compares the member's entry with it. The code is kept out
 * of sight here (no field, no text or JSON form), so it can be neither shown nor logged, and a failed
 * request, a refusal or an answer without a code never matches anything, not even an empty entry.
 */
export class MailedCode {
  private constructor(
    /** The server's result: 0 when the mail was sent; -1 when it did not answer with status 200. */
    readonly ret_val: number,
    code: string,
  ) {
    if (ret_val === 0 && code !== '') mailedCodes.set(this, code);
  }

  /** @internal the operation's own factory */
  static of(ret_val: number, code: string): MailedCode {
    return new MailedCode(ret_val, code);
  }

  /** True when a code was mailed and can be entered. */
  get isSent(): boolean {
    return mailedCodes.has(this);
  }

  /** True only when a code was mailed and the entry is exactly that code. */
  matches(entry: string): boolean {
    const code = mailedCodes.get(this);
    return code !== undefined && entry === code;
  }

  toJSON(): { ret_val: number; isSent: boolean } {
    return { ret_val: this.ret_val, isSent: this.isSent };
  }

  toString(): string {
    return `MailedCode(ret_val ${this.ret_val}, ${this.isSent ? 'sent' : 'not sent'})`;
  }
}

function readAward(answer: JsonObject): PointAward {
  const ret_val = readKey(answer, 'ret_val', int);
  const ret_point = readKey(answer, 'ret_point', int);
  return { ...(plainValue(answer) as AnswerMap), ret_val, ret_point };
}

const noAward = (): PointAward => ({ ret_val: -1, ret_point: 0 });

const resultCode =
  (key: 'ret_val' | 'reT_VAL') =>
  (answer: JsonObject): number =>
    readKey(answer, key, int);
const minusOne = () => -1;

/** Points and the coin wallet. Stateless: callers make one per use. */
export class Aps_Point {
  // ---- earning and the point log ----

  /** Asks for the award of an earning that names its target (a vote, a comment; 0 for sign-up). */
  async PointEarnUI(
    userNo: string,
    targetIdx: number,
    accrualLocation: AccrualLocation,
    accrualContent: string,
  ): Promise<PointAward> {
    return callServer({
      path: '/VO_Point/Pointearnui',
      body: {
        useR_NO: userNo,
        targeT_IDX: targetIdx,
        accruaL_LOCATION: accrualLocation,
        accruaL_CONTENT: accrualContent,
      },
      read: readAward,
      otherStatus: noAward,
    });
  }

  /** The award for answering a vote found by search; it names no target. */
  async PointEarn(userNo: string, accrualContent: string): Promise<PointAward> {
    return callServer({
      path: '/VO_Point/Pointearn',
      body: { useR_NO: userNo, accruaL_LOCATION: AccrualLocation.VOTE, accruaL_CONTENT: accrualContent },
      read: readAward,
      otherStatus: noAward,
    });
  }

  /**
   * The referral award at sign-up: with `saveCheck` false only checks the code (before the account
   * exists), with true grants it to the new member.
   */
  async PointReferral(
    saveCheck: boolean,
    toUserNo: string,
    toEmail: string,
    referralCode: string,
    accrualContent: string,
  ): Promise<PointAward> {
    return callServer({
      path: '/VO_Point/Pointemailreferral',
      body: {
        savE_CHECK: saveCheck,
        tO_USER_NO: toUserNo,
        tO_EMAIL: toEmail,
        referraL_CODE: referralCode,
        accruaL_LOCATION: AccrualLocation.FRIENDRECO,
        accruaL_CONTENT: accrualContent,
      },
      read: readAward,
      otherStatus: noAward,
    });
  }

  /**
   * Records a granted award with the device's public address and system. Fails, posting nothing, when
   * the public address cannot be had. Callers start it and do not wait for it.
   */
  async PointLogI(userNo: string, point: number, note: string): Promise<number> {
    const ipaddress = await lookUpPublicIp();
    const device = await this._getnowplatform();
    return callServer({
      path: '/Vo_Common/Pointlogi',
      body: { useR_NO: userNo, point, note, ipaddress, device },
      read: resultCode('ret_val'),
      otherStatus: minusOne,
    });
  }

  /** The operating system's name as the point log sends it; "" in a browser. */
  async _getnowplatform(): Promise<OsName> {
    return deviceInfo.get().osName();
  }

  // ---- identity certificate ----

  async PointCertS(): Promise<Point_Cert_Dto[]> {
    return callServer({
      path: '/VO_Point/PointcertS',
      body: { useR_NO: SessionInfo.USER_NO },
      read: (answer) => readPage(answer, Point_Cert_Dto.fromJson, 'reT_VAL'),
      otherStatus: () => [],
    });
  }

  /** `birth` is eight digits as typed (year, month, day); gender 0 male, 1 female. */
  async PointCertInsert(
    userNo: string,
    email: string,
    gender: number,
    firstName: string,
    lastName: string,
    birth: string,
    countryName: string,
    countryCode: string,
  ): Promise<number> {
    return callServer({
      path: '/VO_Point/PointcertI',
      body: certBody(userNo, email, gender, firstName, lastName, birth, countryName, countryCode),
      read: resultCode('reT_VAL'),
      otherStatus: minusOne,
    });
  }

  async PointCertUpdate(
    userNo: string,
    email: string,
    gender: number,
    firstName: string,
    lastName: string,
    birth: string,
    countryName: string,
    countryCode: string,
  ): Promise<number> {
    return callServer({
      path: '/VO_Point/PointcertU',
      body: certBody(userNo, email, gender, firstName, lastName, birth, countryName, countryCode),
      read: resultCode('ret_val'),
      otherStatus: minusOne,
    });
  }

  /** 0 certificate and wallet password present; -3000 no certificate; -3001 no wallet password. */
  async PointCertCheck(userNo: string): Promise<number> {
    return callServer({
      path: '/VO_Point/Pointcertcheck',
      body: { useR_NO: userNo },
      read: resultCode('ret_val'),
      otherStatus: minusOne,
    });
  }

  async GetCountryname(countryCode: string): Promise<CountryName> {
    return callServer({
      path: '/VO_Point/Countrynames',
      body: { countrY_CODE: countryCode },
      read: (answer) => {
        const ret_val = readKey(answer, 'ret_val', int);
        const country_name = readKey(answer, 'country_name', text);
        return { ...(plainValue(answer) as AnswerMap), ret_val, country_name };
      },
      otherStatus: () => ({ ret_val: -1, country_name: 'error' }),
    });
  }

  /**
   * Has the server mail a code to `email` (callers remove its blanks first). The result tells whether a
   * code was sent and whether an entry matches it; it never gives the code out.
   */
  async GetEmailCertNum(email: string): Promise<MailedCode> {
    return callServer({
      path: '/Vo_Common/findpointpw',
      body: { email, useR_NO: SessionInfo.USER_NO },
      read: (answer) =>
        MailedCode.of(readKey(answer, 'ret_val', int), readKey(answer, 'ret_certnum', nullable(text)) ?? ''),
      otherStatus: () => MailedCode.of(-1, ''),
    });
  }

  // ---- wallet password ----

  async PointCertPasswordSet(userNo: string, password: string): Promise<number> {
    return callServer({
      path: '/VO_Point/Pointcertpasswordu',
      body: { useR_NO: userNo, poinT_PASSWORD: password },
      read: resultCode('ret_val'),
      otherStatus: minusOne,
    });
  }

  /** 0 the password is right, -3032 it is wrong. */
  async PointCertLogin(userNo: string, password: string): Promise<number> {
    return callServer({
      path: '/VO_Point/Pointcertlogin',
      body: { useR_NO: userNo, poinT_PASSWORD: password },
      read: resultCode('ret_val'),
      otherStatus: minusOne,
    });
  }

  // ---- balance and histories ----

  async PointMemeberS(): Promise<Point_Member_S_Dto[]> {
    return callServer({
      path: '/VO_Point/Pointmembers',
      body: { useR_NO: SessionInfo.USER_NO },
      read: (answer) => readPage(answer, Point_Member_S_Dto.fromJson, 'reT_VAL'),
      otherStatus: () => [],
    });
  }

  /** One page of the earning history between two days ("yyyy-MM-dd"); `pageNo` 0 or the last row's idx. */
  async Point_List(
    userNo: string,
    startDate: string,
    endDate: string,
    pageNo: number,
  ): Promise<Point_List_Dto[]> {
    return callServer({
      path: '/VO_Point/Pointlist',
      body: {
        useR_NO: userNo,
        accruaL_LOCATION: AccrualLocation.VOTE,
        checK_DATE: true,
        starT_DATE: startDate,
        enD_DATE: endDate,
        pagE_NO: pageNo,
        pagE_LENGTH: 20,
      },
      read: (answer) => readPage(answer, Point_List_Dto.fromJson),
      otherStatus: () => [],
    });
  }

  /** One page of the transfer history of a point account; `pageNo` 0 or the last row's idx. */
  async Apply_List(pointMemberNo: string, pageNo: number): Promise<Apply_List_Dto[]> {
    return callServer({
      path: '/VO_Point/Pointapplylist',
      body: {
        pointmembeR_NO: pointMemberNo,
        checK_DATE: false,
        starT_DATE: '',
        enD_DATE: '',
        pagE_NO: pageNo,
        pagE_LENGTH: 20,
      },
      read: (answer) => readPage(answer, Apply_List_Dto.fromJson),
      otherStatus: () => [],
    });
  }

  // ---- transfer ----

  /** Files a transfer request for review; 0 when it was accepted. */
  async PointSendApply(
    userNo: string,
    pointMemberNo: string,
    amount: number,
    fee: number,
    address: string,
  ): Promise<number> {
    return callServer({
      path: '/VO_Point/Pointapplyui',
      body: {
        useR_NO: userNo,
        pointmembeR_NO: pointMemberNo,
        poinT_APPLY: amount,
        poinT_FEES: fee,
        poinT_TXID: address,
        applY_NOW: 0,
      },
      read: resultCode('reT_VAL'),
      otherStatus: minusOne,
    });
  }
}

function certBody(
  userNo: string,
  email: string,
  gender: number,
  firstName: string,
  lastName: string,
  birth: string,
  countryName: string,
  countryCode: string,
) {
  return {
    useR_NO: userNo,
    emaiL_ADDRESS: email,
    poinT_GENDER: gender,
    poinT_FIRSTNAME: firstName,
    poinT_LASTNAME: lastName,
    poinT_BIRTH: birth,
    countrY_NAME: countryName,
    countrY_CODE: countryCode,
  };
}
