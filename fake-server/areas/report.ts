import { findByNo } from '../members';
import { json, minutesAgo, num, stamp, str } from '../reply';
import type { Area, FakeMember, SharedState } from '../types';

/** One filed report; `comment_idx` and `second_idx` are 0 when a vote or talk post itself is reported. */
export interface FiledReport {
  /** 0 vote, 1 comment on a vote, 2 talk post, 3 comment on a talk post. */
  target_type: number;
  target_idx: number;
  comment_idx: number;
  second_idx: number;
  user_no: string;
  reason_no: number;
  reason: string;
  regdate: string;
}

/** One notification the relay was asked to push. Kept for tests and the inbox; never printed. */
export interface RelayedPush {
  user_no: string;
  title: string;
  contents: string;
  /** 1 vote, 2 comment on a vote, 3 talk post, 4 comment on a talk post. */
  target_type: number;
  target_idx: number;
  comment_idx: number;
  second_idx: number;
  device_id: string;
  regdate: string;
}

export interface ReportState {
  reports: FiledReport[];
  /** Blocking member → the members it blocked. */
  blocks: Map<string, Set<string>>;
  pushes: RelayedPush[];
}

const ALREADY_REPORTED = -2200;
/** Reason code whose text is typed by the member. */
const FREE_TEXT_REASON = 5;

// Other areas (comments, votes, talk) see reports and blocks through these helpers.
function book(shared: SharedState): ReportState {
  return shared.areas.report;
}

/** Whether `viewerNo` has blocked `authorNo`: the blocked member's votes, posts and comments are hidden. */
export function isBlocked(shared: SharedState, viewerNo: string, authorNo: string): boolean {
  return book(shared).blocks.get(viewerNo)?.has(authorNo) ?? false;
}

/** Members who reported one item (a comment when `commentIdx` is not 0). */
export function reportersOf(
  shared: SharedState,
  targetType: number,
  targetIdx: number,
  commentIdx = 0,
  secondIdx = 0,
): string[] {
  return book(shared)
    .reports.filter(
      (r) =>
        r.target_type === targetType &&
        r.target_idx === targetIdx &&
        r.comment_idx === commentIdx &&
        r.second_idx === secondIdx,
    )
    .map((r) => r.user_no);
}

/** Notifications relayed so far, oldest first. */
export function relayedPushes(shared: SharedState): readonly RelayedPush[] {
  return book(shared).pushes;
}

/**
 * A member's push token as list records carry it. Seeded members have none until they sign in on a
 * device, so they get a stable stand-in token.
 */
export function pushTokenOf(member: FakeMember): string {
  return member.device_id !== '' ? member.device_id : `seed-fcm-${member.user_no}-c41d9e`;
}

function activeMember(shared: SharedState, userNo: string): FakeMember | undefined {
  const member = findByNo(shared, userNo);
  return member && !member.withdrawn ? member : undefined;
}

function seed(_shared: SharedState): ReportState {
  const state: ReportState = { reports: [], blocks: new Map(), pushes: [] };
  state.reports.push(
    {
      target_type: 2,
      target_idx: 7,
      comment_idx: 0,
      second_idx: 0,
      user_no: '10001',
      reason_no: 1,
      reason: '음란성 또는 청소년에게 부적합한 내용',
      regdate: minutesAgo(60 * 26),
    },
    {
      target_type: 0,
      target_idx: 12,
      comment_idx: 0,
      second_idx: 0,
      user_no: '10002',
      reason_no: 5,
      reason: 'Опрос повторяет вчерашний',
      regdate: minutesAgo(60 * 5),
    },
  );
  state.blocks.set('10003', new Set(['10004']));
  return state;
}

export const reportArea: Area<ReportState> = {
  name: 'report',
  seed,
  routes: {
    'POST /api/kqvote/VO_MyPage/Report': ({ body, state, shared }) => {
      const member = activeMember(shared, str(body, 'useR_NO'));
      const report: FiledReport = {
        target_type: num(body, 'targeT_TYPE'),
        target_idx: num(body, 'targeT_IDX'),
        comment_idx: num(body, 'commenT_IDX'),
        second_idx: num(body, 'seconD_IDX'),
        user_no: member?.user_no ?? '',
        reason_no: num(body, 'reasoN_NO'),
        reason: str(body, 'reason').trim(),
        regdate: stamp(new Date()),
      };
      const isComment = report.target_type === 1 || report.target_type === 3;
      if (
        !member ||
        ![0, 1, 2, 3].includes(report.target_type) ||
        report.target_idx <= 0 ||
        (isComment && report.comment_idx <= 0) ||
        report.reason_no < 0 ||
        report.reason_no > FREE_TEXT_REASON ||
        (report.reason_no === FREE_TEXT_REASON && report.reason === '')
      ) {
        return json({ ret_val: -1, reason: 'invalid report' });
      }
      const reporters = reportersOf(
        shared,
        report.target_type,
        report.target_idx,
        report.comment_idx,
        report.second_idx,
      );
      if (reporters.includes(member.user_no))
        return json({ ret_val: ALREADY_REPORTED, reason: 'already reported' });
      state.reports.push(report);
      return json({ ret_val: 0, reason: '' });
    },

    'POST /api/kqvote/Vo_Common/Userblocki': ({ body, state, shared }) => {
      const member = activeMember(shared, str(body, 'useR_NO'));
      const blocked = findByNo(shared, str(body, 'blocK_USER_NO'));
      if (!member || !blocked || blocked.user_no === member.user_no) {
        return json({ ret_val: -1, reason: 'invalid block' });
      }
      const set = state.blocks.get(member.user_no) ?? new Set<string>();
      set.add(blocked.user_no);
      state.blocks.set(member.user_no, set);
      return json({ ret_val: 0, reason: '' });
    },

    'POST /api/common/FCM/velliumpush': ({ body, state, shared }) => {
      const recipient = activeMember(shared, str(body, 'useR_NO'));
      const push: RelayedPush = {
        user_no: str(body, 'useR_NO'),
        title: str(body, 'title'),
        contents: str(body, 'contents'),
        target_type: num(body, 'targeT_TYPE'),
        target_idx: num(body, 'targeT_IDX'),
        comment_idx: num(body, 'commenT_IDX'),
        second_idx: num(body, 'seconD_IDX'),
        device_id: str(body, 'devicE_ID'),
        regdate: stamp(new Date()),
      };
      if (!recipient) return json({ ret_val: -1, reason: 'unknown member' });
      if (push.device_id === '') return json({ ret_val: -1, reason: 'no device' });
      if (![1, 2, 3, 4].includes(push.target_type) || push.title === '') {
        return json({ ret_val: -1, reason: 'invalid push' });
      }
      state.pushes.push(push);
      return json({ ret_val: 0, reason: 'sent' });
    },
  },
};
