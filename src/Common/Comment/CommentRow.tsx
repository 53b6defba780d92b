import { Icon } from '../Kit/Icon';
import { IonSpinner } from '@ionic/react';
import { bookmark, ellipsisHorizontal, personCircle, thumbsDown, thumbsUp } from 'ionicons/icons';
import { memo, useState } from 'react';
import type { Comment_List_DTO } from '../../Model/Comment_List_DTO';
import { CommonStringConvert } from '../CommonStringConvert';
import { Convert_TimecalCulation } from '../Convert_TimecalCulation';
import { commonColor } from '../Kit/Common_Color';
import { PopupMenu } from '../Kit/PopupMenu';
import { type Texts, useTexts } from '../Localizations/AppLocale';
import { SessionInfo } from '../SessionInfo';
import type { CommentSort } from './CommentKind';
import { type CommentVariantTexts, CommentRowTexts as T } from './CommentRow.texts';
import './CommentRow.css';

export type CommentVariant = 'preview' | 'sheet';
export type ReactionType = 'LIKE' | 'DISLIKE';

/** Row menu values: 1 Edit and 2 Delete on one's own comment, 3 Report and 4 Block on others'. */
export type CommentMenuValue = 1 | 2 | 3 | 4;

const RANK_COLORS = ['#03045e', '#023e8a', '#0075b6', '#0096c7', '#00b4d8'] as const;

/** The badge colour of a rank (1 to 5); any other rank is white. */
export function _returnRankingColor(rank: number): string {
  return RANK_COLORS[rank - 1] ?? '#ffffff';
}

/** A badge shows under "LIKE" for the first five positions of rows with 16 likes or more. */
export function showsRank(sort: string, countLike: number, position: number): boolean {
  return sort === 'LIKE' && countLike > 15 && position < 5;
}

/** Menu entries of a row: one's own comment can be changed, others' reported or their writer blocked. */
export function menuValues(row: Pick<Comment_List_DTO, 'user_no'>): readonly CommentMenuValue[] {
  return row.user_no === SessionInfo.USER_NO ? [1, 2] : [3, 4];
}

function menuLabel(value: CommentMenuValue, texts: CommentVariantTexts): Texts {
  return value === 1 ? texts.edit : value === 2 ? T.delete : value === 3 ? texts.report : T.block;
}

/** What the body line shows: deletion wins over blinding. */
export function bodyKind(
  row: Pick<Comment_List_DTO, 'del_chk' | 'my_report'>,
): 'deleted' | 'blinded' | 'text' {
  if (row.del_chk === 2) return 'deleted';
  return row.my_report ? 'blinded' : 'text';
}

export interface CommentRowProps {
  row: Comment_List_DTO;
  /** Index in the host's own list: the rank position. */
  position: number;
  sort: CommentSort | string;
  variant: CommentVariant;
  texts: CommentVariantTexts;
  /** Inside an open reply thread the reply label is empty. */
  inThread?: boolean;
  /** Changes whenever the row's record was changed in place, so the row draws again. */
  version?: number;
  onReaction: (row: Comment_List_DTO, type: ReactionType) => void;
  onMenu: (row: Comment_List_DTO, value: CommentMenuValue) => void;
  /** The sheet's reply label; the preview's label has no action of its own. */
  onReply?: (row: Comment_List_DTO) => void;
}

function Avatar({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  if (url === 'error' || url === '') {
    return <Icon className="comment-avatar-icon" icon={personCircle} aria-hidden="true" />;
  }
  return (
    <span className="comment-avatar">
      {!loaded && <IonSpinner className="comment-avatar-spinner" name="crescent" />}
      <img
        src={url}
        alt=""
        loading="lazy"
        onLoad={() => setLoaded(true)}
        style={loaded ? {} : { opacity: 0 }}
      />
    </span>
  );
}

/** `_showRanking`: the bookmark with the rank on it. */
function RankBadge({ rank }: { rank: number }) {
  return (
    <span className="comment-rank" data-testid="comment-rank">
      <Icon icon={bookmark} style={{ color: _returnRankingColor(rank) }} aria-hidden="true" />
      <span className="comment-rank-number">{rank}</span>
    </span>
  );
}

/**
 * One comment: avatar with the rank slot, then the title line with the menu, the body, and the
 * reply label with the two thumbs. The record is drawn as it is; actions go to the host.
 */
function CommentRowView({
  row,
  position,
  sort,
  variant,
  texts,
  inThread = false,
  onReaction,
  onMenu,
  onReply,
}: CommentRowProps) {
  const t = useTexts();
  const plain = variant === 'preview' ? commonColor.textMain : '#000000';
  const body = bodyKind(row);
  const bodyText = body === 'deleted' ? t(texts.deleted) : body === 'blinded' ? t(T.blinded) : row.comment;
  const replyLabel = inThread
    ? ''
    : row.count_comment !== 0
      ? `${t(texts.replyCount)}${row.count_comment}`
      : t(T.reply);
  const stop = (e: { stopPropagation: () => void }) => e.stopPropagation();
  return (
    <div
      className="comment-row"
      data-testid="comment-row"
      data-comment={`${row.comment_idx}/${row.second_idx}`}
    >
      <div className="comment-row-avatar" onClick={stop}>
        <span className="comment-avatar-slot">
          <Avatar url={CommonStringConvert.getUrl(row.profile_image)} />
        </span>
        <span className="comment-rank-slot">
          {showsRank(sort, row.count_like, position) && <RankBadge rank={position + 1} />}
        </span>
      </div>
      <div className="comment-row-text">
        <div className="comment-title">
          <div className="comment-title-names">
            <span className="comment-nick">{row.nick_name}</span>
            <span className="comment-meta">
              <span>{Convert_TimecalCulation.format(row.regdate)}</span>
              {row.del_chk === 1 && <span className="comment-edited">{t(T.edited)}</span>}
            </span>
          </div>
          {row.del_chk !== 2 && (
            <PopupMenu
              label={t(T.menu)}
              icon={ellipsisHorizontal}
              iconColor={plain}
              entries={menuValues(row).map((value) => ({ value, label: t(menuLabel(value, texts)) }))}
              onChoose={(v) => onMenu(row, v)}
            />
          )}
        </div>
        <div
          className="comment-body"
          data-testid="comment-body"
          style={{ color: body === 'text' ? plain : commonColor.helperGrey }}
        >
          {bodyText}
        </div>
        <div className="comment-actions">
          {variant === 'sheet' && !inThread ? (
            <button
              type="button"
              className="comment-reply comment-reply-button"
              onClick={(e) => {
                e.stopPropagation();
                onReply?.(row);
              }}
            >
              {replyLabel}
            </button>
          ) : (
            <span className="comment-reply">{replyLabel}</span>
          )}
          <span className="comment-actions-space" />
          <Thumb
            icon={thumbsUp}
            label={t(T.like)}
            checked={row.check_like}
            count={row.count_like}
            onTap={() => onReaction(row, 'LIKE')}
          />
          <Thumb
            icon={thumbsDown}
            label={t(T.dislike)}
            checked={row.check_dislike}
            count={row.count_dislike}
            onTap={() => onReaction(row, 'DISLIKE')}
          />
        </div>
      </div>
    </div>
  );
}

function Thumb({
  icon,
  label,
  checked,
  count,
  onTap,
}: {
  icon: string;
  label: string;
  checked: boolean;
  count: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="comment-thumb"
      // The spoken name holds the count shown, so a voice command by what is seen finds it.
      aria-label={`${label} ${count}`}
      aria-pressed={checked}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <Icon
        icon={icon}
        style={{ color: checked ? commonColor.mainBlue : commonColor.avatarGrey }}
        aria-hidden="true"
      />
      <span style={{ color: checked ? commonColor.mainBlue : commonColor.helperGrey }}>{count}</span>
    </button>
  );
}

/** The values a row draws. */
const DRAWN = [
  'comment_idx',
  'second_idx',
  'comment',
  'regdate',
  'count_like',
  'count_dislike',
  'count_comment',
  'nick_name',
  'profile_image',
  'check_like',
  'check_dislike',
  'del_chk',
  'my_report',
  'user_no',
] as const satisfies readonly (keyof Comment_List_DTO)[];

/**
 * A reload hands every row a new record; a row draws again only when what it shows differs. A
 * record changed in place (a reaction's flags) bumps `version` instead.
 */
export function sameRow(a: CommentRowProps, b: CommentRowProps): boolean {
  return (
    a.position === b.position &&
    a.sort === b.sort &&
    a.variant === b.variant &&
    a.texts === b.texts &&
    a.inThread === b.inThread &&
    a.version === b.version &&
    a.onReaction === b.onReaction &&
    a.onMenu === b.onMenu &&
    a.onReply === b.onReply &&
    DRAWN.every((key) => a.row[key] === b.row[key])
  );
}

export const CommentRow = memo(CommentRowView, sameRow);
