import { Icon } from '../../Common/Kit/Icon';
import { IonSpinner } from '@ionic/react';
import { arrowUp, checkbox } from 'ionicons/icons';
import { memo, useEffect, useRef, useState } from 'react';
import { Error_Message } from '../../Common/Error_Message';
import { commonColor } from '../../Common/Kit/Common_Color';
import { CustomDialog } from '../../Common/Kit/CustomDialog';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { CustomScrollPhysics } from '../../Common/Kit/CustomScrollPhysics';
import { useNav } from '../../Common/Kit/Navigation';
import {
  GroupedItemScrollController,
  ItemPositionsListener,
  StickyGroupedListView,
} from '../../Common/Kit/StickyGroupedListView';
import { Toast } from '../../Common/Kit/Toast';
import { pick, useLang } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_MyPage } from '../../Control/Aps_MyPage';
import { AccrualLocation, Aps_Point } from '../../Control/Aps_Point';
import { Aps_Vote, CategoryType, UserActionType, VoteListProc } from '../../Control/Aps_Vote';
import type { SurveyView_DTO } from '../../Model/SurveyView_DTO';
import type { VoteList_Dto } from '../../Model/VoteList_Dto';
import { RecordOverlays, useRecordOverlay, voteOverlays } from '../../Common/RecordOverlays';
import { useAlive } from '../../Common/Kit/useScreenStore';
import {
  type AdminListItem,
  type AdminListItemEvent,
  type AnswerNo,
  adminListItemReducer,
  idleAdminListItem,
  tapOutcome,
} from './AdminListItem';
import { AdminVote_DetailView } from './AdminVote_DetailView';
import { AdminVoteCard, answerOf } from './AdminVoteCard';
import { type SignInAlertTexts, signInAlert } from '../Vote/signInAlert';
import { AdminVoteCardTexts as C, AdminVoteListTexts as T } from './AdminVoteList_Main.texts';
import './AdminVoteList_Main.css';

const DAY_MS = 86_400_000;

/** The request window: thirty days back to six days ahead of the moment of the request, in UTC. */
export function seDate(now: number): { startDate: string; endDate: string } {
  return {
    startDate: new Date(now - 30 * DAY_MS).toISOString(),
    endDate: new Date(now + 6 * DAY_MS).toISOString(),
  };
}

/** The TOP button after the list reported the rows in view: shown past row 3, hidden before it. */
export function topButtonAfter(firstRow: number | undefined, shown: boolean): boolean {
  if (firstRow === undefined) return shown;
  if (firstRow > 3) return true;
  if (firstRow < 3) return false;
  return shown;
}

/** What the cards do, stable for the life of the list so that a card redraws only for its own changes. */
interface CardActions {
  answerClick(vote: VoteList_Dto, position: number, n: AnswerNo): void;
  openDetail(position: number, surveyIdx: number): void;
}

/** One card, drawn from its record and its own state (keyed by its position in the sorted list). */
const AdminCardRow = memo(function AdminCardRow({
  vote,
  position,
  cards,
  actions,
}: {
  vote: VoteList_Dto;
  position: number;
  cards: RecordOverlays<AdminListItem>;
  actions: CardActions;
}) {
  const item = useRecordOverlay(cards, position) ?? idleAdminListItem;
  return (
    <div className="admin-list-row">
      <AdminVoteCard
        vote={vote}
        item={item}
        onCell={(n) => actions.answerClick(vote, position, n)}
        onConfirm={(n) => actions.answerClick(vote, position, n)}
        onOpen={() => actions.openDetail(position, vote.survey_idx)}
      />
    </div>
  );
});

/** The three outcomes the list area can show; "none" while no request has answered yet. */
type Outcome = 'none' | 'failed' | 'answered';

const physics = new CustomScrollPhysics();

const SIGN_IN_ALERT: SignInAlertTexts = {
  title: C.notifications,
  message: C.loginFirst,
  button: C.loginButton,
  second: C.loginWord,
};

/** The reward for answering an official vote; the toast names the amount, 0 included. */
async function _pointAction(aps_Point: Aps_Point, title: string, surveyIdx: number): Promise<void> {
  let award: { ret_val: number; ret_point: number };
  try {
    award = await aps_Point.PointEarnUI(SessionInfo.USER_NO, surveyIdx, AccrualLocation.ADMIN, title);
  } catch (error) {
    console.warn('official vote reward failed', error instanceof Error ? error.name : '');
    return;
  }
  if (award.ret_val !== 0) return;
  const n = String(award.ret_point);
  Toast.show(`${pick(C.rewardBefore)}${n}${pick(C.rewardAfter)}`);
  const note = `${pick(C.noteBefore)}${n}${pick(C.noteAfter)}`;
  aps_Point.PointLogI(SessionInfo.USER_NO, award.ret_point, note).catch((error: unknown) => {
    console.warn('points log failed', error instanceof Error ? error.name : '');
  });
}

/**
 * The official-vote tab: the service's running and ended votes of a window around today, under
 * sticky group headers, each card answered in place. Made anew each time the tab is chosen.
 */
export function AdminVoteList_Main() {
  const nav = useNav();
  const lang = useLang();
  const isAlive = useAlive();
  const [calls] = useState(() => ({
    aps_Vote: new Aps_Vote(),
    aps_MyPage: new Aps_MyPage(),
    aps_Point: new Aps_Point(),
  }));
  const [controller] = useState(() => new GroupedItemScrollController());
  const [listener] = useState(() => new ItemPositionsListener());
  /** The votes held: the first non-empty answer, sorted in place by the grouped list. */
  const voteList = useRef<VoteList_Dto[]>([]);
  const latestRequest = useRef(0);
  const [outcome, setOutcome] = useState<Outcome>('none');
  const [isLoading, setIsLoading] = useState(true);
  const [unread, setUnread] = useState({ hasUnread: false });
  const [showTopButton, setShowTopButton] = useState(false);
  /** Counts the screen's own rebuilds: an applied list answer, the counts after a detail. */
  const [version, setVersion] = useState(0);
  /** What the previous build showed, to tell the list's own answer from outside rebuilds. */
  const seen = useRef<{ version: number; unread: object } | undefined>(undefined);
  /** `listItems`: each card's state, made idle the first time its position is drawn. */
  const [listItems] = useState(() => new RecordOverlays<AdminListItem>());
  const itemAt = (position: number) => listItems.get(position) ?? idleAdminListItem;
  const update = (position: number, event: AdminListItemEvent) =>
    listItems.update(position, (current) => adminListItemReducer(current ?? idleAdminListItem, event));

  // Every build while no vote is held asks again (outside triggers: the unread answer, a rebuild
  // of the shell), except the build that applies the list's own answer, so an empty answer does
  // not start a loop. The values compared are those of the build itself, so an unread answer that
  // lands in the same build as the list's still asks. Only the latest request's answer is looked at.
  useEffect(() => {
    const before = seen.current;
    seen.current = { version, unread };
    const ownAnswerOnly = before !== undefined && before.version !== version && before.unread === unread;
    if (ownAnswerOnly || voteList.current.length > 0) return;
    const request = ++latestRequest.current;
    setTimeout(() => {
      if (!isAlive()) return;
      const { startDate, endDate } = seDate(Date.now());
      const { proc, iS_ADMIN, path } = VoteListProc.official;
      calls.aps_Vote
        .VoteList_GetList(
          proc,
          iS_ADMIN,
          SessionInfo.USER_NO,
          CategoryType.ALL,
          SessionInfo.WRITELOCATION,
          '',
          true,
          startDate,
          endDate,
          0,
          0,
          path,
        )
        .then(
          (list) => {
            if (!isAlive() || request !== latestRequest.current) return;
            if (voteList.current.length === 0) voteList.current = list;
            setOutcome('answered');
            setIsLoading(false);
            setVersion((v) => v + 1);
          },
          (error: unknown) => {
            console.warn('official list failed', error instanceof Error ? error.name : '');
            if (!isAlive() || request !== latestRequest.current) return;
            setOutcome('failed');
            setIsLoading(false);
            setVersion((v) => v + 1);
          },
        );
    }, 0);
  });

  // The unread dot, asked once.
  useEffect(() => {
    calls.aps_MyPage.postUserPushCount(SessionInfo.USER_NO).then(
      (answer) => {
        const count = answer.noreadcount;
        if (!isAlive()) return;
        setUnread({ hasUnread: typeof count === 'number' && count >= 1 });
      },
      (error: unknown) => {
        console.warn('unread count failed', error instanceof Error ? error.name : '');
      },
    );
  }, [calls, isAlive]);

  // TOP follows the first row in view, read once per frame.
  useEffect(() => {
    let frame: number | undefined;
    const off = listener.addListener(() => {
      if (frame !== undefined) return;
      frame = requestAnimationFrame(() => {
        frame = undefined;
        const first = listener.itemPositions[0]?.index;
        setShowTopButton((shown) => topButtonAfter(first, shown));
      });
    });
    return () => {
      off();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [listener]);

  const _genderButton = async () => {
    nav.pop();
    await nav.pushNamed('/MyInfoSet');
  };

  const genderDialog = () =>
    new CustomDialog().showAlertCommonTwoButtonDialog(
      nav,
      <Icon icon={checkbox} style={{ fontSize: 26, color: '#ffffff' }} aria-hidden="true" />,
      pick(C.genderTitle),
      pick(C.genderMessage),
      pick(C.profileEdit),
      pick(C.cancel),
      commonColor.mainBlue,
      commonColor.mainBlue,
      commonColor.mainBlue,
      commonColor.mainBlue,
      () => void _genderButton(),
    );

  const _surveyUserAction = async (vote: VoteList_Dto, position: number, n: AnswerNo) => {
    update(position, { type: 'sending', n });
    let reply = null;
    try {
      reply = await calls.aps_Vote.VoteList_UserAction(
        vote.survey_idx,
        SessionInfo.USER_NO,
        UserActionType.VOTE,
        UserActionType.ANSWER_1 + n - 1,
      );
    } catch (error) {
      console.warn('official vote failed', error instanceof Error ? error.name : '');
    }
    if (!isAlive()) return;
    if (reply?.ret_val === 0) {
      update(position, { type: 'voted', n, reply });
      const rates = [
        reply.answer_1_rate,
        reply.answer_2_rate,
        reply.answer_3_rate,
        reply.answer_4_rate,
      ] as const;
      voteOverlays.update(vote.survey_idx, { rates, myAnswer: n });
      void _pointAction(calls.aps_Point, vote.title, vote.survey_idx);
      return;
    }
    // Any other outcome frees the card for another try.
    update(position, { type: 'released', n });
    if (reply && (reply.ret_val === -1035 || reply.ret_val === -1038)) genderDialog();
    else Toast.show(Error_Message.errorType(reply?.ret_val ?? -1));
  };

  const answerClick = (vote: VoteList_Dto, position: number, n: AnswerNo) => {
    if (SessionInfo.USER_NO === '') {
      signInAlert(nav, SIGN_IN_ALERT, 30);
      return;
    }
    if (n >= 3 && answerOf(vote, n).replace(/\s/g, '') === '') return;
    const outcome = tapOutcome(itemAt(position), n);
    if (outcome === 'select') update(position, { type: 'select', n });
    else if (outcome === 'send') void _surveyUserAction(vote, position, n);
  };

  const openDetail = (position: number, surveyIdx: number) => {
    if (SessionInfo.USER_NO === '') {
      signInAlert(nav, SIGN_IN_ALERT, 30);
      return;
    }
    const onData = (view: SurveyView_DTO): SurveyView_DTO => {
      const vote = voteList.current[position];
      if (vote) {
        vote.s_count_like = view.count_like;
        vote.s_count_dislike = view.count_dislike;
        vote.s_count_comment = view.count_comment;
        const { count_like, count_dislike, count_comment } = view;
        voteOverlays.update(vote.survey_idx, { count_like, count_dislike, count_comment });
        // The card redraws from its record.
        if (isAlive()) listItems.update(position, (current) => current ?? idleAdminListItem);
      }
      return view;
    };
    requestAnimationFrame(() => {
      void nav.push(AdminVote_DetailView, { surveyIdx, onData });
    });
  };

  const latestActions = useRef<CardActions>({ answerClick, openDetail });
  latestActions.current = { answerClick, openDetail };
  const [actions] = useState<CardActions>(() => ({
    answerClick: (vote, position, n) => latestActions.current.answerClick(vote, position, n),
    openDetail: (position, surveyIdx) => latestActions.current.openDetail(position, surveyIdx),
  }));

  const _tile = (vote: VoteList_Dto, position: number) => (
    <AdminCardRow vote={vote} position={position} cards={listItems} actions={actions} />
  );

  const header = (vote: VoteList_Dto) => (
    <div
      className="admin-list-header"
      style={{ color: vote.nowendvotetype === 0 ? commonColor.textMain : commonColor.mainBlue }}
    >
      {pick(vote.nowendvotetype === 0 ? T.ongoing : T.ended, lang)}
    </div>
  );

  return (
    <div className="admin-vote-list">
      {new Custom_Appbar().Basic_SilverAppbar(
        nav,
        pick(T.brand, lang),
        pick(T.title, lang),
        0,
        unread.hasUnread,
        <div className="admin-list-strip">{pick(T.fair, lang)}</div>,
      )}
      <div className="admin-list-area">
        {outcome === 'answered' ? (
          <StickyGroupedListView<VoteList_Dto, number>
            elements={voteList.current}
            groupBy={(v) => v.nowendvotetype}
            groupComparator={(a, b) => a - b}
            itemComparator={() => 0}
            groupSeparatorBuilder={header}
            indexedItemBuilder={_tile}
            itemPositionsListener={listener}
            itemScrollController={controller}
            physics={physics}
            stickyHeaderBackgroundColor="rgba(255, 255, 255, 0.784)"
          />
        ) : outcome === 'none' ? (
          <div className="admin-list-loading" style={{ opacity: isLoading ? 1 : 0 }}>
            <IonSpinner name="circular" />
          </div>
        ) : null}
        {showTopButton && (
          <button type="button" className="admin-list-top" onClick={() => controller.jumpTo()}>
            <Icon icon={arrowUp} aria-hidden="true" />
            <span>{pick(T.top, lang)}</span>
          </button>
        )}
      </div>
    </div>
  );
}

export default AdminVoteList_Main;
