import { Icon } from '../Kit/Icon';
import { banOutline, flag, pencil } from 'ionicons/icons';
import { Aps_Comment } from '../../Control/Aps_Comment';
import { Aps_Fcm } from '../../Control/Aps_Fcm';
import { Aps_Report } from '../../Control/Aps_Report';
import type { Comment_List_DTO } from '../../Model/Comment_List_DTO';
import { Error_Message } from '../Error_Message';
import { dropFocus } from '../Kit/AccountField';
import { commonColor } from '../Kit/Common_Color';
import { CustomDialog } from '../Kit/CustomDialog';
import { ReturnReport } from '../Kit/CustomDialog.reasons';
import type { Nav } from '../Kit/Navigation';
import { Toast } from '../Kit/Toast';
import { pick, type Texts } from '../Localizations/AppLocale';
import { SessionInfo } from '../SessionInfo';
import { type CommentKind, type CommentTarget, commentKind } from './CommentKind';
import type { CommentMenuValue, ReactionType } from './CommentRow';
import { type CommentVariantTexts, CommentRowTexts as T } from './CommentRow.texts';

/** How long the thumbs stay busy after a reaction's answer. */
export const REACTION_WAIT_MS = 3000;

export type ReactionDecision =
  | { readonly kind: 'wait' }
  | { readonly kind: 'reselect'; readonly text: Texts }
  | { readonly kind: 'send'; readonly action: 1 | 2 };

/**
 * A tap on a thumb: refused while the host waits, then while the other reaction is set; otherwise
 * it sets the reaction (1) or takes it back (2).
 */
export function decideReaction(
  row: Pick<Comment_List_DTO, 'check_like' | 'check_dislike'>,
  type: ReactionType,
  waiting: boolean,
): ReactionDecision {
  if (waiting) return { kind: 'wait' };
  if (type === 'LIKE') {
    if (row.check_dislike) return { kind: 'reselect', text: T.reselectBad };
    return { kind: 'send', action: row.check_like ? 2 : 1 };
  }
  if (row.check_like) return { kind: 'reselect', text: T.reselectGood };
  return { kind: 'send', action: row.check_dislike ? 2 : 1 };
}

/** The row of a comment in a list that may have been replaced since the tap. */
export function findRow(
  rows: readonly Comment_List_DTO[],
  target: CommentTarget,
): Comment_List_DTO | undefined {
  return rows.find((r) => r.comment_idx === target.comment_idx && r.second_idx === target.second_idx);
}

/** Only setting a reaction on another member's comment, whose writer accepts notices, pushes. */
export function pushesNotice(row: Comment_List_DTO, action: 1 | 2, userNo: string): boolean {
  return row.alert_comment && action === 1 && row.user_no !== userNo;
}

/** The title of the notice pushed to the writer, in the reacting member's language. */
export function noticeTitle(type: ReactionType): string {
  return type === 'LIKE' ? `${SessionInfo.NAME}${pick(T.likePush)}` : pick(T.dislikePush);
}

/** What a comment host (the preview or the sheet) gives the row actions. */
export interface CommentHost {
  readonly kind: CommentKind;
  readonly itemIdx: number;
  readonly nav: Nav;
  readonly texts: CommentVariantTexts;
  /** The host's rows as they are now. */
  rows(): readonly Comment_List_DTO[];
  /** False once the host has closed: late answers then change nothing. */
  alive(): boolean;
  /** The host's reaction wait. */
  readonly waiting: { current: boolean };
  /** A record of the list was changed in place. */
  rowChanged(row: Comment_List_DTO): void;
  /** After a reaction's answer (or its failure): `ok` when the server applied it. */
  afterReaction(ok: boolean): void;
  afterReport(): void;
  afterBlock(): void;
}

const whiteIcon = (icon: string) => (
  <Icon icon={icon} style={{ fontSize: 26, color: '#ffffff' }} aria-hidden="true" />
);

/** `_commentUserAction`: a tap on a row's thumb. */
export async function commentUserAction(
  host: CommentHost,
  row: Comment_List_DTO,
  type: ReactionType,
): Promise<void> {
  const decision = decideReaction(row, type, host.waiting.current);
  if (decision.kind === 'wait') {
    Toast.show(pick(T.wait), 2);
    return;
  }
  if (decision.kind === 'reselect') {
    Toast.show(pick(decision.text), 2);
    return;
  }
  const { action } = decision;
  const target: CommentTarget = { comment_idx: row.comment_idx, second_idx: row.second_idx };
  const entry = commentKind(host.kind);
  host.waiting.current = true;
  console.log('comment reaction, reply number', target.second_idx);
  let ok = false;
  try {
    const answer = await new Aps_Comment().Comment_UserAction(
      host.kind,
      host.itemIdx,
      target.comment_idx,
      target.second_idx,
      SessionInfo.USER_NO,
      type,
      action,
      entry.reactionPath,
    );
    if (!host.alive()) return;
    if (answer.ret_val !== 0) {
      Toast.show(Error_Message.errorType(answer.ret_val));
    } else {
      ok = true;
      // The list may have been reloaded meanwhile: the follow-up goes to the comment reacted on.
      const current = findRow(host.rows(), target);
      if (current) {
        current.s_check_like = answer.check_like;
        current.s_check_dislike = answer.check_dislike;
        host.rowChanged(current);
        if (pushesNotice(current, action, SessionInfo.USER_NO)) {
          new Aps_Fcm()
            .setFCM(
              current.user_no,
              noticeTitle(type),
              '',
              entry.pushTarget,
              host.itemIdx,
              target.comment_idx,
              target.second_idx,
              current.device_id,
            )
            .catch((error: unknown) => console.error('comment notice failed', error));
        }
      }
    }
  } catch (error) {
    if (!host.alive()) return;
    console.error('comment reaction failed', error);
    Toast.show(Error_Message.errorType(-1));
  } finally {
    setTimeout(() => {
      host.waiting.current = false;
    }, REACTION_WAIT_MS);
  }
  host.afterReaction(ok);
}

/**
 * A row menu choice. Report and block work alike in both hosts; "Edit" (1) and "Delete" (2) are the
 * host's, given the chosen comment.
 */
export function chooseMenu(
  host: CommentHost,
  row: Comment_List_DTO,
  value: CommentMenuValue,
  onEdit: (target: CommentTarget, text: string) => void,
  onDelete: (target: CommentTarget) => void,
): void {
  const target = { comment_idx: row.comment_idx, second_idx: row.second_idx };
  if (value === 1) onEdit(target, row.comment);
  else if (value === 2) onDelete(target);
  else if (value === 3) void reportComment(host, row);
  else blockWriter(host, row);
}

/** The report dialog of a member's comment or post: the nickname in quotes, then the question. */
export function askReportReason(nav: Nav, nickName: string): Promise<ReturnReport | undefined> {
  const message = (
    <span style={{ color: '#555555', fontSize: 16, whiteSpace: 'pre-wrap', textAlign: 'center' }}>
      <span>{`‘${nickName}’`}</span>
      <span>{pick(T.reportMessage)}</span>
    </span>
  );
  return new CustomDialog()
    .showAlertDeclarationDialog(
      nav,
      2,
      whiteIcon(flag),
      '',
      message,
      pick(T.submit),
      new CustomDialog().dList(),
    )
    .then((result) => (result instanceof ReturnReport ? result : undefined));
}

/** The block confirmation; its "Block" closes it and calls `onBlock` with the writer's number. */
export function confirmBlock(nav: Nav, writer: string, onBlock: (writer: string) => void): void {
  const red = commonColor.alertRed;
  new CustomDialog().showAlertCommonTwoButtonDialog(
    nav,
    whiteIcon(banOutline),
    pick(T.blockTitle),
    pick(T.blockMessage),
    pick(T.block),
    pick(T.cancel),
    red,
    red,
    red,
    red,
    (who) => {
      nav.pop();
      onBlock(String(who));
    },
    writer,
  );
}

/** Menu "Report": the reason dialog, then the report. */
export async function reportComment(host: CommentHost, row: Comment_List_DTO): Promise<void> {
  const result = await askReportReason(host.nav, row.nick_name);
  if (!result || !host.alive()) return;
  let code = -1;
  try {
    code = await new Aps_Report().SurveyCommentI(
      commentKind(host.kind).reportTarget,
      host.itemIdx,
      row.comment_idx,
      row.second_idx,
      SessionInfo.USER_NO,
      result.selectIndex,
      result.reason,
    );
  } catch (error) {
    console.error('comment report failed', error);
  }
  if (!host.alive()) return;
  console.log('comment report', code);
  Toast.show(code === 0 ? pick(host.texts.reportDone) : Error_Message.errorType(code));
  host.afterReport();
}

/** Menu "Block": the confirmation; its "Block" closes it and blocks the writer. */
export function blockWriter(host: CommentHost, row: Comment_List_DTO): void {
  confirmBlock(host.nav, row.user_no, (writer) => void _userBlockButton(host, writer));
}

async function _userBlockButton(host: CommentHost, writer: string): Promise<void> {
  try {
    await new Aps_Report().userBlockI(SessionInfo.USER_NO, writer);
  } catch (error) {
    console.error('block failed', error);
  }
  if (host.alive()) host.afterBlock();
}

/** Menu "Delete": the confirmation, whose button runs `onConfirm`; Back closes it and nothing follows. */
export function confirmDelete(host: CommentHost, onConfirm: () => void): void {
  new CustomDialog().showAlertDialog(
    host.nav,
    whiteIcon(pencil),
    pick(host.texts.deleteTitle),
    pick(host.texts.deleteMessage),
    pick(host.texts.deleteButton),
    () => onConfirm(),
    1,
    commonColor.alertRed,
    false,
    0,
  );
}

/**
 * `surveyCommentUD`: changes (mode 0, with the text) or deletes (mode 1) a comment. True when the
 * server did it; a refusal is shown by its message. The keyboard is hidden in both cases.
 */
export async function surveyCommentUD(
  host: Pick<CommentHost, 'kind' | 'itemIdx' | 'texts' | 'alive'>,
  mode: 0 | 1,
  target: CommentTarget,
  text: string,
): Promise<boolean> {
  const entry = commentKind(host.kind);
  let code = -1;
  try {
    code = await new Aps_Comment().SurveyCommentUD(
      host.kind,
      mode,
      host.itemIdx,
      SessionInfo.USER_NO,
      target.comment_idx,
      target.second_idx,
      mode === 1 ? '' : text,
      mode === 1 ? entry.deletePath : entry.updatePath,
    );
  } catch (error) {
    console.error('comment change failed', error);
  }
  if (!host.alive()) return false;
  if (code !== 0) Toast.show(Error_Message.errorType(code));
  else if (mode === 1) Toast.show(pick(host.texts.deleteDone));
  dropFocus();
  return code === 0;
}
