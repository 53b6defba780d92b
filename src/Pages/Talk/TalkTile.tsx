/*
 * Draws one post as a card and decides whether its report menu is offered. The tile is redrawn in
 * two ways: by changed props, or by a change in the overlay entry of its talk_idx, which covers
 * counts written into the same row object. Taps leave through the two callbacks, each given the
 * row, so the tile itself sends no request and changes no data.
 */
import { Icon } from '../../Common/Kit/Icon';
import { chevronForward, ellipsisVertical, eyeOutline, pencilOutline, personCircle } from 'ionicons/icons';
import { memo, type ReactNode } from 'react';
import { CommonStringConvert } from '../../Common/CommonStringConvert';
import { Convert_TimecalCulation } from '../../Common/Convert_TimecalCulation';
import { commonColor } from '../../Common/Kit/Common_Color';
import { CountryFlag } from '../../Common/Kit/CountryFlag';
import { PopupMenu } from '../../Common/Kit/PopupMenu';
import { talkOverlays, useRecordOverlay } from '../../Common/RecordOverlays';
import { useTexts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import type { TalkList_Dto } from '../../Model/TalkList_Dto';
import { Count } from './TalkDetailView';
import { TalkHolderWidgetTexts as T } from './TalkHolderWidget.texts';

/** The tile menu is for signed-in members on others' posts (the board tells own posts by nickname). */
export function showsTileMenu(row: Pick<TalkList_Dto, 'nick_name'>): boolean {
  // The names are compared exactly: a member called Ann gets no menu on posts by "Ann" but does on
  // posts by "ann". Signed out, the menu is missing from every tile.
  return SessionInfo.USER_NO !== '' && SessionInfo.NAME !== row.nick_name;
}

/** A server picture path as an address, or none for "" and a path without one. */
function addressOf(path: string): string | undefined {
  // Both unusable results become undefined, so the tile can decide with a plain truth test whether
  // to draw the picture, and whether to draw the avatar or the icon in its place.
  const url = CommonStringConvert.getUrl(path);
  return url === '' || url === 'error' ? undefined : url;
}

export interface TalkTileProps {
  /**
   * Shared with the list, which writes new counts into this same object; the tile only reads it.
   */
  row: TalkList_Dto;
  /** Drawn above the tile (the home header card above the first tile). */
  above?: ReactNode;
  /**
   * Takes the row as an argument, so one function can serve all tiles and be compared by reference
   * in memo.
   */
  onOpen: (row: TalkList_Dto) => void;
  onReport: (row: TalkList_Dto) => void;
}

function TalkTileView({ row, above, onOpen, onReport }: TalkTileProps) {
  const t = useTexts();
  // The counts a detail handed back are in the record; the overlay's change draws this tile again.
  useRecordOverlay(talkOverlays, row.talk_idx);
  const picture = addressOf(row.image);
  // The card as a whole is the click target, so the avatar image stops its own clicks from opening
  // the post. The icon drawn when there is no avatar does not, and a tap on it opens the post.
  const avatar = addressOf(row.profile_image);
  return (
    <div className="talk-tile-slot">
      {above}
      <article className="talk-tile" data-testid="talk-tile" onClick={() => onOpen(row)}>
        <div className="talk-tile-first">
          <span className="talk-tile-category">{row.category}</span>
          <CountryFlag code={row.country_code} size={30} />
          {showsTileMenu(row) && (
            <PopupMenu
              label={t(T.menu)}
              icon={ellipsisVertical}
              iconColor={commonColor.textMain}
              entries={[{ value: 1, label: t(T.report) }]}
              onChoose={() => onReport(row)}
            />
          )}
        </div>
        <div className="talk-tile-title-line">
          <span className="talk-tile-bar" />
          <h2 className="talk-tile-title">{row.title}</h2>
        </div>
        <div className="talk-tile-meta">
          <Icon icon={pencilOutline} aria-hidden="true" />
          <span>{Convert_TimecalCulation.format(row.regdate)}</span>
          <span className="talk-tile-space" />
          <Icon icon={eyeOutline} aria-label={t(T.views)} />
          <span>{row.count_view}</span>
        </div>
        <p className="talk-tile-contents">{row.contents}</p>
        {picture && (
          <div className="talk-tile-picture">
            <img src={picture} alt="" loading="lazy" />
          </div>
        )}
        <div className="talk-tile-counts">
          <Count value={row.count_like} label={t(T.good)} />
          <Count value={row.count_dislike} label={t(T.bad)} />
          <Count value={row.count_comment} label={t(T.comments)} />
        </div>
        <div className="talk-tile-author">
          {avatar ? (
            <img
              className="talk-tile-avatar"
              src={avatar}
              alt=""
              loading="lazy"
              onClick={(e) => e.stopPropagation()}
            />
          ) : (
            <Icon className="talk-tile-avatar-icon" icon={personCircle} aria-hidden="true" />
          )}
          <div className="talk-tile-names">
            <span className="talk-tile-nick">{row.nick_name}</span>
            <span className="talk-tile-author-word">{t(T.author)}</span>
          </div>
          <span className="talk-tile-more">
            {t(T.more)}
            <Icon icon={chevronForward} aria-hidden="true" />
          </span>
        </div>
      </article>
    </div>
  );
}

/**
 * Props are compared shallowly: a new row object, callback or header element redraws the tile,
 * while a field changed inside the same row does not.
 */
export const TalkTile = memo(TalkTileView);
