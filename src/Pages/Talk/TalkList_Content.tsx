/*
 * Loads and shows the posts of one category, page by page, and leads from a tile to its detail or
 * report. Pages run through usePagedList, whose fetch asks the server by cursor, drops posts
 * already held and notes in a ref what the page brought; the footer's callback reads that ref to
 * tell success from failure. A reload reads the first page ahead into a second ref, which the same
 * fetch then uses up. An opened detail hands its counts back to the row and the overlay, and can
 * ask for a reload when it closes.
 */
import { Icon } from '../../Common/Kit/Icon';
import { IonRefresher, IonRefresherContent, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { arrowUp } from 'ionicons/icons';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { askReportReason } from '../../Common/Comment/commentActions';
import { Error_Message } from '../../Common/Error_Message';
import { commonColor } from '../../Common/Kit/Common_Color';
import { CustomDialog } from '../../Common/Kit/CustomDialog';
import { animateScrollTo, Curves } from '../../Common/Kit/Curves';
import { ListView, LoadMore } from '../../Common/Kit/LoadMore';
import { useNav } from '../../Common/Kit/Navigation';
import { ScrollContent, useScrollParent } from '../../Common/Kit/ScrollContent';
import { Toast } from '../../Common/Kit/Toast';
import { usePagedList } from '../../Common/Kit/usePagedList';
import { pick, useTexts } from '../../Common/Localizations/AppLocale';
import { talkOverlays } from '../../Common/RecordOverlays';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_Talk } from '../../Control/Aps_Talk';
import type { TalkList_Dto } from '../../Model/TalkList_Dto';
import type { TalkView_Dto } from '../../Model/TalkView_Dto';
import { informationCircle } from 'ionicons/icons';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { boardFinished, NEXT_PAGE_DELAY_MS, newPosts, seDate } from './talkBoard';
import { TalkDetailView, talkReport } from './TalkDetailView';
import { TalkHolderWidgetTexts as T } from './TalkHolderWidget.texts';
import { TalkTile } from './TalkTile';

export interface TalkList_ContentProps {
  nowCategory_Type: number;
  /** The category text sent with every request. */
  nowCategory_Name: string;
  /** Shown above the first tile. */
  header: ReactNode;
}

/** The scroll offset past which the TOP button shows. */
export const TOP_FROM = 1000;

/** One category's posts: paged by cursor, pull-to-refresh, the TOP button and the tiles. */
export function TalkList_Content(props: TalkList_ContentProps) {
  // The body is a component of its own because useScrollParent looks for a scroll container above
  // its caller, so it has to be called below ScrollContent.
  return (
    <ScrollContent className="talk-list" data-testid="talk-list">
      <TalkListBody {...props} />
    </ScrollContent>
  );
}

function TalkListBody({ nowCategory_Type, nowCategory_Name, header }: TalkList_ContentProps) {
  const nav = useNav();
  const t = useTexts();
  const alive = useAlive();
  // Null while there is no scroll element; the scroll effect and _onTop both check for that.
  const scroller = useScrollParent()?.element ?? null;
  const [showTopButton, setShowTopButton] = useState(false);
  /** A first page read ahead by a reload, so the rows stay until it arrived. */
  const prefetched = useRef<readonly TalkList_Dto[] | undefined>(undefined);
  /** What the last next page added, and the rows held after it. */
  const lastPage = useRef<{ added: number; held: readonly TalkList_Dto[] }>({ added: 0, held: [] });

  const getdata = useCallback(
    (cursor: number) => {
      // The date window is worked out anew for each request, so it moves with the clock while the
      // board stays open.
      const { startDate, endDate } = seDate(Date.now());
      return new Aps_Talk().TalkList_GetList(
        nowCategory_Type,
        nowCategory_Name,
        '',
        startDate,
        endDate,
        cursor,
      );
    },
    [nowCategory_Type, nowCategory_Name],
  );

  const list = usePagedList<TalkList_Dto>({
    fetch: async ({ rows, page, cursor }) => {
      // Rows read ahead serve one first page only: the ref is emptied before they are returned, so
      // the next first page goes to the server again. An empty array counts as read ahead too, so
      // a board that became empty is not asked for twice.
      if (page === 0 && prefetched.current) {
        const ahead = prefetched.current;
        prefetched.current = undefined;
        return ahead;
      }
      const answer = await getdata(page === 0 ? 0 : cursor);
      if (page === 0) return answer;
      // Repeated posts are dropped here because talk_idx is also the tile's React key, which must
      // be unique. With 30 held and a page of 30 that repeats 2, added is 28 and held has 58 rows.
      const added = newPosts(rows, answer);
      lastPage.current = { added: added.length, held: [...rows, ...added] };
      return added;
    },
    rowKey: (row) => row.idx,
    // The end is the footer's to tell, from the first row's total.
    isLastPage: () => false,
  });

  const _loadMore = async (): Promise<boolean> => {
    await new Promise((resolve) => setTimeout(resolve, NEXT_PAGE_DELAY_MS));
    // The screen may have been left during the delay; no request is sent then.
    if (!alive()) return false;
    const ok = await list.loadMore();
    // The ref is written inside fetch, so it is current right after the await, without waiting for
    // a render. With 58 held of 58 and nothing added the answer is true; with 58 held of 60 and
    // nothing added it is false.
    if (!ok) return false;
    // A page that brings nothing new while posts are missing is a failed one: retry by a tap.
    return lastPage.current.added > 0 || boardFinished(lastPage.current.held);
  };

  const refresh = useCallback(async () => {
    try {
      // The request comes before the reload on purpose: if it fails, the method returns early and
      // the rows on screen are left as they were.
      prefetched.current = await getdata(0);
    } catch (error) {
      console.error('talk list reload failed', error);
      return;
    }
    if (alive()) await list.reload();
  }, [getdata, list, alive]);

  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    // A failed request is caught inside refresh, and finally ends the pull gesture either way;
    // without complete() the refresher would keep spinning.
    void refresh().finally(() => event.detail.complete());
  };

  useEffect(() => {
    if (!scroller) return;
    // Mirrors the state inside the effect, so React is told only when the limit is crossed and not
    // on each scroll event. An offset of 1001 shows the button and 999 hides it, while exactly
    // 1000 leaves it as it is.
    let shown = false;
    const onScroll = () => {
      const offset = scroller.scrollTop;
      if (offset > TOP_FROM && !shown) {
        shown = true;
        setShowTopButton(true);
      } else if (offset < TOP_FROM && shown) {
        shown = false;
        setShowTopButton(false);
      }
    };
    // Read in the capture phase, before the list mounts rows for the new position (no extra layout).
    const options = { passive: true, capture: true };
    scroller.addEventListener('scroll', onScroll, options);
    // Removal has to name the same capture flag as the registration, or the listener would stay
    // attached.
    return () => scroller.removeEventListener('scroll', onScroll, options);
  }, [scroller]);

  const _onTop = () => {
    if (scroller) animateScrollTo(scroller, () => 0, 3000, Curves.fastOutSlowIn);
  };

  const onOpen = useCallback(
    (row: TalkList_Dto) => {
      // Without a member number the tap ends in the login dialog, and no detail is opened.
      if (SessionInfo.USER_NO === '') {
        new CustomDialog().showAlertDialog(
          nav,
          <Icon icon={informationCircle} style={{ fontSize: 26, color: '#ffffff' }} aria-hidden="true" />,
          pick(T.alert),
          pick(T.pleaseLogin),
          pick(T.login),
          pick(T.login),
          '',
          commonColor.alertRed,
          false,
          2,
        );
        return;
      }
      // The push waits for the next animation frame, so the screen is checked again for having
      // been left in between.
      requestAnimationFrame(() => {
        if (!alive()) return;
        void nav.push(TalkDetailView, {
          talkIdx: row.talk_idx,
          onClose: (text: string) => {
            // Only the close text 'block' reloads the board; with any other text the rows stay as
            // they are.
            if (text === 'block' && alive()) void refresh();
          },
          onData: (post: TalkView_Dto) => {
            // The row object is changed in place, which the memoized tile cannot notice. The
            // overlay update therefore follows, and comes last so that the redraw it causes reads
            // the new counts.
            row.s_count_like = post.count_like;
            row.s_count_dislike = post.count_dislike;
            row.s_count_comment = post.count_comment;
            talkOverlays.update(row.talk_idx, {
              count_like: post.count_like,
              count_dislike: post.count_dislike,
              count_comment: post.count_comment,
            });
          },
        });
      });
    },
    [nav, alive, refresh],
  );

  const onReport = useCallback(
    async (row: TalkList_Dto) => {
      const result = await askReportReason(nav, row.nick_name);
      // No chosen reason ends the report without a request. Being alive is checked after each of
      // the two waits, so no toast appears for a board that was left.
      if (!result || !alive()) return;
      const code = await talkReport(row.talk_idx, result);
      if (!alive()) return;
      Toast.show(code === 0 ? pick(T.reportDone) : Error_Message.errorType(code));
    },
    [nav, alive],
  );

  const rows = list.rows;
  let area: ReactNode;
  if (rows.length === 0) {
    // The order of these tests matters: a list still on page 0 counts as loading, and an error is
    // looked at before the empty text, so a failed load is not passed off as a board without
    // posts.
    if (list.loading || list.page === 0) {
      area = (
        <div className="talk-list-loading" role="status">
          <IonSpinner name="circular" />
        </div>
      );
    } else if (list.error !== undefined) {
      // A failed first load: an empty area, which pull-to-refresh retries.
      area = null;
    } else {
      area = <div className="talk-list-empty">{t(T.empty)}</div>;
    }
  } else {
    area = (
      <LoadMore
        isFinish={boardFinished(rows)}
        onLoadMore={_loadMore}
        child={ListView.builder({
          itemCount: rows.length,
          // Posts are tall: they are built a few screens' worth at a time while the board scrolls.
          buildBatch: 1500,
          // The first tile carries the header, which therefore scrolls with the posts and is
          // absent while there are no rows.
          itemBuilder: (index) => {
            const row = rows[index];
            if (!row) return null;
            return (
              <TalkTile
                key={row.talk_idx}
                row={row}
                above={index === 0 ? header : undefined}
                onOpen={onOpen}
                onReport={onReport}
              />
            );
          },
        })}
      />
    );
  }

  // A fragment rather than a wrapper element, because the refresher and the TOP button use the
  // fixed slot, and slots take only direct children of their host.
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      {area}
      {showTopButton && (
        <button
          type="button"
          slot="fixed"
          className="talk-top"
          style={{ background: commonColor.textSub }}
          onClick={_onTop}
        >
          <Icon icon={arrowUp} aria-hidden="true" />
          <span>{t(T.top)}</span>
        </button>
      )}
    </>
  );
}
