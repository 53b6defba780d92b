/*
 * Loads one vote record, shows a spinner until it arrives, then draws the shares, age chart,
 * counts, reactions and comments from it. The record is shared and changed in place: a successful
 * reaction and the comment components update its counts, and a version counter makes React draw
 * them. A tap on Good or Bad passes through a pure decision, then a request, then the local update
 * and perhaps a notice to the vote's author. A ref blocks further reactions until a pause after
 * the answer is over. Closing the page fetches the record again for the opener.
 */
import { Icon } from '../../Common/Kit/Icon';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { thumbsDown, thumbsUp } from 'ionicons/icons';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { VT_Comment } from '../../Common/Comment/VT_Comment';
import { CommonStringConvert } from '../../Common/CommonStringConvert';
import { Convert_TimecalCulation } from '../../Common/Convert_TimecalCulation';
import { Error_Message } from '../../Common/Error_Message';
import { commonColor } from '../../Common/Kit/Common_Color';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { useNav, useOnPopped } from '../../Common/Kit/Navigation';
import { Toast } from '../../Common/Kit/Toast';
import { type Lang, pick, useLang } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_Fcm } from '../../Control/Aps_Fcm';
import { Aps_Vote, UserActionType } from '../../Control/Aps_Vote';
import type { SurveyView_DTO } from '../../Model/SurveyView_DTO';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { type AnswerNo, shareText } from './AdminListItem';
import { AdminVote_AgeChart, AGE_GROUPS, statOf } from './AdminVote_AgeChart';
import { AdminVoteDetailTexts as T } from './AdminVote_DetailView.texts';
import { Avatar, compactCount, LogoCell, ResultCell, VoteHeading, VsBadge } from './AdminVoteCard';
import './AdminVote_DetailView.css';

export interface AdminVote_DetailViewProps {
  surveyIdx: number;
  /** Receives the record fetched once more when the page closes. */
  onData: (view: SurveyView_DTO) => unknown;
}

/** The comment orders of the sort header, in its order. */
export const COMMENT_SORTS = ['DATE', 'LIKE', 'DISLIKE'] as const;
/**
 * Derived from the array, so a new sort order needs an entry there and a label at the same
 * position in `sortLabels`.
 */
export type CommentSortKey = (typeof COMMENT_SORTS)[number];

/** Each age group's share over the four answers, added in answer order. */
export function ageTotals(view: SurveyView_DTO): number[] {
  // The result keeps the order of `AGE_GROUPS`, and the page pairs the two by index. If `statOf`
  // gives 10, 20, 5 and 0 for one age, its total is 35 and is drawn as "35.00%".
  return AGE_GROUPS.map(
    (age) => statOf(view, 1, age) + statOf(view, 2, age) + statOf(view, 3, age) + statOf(view, 4, age),
  );
}

/**
 * The value is also sent to the service as the type of the reaction.
 */
export type ReactionKind = 'LIKE' | 'DISLIKE';

/** What a tap on Good (LIKE) or Bad (DISLIKE) does, by the checks in their order. */
export type ReactionDecision =
  | { kind: 'toast'; text: typeof T.wait | typeof T.reselectBad | typeof T.reselectGood; seconds: number }
  | { kind: 'nothing' }
  | { kind: 'send'; action: number };

/**
 * Touches neither the record nor the screen: the busy flag and the member's number come in as
 * arguments, and `react` carries out the answer.
 */
export function decideReaction(
  view: SurveyView_DTO,
  kind: ReactionKind,
  isBusy: boolean,
  userNo: string,
): ReactionDecision {
  // Comes before the other checks, so during the pause even the vote's own author gets the wait
  // message.
  if (isBusy) return { kind: 'toast', text: T.wait, seconds: 2 };
  // A standing Bad blocks Good, and the next line does the reverse. The member has to take the
  // first reaction back before choosing the other one.
  if (kind === 'LIKE' && view.check_dislike) return { kind: 'toast', text: T.reselectBad, seconds: 1 };
  if (kind === 'DISLIKE' && view.check_like) return { kind: 'toast', text: T.reselectGood, seconds: 1 };
  // Members cannot react to their own vote; the tap ends without a message.
  if (userNo === view.user_no) return { kind: 'nothing' };
  // A tap on a reaction already set takes it back. With `check_like` true, Good gives TAKE_BACK;
  // with both flags false, it gives SET.
  const isSet = kind === 'LIKE' ? view.check_like : view.check_dislike;
  return { kind: 'send', action: isSet ? UserActionType.TAKE_BACK : UserActionType.SET };
}

/**
 * Counted from the end of the request, not from the tap: an answer after 1 s keeps the buttons
 * blocked for about 4 s. The text `T.wait` names the same 3 seconds, so change both together.
 */
const BUSY_MS = 3000;

function Loading({ lang }: { lang: Lang }) {
  // The status role lets screen readers announce the loading text without moving the focus.
  return (
    <div className="admin-detail-loading" role="status">
      <IonSpinner name="circular" />
      <span>{pick(T.loading, lang)}</span>
    </div>
  );
}

/**
 * `endDate`, `profileImage` and `ages` are worked out once per load and stay as they are on a
 * redraw. `readonly` only stops the fields from being reassigned; `surveyView` itself is changed
 * in place by reactions.
 */
interface Loaded {
  readonly surveyView: SurveyView_DTO;
  readonly endDate: string;
  readonly profileImage: string;
  readonly ages: readonly number[];
}

/** The detail of an ended official vote: shares, the age chart, reactions and the comments. */
export function AdminVote_DetailView({ surveyIdx, onData }: AdminVote_DetailViewProps) {
  const nav = useNav();
  const lang = useLang();
  const isAlive = useAlive();
  // Kept in state so that the same object lasts for the life of the component. The loading effect
  // depends on `calls`; a new object on each render would start a new request each time.
  const [calls] = useState(() => ({ aps_Vote: new Aps_Vote(), aps_Fcm: new Aps_Fcm() }));
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  /** `isBusy`: a reaction is under way or its 3 s pause runs. */
  const busy = useRef(false);
  // Only the setter is used. The record keeps its identity when its counts change, so without a
  // new number here React would have no reason to draw again.
  const [, setVersion] = useState(0);
  const [sortIndex, setSortIndex] = useState(0);
  /** The comment preview; a new one on every choice in the sort header, the current one included. */
  const [vt_Comment, setVtComment] = useState<ReactElement | undefined>(undefined);
  /** The counts are redrawn once the comment components changed the record's comment count. */
  const [redraw] = useState(() => () => setVersion((n) => n + 1));
  // Pauses still running, kept so that they can be cancelled when the page goes.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    calls.aps_Vote.SurveyView(surveyIdx, SessionInfo.USER_NO).then(
      (view) => {
        // With no record, or with the page already gone, nothing is stored; in the first case the
        // spinner stays.
        if (!view || !isAlive()) return;
        // The first comment list uses the first sort order, matching the initial `sortIndex` of 0.
        setVtComment(VT_Comment.detail(0, COMMENT_SORTS[0], surveyIdx, view, redraw));
        setLoaded({
          surveyView: view,
          endDate: Convert_TimecalCulation.remainingdayformat(view.end_date),
          profileImage: CommonStringConvert.getUrl(view.profile_image),
          ages: ageTotals(view),
        });
      },
      (error: unknown) =>
        console.warn('official vote failed to load', error instanceof Error ? error.name : ''),
    );
    // This is the same Set that `endBusyLater` adds to, so the cleanup also finds timers started
    // long after the effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, [calls, surveyIdx, isAlive, redraw]);

  // The record once more for the opener, also when the page closes before its first record came.
  useOnPopped(() => {
    // There is no `isAlive` check here, because the page has already been popped and the result is
    // meant for the opener.
    calls.aps_Vote.SurveyView(surveyIdx, SessionInfo.USER_NO).then(
      (view) => {
        // An empty answer or a failed request leaves `onData` uncalled, so the opener gets no
        // update.
        if (view) onData(view);
      },
      (error: unknown) =>
        console.warn('official vote failed to reload', error instanceof Error ? error.name : ''),
    );
  });

  // Ends the blocked time after the pause. The timer removes itself from the set when it fires, so
  // the set holds pending ones only.
  const endBusyLater = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      busy.current = false;
    }, BUSY_MS);
    timers.current.add(timer);
  };

  // Sends one reaction and, only if the service accepts it, brings the shown record into line.
  // Call it through `react`, which makes the checks first.
  const _surveyUserAction = async (
    view: SurveyView_DTO,
    type: ReactionKind,
    action: number,
    notice: string,
  ) => {
    // Set before the first `await`, so a second tap during the request already finds it true.
    busy.current = true;
    // Stays null when the request throws, so a failure and an empty answer share the error path
    // with code -1.
    let reply = null;
    try {
      reply = await calls.aps_Vote.VoteList_UserAction(surveyIdx, SessionInfo.USER_NO, type, action);
    } catch (error) {
      console.warn('reaction failed', error instanceof Error ? error.name : '');
    }
    // Once the page has left, the answer causes no toast, no count change and no new timer.
    if (!isAlive()) return;
    if (!reply) {
      Toast.show(Error_Message.errorType(-1));
    } else if (reply.ret_val !== 0) {
      Toast.show(Error_Message.errorType(reply.ret_val));
    } else {
      view.s_check_like = reply.check_like;
      view.s_check_dislike = reply.check_dislike;
      // With 12 likes, SET makes 13 and a later TAKE_BACK makes 12 again. The count is adjusted
      // locally rather than fetched again.
      const step = action === UserActionType.SET ? 1 : -1;
      if (type === 'LIKE') view.count_like += step;
      else view.count_dislike += step;
      // Only a newly set reaction is announced, and only if the record has `alert_board` on. The
      // call is not awaited, so the notice does not delay the redraw.
      if (action === UserActionType.SET && view.alert_board) setFCM(view, notice);
      setVersion((v) => v + 1);
    }
    // Reached after errors as well, so a failed reaction also has to wait out the pause before the
    // next try.
    endBusyLater();
  };

  // Addresses the notice to the vote's author by member number and device. Its outcome goes to the
  // console only; a failed notice does not undo the reaction.
  const setFCM = (view: SurveyView_DTO, notice: string) => {
    calls.aps_Fcm
      .setFCM(view.user_no, notice, '', 1, view.survey_idx, 0, 0, view.device_id)
      .then((answer) => console.info('reaction notice', answer.ret_val))
      .catch((error: unknown) =>
        console.info('reaction notice failed', error instanceof Error ? error.name : ''),
      );
  };

  const react = (view: SurveyView_DTO, type: ReactionKind) => {
    // `busy` is a ref so that this reads its value at the moment of the tap, not the one from the
    // last render.
    const decision = decideReaction(view, type, busy.current, SessionInfo.USER_NO);
    if (decision.kind === 'toast') Toast.show(pick(decision.text), decision.seconds);
    // Both the toast and the silent case end here; only `send` goes on to the request.
    if (decision.kind !== 'send') return;
    // Name and text are joined without a separator: "Ann" with the English like text gives "Ann
    // clicked Like on your post."
    const notice = `${SessionInfo.NAME}${pick(type === 'LIKE' ? T.likeNotice : T.dislikeNotice)}`;
    void _surveyUserAction(view, type, decision.action, notice);
  };

  // Swaps the comment preview for one in the chosen order, working on the same record. An index
  // outside the list falls back to DATE.
  const chooseSort = (view: SurveyView_DTO, index: number) => {
    setSortIndex(index);
    setVtComment(VT_Comment.detail(0, COMMENT_SORTS[index] ?? 'DATE', surveyIdx, view, redraw));
  };

  // Built before the early return, so the loading page and the finished page have the same bar.
  const appBar = new Custom_Appbar().Basic_DoubleTitleAppbar(nav, pick(T.title, lang));
  if (!loaded) {
    return (
      <IonPage>
        {appBar}
        <IonContent>
          <Loading lang={lang} />
        </IonContent>
      </IonPage>
    );
  }
  // `v` is the live record, so its counts are read afresh on each render. An `endDate` of "0" is
  // shown as the ended text.
  const { surveyView: v, endDate, profileImage, ages } = loaded;
  // Two cells appear only if answers 3 and 4 are both empty. With three answers the grid still has
  // four cells, and the logo fills the last.
  const answers: AnswerNo[] = v.answer_3 === '' && v.answer_4 === '' ? [1, 2] : [1, 2, 3, 4];
  const cell = (n: AnswerNo) =>
    n === 4 && v.answer_4 === '' ? (
      <LogoCell key={n} background={commonColor.plainWhite} />
    ) : (
      <ResultCell
        key={n}
        n={n}
        share={shareText(v[`answer_${n}_rate`])}
        answer={v[`answer_${n}`]}
        highlighted={v[`answer_${n}_result`]}
        percent="%"
        bar
      />
    );
  // Must stand in the order of `COMMENT_SORTS`, since `chooseSort` uses a label's index to find
  // its key.
  const sortLabels = [T.recent, T.like, T.dislike];
  // Eight tenths of the row, which is the page's width less its padding.
  const chartWidth = Math.max(
    0,
    Math.floor(((typeof window === 'undefined' ? 390 : window.innerWidth) - 32) * 0.8),
  );
  // In a window 390 wide the chart gets floor((390 - 32) * 0.8) = 286. The width is measured
  // during the render, so a resize alone does not change it.
  return (
    <IonPage>
      {appBar}
      <IonContent>
        <div
          className="admin-detail"
          onClick={(event) => {
            // A tap outside a text field takes the focus away and so closes the keyboard; a tap
            // inside a field must keep it.
            if (!(event.target instanceof Element && event.target.closest('input, textarea'))) {
              (document.activeElement as HTMLElement | null)?.blur?.();
            }
          }}
        >
          <section className="admin-detail-author">
            <Avatar url={profileImage} />
            <span className="admin-author-name">
              <b>{v.nick_name}</b>
              <span>{pick(T.author, lang)}</span>
            </span>
          </section>

          <section className="admin-detail-title">
            <VoteHeading
              category={v.category}
              title={<h2>{v.title}</h2>}
              regdate={v.regdate}
              timeText={endDate === '0' ? pick(T.ended, lang) : endDate}
              views={v.count_view}
              lang={lang}
            />
          </section>

          <section className="admin-grid">
            <div className="admin-grid-row">{answers.slice(0, 2).map(cell)}</div>
            {answers.length > 2 && <div className="admin-grid-row">{answers.slice(2).map(cell)}</div>}
            <VsBadge text="VS" />
          </section>

          <section className="admin-detail-age">
            <h3>{pick(T.byAge, lang)}</h3>
            <div className="admin-detail-age-row">
              <div className="admin-detail-age-chart">
                <AdminVote_AgeChart surveyView={v} width={chartWidth} height={200} />
              </div>
              <ol className="admin-detail-age-totals" aria-label={pick(T.byAge, lang)}>
                {ages.map((total, i) => (
                  <li key={AGE_GROUPS[i]}>{`${total.toFixed(2)}%`}</li>
                ))}
              </ol>
            </div>
          </section>

          <section className="admin-counts">
            <span>
              <b>{compactCount(v.count_like, lang)}</b>
              {pick(T.good, lang)}
            </span>
            <span>
              <b>{compactCount(v.count_dislike, lang)}</b>
              {pick(T.bad, lang)}
            </span>
            <span>
              <b>{compactCount(v.count_comment, lang)}</b>
              {pick(T.comments, lang)}
            </span>
          </section>

          <section className="admin-detail-reactions">
            {(['LIKE', 'DISLIKE'] as const).map((type) => {
              // Read from the record on each render, so colour and pressed state follow a reaction
              // once the version counter has moved.
              const on = type === 'LIKE' ? v.check_like : v.check_dislike;
              return (
                <button key={type} type="button" aria-pressed={on} onClick={() => react(v, type)}>
                  <Icon
                    icon={type === 'LIKE' ? thumbsUp : thumbsDown}
                    style={{ color: on ? commonColor.mainBlue : commonColor.avatarGrey }}
                    aria-hidden="true"
                  />
                  <span style={{ color: on ? commonColor.mainBlue : commonColor.helperGrey }}>
                    {pick(type === 'LIKE' ? T.good : T.bad, lang)}
                  </span>
                </button>
              );
            })}
          </section>

          <nav className="admin-detail-sort" aria-label={pick(T.recent, lang)}>
            {sortLabels.map((label, index) => (
              <button
                key={label.en}
                type="button"
                aria-pressed={index === sortIndex}
                className={index === sortIndex ? 'admin-sort-on' : undefined}
                onClick={() => chooseSort(v, index)}
              >
                {pick(label, lang)}
              </button>
            ))}
          </nav>

          {vt_Comment}
        </div>
      </IonContent>
    </IonPage>
  );
}

export default AdminVote_DetailView;
