import { IonSpinner } from '@ionic/react';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Aps_Comment } from '../../Control/Aps_Comment';
import type { Comment_List_DTO } from '../../Model/Comment_List_DTO';
import { useNav } from '../Kit/Navigation';
import { useLang, useTexts } from '../Localizations/AppLocale';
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
  NO_TARGET,
} from './CommentKind';
import { CommentRow, type CommentMenuValue, type ReactionType } from './CommentRow';
import { PreviewRowTexts } from './CommentRow.texts';
import { VT_Comment_BottomSheet } from './VT_Comment_BottomSheet';
import { VT_CommentTexts as T } from './VT_Comment.texts';
import './VT_Comment.css';

export interface VT_CommentProps {
  /** 0 a vote or official survey (the default), 1 a talk post. */
  kind?: CommentKind;
  /** The sort key of the detail's sort tabs. */
  type: CommentSort;
  itemIdx: number;
  /** The item's record, whose comment count the sheet raises after a comment is written. */
  detailView: CommentCountRecord;
  /** Told after the record's comment count changed, so the detail redraws its counts. */
  onCommentCount?: () => void;
}

type Body =
  | { readonly state: 'loading' }
  | { readonly state: 'error' }
  | { readonly state: 'rows'; readonly rows: readonly Comment_List_DTO[] };

/**
 * The first page of an item's comments under its detail, newest answer shown, drawn from the bottom
 * up; a tap on it or on "More..." opens the comment sheet. It asks the server when it is made, after
 * the answers of a reaction, a report, a block and a delete, and when the language changes.
 */
function VT_CommentView({ kind = 0, type, itemIdx, detailView, onCommentCount }: VT_CommentProps) {
  const nav = useNav();
  const t = useTexts();
  const lang = useLang();
  const [body, setBody] = useState<Body>({ state: 'loading' });
  const [build, setBuild] = useState(0);
  const rows = useRef<readonly Comment_List_DTO[]>([]);
  const alive = useRef(true);
  const waiting = useRef(false);
  /** `rdcomment_idx`, `rdsecond_idx`: the comment chosen for deletion. */
  const deleteTarget = useRef<CommentTarget>(NO_TARGET);
  const refresh = useCallback(() => setBuild((n) => n + 1), []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // One request per build; a newer build's answer supersedes an older one still under way.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a build and the language are the triggers
  useEffect(() => {
    let current = true;
    new Aps_Comment()
      .CommentList(0, kind, type, itemIdx, SessionInfo.USER_NO, 0, 0, commentKind(kind).listPath)
      .then((answer) => {
        if (!current) return;
        console.log('comment preview rows', answer.length);
        rows.current = answer;
        setBody({ state: 'rows', rows: answer });
      })
      .catch((error: unknown) => {
        if (!current) return;
        console.error('comment preview failed', error);
        setBody({ state: 'error' });
      });
    return () => {
      current = false;
    };
  }, [build, lang]);

  const openBottomSheet = useCallback(
    (initialEdit?: { target: CommentTarget; text: string }) =>
      nav.showDialog<void>({
        dismissible: true,
        render: (close) => (
          <VT_Comment_BottomSheet
            kind={kind}
            type={type}
            itemIdx={itemIdx}
            detailView={detailView}
            onCommentCount={onCommentCount}
            nav={nav}
            close={() => close()}
            initialEdit={initialEdit}
          />
        ),
      }),
    [nav, kind, type, itemIdx, detailView, onCommentCount],
  );

  const host = useMemo<CommentHost>(
    () => ({
      kind,
      itemIdx,
      nav,
      texts: PreviewRowTexts,
      rows: () => rows.current,
      alive: () => alive.current,
      waiting,
      rowChanged: () => {},
      afterReaction: refresh,
      afterReport: refresh,
      afterBlock: refresh,
    }),
    [kind, itemIdx, nav, refresh],
  );

  const onMenu = useCallback(
    (row: Comment_List_DTO, value: CommentMenuValue) =>
      chooseMenu(
        host,
        row,
        value,
        // The preview has no input: its "Edit" opens the sheet with the comment in the input.
        (target, text) => void openBottomSheet({ target, text }),
        (target) => {
          deleteTarget.current = target;
          confirmDelete(host, () => {
            void surveyCommentUD(host, 1, deleteTarget.current, '').then((ok) => {
              if (ok) deleteTarget.current = NO_TARGET;
              if (alive.current) refresh();
            });
          });
        },
      ),
    [host, openBottomSheet, refresh],
  );

  const onReaction = useCallback(
    (row: Comment_List_DTO, reaction: ReactionType) => void commentUserAction(host, row, reaction),
    [host],
  );

  return (
    <div className="comment-preview" data-testid="comment-preview">
      <div className="comment-preview-body" onClick={() => void openBottomSheet()}>
        {body.state === 'loading' ? (
          <div className="comment-preview-loading">
            <IonSpinner name="crescent" />
            <span>{t(T.loading)}</span>
          </div>
        ) : body.state === 'error' ? (
          <div className="comment-preview-empty">{t(T.error)}</div>
        ) : body.rows.length === 0 ? (
          <div className="comment-preview-empty">{t(T.empty)}</div>
        ) : (
          <div className="comment-preview-rows">
            {body.rows
              .map((row, index) => (
                <CommentRow
                  key={`${row.comment_idx}/${row.second_idx}`}
                  row={row}
                  position={index}
                  sort={type}
                  variant="preview"
                  texts={PreviewRowTexts}
                  onReaction={onReaction}
                  onMenu={onMenu}
                />
              ))
              .reverse()}
          </div>
        )}
      </div>
      <button type="button" className="comment-preview-more" onClick={() => void openBottomSheet()}>
        {t(T.more)}
      </button>
    </div>
  );
}

let made = 0;

/**
 * `VT_Comment.detail(kind, sort, itemIdx, record)`: a new preview, with a key of its own, so that
 * the detail's sort tabs replace the previous one with fresh state and a fresh request.
 */
function detail(
  kind: CommentKind,
  type: CommentSort,
  itemIdx: number,
  detailView: CommentCountRecord,
  onCommentCount?: () => void,
): ReactElement {
  made += 1;
  return (
    <VT_CommentView
      key={`comment-preview-${made}`}
      kind={kind}
      type={type}
      itemIdx={itemIdx}
      detailView={detailView}
      onCommentCount={onCommentCount}
    />
  );
}

export const VT_Comment = Object.assign(VT_CommentView, { detail });
