/*
 * Shows a member's transfer requests in a virtual list whose rows, loading state and error all
 * come from one paged-list hook. The hook calls the fetch function with a page and cursor; fetch
 * resolves the account number, asks for the reply, and the paging rule decides whether another
 * page follows. Reaching the end of the list goes through a delayed loader, while pulling down
 * reloads and a tap on the retry row asks again at once. Each reply row is turned into a label, a
 * TxID text and a copy flag before it is drawn.
 */
import { Icon } from '../../Common/Kit/Icon';
import {
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  type RefresherEventDetail,
} from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { commonColor } from '../../Common/Kit/Common_Color';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { COIN_TICKER, formatCoinAmount } from '../../Common/Kit/ListItem';
import { useNav, useRouteArg } from '../../Common/Kit/Navigation';
import { ScrollContent } from '../../Common/Kit/ScrollContent';
import { Toast } from '../../Common/Kit/Toast';
import { usePagedList } from '../../Common/Kit/usePagedList';
import { VirtualList } from '../../Common/Kit/VirtualList';
import { pick, useLang, useTexts } from '../../Common/Localizations/AppLocale';
import { Aps_Point } from '../../Control/Aps_Point';
import type { Apply_List_Dto } from '../../Model/Apply_List_Dto';
import { clipboard } from '../../Platform/Clipboard';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { MyHistoryTexts as T } from './MyHistory.texts';
import { sendListEnded, sendState } from './sendPaging';
import './Wallet.css';

const FIRST_DELAY_MS = 1000;
const NEXT_DELAY_MS = 3000;
const SCROLL_BACK_PX = 50;
const SCROLL_BACK_MS = 500;

/**
 * The timer cannot be cancelled, so `loadMore` has to check `isAlive` after each wait.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The member's transfer requests, a page at a time, with each payout's transaction id to copy. The
 * point account number comes as the route argument; opened without it, it is read from the balance
 * record first.
 */
export default function MyHistorySendCoin() {
  const routeNumber = useRouteArg('/MyHistorySendCoin');
  const nav = useNav();
  const t = useTexts();
  const lang = useLang();
  const isAlive = useAlive();
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref rather than state: filling it in causes no render and lets `accountNo` keep one
  // identity. `undefined` means not known yet.
  const account = useRef<string | undefined>(routeNumber === undefined ? undefined : String(routeNumber));
  const scroller = useRef<HTMLElement | null>(null);

  const accountNo = useCallback(async (): Promise<string> => {
    if (account.current !== undefined) return account.current;
    const record = (await new Aps_Point().PointMemeberS())[0];
    // A missing record fails this test as well as a non-zero `ret_val`. The throw rejects the
    // fetch that awaited the number, and nothing is cached, so the next fetch reads the record
    // again.
    if (record?.ret_val !== 0) throw new Error('no point account');
    account.current = String(record.pointmember_no);
    return account.current;
  }, []);

  const list = usePagedList<Apply_List_Dto>({
    fetch: async ({ page, cursor }) => {
      // The first page (and a refresh) leaves after 1 s, under its own spinner.
      if (page === 0) await wait(FIRST_DELAY_MS);
      return new Aps_Point().Apply_List(await accountNo(), cursor);
    },
    rowKey: (row) => row.idx,
    // `request.rows` is passed as the rows already held: 20 held plus a reply of 3 with a total of
    // 23 ends the list.
    isLastPage: (reply, request) => sendListEnded(request.rows, reply),
  });
  const rows = list.rows;

  /** The next page: the loading bar for 3 s, the scroll-back near the end, then the request. */
  const loadMore = async () => {
    // `loadingMore` covers the 3 s wait, when the hook's own request has not started. After an
    // error, reaching the end does nothing; the retry row calls `list.loadMore` directly and skips
    // both the wait and this check.
    if (loadingMore || list.loading || list.finished || list.error !== undefined) return;
    setLoadingMore(true);
    await wait(NEXT_DELAY_MS);
    if (!isAlive()) return;
    setLoadingMore(false);
    const el = scroller.current;
    if (el) {
      // `bottom` is the largest possible `scrollTop`. With a height of 2000 and a view of 600 it
      // is 1400; at 1380 the gap is 20, under 50, so the list moves back to 1350. The `Math.max`
      // keeps a list shorter than the view at 0.
      const bottom = el.scrollHeight - el.clientHeight;
      if (bottom - el.scrollTop < SCROLL_BACK_PX) {
        el.scrollTo({ top: Math.max(0, bottom - SCROLL_BACK_PX), behavior: 'smooth' });
        // Gives the smooth scroll time to run before the request starts.
        await wait(SCROLL_BACK_MS);
        if (!isAlive()) return;
      }
    }
    await list.loadMore();
  };

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    // `finally` closes the pull-down spinner whether the reload succeeds or fails; without
    // `complete()` it would stay open.
    void list.reload().finally(() => event.detail.complete());
  };

  const copy = (txid: string) => {
    // The toast waits for the write to finish, so a refused write shows no "copied" message and
    // only logs the error's name.
    clipboard
      .get()
      .writeText(txid)
      .then(() => Toast.show(pick(T.copied)))
      .catch((error: unknown) => console.warn('copy failed', error instanceof Error ? error.name : ''));
  };

  // The amount shown is net of the fee: 60,000 requested with a fee of 1,200 reads 58,800.
  const row = (item: Apply_List_Dto) => {
    const state = sendState(item);
    return (
      <div className="wallet-history-row" data-testid="transfer">
        <div className="wallet-history-date">{item.regdate}</div>
        <div className="wallet-history-line">
          <b>{t(T.requested)}</b>
          <span>
            <b>{formatCoinAmount(item.point_apply - item.point_fees, lang)}</b> {COIN_TICKER}
          </span>
          <span>{state.label ? t(T[state.label]) : ''}</span>
        </div>
        <div className="wallet-history-line wallet-history-txid">
          <span>{t(T.txid)}</span>
          <span className="wallet-history-txid-value">
            <span>{state.txid}</span>
            {state.copyable && (
              <button
                type="button"
                className="wallet-copy"
                aria-label={t(T.copy)}
                onClick={() => copy(state.txid)}
              >
                <Icon
                  icon={copyOutline}
                  style={{ fontSize: 20, color: commonColor.metaGrey }}
                  aria-hidden="true"
                />
              </button>
            )}
          </span>
        </div>
      </div>
    );
  };

  // A failure after the first page keeps the rows and adds one extra entry to the list for the
  // retry button.
  const pageFailed = list.error !== undefined && list.page > 0;
  let area: ReactNode;
  if (list.loading && list.page === 0) {
    area = (
      <div className="wallet-center">
        <IonSpinner name="circular" />
      </div>
    );
  } else if (rows.length === 0) {
    // With no rows, the error alone tells a failed load from an empty history.
    const failed = list.error !== undefined;
    area = (
      <div className="wallet-empty wallet-empty-block">{t(failed ? T.loadFailed : T.noTransactions)}</div>
    );
  } else {
    area = (
      <>
        <VirtualList
          count={rows.length + (pageFailed ? 1 : 0)}
          row={(i) => {
            // Index `rows.length` exists only when `pageFailed` added it; it has no item and so
            // becomes the retry button.
            const item = rows[i];
            if (item) return row(item);
            return (
              <button type="button" className="wallet-retry" onClick={() => void list.loadMore()}>
                {t(T.retry)}
              </button>
            );
          }}
          onEndReached={() => void loadMore()}
          scrollRef={scroller}
        />
        {loadingMore && (
          <div className="wallet-loading-bar" data-testid="loading-bar">
            <IonSpinner name="circular" />
            <span>{t(T.loading)}</span>
          </div>
        )}
      </>
    );
  }

  return (
    <IonPage className="wallet-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(T.sendTitle))}
      <ScrollContent>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent style={{ color: commonColor.mainBlue }} />
        </IonRefresher>
        <div className="wallet-history">
          <div className="wallet-recent">{t(T.recent)}</div>
          <div className="wallet-history-area">{area}</div>
        </div>
      </ScrollContent>
    </IonPage>
  );
}
