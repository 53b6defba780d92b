import type { Comment_List_DTO } from '../../Model/Comment_List_DTO';
import { type CommentTarget, NO_TARGET } from './CommentKind';

/** Rows asked for by one list request of the sheet. */
export const PAGE_LENGTH = 30;
/** The first page: every row numbered below 31. */
export const FIRST_PAGE_NO = 31;

/** The first comment of an open reply thread, as its header shows it. */
export interface ThreadValues {
  readonly profile_image: string;
  readonly nick_name: string;
  readonly regdate: string;
  readonly comment: string;
  readonly count_comment: number;
  readonly del_chk: number;
  readonly my_report: boolean;
}

export type ListRequest = 'first' | 'more' | 'update';

export interface SheetState {
  /** The rows shown: the last applied list answer, reversed. */
  readonly rows: readonly Comment_List_DTO[];
  /** The open thread's comment number (0 for the whole list); sent with every list request and write. */
  readonly comment_idx: number;
  readonly isReply: boolean;
  readonly thread: ThreadValues | null;
  /** Page number of the last load-more or update request. */
  readonly pageNo: number;
  /** Scrolling to the end may load more; once false it stays false while the sheet is open. */
  readonly hasMore: boolean;
  readonly isFirstLoading: boolean;
  /** The "Loading..." line: from reaching the end until the delayed request leaves. */
  readonly isMoreLoading: boolean;
  /** A write or an update is under way: send does nothing until it is answered. */
  readonly sending: boolean;
  /** The next send changes `editTarget` instead of writing a new comment. */
  readonly isEdit: boolean;
  readonly editTarget: CommentTarget;
  /** The comment chosen for deletion; choosing it does not turn on edit mode. */
  readonly deleteTarget: CommentTarget;
  readonly inputText: string;
  /** The newest list request: only its answer is applied. */
  readonly listSeq: number;
  /** The newest first load: its end ends `isFirstLoading`. */
  readonly firstSeq: number;
}

export const initialSheetState: SheetState = {
  rows: [],
  comment_idx: 0,
  isReply: false,
  thread: null,
  pageNo: 0,
  hasMore: true,
  isFirstLoading: false,
  isMoreLoading: false,
  sending: false,
  isEdit: false,
  editTarget: NO_TARGET,
  deleteTarget: NO_TARGET,
  inputText: '',
  listSeq: 0,
  firstSeq: 0,
};

export type SheetAction =
  | { type: 'firstLoadSent'; seq: number }
  | { type: 'moreStarted' }
  | { type: 'moreSent'; seq: number; pageNo: number }
  | { type: 'updateSent'; seq: number; pageNo: number }
  | { type: 'listAnswered'; seq: number; request: ListRequest; answer: readonly Comment_List_DTO[] }
  | { type: 'listFailed'; seq: number }
  | { type: 'threadOpened'; comment_idx: number; thread: ThreadValues }
  | { type: 'threadLeft' }
  | { type: 'editChosen'; target: CommentTarget; text: string }
  | { type: 'deleteChosen'; target: CommentTarget }
  | { type: 'input'; text: string }
  | { type: 'sendStarted'; text: string }
  | { type: 'sendEnded' }
  | { type: 'written' }
  | { type: 'changed' };

/** Page number of a load-more: the rows shown plus a page. */
export function morePageNo(state: SheetState): number {
  return state.rows.length + PAGE_LENGTH;
}

/** Page number of a refresh of what is shown: the rows shown plus one. */
export function updatePageNo(state: SheetState): number {
  return state.rows.length + 1;
}

/** Reaching the end of the list loads more only when nothing else loads and the list has not ended. */
export function canLoadMore(state: SheetState): boolean {
  return state.hasMore && !state.isFirstLoading && !state.isMoreLoading;
}

/** The header's total: the first shown row's "total_count", 0 without rows. */
export function headerTotal(state: SheetState): number {
  return state.rows[0]?.total_count ?? 0;
}

const reversed = (answer: readonly Comment_List_DTO[]) => [...answer].reverse();

export function sheetReducer(state: SheetState, action: SheetAction): SheetState {
  switch (action.type) {
    case 'firstLoadSent':
      return { ...state, isFirstLoading: true, listSeq: action.seq, firstSeq: action.seq };
    case 'moreStarted':
      return { ...state, isMoreLoading: true };
    case 'moreSent':
      return { ...state, isMoreLoading: false, pageNo: action.pageNo, listSeq: action.seq };
    case 'updateSent':
      return { ...state, pageNo: action.pageNo, listSeq: action.seq };
    case 'listAnswered': {
      const ended = action.seq === state.firstSeq ? { isFirstLoading: false } : {};
      if (action.seq !== state.listSeq) return { ...state, ...ended };
      if (action.request === 'more' && action.answer.length === 0) {
        return { ...state, ...ended, hasMore: false };
      }
      return { ...state, ...ended, rows: reversed(action.answer) };
    }
    case 'listFailed':
      return action.seq === state.firstSeq ? { ...state, isFirstLoading: false } : state;
    case 'threadOpened':
      return { ...state, thread: action.thread, comment_idx: action.comment_idx, isReply: true, rows: [] };
    case 'threadLeft':
      return { ...state, thread: null, comment_idx: 0, isReply: false };
    case 'editChosen':
      return { ...state, editTarget: action.target, isEdit: true, inputText: action.text };
    case 'deleteChosen':
      return { ...state, deleteTarget: action.target };
    case 'input':
      return { ...state, inputText: action.text };
    case 'sendStarted':
      return { ...state, sending: true, inputText: action.text };
    case 'sendEnded':
      return { ...state, sending: false };
    case 'written':
      return { ...state, sending: false, inputText: '' };
    case 'changed':
      return {
        ...state,
        isEdit: false,
        editTarget: NO_TARGET,
        deleteTarget: NO_TARGET,
        inputText: '',
      };
    default:
      return state;
  }
}
