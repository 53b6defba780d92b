import {
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  type RefresherEventDetail,
} from '@ionic/react';
import { arrowUp } from 'ionicons/icons';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { Curves } from '../../Common/Kit/Curves';
import { type Texts, useTexts } from '../../Common/Localizations/AppLocale';
import type { VoteList_Dto } from '../../Model/VoteList_Dto';
import { useAlive } from '../SignUp/useScreenStore';
import { type VoteTileHost, useVoteTiles } from './ListItem/useVoteTiles';
import { VoteTile, type VoteTileLook } from './ListItem/VoteTile';
import { type VotePageRequest, useVotePages } from './useVotePages';
import './VoteListPage.css';

/** A tile's usual height: the list's length is estimated from it until the tiles are measured. */
const TILE_HEIGHT = 340;
/** The TOP button shows once the list is scrolled further than this. */
export const TOP_BUTTON_FROM = 1500;
/** The TOP button scrolls back over this long. */
const TOP_SCROLL_MS = 3000;
/** A next page is asked for this long after it became due. */
export const LOAD_MORE_DELAY_MS = 1000;
/** The end notice starts fading after this long and is gone after the second. */
const NOTICE_FADE_MS = 1000;
const NOTICE_GONE_MS = 3000;

/** What tells the open list from the ended one. */
export interface VoteListKind {
  /** One page request for page `pageNo`, sending `maxSurveyIdx` back. */
  readonly request: VotePageRequest;
  /** The next page is due with less than this many pixels left below the visible part. */
  readonly loadMoreWithin: number;
  /** Pull-to-refresh is ignored this long after the start of the last first load (0: never). */
  readonly refreshBlockMs: number;
  readonly host: VoteTileHost;
  readonly look: VoteTileLook;
  readonly texts: { loading: Texts; noMore: Texts; top: Texts };
}

export interface VoteListPageProps {
  kind: VoteListKind;
  listHeader: ReactNode;
  /** The scroll element of the tab's content: the list scrolls it and measures the end from it. */
  scrollParent: HTMLElement;
}

/** Scrolls an element to a position over `duration` ms along a curve. */
function animateScrollTo(el: HTMLElement, to: number, duration: number, curve: (t: number) => number): void {
  const from = el.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / duration);
    el.scrollTop = from + (to - from) * curve(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * One category page of votes: the first page with a spinner, further pages as the member nears the
 * end (one request at a time, a second after it became due), the end notice that fades out, pull to
 * refresh, the TOP button, and the tiles.
 */
export function VoteListPage({ kind, listHeader, scrollParent }: VoteListPageProps) {
  const t = useTexts();
  const alive = useAlive();
  const pages = useVotePages(kind.request);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [notice, setNotice] = useState<'none' | 'opaque' | 'fading'>('none');
  const [showTop, setShowTop] = useState(false);
  const refreshBlockedUntil = useRef(0);
  const loadMoreDue = useRef(false);

  const tiles = useVoteTiles(kind.host, {
    find: (idx) => pages.rows.find((dto) => dto.survey_idx === idx),
    remove: (idx) => pages.remove((dto) => dto.survey_idx === idx),
    refresh: () => firstLoad(),
  });

  const firstLoad = () => {
    tiles.reset();
    loadMoreDue.current = false;
    setIsLoadingMore(false);
    setNotice('none');
    refreshBlockedUntil.current = Date.now() + kind.refreshBlockMs;
    pages.reload();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page loads once per page
  useEffect(() => firstLoad(), []);

  // The end of the list: the notice at full opacity, fading after a second, gone after three.
  useEffect(() => {
    if (!pages.finished) return;
    setNotice('opaque');
    const fade = setTimeout(() => alive() && setNotice('fading'), NOTICE_FADE_MS);
    const gone = setTimeout(() => alive() && setNotice('none'), NOTICE_GONE_MS);
    return () => {
      clearTimeout(fade);
      clearTimeout(gone);
    };
  }, [pages.finished, alive]);

  const state = useRef({ pages, kind });
  state.current = { pages, kind };

  const checkScroll = useCallback(() => {
    const { pages: p, kind: k } = state.current;
    const offset = scrollParent.scrollTop;
    setShowTop((shown) => (offset > TOP_BUTTON_FROM ? true : offset < TOP_BUTTON_FROM ? false : shown));
    const left = scrollParent.scrollHeight - scrollParent.scrollTop - scrollParent.clientHeight;
    if (p.finished || p.firstLoading || p.busy || loadMoreDue.current || left >= k.loadMoreWithin) return;
    loadMoreDue.current = true;
    setIsLoadingMore(true);
    setTimeout(() => {
      if (!alive() || !loadMoreDue.current) return;
      loadMoreDue.current = false;
      setIsLoadingMore(false);
      state.current.pages.loadMore();
    }, LOAD_MORE_DELAY_MS);
  }, [scrollParent, alive]);

  // Scroll positions are read at most once per frame.
  useEffect(() => {
    let frame: number | undefined;
    const onScroll = () => {
      if (frame === undefined)
        frame = requestAnimationFrame(() => {
          frame = undefined;
          checkScroll();
        });
    };
    scrollParent.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scrollParent.removeEventListener('scroll', onScroll);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [scrollParent, checkScroll]);

  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    event.detail.complete();
    if (Date.now() < refreshBlockedUntil.current) return;
    firstLoad();
  };

  return (
    <div className="vote-list-page" data-testid="vote-list-page">
      <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      {pages.firstLoading ? (
        <div className="vote-list-page-spinner">
          <IonSpinner name="circular" />
        </div>
      ) : (
        <>
          <Virtuoso
            customScrollParent={scrollParent}
            defaultItemHeight={TILE_HEIGHT}
            data={pages.rows}
            computeItemKey={(_, dto: VoteList_Dto) => dto.survey_idx}
            itemContent={(index, dto: VoteList_Dto) => (
              <>
                {index === 0 && listHeader}
                <VoteTile
                  dto={dto}
                  item={tiles.itemOf(dto.survey_idx)}
                  revision={tiles.revisionOf(dto.survey_idx)}
                  look={kind.look}
                  actions={tiles.actions}
                />
              </>
            )}
          />
          {isLoadingMore && (
            <div className="vote-list-page-loading">
              <IonSpinner name="circular" />
              <span>{t(kind.texts.loading)}</span>
            </div>
          )}
          {pages.finished && notice !== 'none' && (
            <div className="vote-list-page-end" style={{ opacity: notice === 'opaque' ? 1 : 0 }}>
              {t(kind.texts.noMore)}
            </div>
          )}
        </>
      )}
      {showTop && (
        <button
          type="button"
          className="vote-list-page-top"
          onClick={() => animateScrollTo(scrollParent, 0, TOP_SCROLL_MS, Curves.fastOutSlowIn)}
        >
          <IonIcon icon={arrowUp} aria-hidden="true" />
          <span>{t(kind.texts.top)}</span>
        </button>
      )}
    </div>
  );
}
