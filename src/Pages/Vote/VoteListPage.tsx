import { Icon } from '../../Common/Kit/Icon';
import { IonRefresher, IonRefresherContent, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { arrowUp } from 'ionicons/icons';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Curves } from '../../Common/Kit/Curves';
import { listRowAt, listRowCount } from '../../Common/Kit/PagedList';
import { useScrollParent } from '../../Common/Kit/ScrollContent';
import { usePagedList } from '../../Common/Kit/usePagedList';
import { VirtualList } from '../../Common/Kit/VirtualList';
import { type Texts, useTexts } from '../../Common/Localizations/AppLocale';
import type { VoteList_Dto } from '../../Model/VoteList_Dto';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { useVoteTiles, type VoteTileHost } from './ListItem/useVoteTiles';
import { VoteTile, type VoteTileLook } from './ListItem/VoteTile';
import './VoteListPage.css';

/** The TOP button shows once the list is scrolled further than this. */
export const TOP_BUTTON_FROM = 1500;
/** Tiles are tall: they are built a few screens' worth at a time while the list scrolls. */
const ROW_BATCH_PX = 1500;
/** The TOP button scrolls back over this long. */
const TOP_SCROLL_MS = 3000;
/** A next page is asked for this long after it became due. */
export const LOAD_MORE_DELAY_MS = 1000;
/** The end notice starts fading after this long and is gone after the second. */
const NOTICE_FADE_MS = 1000;
const NOTICE_GONE_MS = 3000;

/** Asks for page `pageNo` (1 for the first), sending back the cursor of the first page. */
export type VotePageRequest = (pageNo: number, maxSurveyIdx: number) => Promise<VoteList_Dto[]>;

/** What tells the open list from the ended one. */
export interface VoteListKind {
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
}

/**
 * Pull-to-refresh belongs to the page's scroll content (Ionic wants the refresher as its direct
 * child); the category page shown registers what a pull does.
 */
const RefreshContext = createContext<{ current: (() => void) | undefined } | undefined>(undefined);

/** The tab's refresher: a pull runs the refresh of the category page shown. */
export function VoteListRefresher({ children }: { children: ReactNode }) {
  const [handler] = useState<{ current: (() => void) | undefined }>(() => ({ current: undefined }));
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    // The gesture ends at once; the first load's spinner takes over.
    event.detail.complete();
    handler.current?.();
  };
  return (
    <RefreshContext.Provider value={handler}>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      {children}
    </RefreshContext.Provider>
  );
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
 * One category page of votes, inside the tab's `ScrollContent`: the first page with a spinner,
 * further pages as the member scrolls near the end (a second after it became due, one request at a
 * time), the end notice that fades out, pull to refresh, the TOP button, and the tiles.
 */
export function VoteListPage({ kind, listHeader }: VoteListPageProps) {
  const t = useTexts();
  const alive = useAlive();
  const scrollParent = useScrollParent()?.element ?? null;
  // The first page's highest vote number, sent back with every later page so that votes written
  // meanwhile do not shift the pages.
  const maxSurveyIdx = useRef(0);
  const list = usePagedList<VoteList_Dto>({
    loadOnMount: false,
    fetch: async ({ page }) => {
      const rows = await kind.request(page + 1, maxSurveyIdx.current);
      const cursor = rows[0]?.max_survey_idx;
      if (page === 0 && cursor !== undefined && cursor !== null) maxSurveyIdx.current = cursor;
      return rows;
    },
  });
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [notice, setNotice] = useState<'none' | 'opaque' | 'fading'>('none');
  const [showTop, setShowTop] = useState(false);
  const topShown = useRef(false);
  const refreshBlockedUntil = useRef(0);
  const loadMoreDue = useRef(false);
  const firstLoading = list.page === 0 && (list.loading || list.error === undefined);

  const tiles = useVoteTiles(kind.host, {
    find: (idx) => list.rows.find((dto) => dto.survey_idx === idx),
    remove: (idx) => list.updateRows((rows) => rows.filter((dto) => dto.survey_idx !== idx)),
    refresh: () => firstLoad(),
  });

  const firstLoad = () => {
    tiles.reset();
    loadMoreDue.current = false;
    setIsLoadingMore(false);
    setNotice('none');
    refreshBlockedUntil.current = Date.now() + kind.refreshBlockMs;
    void list.reload();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page loads once per page
  useEffect(() => firstLoad(), []);

  // The end of the list (a later page came back empty): the notice at full opacity, fading after
  // a second, gone after three. An empty first page shows none.
  const ended = list.finished && list.page > 1;
  useEffect(() => {
    if (!ended) return;
    setNotice('opaque');
    const fade = setTimeout(() => alive() && setNotice('fading'), NOTICE_FADE_MS);
    const gone = setTimeout(() => alive() && setNotice('none'), NOTICE_GONE_MS);
    return () => {
      clearTimeout(fade);
      clearTimeout(gone);
    };
  }, [ended, alive]);

  const state = useRef({ list, kind });
  state.current = { list, kind };

  const checkScroll = useCallback(() => {
    if (!scrollParent) return;
    const { list: l, kind: k } = state.current;
    const offset = scrollParent.scrollTop;
    const show = offset > TOP_BUTTON_FROM ? true : offset < TOP_BUTTON_FROM ? false : topShown.current;
    // A state update only when the button comes or goes, not on every scroll event.
    if (show !== topShown.current) {
      topShown.current = show;
      setShowTop(show);
    }
    const left = scrollParent.scrollHeight - scrollParent.scrollTop - scrollParent.clientHeight;
    if (l.finished || l.page === 0 || l.loading || loadMoreDue.current || left >= k.loadMoreWithin) return;
    loadMoreDue.current = true;
    setIsLoadingMore(true);
    setTimeout(() => {
      if (!alive() || !loadMoreDue.current) return;
      loadMoreDue.current = false;
      setIsLoadingMore(false);
      void state.current.list.loadMore();
    }, LOAD_MORE_DELAY_MS);
  }, [scrollParent, alive]);

  // Scroll events come at most once per frame. Listening in the capture phase reads the positions
  // before the list underneath mounts rows for the new position, while the layout is still clean,
  // so the read costs no layout of its own.
  useEffect(() => {
    if (!scrollParent) return;
    const options = { passive: true, capture: true };
    scrollParent.addEventListener('scroll', checkScroll, options);
    return () => scrollParent.removeEventListener('scroll', checkScroll, options);
  }, [scrollParent, checkScroll]);

  const refresher = useContext(RefreshContext);
  useEffect(() => {
    if (!refresher) return;
    const own = () => {
      if (Date.now() >= refreshBlockedUntil.current) firstLoad();
    };
    refresher.current = own;
    return () => {
      if (refresher.current === own) refresher.current = undefined;
    };
  });

  const row = (index: number) => {
    const r = listRowAt(list, index);
    // The edges show nothing of their own: the first page has its spinner, a later page its
    // "Loading..." row before it is sent, and failures say nothing.
    if (r.kind !== 'item') return <div className="vote-list-page-edge" data-row={r.kind} />;
    const dto = r.item;
    return (
      <>
        {r.index === 0 && listHeader}
        <VoteTile dto={dto} item={tiles.itemOf(dto.survey_idx)} look={kind.look} actions={tiles.actions} />
      </>
    );
  };

  return (
    <div className="vote-list-page" data-testid="vote-list-page">
      {firstLoading ? (
        <div className="vote-list-page-spinner">
          <IonSpinner name="circular" />
        </div>
      ) : (
        <>
          {list.rows.length > 0 && (
            <VirtualList
              count={listRowCount(list)}
              rowKey={(i) => {
                const r = listRowAt(list, i);
                return r.kind === 'item' ? r.item.survey_idx : `edge-${r.kind}`;
              }}
              row={row}
              batch={ROW_BATCH_PX}
            />
          )}
          {isLoadingMore && (
            <div className="vote-list-page-loading">
              <IonSpinner name="circular" />
              <span>{t(kind.texts.loading)}</span>
            </div>
          )}
          {ended && notice !== 'none' && (
            <div className="vote-list-page-end" style={{ opacity: notice === 'opaque' ? 1 : 0 }}>
              {t(kind.texts.noMore)}
            </div>
          )}
        </>
      )}
      {showTop && scrollParent && (
        <button
          type="button"
          className="vote-list-page-top"
          onClick={() => animateScrollTo(scrollParent, 0, TOP_SCROLL_MS, Curves.fastOutSlowIn)}
        >
          <Icon icon={arrowUp} aria-hidden="true" />
          <span>{t(kind.texts.top)}</span>
        </button>
      )}
    </div>
  );
}
