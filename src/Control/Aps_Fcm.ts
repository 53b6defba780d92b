import { int, readKey, text } from '../Model/JsonReader';
import { COMMON_ROOT, callServer, plainValue } from './Transport';

/** What a pushed notification is about: 1 a vote, 2 a comment on a vote, 3 a talk post, 4 a comment on one. */
export type PushTargetType = 1 | 2 | 3 | 4;

/** The push relay's answer as a map; "ret_val" and "reason" are always there. */
export type FcmAnswer = Record<string, unknown> & { ret_val: number; reason: string };

/** Asks the server to push a notification to another member's device; the server does the sending. */
export class Aps_Fcm {
  /**
   * `userNo` and `deviceId` are the recipient's (the author's), not the sender's. The push token goes
   * into the request body and nowhere else. There is no default: any status but 200, or an answer
   * without a whole "ret_val" and a text "reason", fails the call.
   */
  async setFCM(
    userNo: string,
    title: string,
    contents: string,
    targetType: PushTargetType,
    targetIdx: number,
    commentIdx: number,
    secondIdx: number,
    deviceId: string,
  ): Promise<FcmAnswer> {
    return callServer({
      path: '/FCM/velliumpush',
      root: COMMON_ROOT,
      body: {
        useR_NO: userNo,
        title,
        contents,
        targeT_TYPE: targetType,
        targeT_IDX: targetIdx,
        commenT_IDX: commentIdx,
        seconD_IDX: secondIdx,
        devicE_ID: deviceId,
      },
      read: (answer) => {
        const ret_val = readKey(answer, 'ret_val', int);
        const reason = readKey(answer, 'reason', text);
        return { ...(plainValue(answer) as Record<string, unknown>), ret_val, reason };
      },
      otherStatus: 'reject',
    });
  }
}
