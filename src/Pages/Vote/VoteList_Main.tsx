import { IonSpinner } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { commonColor } from '../../Common/Kit/Common_Color';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { LiteRollingSwitch } from '../../Common/Kit/LiteRollingSwitch';
import { ScrollContent } from '../../Common/Kit/ScrollContent';
import { useNav } from '../../Common/Kit/Navigation';
import { useTexts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_MyPage } from '../../Control/Aps_MyPage';
import { VOTE_TAB_CATEGORIES } from '../../Control/Aps_Vote';
import { appLinks } from '../../Platform/AppLinks';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { VoteList_Content } from './VoteList_Content';
import { VoteList_EndContent } from './VoteList_EndContent';
import { VoteListRefresher } from './VoteListPage';
import { CATEGORY_LABELS, VoteList_MainTexts as T } from './VoteList_Main.texts';
import './VoteList_Main.css';

/** A resume this many whole seconds after the pause reloads the lists. */
const RELOAD_AFTER_SECONDS = 2;
/** How long the reload spinner stands in for the list. */
export const RELOAD_SPINNER_MS = 1000;

/** Whole seconds between a pause and a resume, each time taken to the millisecond. */
export function awaySeconds(pausedAt: number, resumedAt: number): number {
  return Math.trunc((Math.trunc(resumedAt) - Math.trunc(pausedAt)) / 1000);
}

/** The unread dot: an integer count of 1 or more; anything else (a failed request too) is none. */
export function hasUnreadFrom(answer: Readonly<Record<string, unknown>>): boolean {
  const count = answer.noreadcount;
  return typeof count === 'number' && Number.isInteger(count) && count >= 1;
}

export interface VoteList_MainProps {
  /** The app bar's title. */
  title: string;
  /** The home screen's card, shown above each list's first tile. */
  listHeader: ReactNode;
}

/**
 * The vote tab: the collapsing app bar with the category header, the ONGOING/COMPLETE switch and
 * the category pills, above one category page (running or ended votes). A page is made anew when
 * the category, the switch or a reload after the app was away changes it.
 */
export function VoteList_Main({ title, listHeader }: VoteList_MainProps) {
  const nav = useNav();
  const t = useTexts();
  const alive = useAlive();
  const [isReloading, setIsReloading] = useState(false);
  const [reloads, setReloads] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [hasUnread, setHasUnread] = useState(false);
  const [voteNow, setVoteNow] = useState(SessionInfo.voteNow);
  const closeTime = useRef<number | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: start-up work, once per screen
  useEffect(() => {
    new Aps_MyPage()
      .postUserPushCount(SessionInfo.USER_NO)
      .then((answer) => {
        if (alive()) setHasUnread(hasUnreadFrom(answer));
      })
      .catch((error: unknown) => console.warn('unread count unavailable', error));
    const stopPause = appLinks.get().onPause(() => {
      closeTime.current = Date.now();
    });
    const stopResume = appLinks.get().onResume(() => {
      if (closeTime.current === undefined) return;
      if (awaySeconds(closeTime.current, Date.now()) < RELOAD_AFTER_SECONDS) return;
      setIsReloading(true);
      setTimeout(() => {
        if (!alive()) return;
        setIsReloading(false);
        setReloads((n) => n + 1);
      }, RELOAD_SPINNER_MS);
    });
    return () => {
      stopPause();
      stopResume();
    };
  }, []);

  // The switch also reports its starting position once: the same value keeps the same page.
  const onSwitch = (value: boolean) => {
    SessionInfo.voteNow = value;
    requestAnimationFrame(() => {
      if (alive()) setVoteNow(value);
    });
  };

  const selectPill = (index: number) => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setSelectedIndex(index);
  };

  const code = VOTE_TAB_CATEGORIES[selectedIndex] ?? VOTE_TAB_CATEGORIES[0]!;
  const header = (
    <div className="vote-list-main-bottom">
      <div className="vote-list-main-header">
        <span className="vote-list-main-category" style={{ color: commonColor.textMain }}>
          {t(T.category)}
        </span>
        <LiteRollingSwitch
          value={SessionInfo.voteNow}
          onChanged={onSwitch}
          textOff={t(T.ongoing)}
          textOn={t(T.complete)}
          colorOn="#dd252e"
          colorOff={commonColor.mainBlue}
        />
      </div>
      <div className="vote-list-main-pills" role="tablist">
        {CATEGORY_LABELS.map((label, index) => (
          <button
            type="button"
            role="tab"
            aria-selected={index === selectedIndex}
            key={label.en}
            className="vote-list-main-pill"
            onClick={() => selectPill(index)}
          >
            <span
              className="vote-list-main-pill-label"
              style={
                index === selectedIndex
                  ? { background: commonColor.mainBlue, color: '#ffffff' }
                  : { background: '#f5f5f5', color: commonColor.textMain }
              }
            >
              {t(label)}
            </span>
          </button>
        ))}
      </div>
    </div>
  );

  let page: ReactNode;
  if (isReloading) {
    page = (
      <div className="vote-list-main-reloading">
        <IonSpinner name="circular" />
      </div>
    );
  } else {
    const key = `${code}-${voteNow ? 'ended' : 'open'}-${reloads}`;
    page = voteNow ? (
      <VoteList_EndContent key={key} categoryCode={code} listHeader={listHeader} />
    ) : (
      <VoteList_Content key={key} categoryCode={code} listHeader={listHeader} />
    );
  }

  return (
    <ScrollContent className="vote-list-main" data-testid="vote-list-main">
      <VoteListRefresher>
        {new Custom_Appbar().Basic_SilverAppbar(nav, title, '', 150, hasUnread, header)}
        {page}
      </VoteListRefresher>
    </ScrollContent>
  );
}
