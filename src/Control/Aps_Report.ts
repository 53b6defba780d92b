import { int, readKey } from '../Model/JsonReader';
import { callServer } from './Transport';

/** What a report is about: 0 a vote or official survey, 1 a comment on one, 2 a talk post, 3 a comment on one. */
export type ReportTargetType = 0 | 1 | 2 | 3;

/** Reports against votes, talk posts and comments, and blocking members. */
export class Aps_Report {
  /**
   * Files a report. `commentIdx` and `secondIdx` are 0 when a vote or talk post itself is reported.
   * 0 filed, -2200 this member has already reported the item, -1 on a failed status.
   */
  async SurveyCommentI(
    targetType: ReportTargetType,
    targetIdx: number,
    commentIdx: number,
    secondIdx: number,
    userNo: string,
    reasonNo: number,
    reason: string,
  ): Promise<number> {
    return callServer({
      path: '/VO_MyPage/Report',
      body: {
        targeT_TYPE: targetType,
        targeT_IDX: targetIdx,
        commenT_IDX: commentIdx,
        seconD_IDX: secondIdx,
        useR_NO: userNo,
        reasoN_NO: reasonNo,
        reason,
      },
      read: (answer) => readKey(answer, 'ret_val', int),
      otherStatus: () => -1,
    });
  }

  /** `userNo` blocks `blockUserNo`: 0 blocked, -1 on a failed status. */
  async userBlockI(userNo: string, blockUserNo: string): Promise<number> {
    return callServer({
      path: '/Vo_Common/Userblocki',
      body: { useR_NO: userNo, blocK_USER_NO: blockUserNo },
      read: (answer) => readKey(answer, 'ret_val', int),
      otherStatus: () => -1,
    });
  }
}
