import { CommentUserAction_DTO } from '../Model/CommentUserAction_DTO';
import { Comment_List_DTO } from '../Model/Comment_List_DTO';
import { int, listOf, nullable, readKey } from '../Model/JsonReader';
import { type Body, callServer } from './Transport';

/** Kind 0 is a vote or official survey, any other kind a talk post; it names the item key of every body. */
function itemKey(kind: number): 'surveY_IDX' | 'talK_IDX' {
  return kind === 0 ? 'surveY_IDX' : 'talK_IDX';
}

/** Comment threads of votes, official surveys and talk posts; the caller passes its area's path. */
export class Aps_Comment {
  /**
   * One page of comments, or the replies of `commentIdx` (0 for the top-level comments). The page's
   * "total_count" may be absent (every record then holds null), but when present it must be a whole
   * number: it is checked on every answer, also one whose list is empty.
   */
  async CommentList(
    type: number,
    kind: number,
    sort: string,
    itemIdx: number,
    userNo: string,
    commentIdx: number,
    pageNo: number,
    path: string,
  ): Promise<Comment_List_DTO[]> {
    return callServer({
      path,
      body: {
        type,
        sort,
        [itemKey(kind)]: itemIdx,
        useR_NO: userNo,
        commenT_IDX: commentIdx,
        pagE_NO: pageNo,
        pagE_LENGTH: 30,
      },
      read: (answer) => {
        const total = readKey(answer, 'total_count', nullable(int));
        return readKey(
          answer,
          'list',
          listOf((element, where) => Comment_List_DTO.fromJson(total, element, where)),
        );
      },
      otherStatus: () => [],
    });
  }

  /**
   * Writes a comment, or a reply to `commentIdx`. Yields [ret_val, comment_idx]; on a failed status the
   * list is empty, so callers check its length before reading the code.
   */
  async SurveyCommentI(
    kind: number,
    itemIdx: number,
    userNo: string,
    commentIdx: number,
    comment: string,
    path: string,
  ): Promise<number[]> {
    return callServer({
      path,
      body: { [itemKey(kind)]: itemIdx, useR_NO: userNo, commenT_IDX: commentIdx, comment },
      read: (answer) => [readKey(answer, 'ret_val', int), readKey(answer, 'comment_idx', int)],
      otherStatus: () => [],
    });
  }

  /** Edits a comment (`del` 0, with the new text) or deletes it (any other `del`, no text sent). */
  async SurveyCommentUD(
    kind: number,
    del: number,
    itemIdx: number,
    userNo: string,
    commentIdx: number,
    secondIdx: number,
    comment: string,
    path: string,
  ): Promise<number> {
    const body: Body = {
      [itemKey(kind)]: itemIdx,
      useR_NO: userNo,
      commenT_IDX: commentIdx,
      seconD_IDX: secondIdx,
    };
    if (del === 0) body.comment = comment;
    return callServer({
      path,
      body,
      read: (answer) => readKey(answer, 'ret_val', int),
      otherStatus: () => -1,
    });
  }

  /**
   * Sets (action 1) or takes back (action 2) a like or dislike. There is no default: any status but
   * 200 fails the call, so the caller's wait for the answer must also end on failure.
   */
  async Comment_UserAction(
    kind: number,
    itemIdx: number,
    commentIdx: number,
    secondIdx: number,
    userNo: string,
    actionType: string,
    action: number,
    path: string,
  ): Promise<CommentUserAction_DTO> {
    return callServer({
      path,
      body: {
        [itemKey(kind)]: itemIdx,
        commenT_IDX: commentIdx,
        seconD_IDX: secondIdx,
        useR_NO: userNo,
        actioN_TYPE: actionType,
        action,
      },
      read: (answer) => CommentUserAction_DTO.fromJson(answer),
      otherStatus: 'reject',
    });
  }
}
