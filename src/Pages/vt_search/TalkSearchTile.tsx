/*
 * Draws one forum post of the search results as a card: category and flag, title, date and views,
 * contents, an optional picture, three counters and the author. It keeps no state of its own.
 * Opening and reporting are passed up to the parent together with the whole post, and the session
 * decides only whether the report menu is offered.
 */
import { Icon } from '../../Common/Kit/Icon';
import { eyeOutline, pencil } from 'ionicons/icons';
import { memo } from 'react';
import { CommonStringConvert } from '../../Common/CommonStringConvert';
import { Convert_TimecalCulation } from '../../Common/Convert_TimecalCulation';
import { CountryFlag } from '../../Common/Kit/CountryFlag';
import { compactNumber } from '../../Common/Kit/compactNumber';
import { useLang, useTexts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import type { TalkList_Dto } from '../../Model/TalkList_Dto';
import { AuthorRow, TileMenu } from '../Vote/ListItem/VoteTile';
import { SEARCH_TILE_TEXTS as T } from './VT_Search.texts';
import '../Vote/ListItem/VoteTile.css';
import './VT_Search.css';

/** One forum post found by the search: opened by a tap, reported from its menu. */
export const TalkSearchTile = memo(function TalkSearchTile({
  dto,
  onOpen,
  onReport,
}: {
  dto: TalkList_Dto;
  /**
   * Called for a tap on the card and for its "More" button; whether the user may open the post is
   * decided by the parent, not here.
   */
  onOpen: (dto: TalkList_Dto) => void;
  onReport: (dto: TalkList_Dto) => void;
}) {
  const t = useTexts();
  const lang = useLang();
  // Guests get no report menu, as they have no member number.
  const guest = SessionInfo.USER_NO === '';
  // Ownership is judged by nickname, so the report menu disappears when the post's nickname equals
  // the session's.
  const own = SessionInfo.NAME === dto.nick_name;
  // The result can be an empty string or the word "error" instead of an address; both leave the
  // picture out below, so no broken image is drawn.
  const picture = CommonStringConvert.getUrl(dto.image);
  // Handed to the author row as it comes, without the test the post's picture gets.
  const avatar = CommonStringConvert.getUrl(dto.profile_image);
  return (
    // The whole card opens the post for a pointer; its "More" button does so for the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className="vote-tile talk-search-tile"
      data-testid="talk-tile"
      data-talk-idx={dto.talk_idx}
      onClick={() => onOpen(dto)}
    >
      <div className="vote-tile-header">
        <span className="vote-tile-category">{dto.category}</span>
        <span className="vote-tile-gap" />
        <CountryFlag code={dto.country_code} />
        {!guest && !own && <TileMenu label={t(T.report)} onReport={() => onReport(dto)} />}
      </div>
      <div className="vote-tile-title">
        <span className="vote-tile-title-bar" />
        <span className="vote-tile-title-text">{dto.title}</span>
      </div>
      <div className="vote-tile-meta">
        <Icon icon={pencil} aria-hidden="true" />
        <span>{Convert_TimecalCulation.format(dto.regdate, lang)}</span>
        <span className="vote-tile-gap" />
        <Icon icon={eyeOutline} aria-hidden="true" />
        <span>{compactNumber(dto.count_view)}</span>
      </div>
      <p className="talk-search-contents">{dto.contents}</p>
      {picture !== '' && picture !== 'error' && <img className="talk-search-picture" src={picture} alt="" />}
      <div className="vote-tile-counts">
        {[
          [dto.count_like, T.good],
          [dto.count_dislike, T.bad],
          [dto.count_comment, T.comments],
        ].map(([n, label]) => (
          <div key={typeof label === 'object' ? label.en : ''} className="vote-tile-count talk-search-count">
            <b>{compactNumber(n as number)}</b>
            <span>{t(label as typeof T.good)}</span>
          </div>
        ))}
      </div>
      <AuthorRow
        nickName={dto.nick_name}
        picture={avatar}
        author={t(T.author)}
        more={t(T.more)}
        onMore={() => onOpen(dto)}
      />
    </div>
  );
});
