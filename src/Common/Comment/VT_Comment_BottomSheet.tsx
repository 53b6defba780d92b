/*
 * Shows an item's comments in a sheet and lets the member write, reply, edit, delete, react and
 * page through them. User actions and server answers go through one reducer, whose state is kept
 * both in a ref for handlers and in React state for drawing. List requests are numbered, so an
 * answer overtaken by a newer request is not shown. Row menus and reactions run in shared comment
 * actions, which reach back into the sheet through a host object. Writes, edits and deletes end by
 * loading the first page again.
 */
import { Icon } from '../Kit/Icon';
import {
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  type RefresherEventDetail,
} from '@ionic/react';
import { arrowBack, close as closeIcon, paperPlane, personCircle, removeOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { Aps_Comment } from '../../Control/Aps_Comment';
import { Aps_Point } from '../../Control/Aps_Point';
import type { Comment_List_DTO } from '../../Model/Comment_List_DTO';
import { CommonStringConvert } from '../CommonStringConvert';
import { Convert_TimecalCulation } from '../Convert_TimecalCulation';
import { Error_Message } from '../Error_Message';
import { blurOnBackgroundTap, dropFocus } from '../Kit/AccountField';
import { commonColor } from '../Kit/Common_Color';
import { useLengthLimit } from '../Kit/LengthLimitingTextFieldFormatterFixed';
import { formatCoinAmount } from '../Kit/ListItem';
import type { Nav } from '../Kit/Navigation';
import { Toast } from '../Kit/Toast';
import { pick, useTexts } from '../Localizations/AppLocale';
import { SessionInfo } from '../SessionInfo';
import {
  type CommentHost,
  chooseMenu,
  commentUserAction,
  confirmDelete,
  surveyCommentUD,
} from './commentActions';
import {
  type CommentCountRecord,
  type CommentKind,
  type CommentSort,
  type CommentTarget,
  commentKind,
} from './CommentKind';
import { CommentRow, type CommentMenuValue, type ReactionType } from './CommentRow';
import { CommentRowTexts, PreviewRowTexts, SheetRowTexts } from './CommentRow.texts';
import {
  canLoadMore,
  FIRST_PAGE_NO,
  headerTotal,
  initialSheetState,
  type ListRequest,
  morePageNo,
  type SheetAction,
  type SheetState,
  sheetReducer,
  type ThreadValues,
  updatePageNo,
} from './VT_Comment_BottomSheet.reducer';
import { VT_Comment_BottomSheetTexts as T } from './VT_Comment_BottomSheet.texts';
import './VT_Comment_BottomSheet.css';

/** The comment input's limit in user-perceived characters. */
export const COMMENT_MAX_LENGTH = 500;
/** Wait between reaching the end of the list and the request for more rows. */
export const LOAD_MORE_DELAY_MS = 1000;

/**
 * The first load runs once, on opening, so showing another item or sort takes a new sheet rather
 * than changed props.
 */
export interface VT_Comment_BottomSheetProps {
  /**
   * Selects the list path, the write path and the reward through commentKind.
   */
  kind: CommentKind;
  /** The sort key. */
  type: CommentSort;
  itemIdx: number;
  /** The item's record: its comment count goes up after a comment has been written. */
  detailView: CommentCountRecord;
  /** Told after the record's comment count changed, so the detail redraws its counts. */
  onCommentCount?: () => void;
  /**
   * Handed in by the opener and passed on to the menu and confirm steps through the host.
   */
  nav: Nav;
  /** Closes the sheet. */
  close: () => void;
  /** Opens with this comment of the member's own in edit mode (the preview's "Edit"). */
  initialEdit?: { target: CommentTarget; text: string };
}

/** The award for a new comment: its toast and, when granted, the coin log's note. */
export async function _pointAction(text: string, commentIdx: number, kind: CommentKind): Promise<void> {
  // The award and its log fail separately: a failed award is logged to the console without a
  // toast, while a failed log entry comes after the toast and leaves it standing.
  const point = new Aps_Point();
  try {
    const award = await point.PointEarnUI(SessionInfo.USER_NO, commentIdx, commentKind(kind).reward, text);
    console.log('comment award', award.ret_val, award.ret_point);
    // Any value but 0 means no coins to announce, so the member just sees that the comment was
    // completed and no coin log entry is written.
    if (award.ret_val !== 0) {
      Toast.show(pick(T.completed), 2);
      return;
    }
    // With 5 coins in English the toast reads "Completed! 5 ORVT earned" and the note "[Comment] 5
    // ORVT earned".
    const n = award.ret_point;
    Toast.show(`${pick(T.earnedBefore)}${n}${pick(T.earnedAfter)}`);
    point
      .PointLogI(SessionInfo.USER_NO, n, `${pick(T.noteBefore)}${n}${pick(T.noteAfter)}`)
      .catch((error: unknown) => console.error('point log failed', error));
  } catch (error) {
    console.error('comment award failed', error);
  }
}

/** "Comments 1,234": the total grouped in threes, blanks removed. */
export function commentsTitle(total: number): string {
  // The word follows the app's language, while the number is formatted with 'en' whatever that
  // language is.
  return `${pick(T.comments)} ${formatCoinAmount(total, 'en')}`;
}

/**
 * Copies the row at the moment of the tap. List answers inside the thread do not touch this copy,
 * so the header's time text and reply count stay as they were until a thread is opened again.
 */
function threadOf(row: Comment_List_DTO): ThreadValues {
  return {
    profile_image: CommonStringConvert.getUrl(row.profile_image),
    nick_name: row.nick_name,
    regdate: Convert_TimecalCulation.format(row.regdate),
    comment: row.comment,
    count_comment: row.count_comment,
    del_chk: row.del_chk,
    my_report: row.my_report,
  };
}

/**
 * The full comment view of one item: the whole list or one reply thread, more rows at the end, and
 * the input bar to write, reply or change one's own comment. Shown as a bottom sheet by the preview.
 */
export function VT_Comment_BottomSheet({
  kind,
  type,
  itemIdx,
  detailView,
  onCommentCount,
  nav,
  close,
  initialEdit,
}: VT_Comment_BottomSheetProps) {
  const t = useTexts();
  // The state lives in a ref as well, so handlers started in one tap see what the previous step did.
  const store = useRef<SheetState>(
    initialEdit
      ? sheetReducer(initialSheetState, {
          type: 'editChosen',
          target: initialEdit.target,
          text: initialEdit.text,
        })
      : initialSheetState,
  );
  const [state, setState] = useState(store.current);
  // The ref is updated first and at once, while React draws later. State changes must all pass
  // through here; setting only one of the two would let the screen and the handlers disagree.
  const dispatch = useCallback((action: SheetAction) => {
    store.current = sheetReducer(store.current, action);
    setState(store.current);
  }, []);
  // Checked after each wait for the server, so an answer arriving after closing does not touch the
  // state.
  const alive = useRef(true);
  // Number of the last list request sent; first loads, load-mores and updates share it, so the
  // newest of whichever sort wins.
  const seq = useRef(0);
  // Not read in this component; the shared comment actions get it through the host.
  const waiting = useRef(false);
  // A change counter per row, keyed "comment_idx/second_idx"; a row without an entry counts as 0.
  const [versions, setVersions] = useState<ReadonlyMap<string, number>>(new Map());
  // The number itself is never read; raising it just makes the sheet draw again.
  const [, redraw] = useState(0);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const contentRef = useRef<HTMLIonContentElement>(null);
  // Null until the content has handed over its scroll element; the list is not drawn before that.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Load-more waits not yet fired, kept so that closing can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const entry = commentKind(kind);

  // Sends one list request and feeds its outcome to the reducer. Failures are caught and logged
  // here, so callers may drop the promise. The part before the await runs at once, which is why a
  // thread opened or left just before the call already counts in the comment_idx sent.
  const request = useCallback(
    async (which: ListRequest, pageNo: number): Promise<void> => {
      // The number is taken and announced before the call. If two requests overlap as 4 and 5, the
      // state then expects 5, and answer 4 is ignored even if it arrives last.
      const mine = ++seq.current;
      if (which === 'first') dispatch({ type: 'firstLoadSent', seq: mine });
      else if (which === 'more') dispatch({ type: 'moreSent', seq: mine, pageNo });
      else dispatch({ type: 'updateSent', seq: mine, pageNo });
      try {
        const answer = await new Aps_Comment().CommentList(
          1,
          kind,
          type,
          itemIdx,
          SessionInfo.USER_NO,
          store.current.comment_idx,
          pageNo,
          entry.listPath,
        );
        if (alive.current) dispatch({ type: 'listAnswered', seq: mine, request: which, answer });
      } catch (error) {
        console.error(`Something went wrong : ${String(error)}`);
        // The rows stay as they are; the reducer only ends the first load if this was the newest
        // one.
        if (alive.current) dispatch({ type: 'listFailed', seq: mine });
      }
    },
    [dispatch, kind, type, itemIdx, entry.listPath],
  );

  const _firstLoad = useCallback(() => request('first', FIRST_PAGE_NO), [request]);
  // With 30 rows shown this asks with 31, so a reaction or a block refreshes what is on screen
  // without adding a page.
  const _update = useCallback(() => request('update', updatePageNo(store.current)), [request]);
  // The page number is fixed before the wait, from the rows shown now: 30 rows ask for 60.
  // moreStarted must come at once, as it shows the loading line and makes canLoadMore refuse
  // further scroll events during the delay.
  const _loadMore = useCallback(() => {
    const pageNo = morePageNo(store.current);
    dispatch({ type: 'moreStarted' });
    const timer = setTimeout(() => {
      // A fired timer leaves the set, so the set holds only waits that can still be cancelled.
      timers.current.delete(timer);
      if (alive.current) void request('more', pageNo);
    }, LOAD_MORE_DELAY_MS);
    timers.current.add(timer);
  }, [dispatch, request]);

  // Opening: the first page; closing drops every pending wait.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the sheet opens
  useEffect(() => {
    // Set here and not just in useRef, because React may run an effect's cleanup and then the
    // effect again on the same component, which would otherwise leave it false.
    alive.current = true;
    void _firstLoad();
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The rows scroll in the sheet's own content; reaching its end loads more.
  useEffect(() => {
    let element: HTMLElement | null = null;
    const onScroll = () => {
      if (!element) return;
      // The farthest scroll position. With a scrollHeight of 2000 and a clientHeight of 600 it is
      // 1400, and 1399 already counts as the end, since scrollTop can stop at a fraction. When the
      // rows do not fill the view max is 0, and no load starts.
      const max = element.scrollHeight - element.clientHeight;
      const atEnd = max > 0 && element.scrollTop >= max - 1;
      if (atEnd && canLoadMore(store.current)) _loadMore();
    };
    // The scroll element arrives by promise. Without this flag a cleanup that ran first would find
    // nothing to remove, and the listener would be added afterwards and stay.
    let cancelled = false;
    void contentRef.current?.getScrollElement().then((el) => {
      if (cancelled) return;
      element = el;
      setScroller(el);
      el.addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      cancelled = true;
      element?.removeEventListener('scroll', onScroll);
    };
  }, [_loadMore]);

  // What the shared actions may ask of this sheet. Rows and alive are functions, so an action that
  // has waited for the server reads the present values and not those of the render it started in.
  const host = useMemo<CommentHost>(
    () => ({
      kind,
      itemIdx,
      nav,
      texts: SheetRowTexts,
      rows: () => store.current.rows,
      alive: () => alive.current,
      waiting,
      // The list state is left alone; the raised number reaches the row as its version prop. A
      // first change of comment 7 takes "7/0" from 0 to 1. The Map is copied because React skips a
      // state that is the same object.
      rowChanged: (row) => {
        const key = `${row.comment_idx}/${row.second_idx}`;
        setVersions((v) => new Map(v).set(key, (v.get(key) ?? 0) + 1));
      },
      // A refused reaction sends no list request.
      afterReaction: (ok) => {
        if (ok) void _update();
      },
      // A report draws the sheet again from the rows it has, without asking the server.
      afterReport: () => redraw((n) => n + 1),
      afterBlock: () => void _update(),
    }),
    [kind, itemIdx, nav, _update],
  );

  // Runs once the member has confirmed. The target is read from the store, where onMenu put it
  // before the question was shown. The closing load has a higher number than the opening one, so a
  // list fetched before the deletion cannot replace the one fetched after it.
  const deleteChosen = useCallback(async () => {
    void _firstLoad();
    const ok = await surveyCommentUD(host, 1, store.current.deleteTarget, '');
    if (!alive.current) return;
    // This also ends an edit in progress and empties the input; a refusal leaves both alone.
    if (ok) dispatch({ type: 'changed' });
    void _firstLoad();
  }, [host, dispatch, _firstLoad]);

  const onMenu = useCallback(
    (row: Comment_List_DTO, value: CommentMenuValue) =>
      chooseMenu(
        host,
        row,
        value,
        (target, text) => {
          // The text goes in before the focus, so the member lands in a field already set to edit
          // that comment.
          dispatch({ type: 'editChosen', target, text });
          inputRef.current?.focus();
        },
        (target) => {
          // The target has to be stored before the question, because deleteChosen takes no
          // argument and looks it up.
          dispatch({ type: 'deleteChosen', target });
          confirmDelete(host, () => void deleteChosen());
        },
      ),
    [dispatch, host, deleteChosen],
  );

  const onReaction = useCallback(
    (row: Comment_List_DTO, reaction: ReactionType) => void commentUserAction(host, row, reaction),
    [host],
  );

  const _replyData = useCallback(
    (row: Comment_List_DTO) => {
      // Must come before the load: it sets the comment_idx that the request sends, and without it
      // the whole list would be fetched again.
      dispatch({ type: 'threadOpened', comment_idx: row.comment_idx, thread: threadOf(row) });
      void _firstLoad();
    },
    [dispatch, _firstLoad],
  );

  // Goes back through a load-more, not a first load. The thread's rows stay for the delay, and
  // their number sets the page: 3 replies ask for 33, with comment_idx 0 again. canLoadMore is not
  // consulted here.
  const _replyDataClear = () => {
    dispatch({ type: 'threadLeft' });
    _loadMore();
  };

  // Writes a new comment, or a reply when a thread is open, since comment_idx is 0 outside a
  // thread. The answer starts as an empty array, so a failed call ends in the same branch as an
  // answer too short to read.
  const surveyCommentI = async (text: string) => {
    let answer: number[] = [];
    try {
      answer = await new Aps_Comment().SurveyCommentI(
        kind,
        itemIdx,
        SessionInfo.USER_NO,
        store.current.comment_idx,
        text,
        entry.writePath,
      );
    } catch (error) {
      console.error('comment write failed', error);
    }
    if (!alive.current) return;
    const [code, commentIdx] = answer;
    if (code === undefined || commentIdx === undefined) {
      // No answer to read: nothing was written, the text stays for another try.
      dispatch({ type: 'sendEnded' });
      return;
    }
    // The server refused: the member sees the message for that code, and the text stays in the
    // input.
    if (code !== 0) {
      Toast.show(Error_Message.errorType(code));
      dispatch({ type: 'sendEnded' });
      dropFocus();
      return;
    }
    dropFocus();
    detailView.s_count_comment = detailView.count_comment + 1;
    onCommentCount?.();
    // Not awaited, so clearing the input and reloading the list do not wait for the award.
    void _pointAction(text, commentIdx, kind);
    dispatch({ type: 'written' });
    void _firstLoad();
  };

  // Sends 0 for a change where deleteChosen sends 1. On a refusal sendEnded keeps the edit target
  // and the text, so the member can try again.
  const updateComment = async (text: string) => {
    void _firstLoad();
    const ok = await surveyCommentUD(host, 0, store.current.editTarget, text);
    if (!alive.current) return;
    dispatch(ok ? { type: 'changed' } : { type: 'sendEnded' });
    void _firstLoad();
  };

  // The lock is read from the store, so a second tap counts as locked even before React has drawn
  // the first. The trimmed text goes back into the input: "  new  " is sent and shown as "new". An
  // input of blanks alone is not sent; it brings the hint and a reload.
  const commentSend = () => {
    if (store.current.sending) return;
    const text = store.current.inputText.trim();
    if (text === '') {
      Toast.show(pick(T.empty));
      void _firstLoad();
      return;
    }
    dispatch({ type: 'sendStarted', text });
    if (store.current.isEdit) void updateComment(text);
    else void surveyCommentI(text);
  };

  // The textarea shows the state's text, so typing has to come back through this callback; the
  // returned props are spread onto the field.
  const limit = useLengthLimit(COMMENT_MAX_LENGTH, state.inputText, (text) =>
    dispatch({ type: 'input', text }),
  );

  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    // The refresher keeps spinning until complete() is called, so it is called however the load
    // ends.
    void _firstLoad().finally(() => event.detail.complete());
  };

  const inThread = state.isReply;
  // Must build the same string as rowChanged does, or a row's version would not be found and would
  // stay 0.
  const rowKey = (row: Comment_List_DTO) => `${row.comment_idx}/${row.second_idx}`;

  return (
    <div
      className="comment-sheet"
      role="dialog"
      aria-modal="true"
      aria-label={commentsTitle(headerTotal(state))}
      onClick={blurOnBackgroundTap}
    >
      {inThread && state.thread ? (
        <Reply_Main thread={state.thread} onBack={_replyDataClear} />
      ) : (
        <button
          type="button"
          className="comment-sheet-header"
          onClick={close}
          aria-label={`${commentsTitle(headerTotal(state))}, ${t(T.close)}`}
        >
          <span className="comment-sheet-title">{commentsTitle(headerTotal(state))}</span>
          <Icon className="comment-sheet-handle" icon={removeOutline} aria-hidden="true" />
          <Icon className="comment-sheet-close" icon={closeIcon} aria-hidden="true" />
        </button>
      )}
      <IonContent ref={contentRef} className="comment-sheet-content">
        <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
          <IonRefresherContent />
        </IonRefresher>
        {scroller && (
          <Virtuoso
            customScrollParent={scroller}
            data={state.rows}
            computeItemKey={(_, row) => rowKey(row)}
            itemContent={(index, row) => (
              <CommentRow
                row={row}
                position={index}
                sort={type}
                variant="sheet"
                texts={SheetRowTexts}
                inThread={inThread}
                version={versions.get(rowKey(row)) ?? 0}
                onReaction={onReaction}
                onMenu={onMenu}
                onReply={_replyData}
              />
            )}
          />
        )}
      </IonContent>
      {state.isMoreLoading && (
        <div className="comment-sheet-line">
          <IonSpinner name="crescent" className="comment-sheet-spinner" />
          <span>{t(T.loading)}</span>
        </div>
      )}
      {!state.hasMore && <div className="comment-sheet-line">{t(T.noMore)}</div>}
      <div className="comment-sheet-input">
        <textarea
          ref={inputRef}
          className="comment-sheet-field"
          value={state.inputText}
          placeholder={t(T.hint)}
          aria-label={t(T.hint)}
          rows={1}
          {...limit}
        />
        <button
          type="button"
          className="comment-sheet-send"
          aria-label={t(T.send)}
          onClick={commentSend}
          style={{ color: commonColor.mainBlue }}
        >
          <Icon icon={paperPlane} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** The open thread's header: back to the whole list, and the thread's first comment. */
function Reply_Main({ thread, onBack }: { thread: ThreadValues; onBack: () => void }) {
  const t = useTexts();
  // Either case replaces the comment with a notice, drawn in grey. Deletion is tested first below,
  // so a comment both deleted and reported reads as deleted.
  const notice = thread.del_chk === 2 || thread.my_report;
  // The thread header names a deleted comment as the preview does.
  const text =
    thread.del_chk === 2
      ? t(PreviewRowTexts.deleted)
      : thread.my_report
        ? t(CommentRowTexts.blinded)
        : thread.comment;
  return (
    <div className="comment-thread">
      <div className="comment-thread-bar">
        <button type="button" className="comment-thread-back" onClick={onBack} aria-label={t(T.back)}>
          <Icon icon={arrowBack} aria-hidden="true" />
        </button>
        <span className="comment-thread-title">{t(T.replyTitle)}</span>
      </div>
      <div className="comment-thread-first">
        {thread.profile_image === 'error' || thread.profile_image === '' ? (
          <Icon className="comment-avatar-icon" icon={personCircle} aria-hidden="true" />
        ) : (
          <img className="comment-thread-avatar" src={thread.profile_image} alt="" />
        )}
        <div className="comment-thread-text">
          <span className="comment-nick">{thread.nick_name}</span>
          <span className="comment-meta">{thread.regdate}</span>
          <span
            className="comment-body"
            style={{ color: notice ? commonColor.helperGrey : commonColor.textMain }}
          >
            {text}
          </span>
          {thread.count_comment !== 0 && (
            <span className="comment-thread-count">{`${t(T.replyCount)}${thread.count_comment}`}</span>
          )}
        </div>
      </div>
    </div>
  );
}
