/*
 * Draws one vote as a card and hands its taps to callbacks supplied by the host list. The drawing
 * combines the vote record and the tile's own state record with the overlay for that vote, so
 * counts changed elsewhere win over the record's. Whether the vote counts as answered decides both
 * what the two halves are (results or buttons) and what the host is told when the card is opened.
 * The card itself is a click target, so each button inside stops the click from bubbling before it
 * does its own work. The only local state is whether the report menu is open.
 */
import { Icon } from '../../../Common/Kit/Icon';
import {
  chevronForward,
  ellipsisHorizontal,
  fileTrayFull,
  people,
  person,
  pencil,
  timeOutline,
} from 'ionicons/icons';
import { memo, type MouseEvent, type ReactNode, useState } from 'react';
import { CommonStringConvert } from '../../../Common/CommonStringConvert';
import { Convert_TimecalCulation } from '../../../Common/Convert_TimecalCulation';
import { commonColor } from '../../../Common/Kit/Common_Color';
import { CountryFlag } from '../../../Common/Kit/CountryFlag';
import { compactNumber } from '../../../Common/Kit/compactNumber';
import { useLang, useTexts } from '../../../Common/Localizations/AppLocale';
import { useRecordOverlay, voteOverlays } from '../../../Common/RecordOverlays';
import { SessionInfo } from '../../../Common/SessionInfo';
import type { VoteList_Dto } from '../../../Model/VoteList_Dto';
import { type Half, isAnswered, resultChosen, resultShare, type VoteListItem } from './VoteListItem';
import type { VoteTileTexts } from './VoteTile.texts';
import { VsBadge } from '../VsBadge';
import './VoteTile.css';

/** What a host list does with the taps on a tile; one stable object per list. */
export interface VoteTileActions {
  /**
   * Called for the tap that selects and for the one that confirms; the tile does not tell them
   * apart and leaves that to the receiver.
   */
  answer(dto: VoteList_Dto, half: Half): void;
  /** `answered`: voted (here or before) or ended, so the detail may open. */
  open(dto: VoteList_Dto, answered: boolean): void;
  report(dto: VoteList_Dto): void;
  adminDelete(dto: VoteList_Dto): void;
}

/** How a host shows its tiles. */
export interface VoteTileLook {
  readonly texts: VoteTileTexts;
  /** Administrators get the removal button. */
  readonly adminDelete: boolean;
  /** Counts in the compact form (1.2K). */
  readonly compactCounts: boolean;
}

/**
 * The tile is memoized, so these four are compared by reference. A host must keep `look` and
 * `actions` stable and pass a new `item` when a tile's state changes; a field changed inside the
 * same `dto` does not redraw the tile by itself.
 */
export interface VoteTileProps {
  dto: VoteList_Dto;
  item: VoteListItem;
  look: VoteTileLook;
  actions: VoteTileActions;
}

/** One vote of a list: answered in place (select, then confirm), opened, reported or removed. */
export const VoteTile = memo(function VoteTile({ dto, item, look, actions }: VoteTileProps) {
  const t = useTexts();
  // What the member changed on the vote here or in another screen (counts, the answer).
  const overlay = useRecordOverlay(voteOverlays, dto.survey_idx);
  const lang = useLang();
  const texts = look.texts;
  const guest = SessionInfo.USER_NO === '';
  // Ownership is judged by nickname; it hides the report menu on the member's own votes.
  const own = SessionInfo.NAME === dto.nick_name;
  const left = Convert_TimecalCulation.remainingdayformat(dto.end_date, lang);
  // The formatted time left doubles as the end test: the text "0" means ended, and other texts are
  // shown as they stand.
  const ended = left === '0';
  // Both halves, the card's click and the "More" button use this one value, so what is drawn and
  // what `open` is told agree.
  const answered = isAnswered(dto, item, ended, overlay);
  // Formats views, likes, dislikes and comments. Each takes the overlay's number first, and `??`
  // keeps an overlay count of 0 instead of falling back to the record.
  const count = (n: number) => (look.compactCounts ? compactNumber(n) : String(n));
  const picture = CommonStringConvert.getUrl(dto.profile_image);
  // Wraps a button's action so that its click does not reach the card; without it a tap on an
  // answer would also open the detail.
  const stop = (fn: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    fn();
  };

  // Draws one answer. `h` counts from 0 but the test ids count from 1: half 0 gives `answer-1` or
  // `result-1`, half 1 gives `answer-2` or `result-2`.
  const half = (h: Half): ReactNode => {
    const answerText = h === 0 ? dto.answer_1 : dto.answer_2;
    const tone = h === 0 ? 'one' : 'two';
    // A result has no click handler of its own, so a tap on it bubbles to the card and opens the
    // detail.
    if (answered) {
      const chosen = resultChosen(dto, item, h, overlay);
      return (
        <div
          className={`vote-tile-half vote-tile-half-${tone}${chosen ? ' chosen' : ''}`}
          data-testid={`result-${h + 1}`}
        >
          <div className="vote-tile-half-scroll">
            <div className="vote-tile-share">{resultShare(dto, item, h, overlay)}%</div>
            <div className="vote-tile-answer">{answerText}</div>
          </div>
        </div>
      );
    }
    // Selecting a half swaps its ballot icon for the voting prompt, and dots replace both while
    // its request is on the way. The button stays enabled then, so further taps still reach
    // `actions.answer`, whose receiver decides what they do.
    const selected = item.selected(h);
    return (
      <button
        type="button"
        className={`vote-tile-half vote-tile-half-${tone}${selected ? ' chosen' : ''}`}
        data-testid={`answer-${h + 1}`}
        aria-pressed={selected}
        onClick={stop(() => actions.answer(dto, h))}
      >
        {item.sending(h) ? (
          <span className="vote-tile-dots" role="progressbar" aria-label="sending">
            <i />
            <i />
            <i />
            <i />
          </span>
        ) : (
          <>
            <div className="vote-tile-half-scroll">
              {!selected && (
                <span className={`vote-tile-ballot vote-tile-ballot-${tone}`} aria-hidden="true">
                  <Icon icon={fileTrayFull} />
                </span>
              )}
              <div className="vote-tile-answer">{answerText}</div>
            </div>
            {selected && <span className="vote-tile-confirm">{t(texts.clickToVote)}</span>}
          </>
        )}
      </button>
    );
  };

  // The removal button needs both the host's setting and a session whose USERSORT is 9. The report
  // menu needs a signed-in member who is not the author.
  return (
    // The whole card opens the detail for a pointer; its "More" button does so for the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className="vote-tile"
      data-testid="vote-tile"
      data-survey-idx={dto.survey_idx}
      onClick={() => actions.open(dto, answered)}
    >
      <div className="vote-tile-header">
        <span className="vote-tile-category">{dto.category}</span>
        <span className="vote-tile-gap" />
        {look.adminDelete && SessionInfo.USERSORT === 9 && (
          <button type="button" className="vote-tile-admin" onClick={stop(() => actions.adminDelete(dto))}>
            {t(texts.adminDelete)}
          </button>
        )}
        <CountryFlag code={dto.country_code} />
        {!guest && !own && <TileMenu label={t(texts.report)} onReport={() => actions.report(dto)} />}
      </div>
      <div className="vote-tile-title">
        <span className="vote-tile-title-bar" />
        <span className="vote-tile-title-text">{dto.title}</span>
      </div>
      <div className="vote-tile-meta">
        <Icon icon={pencil} aria-hidden="true" />
        <span>{Convert_TimecalCulation.format(dto.regdate, lang)}</span>
        <Icon icon={timeOutline} aria-hidden="true" />
        <span data-testid="time-left">{ended ? t(texts.ended) : left}</span>
        <span className="vote-tile-gap" />
        <Icon icon={people} aria-hidden="true" />
        <span data-testid="views">{count(overlay?.count_view ?? dto.count_view)}</span>
      </div>
      <div className="vote-tile-answers">
        {half(0)}
        {half(1)}
        <VsBadge text={t(texts.vs)} />
      </div>
      <div className="vote-tile-counts">
        <div className="vote-tile-count">
          <b data-testid="count-like">{count(overlay?.count_like ?? dto.count_like)}</b>
          <span>{t(texts.good)}</span>
        </div>
        <div className="vote-tile-count">
          <b data-testid="count-dislike">{count(overlay?.count_dislike ?? dto.count_dislike)}</b>
          <span>{t(texts.bad)}</span>
        </div>
        <div className="vote-tile-count">
          <b data-testid="count-comment">{count(overlay?.count_comment ?? dto.count_comment)}</b>
          <span>{t(texts.comments)}</span>
        </div>
      </div>
      <AuthorRow
        nickName={dto.nick_name}
        picture={picture}
        author={t(texts.author)}
        more={t(texts.more)}
        onMore={() => actions.open(dto, answered)}
      />
    </div>
  );
});

/** A tile's last row: the author's picture (a tap on it does nothing), nickname, and "More". */
export function AuthorRow({
  nickName,
  picture,
  author,
  more,
  onMore,
}: {
  nickName: string;
  /**
   * An empty text or "error" shows the person icon instead of an image.
   */
  picture: string;
  author: string;
  more: string;
  onMore: () => void;
}) {
  // The avatar's handler exists just to swallow the click, which would otherwise open the detail
  // through the card.
  return (
    <div className="vote-tile-author">
      <button
        type="button"
        className="vote-tile-avatar"
        aria-label={nickName}
        onClick={(event) => event.stopPropagation()}
      >
        {picture === '' || picture === 'error' ? (
          <Icon icon={person} style={{ color: commonColor.avatarGrey }} aria-hidden="true" />
        ) : (
          <img src={picture} alt="" />
        )}
      </button>
      <div className="vote-tile-author-name">
        <b>{nickName}</b>
        <span>{author}</span>
      </div>
      <span className="vote-tile-gap" />
      <button
        type="button"
        className="vote-tile-more"
        onClick={(event) => {
          // Inside a tile the surrounding card opens the same detail, so letting this click
          // through would call `open` twice for one tap.
          event.stopPropagation();
          onMore();
        }}
      >
        {more}
        <Icon icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}

/** A tile's menu: one entry, "Report". */
export function TileMenu({ label, onReport }: { label: string; onReport: () => void }) {
  // Belongs to the mounted menu, so a tile that unmounts while scrolling comes back with its menu
  // closed.
  const [open, setOpen] = useState(false);
  return (
    <span className="vote-tile-menu">
      <button
        type="button"
        className="vote-tile-menu-button"
        aria-label="menu"
        aria-expanded={open}
        onClick={(event) => {
          event.stopPropagation();
          setOpen((o) => !o);
        }}
      >
        <Icon icon={ellipsisHorizontal} aria-hidden="true" />
      </button>
      {open && (
        <span className="vote-tile-menu-list" role="menu">
          <button
            type="button"
            role="menuitem"
            onClick={(event) => {
              event.stopPropagation();
              // Closes the menu first, so that it is not left open behind whatever the report
              // shows.
              setOpen(false);
              onReport();
            }}
          >
            {label}
          </button>
        </span>
      )}
    </span>
  );
}
