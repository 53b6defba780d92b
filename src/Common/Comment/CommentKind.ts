import { AccrualLocation } from '../../Control/Aps_Point';
import type { PushTargetType } from '../../Control/Aps_Fcm';
import type { ReportTargetType } from '../../Control/Aps_Report';

/**
 * Which thread a comment component serves: 0 a vote or an official survey, any other value a talk
 * post. Everything that differs between the two is looked up here, so only this table tests the kind.
 */
export type CommentKind = number;

export interface CommentKindEntry {
  readonly listPath: string;
  readonly reactionPath: string;
  readonly writePath: string;
  readonly updatePath: string;
  readonly deletePath: string;
  /** The body key of the item number (chosen inside the comment operations from the kind). */
  readonly itemKey: 'surveY_IDX' | 'talK_IDX';
  readonly reportTarget: ReportTargetType;
  readonly pushTarget: PushTargetType;
  readonly reward: AccrualLocation;
}

const VOTE: CommentKindEntry = {
  listPath: '/VO_Vote/SurveyCommentNewList',
  reactionPath: '/VO_Vote/SurveyCommentUserAction',
  writePath: '/VO_Vote/SurveyCommentI',
  updatePath: '/VO_Vote/SurveyCommentU',
  deletePath: '/VO_Vote/SurveyCommentD',
  itemKey: 'surveY_IDX',
  reportTarget: 1,
  pushTarget: 2,
  reward: AccrualLocation.COMMENTS,
};

const TALK: CommentKindEntry = {
  listPath: '/VO_Talk/TalkCommentNewList',
  reactionPath: '/VO_Talk/TalkCommentUserAction',
  writePath: '/VO_Talk/TalkCommentI',
  updatePath: '/VO_Talk/TalkCommentU',
  deletePath: '/VO_Talk/TalkCommentD',
  itemKey: 'talK_IDX',
  reportTarget: 3,
  pushTarget: 4,
  reward: AccrualLocation.COMMENTT,
};

export function commentKind(kind: CommentKind): CommentKindEntry {
  return kind === 0 ? VOTE : TALK;
}

/** The comment orders of the detail screens' sort tabs. */
export type CommentSort = 'DATE' | 'LIKE' | 'DISLIKE';

/**
 * The record of the item whose comments are shown: the comment components write its comment count
 * after a comment has been written.
 */
export interface CommentCountRecord {
  readonly count_comment: number;
  set s_count_comment(value: number);
}

/** A comment as the server names it: its number and its reply number (0 for a top-level comment). */
export interface CommentTarget {
  readonly comment_idx: number;
  readonly second_idx: number;
}

export const NO_TARGET: CommentTarget = { comment_idx: 0, second_idx: 0 };
