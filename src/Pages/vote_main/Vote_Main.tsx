/*
 * Runs the signed-in or guest user's home screen: it mounts one tab at a time, guards the actions
 * that need a member, and starts the writing of votes and posts. On mount it clears notifications,
 * checks the connection, applies the language and begins listening for network changes; the event
 * pop-up follows only from a working connection. Session data lives in SessionInfo outside React
 * state, so the screen forces its own re-render where that data or a list may have changed.
 * Asynchronous steps ask alive() before they touch the screen, because it may be gone when they
 * finish.
 */
import { Icon } from '../../Common/Kit/Icon';
import { IonPage } from '@ionic/react';
import {
  add,
  checkboxOutline,
  chevronForward,
  create as editIcon,
  home,
  people,
  personCircleOutline,
} from 'ionicons/icons';
import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { Convert_TimecalCulation } from '../../Common/Convert_TimecalCulation';
import { Error_Message } from '../../Common/Error_Message';
import { commonColor } from '../../Common/Kit/Common_Color';
import { CustomDialog } from '../../Common/Kit/CustomDialog';
import { FABBottomAppBar, FABBottomAppBarItem } from '../../Common/Kit/FABBottomAppBar';
import { useBackHandler, useNav, useRouteArg } from '../../Common/Kit/Navigation';
import { Toast } from '../../Common/Kit/Toast';
import { AppLocale, pick, useTexts } from '../../Common/Localizations/AppLocale';
import { PushPermissions } from '../../Common/PushPermissions';
import { SecureKey } from '../../Common/Session';
import { SessionInfo } from '../../Common/SessionInfo';
import { AnimationScreen } from '../../Common/Splash_Animation/AnimationScreen';
import { Aps_SL } from '../../Control/Aps_SL';
import { Aps_Vote } from '../../Control/Aps_Vote';
import { localNotifications } from '../../Platform/LocalNotifications';
import { connectivity } from '../../Platform/Network';
import { secureStore } from '../../Platform/SecureStore';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { VoteList_Main } from '../Vote/VoteList_Main';
import { signInAlert } from '../Vote/signInAlert';
import { TAB_LABELS, TAB_TITLES, Vote_MainCounted, Vote_MainTexts as T } from './Vote_Main.texts';
import './Vote_Main.css';

// Tabs 1 to 3 and the writing forms load when first shown, so the home screen's start stays small.
const TalkHolderWidget = lazy(() => import('../Talk/TalkHolderWidget'));
const AdminVoteList_Main = lazy(() => import('../AdminVote/AdminVoteList_Main'));
const MyPage_Main = lazy(() => import('../MyPage/MyPage_Main'));
/**
 * lazy() needs a module with a default export, so the named component is wrapped into one here.
 */
const CreateVote = lazy(() =>
  import('../create_vote_page/CreateVote').then((m) => ({ default: m.CreateVote })),
);
const CreateTalk = lazy(() => import('../Talk/CreateTalk').then((m) => ({ default: m.CreateTalk })));

/** The secure-store key of the event pop-up's "Don't show for 72 hrs" time. */
const EVENT_HIDE_KEY = SecureKey.EVENTNAVERSEEAGAIN;
/** Two Back presses within this many milliseconds leave the app. */
export const BACK_EXIT_WINDOW_MS = 2000;
/** The event pop-up opens this long after its banners arrived. */
const EVENT_POPUP_DELAY_MS = 1000;

/** Back at the home screen: the first press (or one after a pause) warns and stays. */
export function backStays(lastPress: number | undefined, now: number): boolean {
  // The limit itself still counts as a second press: 2000 ms after the last one gives false and
  // leaves, 2001 ms gives true and warns again.
  return lastPress === undefined || now - lastPress > BACK_EXIT_WINDOW_MS;
}

/** Whether the event banners are due: never hidden, or hidden 72 hours ago or longer. */
export function eventBannersDue(stored: string, now = Date.now()): boolean {
  // The empty string stands for "no hide time stored", so it must be tested before the time check
  // gets the text.
  return stored === '' || Convert_TimecalCulation.isDayChk(stored, now);
}

/**
 * One answer's used and allowed numbers for the day, posts and votes counted apart. Both limit
 * checks get the same object the chooser was opened with.
 */
interface Quota {
  talkCount: number;
  talkMaxCount: number;
  surveyCount: number;
  surveyMaxCount: number;
}

/**
 * The home screen: one of four tabs above the bottom bar, the write button in the bar's middle,
 * the official-vote card the first two tabs show above their lists, and the start-up work (shown
 * notifications cleared, the event pop-up, the member's language, the foreground push listener).
 * A guest sees the vote tab only; everything else asks him to sign in.
 */
export function Vote_Main() {
  const nav = useNav();
  const t = useTexts();
  const alive = useAlive();
  // Without a route argument this becomes the empty string, so the splash animation is laid over
  // the screen only when the route asks for it by name.
  const splash = String(useRouteArg() ?? '') === 'splash';
  const [titleText, setTitleText] = useState('ORVELL');
  const [tabIndex, setTabIndex] = useState(0);
  // The number is never read; raising it is just a way to render again when something outside
  // React state has changed.
  const [, rebuild] = useState(0);
  const quota = useRef<Quota | undefined>(undefined);
  // Kept in a ref because a Back press has to be remembered across renders but need not cause one.
  const lastBackPress = useRef<number | undefined>(undefined);
  // Read anew on every render, so a sign-in or sign-out is noticed at the next render and not
  // before.
  const guest = SessionInfo.USER_NO === '';

  // biome-ignore lint/correctness/useExhaustiveDependencies: start-up work, once per screen
  useEffect(() => {
    localNotifications
      .get()
      .cancelAll()
      .catch((error: unknown) => console.warn('notifications not cleared', error));
    initConnectivity();
    // The language change waits for the next animation frame instead of running inside the effect.
    // An empty stored language falls back to English.
    const frame = requestAnimationFrame(() => {
      if (alive()) AppLocale.changeLocale(SessionInfo.MYLANGUAGE || 'en');
    });
    // A network change only renders again; the event banners are asked for once, by the start-up
    // check above.
    const stopListening = connectivity.get().onChange(() => {
      if (alive()) rebuild((n) => n + 1);
    });
    new PushPermissions().firebaseCloudMessaging_Listeners();
    // Cancels the language change if its frame has not come yet and ends the network listener, so
    // neither acts on a screen that was removed.
    return () => {
      cancelAnimationFrame(frame);
      stopListening();
    };
  }, []);

  // True keeps the user here, false lets Back go on. Only a press that stays is remembered: with
  // presses at 0, 3000 and 4000 ms the first two warn, since 3000 exceeds the window, and the
  // third comes 1000 ms after the second and leaves.
  useBackHandler(() => {
    const now = Date.now();
    if (!backStays(lastBackPress.current, now)) return false;
    lastBackPress.current = now;
    Toast.show(pick(T.pressBackAgain), 1);
    return true;
  });

  function initConnectivity() {
    connectivity
      .get()
      .connectionType()
      .then((type) => {
        if (!alive()) return;
        // Any type other than these two counts as no connection, shows the toast and skips the
        // event banners.
        if (type === 'wifi' || type === 'cellular') getEventData();
        else Toast.show(pick(T.noConnection), 1);
        rebuild((n) => n + 1);
      })
      .catch((error: unknown) => console.warn('connection type unknown', error));
  }

  // Reads the hide time first, so the server is not asked for banners while the pop-up is hidden.
  // A missing entry is treated like an empty one, meaning never hidden. A failure in reading or
  // fetching only logs a warning and leaves the home screen usable without the pop-up.
  function getEventData() {
    secureStore
      .get()
      .read(EVENT_HIDE_KEY)
      .then((stored) => {
        if (!alive() || !eventBannersDue(stored ?? '')) return undefined;
        return new Aps_Vote().EventBanner().then((banners) => {
          // The first row carries the status for the whole list; an empty list or a status other
          // than 0 means there is nothing to show.
          if (banners.length === 0 || banners[0]?.ret_val !== 0) return;
          // The timer is not cancelled on unmount, so the check has to be made when it fires, not
          // when it is set.
          setTimeout(() => {
            if (alive()) void new CustomDialog().showEventDialog(nav, banners);
          }, EVENT_POPUP_DELAY_MS);
        });
      })
      .catch((error: unknown) => console.warn('event banners unavailable', error));
  }

  // For a guest the index stays as it was, and the forced render hands the bar that same selected
  // index again. For a member the title and the index change together; an index outside the table
  // falls back to the first title.
  const selectTab = (index: number) => {
    if (guest) {
      signInAlert(nav, { title: T.alert, message: T.pleaseLogIn, button: T.login });
      rebuild((n) => n + 1);
      return;
    }
    setTitleText(pick(TAB_TITLES[index] ?? TAB_TITLES[0]!));
    setTabIndex(index);
  };

  // The counts are fetched on every tap, so the limits are judged by the server's present numbers
  // and not by those of an earlier visit. Both dialog buttons then work on this one answer.
  const openWriteChooser = () => {
    if (guest) {
      signInAlert(nav, { title: T.alert, message: T.pleaseLogIn, button: T.login });
      return;
    }
    new Aps_SL()
      .postGetWriteCount(SessionInfo.USER_NO)
      .then((answer) => {
        // An empty answer ends the attempt silently, while a status other than 0 is turned into a
        // message for the user.
        if (!alive() || !answer) return;
        if (answer.ret_val !== 0) {
          Toast.show(Error_Message.errorType(answer.ret_val), 2);
          return;
        }
        const counts: Quota = {
          talkCount: answer.talk_count,
          talkMaxCount: answer.talk_max_count,
          surveyCount: answer.survey_count,
          surveyMaxCount: answer.survey_max_count,
        };
        quota.current = counts;
        void new CustomDialog().showAlertTwoButtonDialog(
          nav,
          pick(T.write),
          pick(Vote_MainCounted.chooser(counts.surveyMaxCount)),
          pick(T.createVote),
          pick(T.postOnForum),
          () => voteCountCheck(counts),
          () => talkCountCheck(counts),
        );
      })
      .catch((error: unknown) => console.warn('write quota unavailable', error));
  };

  const quotaAlert = (message: string) =>
    new CustomDialog().showAlertDialog(
      nav,
      <Icon icon={editIcon} style={{ fontSize: 26, color: '#ffffff' }} aria-hidden="true" />,
      pick(T.alert),
      message,
      pick(T.ok),
      '',
      '',
      '#2e6feb',
      true,
      1,
    );

  // The forms resolve their push with a result; only "OK" renders the home screen again, and
  // leaving a form in another way changes nothing.
  const afterWriting = (result: unknown) => {
    if (result === 'OK' && alive()) rebuild((n) => n + 1);
  };

  // The test is "differs from", so a count above the maximum still opens the form: the server
  // refuses the vote itself.
  const voteCountCheck = (q: Quota) => {
    // With 1 of 3 votes used the form opens; with 3 of 3 the alert appears instead.
    if (q.surveyCount !== q.surveyMaxCount) {
      // The pop has to come before the push: the other way round it would take away the form just
      // opened.
      nav.pop();
      void nav
        .push(CreateVote, { surveyCount: q.surveyCount, surveyMaxCount: q.surveyMaxCount })
        .then(afterWriting);
    } else {
      quotaAlert(pick(Vote_MainCounted.voteQuota(q.surveyMaxCount)));
    }
  };

  const talkCountCheck = (q: Quota) => {
    // Same rule and same order of pop and push as voteCountCheck, but on the posts' own numbers,
    // so using up the votes does not block a post.
    if (q.talkCount !== q.talkMaxCount) {
      nav.pop();
      void nav
        .push(CreateTalk, {
          mode: 0,
          talkCount: q.talkCount,
          talkMaxCount: q.talkMaxCount,
          talkIdx: 0,
          title: '',
          category: '',
          contents: '',
          image: '',
          link1: '',
        })
        .then(afterWriting);
    } else {
      quotaAlert(pick(Vote_MainCounted.talkQuota(q.talkMaxCount)));
    }
  };

  // Sets the index without a title, which is enough because the official-vote tab is given none.
  const openOfficialTab = () => {
    if (guest) signInAlert(nav, { title: T.alert, message: T.pleaseLogIn, button: T.login });
    else setTabIndex(2);
  };

  const card = <OfficialVoteCard onTap={openOfficialTab} />;
  // All four elements are created on each render, but only the one at tabIndex is mounted. That is
  // what delays the lazy imports, and it also means that a tab loses its local state when another
  // is chosen.
  const tabs: ReactNode[] = [
    <VoteList_Main key="0" title={titleText} listHeader={card} />,
    <TalkHolderWidget key="1" header={card} />,
    <AdminVoteList_Main key="2" />,
    <MyPage_Main key="3" title={titleText} />,
  ];
  // The icons are matched to the labels by position, so a tab that is moved must move here, in
  // both text tables and in the tabs array alike.
  const items = [home, people, checkboxOutline, personCircleOutline].map(
    (icon, i) => new FABBottomAppBarItem(icon, t(TAB_LABELS[i] ?? TAB_LABELS[0]!)),
  );

  return (
    <IonPage className="vote-main" data-testid="vote-main">
      <div className="vote-main-body">
        <Suspense fallback={null}>{tabs[tabIndex]}</Suspense>
      </div>
      <div className="vote-main-bar">
        <FABBottomAppBar
          items={items}
          color="#9e9e9e"
          selectedColor={commonColor.mainBlue}
          onTabSelected={selectTab}
          selectedIndex={tabIndex}
        />
        <button type="button" className="vote-main-write" aria-label={t(T.write)} onClick={openWriteChooser}>
          <Icon icon={add} aria-hidden="true" />
        </button>
      </div>
      {splash && <AnimationScreen color={commonColor.splashNavy} />}
    </IonPage>
  );
}

/** The card above the first rows of the vote and talk tabs that leads to the official votes. */
function OfficialVoteCard({ onTap }: { onTap: () => void }) {
  const t = useTexts();
  return (
    <button type="button" className="vote-main-card" data-testid="official-vote-card" onClick={onTap}>
      <span className="vote-main-card-text">{t(T.adminCard)}</span>
      <span className="vote-main-card-more">{t(T.more)}</span>
      <Icon icon={chevronForward} aria-hidden="true" className="vote-main-card-arrow" />
    </button>
  );
}

export default Vote_Main;
