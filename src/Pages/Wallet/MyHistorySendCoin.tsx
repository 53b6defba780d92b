import {
  IonContent,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  type RefresherEventDetail,
} from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { commonColor } from '../../Common/Kit/Common_Color';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { COIN_TICKER, formatCoinAmount } from '../../Common/Kit/ListItem';
import { useNav, useRouteArg } from '../../Common/Kit/Navigation';
import { Toast } from '../../Common/Kit/Toast';
import { pick, useLang, useTexts } from '../../Common/Localizations/AppLocale';
import { Aps_Point } from '../../Control/Aps_Point';
import type { Apply_List_Dto } from '../../Model/Apply_List_Dto';
import { clipboard } from '../../Platform/Clipboard';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { MyHistoryTexts as T } from './MyHistory.texts';
import { pagingOf, sendState } from './sendPaging';
import './Wallet.css';

const FIRST_DELAY_MS = 1000;
const NEXT_DELAY_MS = 3000;
const SCROLL_BACK_PX = 50;
const SCROLL_BACK_MS = 500;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface FooterContext {
  failed: boolean;
  retryText: string;
  retry: () => void;
}

/** A page that failed offers its retry at the end of the list. */
function RetryFooter({ context }: { context?: FooterContext }) {
  if (!context?.failed) return null;
  return (
    <button type="button" className="wallet-retry" onClick={context.retry}>
      {context.retryText}
    </button>
  );
}

const FOOTER = { Footer: RetryFooter };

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
  const [rows, setRows] = useState<Apply_List_Dto[]>([]);
  const [firstLoading, setFirstLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [firstFailed, setFirstFailed] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  const paging = useRef({ totalCount: 0, lastIdx: 0, rows: 0, busy: false });
  /** The cursors already answered since the last first page: none is asked twice. */
  const asked = useRef(new Set<number>());
  const account = useRef<string | undefined>(routeNumber === undefined ? undefined : String(routeNumber));
  const scroller = useRef<HTMLElement | null>(null);

  const accountNo = useCallback(async (): Promise<string> => {
    if (account.current !== undefined) return account.current;
    const record = (await new Aps_Point().PointMemeberS())[0];
    if (record?.ret_val !== 0) throw new Error('no point account');
    account.current = String(record.pointmember_no);
    return account.current;
  }, []);

  /** One page; its paging values are taken from its answer. Rejects when there is none. */
  const getdata = useCallback(
    async (cursor: number): Promise<Apply_List_Dto[]> => {
      const list = await new Aps_Point().Apply_List(await accountNo(), cursor);
      asked.current.add(cursor);
      const next = pagingOf(list);
      paging.current.totalCount = next.totalCount;
      paging.current.lastIdx = next.lastIdx;
      return list;
    },
    [accountNo],
  );

  const fetchFirst = useCallback(async () => {
    setFirstLoading(true);
    setFirstFailed(false);
    setPageFailed(false);
    paging.current.lastIdx = 0;
    asked.current.clear();
    await wait(FIRST_DELAY_MS);
    if (!isAlive()) return;
    try {
      const list = await getdata(0);
      if (!isAlive()) return;
      paging.current.rows = list.length;
      setRows(list);
    } catch (error) {
      console.warn('transfer history failed', error instanceof Error ? error.name : '');
      if (isAlive()) setFirstFailed(true);
    }
    if (isAlive()) setFirstLoading(false);
  }, [getdata, isAlive]);

  useEffect(() => {
    void fetchFirst();
  }, [fetchFirst]);

  const nextPage = async () => {
    const p = paging.current;
    if (p.busy || p.rows >= p.totalCount || asked.current.has(p.lastIdx)) return;
    p.busy = true;
    try {
      const list = await getdata(p.lastIdx);
      if (!isAlive()) return;
      p.rows += list.length;
      setRows((held) => [...held, ...list]);
    } catch (error) {
      console.warn('transfer page failed', error instanceof Error ? error.name : '');
      if (isAlive()) setPageFailed(true);
    } finally {
      p.busy = false;
    }
  };

  const loadMore = async () => {
    const p = paging.current;
    if (loadingMore || p.busy || pageFailed || p.rows >= p.totalCount || asked.current.has(p.lastIdx)) return;
    setLoadingMore(true);
    await wait(NEXT_DELAY_MS);
    if (!isAlive()) return;
    setLoadingMore(false);
    const el = scroller.current;
    if (el) {
      const bottom = el.scrollHeight - el.clientHeight;
      if (bottom - el.scrollTop < SCROLL_BACK_PX) {
        el.scrollTo({ top: Math.max(0, bottom - SCROLL_BACK_PX), behavior: 'smooth' });
        await wait(SCROLL_BACK_MS);
        if (!isAlive()) return;
      }
    }
    await nextPage();
  };

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    setRows([]);
    paging.current.rows = 0;
    void fetchFirst().finally(() => event.detail.complete());
  };

  const copy = (txid: string) => {
    clipboard
      .get()
      .writeText(txid)
      .then(() => Toast.show(pick(T.copied)))
      .catch((error: unknown) => console.warn('copy failed', error instanceof Error ? error.name : ''));
  };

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
                <IonIcon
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

  let area: ReactNode;
  if (firstLoading) {
    area = (
      <div className="wallet-center">
        <IonSpinner name="circular" />
      </div>
    );
  } else if (rows.length === 0) {
    area = (
      <div className="wallet-center wallet-empty">{t(firstFailed ? T.loadFailed : T.noTransactions)}</div>
    );
  } else {
    area = (
      <>
        <Virtuoso
          className="wallet-list"
          style={{ height: '100%' }}
          data={rows}
          itemContent={(_, item) => row(item)}
          endReached={() => void loadMore()}
          scrollerRef={(el) => {
            scroller.current = el instanceof HTMLElement ? el : null;
          }}
          context={{
            failed: pageFailed,
            retryText: t(T.retry),
            retry: () => {
              setPageFailed(false);
              void nextPage();
            },
          }}
          components={FOOTER}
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
      <IonContent scrollY={false}>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent style={{ color: commonColor.mainBlue }} />
        </IonRefresher>
        <div className="wallet-history">
          <div className="wallet-recent">{t(T.recent)}</div>
          <div className="wallet-history-area">{area}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
