/*
 * Turns taps on vote tiles into vote requests, navigation, dialogs and toasts for the list that
 * calls it. An answer tap goes through `tapAnswer`; if that says to send, the reply goes through
 * `applyVoteAnswer`, which yields the tile's next record and an outcome that picks the follow-up.
 * The action object is built once, so it reaches the current host and list through refs renewed at
 * each render. A reload has to call `reset`, which makes replies to earlier votes count as
 * outdated. Vote and reward replies, the detail's callbacks and the removal's result also check
 * that the screen is still alive.
 */
import { Icon } from '../../../Common/Kit/Icon';
import { fileTrayFull, flag } from 'ionicons/icons';
import { lazy, useRef, useState } from 'react';
import { Error_Message } from '../../../Common/Error_Message';
import { commonColor } from '../../../Common/Kit/Common_Color';
import { CustomDialog } from '../../../Common/Kit/CustomDialog';
import { characterLength, firstCharacters } from '../../../Common/Kit/LengthLimitingTextFieldFormatterFixed';
import { useNav } from '../../../Common/Kit/Navigation';
import { Toast } from '../../../Common/Kit/Toast';
import { pick } from '../../../Common/Localizations/AppLocale';
import { voteOverlays } from '../../../Common/RecordOverlays';
import { SessionInfo } from '../../../Common/SessionInfo';
import { Aps_Point } from '../../../Control/Aps_Point';
import { Aps_Vote } from '../../../Control/Aps_Vote';
import type { SurveyFormUserAction_DTO } from '../../../Model/SurveyFormUserAction_DTO';
import type { SurveyView_DTO } from '../../../Model/SurveyView_DTO';
import type { VoteList_Dto } from '../../../Model/VoteList_Dto';
import { useAlive } from '../../../Common/Kit/useScreenStore';
import { reportItem } from '../reportFlow';
import { signInAlert } from '../signInAlert';
import {
  type AnswerPolicy,
  applyVoteAnswer,
  FRESH_ITEM,
  type Half,
  tapAnswer,
  type VoteListItem,
  voteAction,
} from './VoteListItem';
import type { VoteTileActions } from './VoteTile';
import type { VoteTileTexts } from './VoteTile.texts';

/**
 * Loaded on first use rather than with the list. `lazy` expects a default export, hence the
 * mapping of the named one.
 */
const Vote_DetailView = lazy(() =>
  import('../Vote_DetailView').then((m) => ({ default: m.Vote_DetailView })),
);

/** After a vote of the open list, confirming any vote of it is refused this long. */
export const VOTE_COOLDOWN_MS = 3000;

/** What differs between the lists that show vote tiles. */
export interface VoteTileHost {
  /**
   * Handed on to `tapAnswer` and `applyVoteAnswer`; the hook itself reads just its `cooldown`
   * flag, which decides whether a sent vote starts the waiting time.
   */
  readonly policy: AnswerPolicy;
  readonly texts: VoteTileTexts;
  /** The reward after a vote: the list's request, the search's, or none. */
  readonly reward: 'PointEarnUI' | 'PointEarn' | 'none';
  /** A vote answered here adds one to its views. */
  readonly countsView: boolean;
  /** The detail opens only once the vote is answered or ended ("Available after voting"). */
  readonly detailNeedsAnswer: boolean;
  /** The detail's block reloads the list and its closing record updates the counts. */
  readonly detailCallbacks: boolean;
}

/**
 * `actions` keeps its identity between renders, which the memoized tiles rely on; `itemOf` and
 * `reset` are new functions each time.
 */
export interface VoteTiles {
  itemOf(surveyIdx: number): VoteListItem;
  actions: VoteTileActions;
  /** Forgets every tile's state (a reload); answers still on their way are dropped. */
  reset(): void;
}

/**
 * The tile behaviour a list shares: select-then-confirm voting with its answer and reward, the
 * detail, the report and the administrator's removal. The tiles' state lives here, keyed by
 * `survey_idx` (rows unmount when scrolled away); a changed tile gets a new state record, so only it
 * re-renders. Counts and the member's answer also go to the vote overlays, which every host reads.
 */
export function useVoteTiles(
  host: VoteTileHost,
  list: {
    /** The list's current record of a vote, if it still holds it. */
    find(surveyIdx: number): VoteList_Dto | undefined;
    remove(surveyIdx: number): void;
    /**
     * Called when the detail closes with "block". VoteListPage passes its first load, which calls
     * `reset` before it reloads.
     */
    refresh(): void;
  },
): VoteTiles {
  const nav = useNav();
  const alive = useAlive();
  // The tile records live in a ref, where React does not notice a change. Raising this number
  // renders the host again, and it then reads the new record through `itemOf`.
  const [, redraw] = useState(0);
  const rows = useRef(new Map<number, VoteListItem>());
  // Raised by `reset`, while each vote remembers the value it was sent under. Sent under 0, then a
  // reset to 1: the reply finds 0 and 1 unequal and is dropped.
  const generation = useRef(0);
  // The time in milliseconds until which confirming taps are too early. It is one value for the
  // whole list, and `reset` leaves it standing, so a reload does not shorten the wait.
  const cooldownUntil = useRef(0);
  const hostRef = useRef(host);
  hostRef.current = host;
  const listRef = useRef(list);
  listRef.current = list;

  // Untouched tiles share the one FRESH_ITEM object, so the memoized tile sees the same reference
  // and is not redrawn.
  const itemOf = (idx: number) => rows.current.get(idx) ?? FRESH_ITEM;
  // Needs a new record, not an edited one, because the tile compares it by reference.
  const setItem = (idx: number, item: VoteListItem) => {
    rows.current.set(idx, item);
    redraw((n) => n + 1);
  };

  const [actions] = useState<VoteTileActions>(() => {
    const texts = () => hostRef.current.texts;
    const guestAlert = () =>
      signInAlert(nav, {
        title: texts().alert,
        message: texts().pleaseLoginFirst,
        button: texts().login,
        second: texts().loginSecond,
      });

    // Runs on its own promise chain after a successful vote: if the reward fails it is logged and
    // the vote stands.
    const reward = (dto: VoteList_Dto) => {
      const kind = hostRef.current.reward;
      if (kind === 'none') return;
      const points = new Aps_Point();
      const award =
        kind === 'PointEarnUI'
          ? points.PointEarnUI(SessionInfo.USER_NO, dto.survey_idx, 'VOTE', dto.title)
          : points.PointEarn(SessionInfo.USER_NO, dto.title);
      award
        .then((answer) => {
          if (!alive() || answer.ret_val !== 0) return;
          Toast.show(pick(texts().completedEarned(answer.ret_point)));
          void points
            .PointLogI(SessionInfo.USER_NO, answer.ret_point, pick(texts().partInVote(answer.ret_point)))
            .catch((error: unknown) => console.warn('point log failed', error));
        })
        .catch((error: unknown) => console.warn('vote reward unavailable', error));
    };

    const askForProfile = () =>
      new CustomDialog().showAlertCommonTwoButtonDialog(
        nav,
        <Icon icon={fileTrayFull} style={{ fontSize: 26, color: '#ffffff' }} aria-hidden="true" />,
        pick(texts().additionalInfo),
        pick(texts().needProfile),
        pick(texts().profileEdit),
        pick(texts().cancel),
        commonColor.mainBlue,
        commonColor.mainBlue,
        commonColor.mainBlue,
        commonColor.mainBlue,
        () => {
          // Closes the dialog before the profile page opens, so that going back does not lead to
          // the dialog again.
          nav.pop();
          void nav.pushNamed('/MyInfoSet');
        },
      );

    // Expects the tile to be in its sending state already. The `catch` comes before the `then`, so
    // a failed request arrives there as null and `applyVoteAnswer` still gives the tile its next
    // record.
    const send = (dto: VoteList_Dto, half: Half) => {
      const idx = dto.survey_idx;
      const sentIn = generation.current;
      new Aps_Vote()
        .VoteList_UserAction(idx, SessionInfo.USER_NO, 'VOTE', voteAction(half))
        .catch((error: unknown): SurveyFormUserAction_DTO | null => {
          console.warn('vote request failed', error instanceof Error ? error.message : error);
          return null;
        })
        .then((answer) => {
          if (!alive() || sentIn !== generation.current) return;
          const { item, outcome } = applyVoteAnswer(itemOf(idx), half, answer, hostRef.current.policy);
          setItem(idx, item);
          switch (outcome.kind) {
            case 'voted':
              if (hostRef.current.countsView) dto.s_count_view = dto.count_view + 1;
              // Halves count from 0 but the overlay's answer from 1: half 0 is stored as 1, half 1
              // as 2.
              if (answer)
                voteOverlays.update(idx, {
                  ...(hostRef.current.countsView ? { count_view: dto.count_view } : {}),
                  myAnswer: half + 1,
                  rates: [
                    answer.answer_1_rate,
                    answer.answer_2_rate,
                    answer.answer_3_rate,
                    answer.answer_4_rate,
                  ],
                });
              reward(dto);
              return;
            case 'profile':
              askForProfile();
              return;
            case 'message':
              Toast.show(Error_Message.errorType(outcome.code));
              return;
            case 'silent':
              return;
          }
        });
    };

    return {
      answer(dto, half) {
        if (SessionInfo.USER_NO === '') {
          guestAlert();
          return;
        }
        const idx = dto.survey_idx;
        const policy = hostRef.current.policy;
        // The comparison is strict. After a vote sent at 10000 the limit is 13000: a tap at 12999
        // is too early, one at 13000 is not.
        const tap = tapAnswer(itemOf(idx), half, Date.now() < cooldownUntil.current, policy);
        switch (tap.kind) {
          case 'ignored':
            return;
          case 'cooldown':
            Toast.show(pick(texts().voteCarefully));
            return;
          case 'selected':
            setItem(idx, tap.item);
            return;
          case 'send':
            setItem(idx, tap.item);
            // Counted from the sending, not from the reply, so the wait runs even if the request
            // fails.
            if (policy.cooldown) cooldownUntil.current = Date.now() + VOTE_COOLDOWN_MS;
            send(dto, half);
            return;
        }
      },

      open(dto, answered) {
        if (SessionInfo.USER_NO === '') {
          guestAlert();
          return;
        }
        const current = hostRef.current;
        if (current.detailNeedsAnswer && !answered) {
          Toast.show(pick(texts().availableAfterVoting));
          return;
        }
        const idx = dto.survey_idx;
        const callbacks = current.detailCallbacks;
        // The push waits for the next frame, while the vote's number and the host's callback
        // setting are taken at the tap.
        requestAnimationFrame(() => {
          void nav.push(Vote_DetailView, {
            surveyIdx: idx,
            onClose: (text: string) => {
              if (callbacks && text === 'block' && alive()) listRef.current.refresh();
            },
            onData: (record: SurveyView_DTO) => {
              if (!callbacks || !alive()) return;
              // The list may have reloaded meanwhile: the counts go to the record it holds now.
              const target = listRef.current.find(idx);
              // A vote the list no longer holds is skipped altogether, overlay included.
              if (!target) return;
              // The record keeps the counts for later drawings; the overlay update below is what
              // reaches the mounted tile, whose `dto` reference stays the same.
              target.s_count_like = record.count_like;
              target.s_count_dislike = record.count_dislike;
              target.s_count_comment = record.count_comment;
              voteOverlays.update(idx, {
                count_like: record.count_like,
                count_dislike: record.count_dislike,
                count_comment: record.count_comment,
              });
            },
          });
        });
      },

      report(dto) {
        reportItem(nav, texts(), { type: 0, idx: dto.survey_idx, nickName: dto.nick_name }, alive);
      },

      adminDelete(dto) {
        // Shortens the title for the dialog: "Holiday" becomes "Holid...", while a title of
        // exactly five characters stays whole.
        const title = characterLength(dto.title) > 5 ? `${firstCharacters(dto.title, 5)}...` : dto.title;
        const dialog = new CustomDialog();
        void dialog
          .showAdminDeleteDialog(
            nav,
            <Icon icon={flag} style={{ fontSize: 26, color: '#ffffff' }} aria-hidden="true" />,
            pick(texts().adminDelete),
            <span style={{ whiteSpace: 'pre-line' }}>
              <b>‘{title}’</b>
              {pick(texts().selectDeleteReason)}
            </span>,
            pick(texts().delete),
            dialog.admindeleteList(),
            dto.user_no,
            dto.survey_idx,
          )
          .then((removed) => {
            if (removed && alive()) listRef.current.remove(dto.survey_idx);
          });
      },
    };
  });

  return {
    itemOf,
    actions,
    // Does not redraw by itself; the caller's reload does that.
    reset() {
      generation.current += 1;
      rows.current = new Map();
    },
  };
}
