/*
 * Shows one vote with its results, reactions and comments, all fed from a single record object.
 * Opening the page fetches that record into state, and the charts, counts and comment list read it
 * from there. A reaction changes the record in place once the server has accepted it, then bumps a
 * counter to redraw. Leaving the page by whatever route starts a last fetch whose result goes to
 * onData, while a successful block also reports through onClose before the page pops.
 */
import { Icon } from '../../Common/Kit/Icon';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import {
  ban,
  ellipsisVertical,
  pencil,
  people,
  person,
  thumbsDown,
  thumbsUp,
  timeOutline,
} from 'ionicons/icons';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import type { CommentSort } from '../../Common/Comment/CommentKind';
import { VT_Comment } from '../../Common/Comment/VT_Comment';
import { CommonStringConvert } from '../../Common/CommonStringConvert';
import { Convert_TimecalCulation } from '../../Common/Convert_TimecalCulation';
import { Error_Message } from '../../Common/Error_Message';
import { commonColor } from '../../Common/Kit/Common_Color';
import { CountryFlag } from '../../Common/Kit/CountryFlag';
import { CustomDialog } from '../../Common/Kit/CustomDialog';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { compactNumber } from '../../Common/Kit/compactNumber';
import { useNav, useOnPopped } from '../../Common/Kit/Navigation';
import { Toast } from '../../Common/Kit/Toast';
import { pick, useLang, useTexts } from '../../Common/Localizations/AppLocale';
import { voteOverlays } from '../../Common/RecordOverlays';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_Fcm } from '../../Control/Aps_Fcm';
import { Aps_Report } from '../../Control/Aps_Report';
import { Aps_Vote } from '../../Control/Aps_Vote';
import type { SurveyFormUserAction_DTO } from '../../Model/SurveyFormUserAction_DTO';
import type { SurveyView_DTO } from '../../Model/SurveyView_DTO';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { shareText } from './ListItem/VoteListItem';
import { reportItem } from './reportFlow';
import { Vote_AgeChart } from './Vote_AgeChart';
import { AGE_LABELS, Vote_DetailViewTexts as T } from './Vote_DetailView.texts';
import { reactionTap } from './Vote_DetailView.rules';
import { Vote_GenderChart } from './Vote_GenderChart';
import { VsBadge } from './VsBadge';
import './Vote_DetailView.css';

/** The Good and Bad buttons stay busy this long after a reaction's answer. */
export const REACTION_BUSY_MS = 3000;
/**
 * Indexed by the position of the sort tabs, so the order must match the Recent, Like, Dislike
 * labels in the header: tab 1 sorts by "LIKE".
 */
const SORTS: readonly CommentSort[] = ['DATE', 'LIKE', 'DISLIKE'];

export interface Vote_DetailViewProps {
  surveyIdx: number;
  /** Told "block" after the member blocked the author. */
  onClose: (text: string) => void;
  /** Handed the record fetched once more when the detail closes. */
  onData: (record: SurveyView_DTO) => void;
}

/**
 * One vote in full: author with report and block, question, shares, results by gender and age,
 * counts, Good and Bad, and the comments under a sort header. The record is fetched on opening and
 * once more on closing, for the opener.
 */
export function Vote_DetailView({ surveyIdx, onClose, onData }: Vote_DetailViewProps) {
  const nav = useNav();
  const t = useTexts();
  const lang = useLang();
  const alive = useAlive();
  const [surveyView, setSurveyView] = useState<SurveyView_DTO | undefined>(undefined);
  // Counts are changed inside the record, whose identity stays the same, so React would see
  // nothing new. Bumping this otherwise unread counter forces the render that shows them.
  const [, rebuild] = useState(0);
  const [commentSort, setCommentSort] = useState(0);
  // Kept in state as a finished element: a redraw of the page hands React the same element again,
  // so the comment list is not rendered anew for it. It is replaced only when a record arrives or
  // a sort tab is tapped.
  const [vt_Comment, setVtComment] = useState<ReactElement | undefined>(undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  // A ref, because a tap must see the current value at once and a change of it needs no redraw.
  const busy = useRef(false);
  // Holds the callback of the latest render. The closing read answers after the page is gone and
  // still has to reach the opener's current handler.
  const onDataRef = useRef(onData);
  onDataRef.current = onData;

  // Runs again if surveyIdx changes. With no record in the answer, or after a failed read,
  // surveyView keeps its value; on a first opening that means the loading view stays.
  useEffect(() => {
    new Aps_Vote()
      .SurveyView(surveyIdx, SessionInfo.USER_NO)
      .then((record) => {
        // The answer may arrive after the page was left, when there is no state to set any more.
        if (!alive() || !record) return;
        setSurveyView(record);
        // The comments write the record's comment count; the counts row follows on their word.
        setVtComment(
          VT_Comment.detail(0, SORTS[0] ?? 'DATE', surveyIdx, record, () => rebuild((n) => n + 1)),
        );
      })
      .catch((error: unknown) =>
        console.warn('vote unavailable', error instanceof Error ? error.message : error),
      );
  }, [surveyIdx, alive]);

  // Builds a new comment element for the chosen order but passes the same record, so the comment
  // count is still written to the object that the counts row reads.
  const sortComments = (index: number) => {
    setCommentSort(index);
    if (surveyView)
      setVtComment(
        VT_Comment.detail(0, SORTS[index] ?? 'DATE', surveyIdx, surveyView, () => rebuild((n) => n + 1)),
      );
  };

  // However the page closes, the record is read once more for the opener, after the page is gone.
  useOnPopped(() => {
    // No alive() check here, unlike in the other answers: this read is meant to finish after the
    // page has gone, and it sets no state of its own.
    new Aps_Vote()
      .SurveyView(surveyIdx, SessionInfo.USER_NO)
      .then((record) => {
        if (record) onDataRef.current(record);
      })
      .catch((error: unknown) =>
        console.warn('closing read failed', error instanceof Error ? error.message : error),
      );
  });

  const record = surveyView;
  // False while the record is loading. On the member's own vote the menu with report and block is
  // left out, and reactions are dropped.
  const own = record !== undefined && record.user_no === SessionInfo.USER_NO;

  const report = () => {
    if (record) reportItem(nav, T, { type: 0, idx: surveyIdx, nickName: record.nick_name }, alive);
  };

  // Asks for confirmation, then sends the block and leaves the page only if the server answers 0.
  // Two pops are involved: one for the dialog, one for the page.
  const block = () => {
    if (!record) return;
    // Taken when the dialog opens, so the confirmed block goes to the author the member was
    // looking at.
    const author = record.user_no;
    new CustomDialog().showAlertCommonTwoButtonDialog(
      nav,
      <Icon icon={ban} style={{ fontSize: 26, color: '#ffffff' }} aria-hidden="true" />,
      pick(T.blockUser),
      pick(T.blockMessage),
      pick(T.block),
      pick(T.cancel),
      commonColor.alertRed,
      commonColor.alertRed,
      commonColor.alertRed,
      commonColor.alertRed,
      () => {
        // The dialog has to go before the request starts; otherwise the pop after the answer would
        // take away the dialog and leave the page standing.
        nav.pop();
        new Aps_Report()
          .userBlockI(SessionInfo.USER_NO, author)
          .then((code) => {
            // If the member has already left, a further pop would remove whichever screen is now
            // on top.
            if (!alive()) return;
            // Only a block the server made closes the page and reloads the opener's list.
            if (code !== 0) {
              // The page stays open after a refusal, so the member can try again.
              Toast.show(Error_Message.errorType(code));
              return;
            }
            // The opener hears of the block while this page is still in place; the pop that
            // follows sets off the closing read.
            onClose('block');
            nav.pop();
          })
          .catch((error: unknown) =>
            console.warn('block failed', error instanceof Error ? error.message : error),
          );
      },
    );
  };

  // Lets reactionTap decide first and sends only a "send" result. Nothing is shown ahead of the
  // server: the counts move once the answer has ret_val 0, so a failed reaction needs no undoing.
  const react = (which: 'LIKE' | 'DISLIKE') => {
    if (!record) return;
    const tap = reactionTap(which, record, busy.current, own);
    switch (tap.kind) {
      case 'reselect':
        // The two reactions exclude each other. The toast names the one that is set, which must be
        // taken back before the tapped one can be chosen.
        Toast.show(pick(which === 'LIKE' ? T.reselectBad : T.reselectGood));
        return;
      case 'wait':
        Toast.show(pick(T.wait), 2);
        return;
      case 'own':
        // A tap on the own vote ends without a toast or a request.
        return;
      case 'send':
        break;
    }
    // 1 sets the reaction and 2 takes it back, as reactionTap chose from the mark already present.
    const action = tap.action;
    // A like tells the author who gave it; a dislike is reported without a name.
    const message =
      which === 'LIKE' ? `${SessionInfo.NAME}${pick(T.likedYourVote)}` : pick(T.dislikedYourVote);
    // Set before the request goes out, so a second tap while it is under way gets the wait toast
    // instead of being sent as well.
    busy.current = true;
    new Aps_Vote()
      .VoteList_UserAction(surveyIdx, SessionInfo.USER_NO, which, action)
      .catch((error: unknown): SurveyFormUserAction_DTO | null => {
        // Turned into null ahead of the next step, so a failed request takes the same path as an
        // answer and the busy flag is released there too.
        console.warn('reaction failed', error instanceof Error ? error.message : error);
        return null;
      })
      .then((answer) => {
        if (!alive()) return;
        // Null stands for a request that failed and gets the message for code -1. An answer with a
        // non-zero ret_val shows its own message, and in both cases the counts stay as they were.
        if (!answer) Toast.show(Error_Message.errorType(-1));
        else if (answer.ret_val !== 0) Toast.show(Error_Message.errorType(answer.ret_val));
        else {
          record.s_check_like = answer.check_like;
          record.s_check_dislike = answer.check_dislike;
          // The count is stepped here, not read from the answer: 12 likes become 13 with action 1,
          // or 11 when the like is taken back.
          const step = action === 1 ? 1 : -1;
          if (which === 'LIKE') record.count_like += step;
          else record.count_dislike += step;
          // Passes on the new totals, not the step, so applying the same update twice gives the
          // same numbers.
          voteOverlays.update(surveyIdx, {
            count_like: record.count_like,
            count_dislike: record.count_dislike,
          });
          // The author gets a push for a new reaction but not for one taken back, and only if the
          // record has alert_board set. The reaction is already counted by now, so a failed push
          // is merely logged.
          if (action === 1 && record.alert_board) {
            new Aps_Fcm()
              .setFCM(record.user_no, message, '', 1, record.survey_idx, 0, 0, record.device_id)
              .then(() => console.info('reaction push sent'))
              .catch((error: unknown) =>
                console.warn('reaction push failed', error instanceof Error ? error.message : 'error'),
              );
          }
        }
        // Reached after success and failure alike while the page is open.
        rebuild((n) => n + 1);
        // The wait counts from the answer, not from the tap: if the server takes 2 seconds, the
        // buttons are busy for about 5 in all.
        setTimeout(() => {
          busy.current = false;
        }, REACTION_BUSY_MS);
      });
  };

  // 390 stands in where there is no window. The width is read during rendering, so a resize takes
  // effect with the next redraw.
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  // Half the width less 10 px for each chart, which leaves room for the middle labels: 390 gives
  // 185. A very narrow window ends at 0 instead of a negative width.
  const chartWidth = Math.max(0, Math.floor(width / 2 - 10));

  return (
    <IonPage>
      {new Custom_Appbar().Basic_DoubleTitleAppbar(nav, t(T.voteDetail))}
      <IonContent>
        {!record ? (
          <div className="vote-detail-loading" data-testid="vote-detail-loading">
            <IonSpinner name="circular" />
            <span>{t(T.loading)}</span>
          </div>
        ) : (
          // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere only closes the keyboard
          <div
            className="vote-detail"
            data-testid="vote-detail"
            onClick={() => {
              // Taps on the buttons inside bubble up to here as well, unless they stop the event
              // as the menu button does.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            }}
            onKeyDown={undefined}
          >
            <div className="vote-detail-author">
              <span className="vote-detail-avatar">
                {(() => {
                  const picture = CommonStringConvert.getUrl(record.profile_image);
                  // An empty string and the word "error" both count as no picture and give the
                  // person icon.
                  return picture === '' || picture === 'error' ? (
                    <Icon icon={person} style={{ color: commonColor.avatarGrey }} aria-hidden="true" />
                  ) : (
                    <img src={picture} alt="" />
                  );
                })()}
              </span>
              <span className="vote-detail-author-name">
                <b>{record.nick_name}</b>
                <span>{t(T.author)}</span>
              </span>
              <span className="vote-detail-gap" />
              {!own && (
                <span className="vote-detail-menu">
                  <button
                    type="button"
                    aria-label="menu"
                    aria-expanded={menuOpen}
                    onClick={(event) => {
                      // Keeps the tap from reaching the container, whose handler would take the
                      // focus off this button.
                      event.stopPropagation();
                      // The menu closes by a second tap here or by choosing an entry; a tap
                      // elsewhere on the page leaves it open.
                      setMenuOpen((o) => !o);
                    }}
                  >
                    <Icon icon={ellipsisVertical} aria-hidden="true" />
                  </button>
                  {menuOpen && (
                    <span className="vote-detail-menu-list" role="menu">
                      {[
                        ...(SessionInfo.USERSORT === 9
                          ? [{ label: T.delete, run: () => Toast.show(pick(T.deleteLater)) }]
                          : []),
                        { label: T.report, run: report },
                        { label: T.block, run: block },
                      ].map((entry) => (
                        <button
                          key={entry.label.en}
                          type="button"
                          role="menuitem"
                          onClick={() => {
                            // Closed first, so the menu is not still open behind the dialog that
                            // an entry may bring up.
                            setMenuOpen(false);
                            entry.run();
                          }}
                        >
                          {t(entry.label)}
                        </button>
                      ))}
                    </span>
                  )}
                </span>
              )}
            </div>

            <div className="vote-detail-category">{record.category}</div>
            <div className="vote-detail-title">
              <span className="vote-detail-title-bar" />
              <span className="vote-detail-title-text">{record.title}</span>
              <CountryFlag code={record.country_code} />
            </div>
            <div className="vote-detail-meta">
              <Icon icon={pencil} aria-hidden="true" />
              <span>{Convert_TimecalCulation.format(record.regdate, lang)}</span>
              <Icon icon={timeOutline} aria-hidden="true" />
              <span>
                {(() => {
                  const left = Convert_TimecalCulation.remainingdayformat(record.end_date, lang);
                  // The text "0" marks a vote with no time left and is replaced by the word for
                  // ended; other values are shown as they come.
                  return left === '0' ? t(T.ended) : left;
                })()}
              </span>
              <span className="vote-detail-gap" />
              <Icon icon={people} aria-hidden="true" />
              <span>{record.count_view}</span>
            </div>

            <div className="vote-detail-answers">
              {([1, 2] as const).map((n) => {
                // Marks the answer the record reports as chosen. Neither answer gets the class
                // when both results are falsy.
                const chosen = n === 1 ? record.answer_1_result : record.answer_2_result;
                return (
                  <div
                    key={n}
                    className={`vote-detail-answer vote-detail-answer-${n}${chosen ? ' chosen' : ''}`}
                    data-testid={`detail-answer-${n}`}
                  >
                    <div className="vote-detail-share">
                      {shareText(n === 1 ? record.answer_1_rate : record.answer_2_rate)}%
                    </div>
                    <div className="vote-detail-answer-text">
                      {n === 1 ? record.answer_1 : record.answer_2}
                    </div>
                  </div>
                );
              })}
              <VsBadge text={t(T.vs)} />
            </div>

            <h3 className="vote-detail-section">{t(T.byGender)}</h3>
            <div className="vote-detail-charts" data-testid="gender-charts" style={{ height: 82 }}>
              <Vote_GenderChart record={record} type={1} width={chartWidth} height={82} />
              <Vote_GenderChart record={record} type={2} width={chartWidth} height={82} />
              <div className="vote-detail-middle">
                <span>{t(T.m)}</span>
                <span>{t(T.f)}</span>
              </div>
            </div>

            <h3 className="vote-detail-section">{t(T.byAge)}</h3>
            <div className="vote-detail-charts" data-testid="age-charts" style={{ height: 190 }}>
              <Vote_AgeChart record={record} type={1} width={chartWidth} height={190} />
              <Vote_AgeChart record={record} type={2} width={chartWidth} height={190} />
              <div className="vote-detail-middle">
                {AGE_LABELS.map((label) => (
                  <span key={label.en}>{t(label)}</span>
                ))}
              </div>
            </div>

            <div className="vote-detail-counts">
              <div>
                <b data-testid="detail-count-like">{compactNumber(record.count_like)}</b>
                <span>{t(T.good)}</span>
              </div>
              <div>
                <b data-testid="detail-count-dislike">{compactNumber(record.count_dislike)}</b>
                <span>{t(T.bad)}</span>
              </div>
              <div>
                <b data-testid="detail-count-comment">{compactNumber(record.count_comment)}</b>
                <span>{t(T.comments)}</span>
              </div>
            </div>

            <div className="vote-detail-reactions">
              {(['LIKE', 'DISLIKE'] as const).map((which) => {
                // Drives both the look and aria-pressed. A set button stays tappable, since a tap
                // on it is how the reaction is taken back.
                const set = which === 'LIKE' ? record.check_like : record.check_dislike;
                return (
                  <button
                    key={which}
                    type="button"
                    className={`vote-detail-reaction${set ? ' set' : ''}`}
                    aria-pressed={set}
                    onClick={() => react(which)}
                  >
                    <Icon icon={which === 'LIKE' ? thumbsUp : thumbsDown} aria-hidden="true" />
                    <span>{t(which === 'LIKE' ? T.good : T.bad)}</span>
                  </button>
                );
              })}
            </div>

            <div className="vote-detail-sorts" role="tablist">
              {[T.recent, T.like, T.dislike].map((label, i) => (
                <button
                  key={SORTS[i]}
                  type="button"
                  role="tab"
                  aria-selected={commentSort === i}
                  className={commentSort === i ? 'current' : undefined}
                  onClick={() => sortComments(i)}
                >
                  {t(label)}
                </button>
              ))}
            </div>
            <div className="vote-detail-comments">{vt_Comment}</div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

export default Vote_DetailView;
