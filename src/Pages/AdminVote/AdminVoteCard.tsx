/*
 * Draws one official vote as a card and supplies the smaller pieces it is built from. The card
 * keeps no state of its own: the record (`vote`) and the card's state (`item`) come in as props,
 * taps leave through the callbacks, and the owner answers with a new `item`. From these two each
 * cell becomes a ballot button, a result or a logo, coloured by `CELL_LOOK`. A running card takes
 * taps in its cells, while an ended one is a single button that opens the vote.
 */
import { Icon } from '../../Common/Kit/Icon';
import { chevronForward, create, pencil, people, personCircle, time } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CommonStringConvert } from '../../Common/CommonStringConvert';
import { Convert_TimecalCulation } from '../../Common/Convert_TimecalCulation';
import { commonColor } from '../../Common/Kit/Common_Color';
import { type Lang, pick, useLang } from '../../Common/Localizations/AppLocale';
import type { VoteList_Dto } from '../../Model/VoteList_Dto';
import {
  ANSWER_NOS,
  type AdminListItem,
  type AnswerNo,
  isSelected,
  isSending,
  isVoted,
  rateText,
  shareText,
  votedHere,
} from './AdminListItem';
import { AdminVoteCardTexts as T } from './AdminVoteList_Main.texts';
import './AdminVoteCard.css';

/** Cell colours: idle background, selected or highlighted background, badge, and the text on top. */
export const CELL_LOOK: Readonly<
  Record<AnswerNo, { idle: string; strong: string; badge: string; strongText: string }>
> = {
  1: {
    idle: commonColor.backgroundLight,
    strong: commonColor.resultBar1,
    badge: commonColor.mainBlue,
    strongText: '#000000',
  },
  2: {
    idle: commonColor.backgroundGrey,
    strong: commonColor.resultBar2,
    badge: commonColor.answerNavy,
    strongText: '#ffffff',
  },
  3: {
    idle: commonColor.dividerGrey,
    strong: commonColor.resultBar3,
    badge: commonColor.mainBlue,
    strongText: '#ffffff',
  },
  4: {
    idle: commonColor.plainWhite,
    strong: commonColor.resultBar4,
    badge: commonColor.answerNavy,
    strongText: '#ffffff',
  },
};

/**
 * The key is built from the number, so n = 3 reads `answer_3`; this type-checks because `AnswerNo`
 * limits n to the answers the record has. The list uses it too, to ignore a member's tap on a
 * blank third or fourth answer.
 */
export const answerOf = (vote: VoteList_Dto, n: AnswerNo): string => vote[`answer_${n}`];
const rateOf = (vote: VoteList_Dto, n: AnswerNo): number => vote[`answer_${n}_rate`];
/**
 * True when the record itself already marks answer n as the member's; a vote just sent from this
 * card shows up in `item` instead.
 */
const ownAnswer = (vote: VoteList_Dto, n: AnswerNo): boolean => vote[`answer_${n}_result`];

/** A vote is ended when no time is left on it (an end thirty days or more ahead counts as ended too). */
export function isEnded(endDate: string, lang: Lang): boolean {
  // The formatter signals "no time left" with the string '0', so the test compares text, not a
  // number or a date.
  return Convert_TimecalCulation.remainingdayformat(endDate, lang) === '0';
}

/** Compact counts ("1.2K"), in the notation of the app's language. */
export function compactCount(value: number, lang: Lang): string {
  // At most one decimal is kept and a trailing zero is dropped: in English 1234 gives "1.2K" and
  // 1000 gives "1K".
  return new Intl.NumberFormat(lang, { notation: 'compact', maximumFractionDigits: 1 }).format(value);
}

/**
 * Stands in for a cell's content while its answer is being sent. The progressbar role carries no
 * value, which tells assistive technology that the length of the wait is unknown.
 */
export function FourDots() {
  return (
    <span className="admin-dots" role="progressbar" aria-label="…">
      <span />
      <span />
      <span />
      <span />
    </span>
  );
}

export function VsBadge({ text }: { text: string }) {
  return (
    <span className="admin-vs" aria-hidden="true">
      {text}
    </span>
  );
}

export function Avatar({ url }: { url: string }) {
  // Both an empty address and the literal word 'error' mean there is no picture; without this test
  // they would be used as an image source and show as a broken image.
  return url === '' || url === 'error' ? (
    <Icon
      icon={personCircle}
      className="admin-avatar"
      style={{ color: commonColor.avatarGrey }}
      aria-hidden="true"
    />
  ) : (
    <img className="admin-avatar" src={url} alt="" />
  );
}

/** The logo that stands in an official vote's fourth cell when it has no fourth answer. */
export function LogoCell({ background }: { background: string }) {
  // The background is passed in so that the logo keeps the idle colour of the cell it replaces.
  return (
    <div className="admin-cell admin-cell-logo" style={{ background }}>
      <img src="images/orvell_logo_comment.png" width={100} height={100} alt="" />
    </div>
  );
}

/** The category, the title with its bar, and the line of creation time, time left and views. */
export function VoteHeading({
  category,
  title,
  regdate,
  timeText,
  views,
  lang,
}: {
  category: string;
  /**
   * A node rather than a string, so the caller picks the heading element; the card passes an `h3`.
   */
  title: ReactNode;
  regdate: string;
  /**
   * Shown as given: the caller has already chosen between the time left and the word for an ended
   * vote.
   */
  timeText: string;
  views: number;
  lang: Lang;
}) {
  return (
    <>
      <div className="admin-card-category">{category}</div>
      <div className="admin-card-title">
        <span className="admin-title-bar" />
        {title}
      </div>
      <div className="admin-card-meta">
        <Icon icon={pencil} aria-hidden="true" />
        <span>{Convert_TimecalCulation.format(regdate, lang)}</span>
        <Icon icon={time} aria-hidden="true" />
        <span>{timeText}</span>
        <span className="admin-spacer" />
        <Icon icon={people} aria-hidden="true" />
        <span>{views}</span>
      </div>
    </>
  );
}

/** A result cell: the share in large type over the answer, highlighted for the member's answer. */
export function ResultCell({
  n,
  share,
  answer,
  highlighted,
  percent,
  bar,
}: {
  n: AnswerNo;
  /**
   * Comes without its sign; "45" with percent "%" is drawn as "45%".
   */
  share: string;
  answer: string;
  highlighted: boolean;
  percent: string;
  /** The short bar in the answer's colour between the share and the text (the detail's cells). */
  bar?: boolean;
}) {
  const look = CELL_LOOK[n];
  // Text and background have to switch together, since the strong colours of answers 2 to 4 are
  // paired with white text. Answer 1 keeps black text either way, so only its background changes.
  const color = highlighted ? look.strongText : '#000000';
  return (
    <div
      className={`admin-cell admin-cell-result${highlighted ? ' admin-cell-chosen' : ''}`}
      style={{ background: highlighted ? look.strong : look.idle, color }}
      data-answer={n}
    >
      <div className="admin-cell-scroll">
        <span className="admin-share">{`${share}${percent}`}</span>
        {bar && <span className="admin-bar" style={{ background: look.strong }} />}
        <span className="admin-answer">{answer}</span>
      </div>
    </div>
  );
}

export interface AdminVoteCardProps {
  vote: VoteList_Dto;
  item: AdminListItem;
  /** A tap on the button cell of answer n. */
  onCell: (n: AnswerNo) => void;
  /** The "Click to vote" button of the selected answer n. */
  onConfirm: (n: AnswerNo) => void;
  /** A tap on an ended card. */
  onOpen: () => void;
}

/** One official vote: up to four answers answered in place, results once answered or ended. */
export function AdminVoteCard({ vote, item, onCell, onConfirm, onOpen }: AdminVoteCardProps) {
  const lang = useLang();
  const t = (texts: Parameters<typeof pick>[0]) => pick(texts, lang);
  const timeLeft = Convert_TimecalCulation.remainingdayformat(vote.end_date, lang);
  // Worked out on each draw with no timer behind it, so a card left on screen turns into an ended
  // one only at its next redraw.
  const ended = timeLeft === '0';
  const answeredBefore = ANSWER_NOS.some((n) => ownAnswer(vote, n));
  // Any one of three is enough: the record marks an own answer, time has run out, or the vote was
  // just sent from this card and `item` knows it before the record does.
  const results = answeredBefore || ended || votedHere(item);
  // Two answers give one row, so the fourth cell is not drawn at all; three answers open the
  // second row and the logo fills the empty fourth place.
  const twoRows = vote.answer_3 !== '' || vote.answer_4 !== '';

  const cell = (n: AnswerNo): ReactNode => {
    const look = CELL_LOOK[n];
    const answer = answerOf(vote, n);
    if (n === 4 && answer === '') {
      if (!results) {
        // Still a button for a guest, who gets the sign-in alert; a member's tap does nothing.
        return (
          <button
            type="button"
            className="admin-cell admin-cell-logo"
            aria-label="ORVELL"
            style={{ background: look.idle }}
            onClick={() => onCell(4)}
          >
            <img src="images/orvell_logo_comment.png" width={100} height={100} alt="ORVELL" />
          </button>
        );
      }
      // Must stay free of buttons: an ended card always has `results` set and is itself a button,
      // and HTML does not allow one button inside another.
      return <LogoCell key={n} background={look.idle} />;
    }
    if (results) {
      // After a vote from this card the shares come from `item`, which holds the reply's rates;
      // otherwise they come from the record. The highlight accepts either source for the same
      // reason.
      return (
        <ResultCell
          key={n}
          n={n}
          share={votedHere(item) ? rateText(item, n) : shareText(rateOf(vote, n))}
          answer={answer}
          highlighted={ownAnswer(vote, n) || isVoted(item, n)}
          percent={t(T.percent)}
        />
      );
    }
    // The list handles `onCell` and `onConfirm` with the same function, and the state in `item`
    // decides whether a tap selects the answer or sends it.
    const selected = isSelected(item, n);
    // A plain container, because the cell's tap area and the confirm button must be siblings, not
    // nested. While the answer is being sent, the dots replace the text and the confirm button is
    // removed.
    return (
      <div
        key={n}
        className="admin-cell admin-cell-button"
        style={{ background: selected ? look.strong : look.idle }}
      >
        <button
          type="button"
          className="admin-cell-tap"
          aria-pressed={selected}
          aria-label={answer === '' ? String(n) : answer}
          onClick={() => onCell(n)}
          style={{ color: selected ? look.strongText : commonColor.textMain }}
        >
          {isSending(item, n) ? (
            <FourDots />
          ) : (
            <>
              {!selected && (
                <span className="admin-ballot" style={{ background: look.badge }} aria-hidden="true">
                  <Icon icon={create} />
                </span>
              )}
              <span className="admin-answer">{answer}</span>
            </>
          )}
        </button>
        {selected && !isSending(item, n) && (
          <button type="button" className="admin-click-to-vote" onClick={() => onConfirm(n)}>
            {t(T.clickToVote)}
          </button>
        )}
      </div>
    );
  };

  // Built once and placed in either wrapper below; the counts and the "more" hint are added only
  // for an ended vote.
  const body = (
    <>
      <VoteHeading
        category={vote.category}
        title={<h3>{vote.title}</h3>}
        regdate={vote.regdate}
        timeText={ended ? t(T.ended) : timeLeft}
        views={vote.count_view}
        lang={lang}
      />
      <div className="admin-grid">
        <div className="admin-grid-row">
          {cell(1)}
          {cell(2)}
        </div>
        {twoRows && (
          <div className="admin-grid-row">
            {cell(3)}
            {cell(4)}
          </div>
        )}
        <VsBadge text={t(T.vs)} />
      </div>
      {ended && (
        <div className="admin-counts">
          <span>
            <b>{compactCount(vote.count_like, lang)}</b>
            {t(T.good)}
          </span>
          <span>
            <b>{compactCount(vote.count_dislike, lang)}</b>
            {t(T.bad)}
          </span>
          <span>
            <b>{compactCount(vote.count_comment, lang)}</b>
            {t(T.comments)}
          </span>
        </div>
      )}
      <div className="admin-author">
        <Avatar url={CommonStringConvert.getUrl(vote.profile_image)} />
        <span className="admin-author-name">
          <b>{vote.nick_name}</b>
          <span>{t(T.author)}</span>
        </span>
        {ended && (
          <span className="admin-more">
            {t(T.more)}
            <Icon icon={chevronForward} aria-hidden="true" />
          </span>
        )}
      </div>
    </>
  );

  // Only an ended card reacts as a whole; a running card reacts through its cells.
  return ended ? (
    <button
      type="button"
      className="admin-card admin-card-ended"
      data-survey={vote.survey_idx}
      onClick={onOpen}
    >
      {body}
    </button>
  ) : (
    <article className="admin-card" data-survey={vote.survey_idx}>
      {body}
    </article>
  );
}
