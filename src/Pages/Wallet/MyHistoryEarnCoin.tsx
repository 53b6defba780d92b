import {
  IonContent,
  IonDatetime,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  type RefresherEventDetail,
} from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Convert_TimecalCulation } from '../../Common/Convert_TimecalCulation';
import { commonColor } from '../../Common/Kit/Common_Color';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { COIN_TICKER, formatCoinAmount, ListItem } from '../../Common/Kit/ListItem';
import { ListView, LoadMore } from '../../Common/Kit/LoadMore';
import { useNav } from '../../Common/Kit/Navigation';
import { Toast } from '../../Common/Kit/Toast';
import { pick, useLang, useTexts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_Point } from '../../Control/Aps_Point';
import type { Point_List_Dto } from '../../Model/Point_List_Dto';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { earnListEnded, nextCursor } from './earnPaging';
import { EARN_KIND_TEXTS, MyHistoryTexts as T } from './MyHistory.texts';
import './Wallet.css';

interface Search {
  loading: boolean;
  datesGiven: boolean;
  within30: boolean;
  /** The last search or refresh failed without an answer. */
  failed: boolean;
}

/** The earnings of a period under 30 days, a page at a time, with the total ever earned above them. */
export default function MyHistoryEarnCoin() {
  const nav = useNav();
  const t = useTexts();
  const lang = useLang();
  const isAlive = useAlive();
  const [total, setTotal] = useState(0);
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const [rows, setRows] = useState<Point_List_Dto[]>([]);
  const [emptyPageSeen, setEmptyPageSeen] = useState(false);
  const [search, setSearch] = useState<Search>({
    loading: false,
    datesGiven: true,
    within30: true,
    failed: false,
  });
  const current = useRef({ start, end, rows });
  current.current = { start, end, rows };
  /** Every search and refresh takes a new number; answers of an older one are dropped. */
  const generation = useRef(0);

  useEffect(() => {
    new Aps_Point()
      .PointMemeberS()
      .then((list) => {
        const account = list[0];
        if (isAlive() && account) setTotal(account.ret_val === 0 ? account.total_point : 0);
      })
      .catch((error: unknown) =>
        console.warn('balance read failed', error instanceof Error ? error.name : ''),
      );
  }, [isAlive]);

  const page = (from: string, to: string, cursor: number) =>
    new Aps_Point().Point_List(SessionInfo.USER_NO, from, to, cursor);

  /** The first page for the dates given; the newest request wins. */
  const firstPage = async (from: string, to: string, append: boolean) => {
    const mine = ++generation.current;
    try {
      const list = await page(from, to, 0);
      if (!isAlive() || mine !== generation.current) return;
      setRows((held) => (append ? [...held, ...list] : list));
      setEmptyPageSeen(false);
      setSearch((s) => ({ ...s, loading: false, failed: false }));
    } catch (error) {
      console.warn('earning history failed', error instanceof Error ? error.name : '');
      if (isAlive() && mine === generation.current)
        setSearch((s) => ({ ...s, loading: false, failed: true }));
    }
  };

  const lookup = () => {
    const { start: from, end: to } = current.current;
    if (from === '' || to === '') {
      setSearch({ loading: false, datesGiven: false, within30: false, failed: false });
      return;
    }
    const within30 = Convert_TimecalCulation.isBelowOneMonth(from, to) === 0;
    setSearch({ loading: within30, datesGiven: true, within30, failed: false });
    if (within30) void firstPage(from, to, false);
  };

  const loadMore = async (): Promise<boolean> => {
    const mine = generation.current;
    const { start: from, end: to, rows: held } = current.current;
    const cursor = nextCursor(held);
    if (cursor === 1) {
      setEmptyPageSeen(true);
      return true;
    }
    const list = await page(from, to, cursor).catch((error: unknown) => {
      console.warn('earning page failed', error instanceof Error ? error.name : '');
      return undefined;
    });
    if (list === undefined) return false;
    if (isAlive() && mine === generation.current) {
      if (list.length === 0) setEmptyPageSeen(true);
      else setRows((r) => [...r, ...list]);
    }
    return true;
  };

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    const { start: from, end: to } = current.current;
    setRows([]);
    void firstPage(from, to, true).finally(() => event.detail.complete());
  };

  const pickDate = async (isStart: boolean) => {
    const chosen = await nav.showDialog<string>({
      render: (close) => (
        <div className="wallet-date-dialog">
          <IonDatetime
            presentation="date"
            preferWheel={false}
            locale={lang}
            onIonChange={(event) => {
              const value = event.detail.value;
              if (typeof value === 'string') close(value.slice(0, 10));
            }}
          />
        </div>
      ),
    });
    if (chosen === undefined || !isAlive()) return;
    const from = isStart ? chosen : current.current.start;
    const to = isStart ? current.current.end : chosen;
    if (from !== '' && to !== '' && Convert_TimecalCulation.isBelowOneMonth(from, to) === -1) {
      // The end lies before the start: the field just filled is cleared.
      Toast.show(pick(T.order));
      if (isStart) setStart('');
      else setEnd('');
      return;
    }
    if (isStart) setStart(chosen);
    else setEnd(chosen);
  };

  const dateField = (isStart: boolean) => (
    <button
      type="button"
      className="wallet-date"
      aria-label={t(isStart ? T.startDate : T.endDate)}
      onClick={() => void pickDate(isStart)}
    >
      <IonIcon icon={calendarOutline} aria-hidden="true" style={{ color: '#999999' }} />
      <span className={(isStart ? start : end) === '' ? 'wallet-date-hint' : ''}>
        {(isStart ? start : end) || t(T.dateHint)}
      </span>
    </button>
  );

  const description = !search.datesGiven ? T.noDates : search.within30 ? T.hintWithin : T.tooLong;
  const finished = earnListEnded(rows, emptyPageSeen);

  let area: ReactNode;
  if (search.loading) {
    area = (
      <div className="wallet-center">
        <IonSpinner name="circular" />
      </div>
    );
  } else if (rows.length > 0) {
    area = (
      <LoadMore
        isFinish={finished}
        onLoadMore={loadMore}
        child={ListView.builder({
          itemCount: rows.length,
          className: 'wallet-list',
          itemBuilder: (i) => {
            const row = rows[i];
            if (!row) return null;
            const kind = EARN_KIND_TEXTS[row.accrual_location];
            return (
              <div className="wallet-history-row" data-testid="earning">
                <div className="wallet-history-line">
                  <span className="wallet-history-text">
                    [{kind ? t(kind) : ''}] {row.accrual_content}
                  </span>
                  <span>
                    {formatCoinAmount(row.point, lang)} {COIN_TICKER}
                  </span>
                </div>
                <div className="wallet-history-date">{row.regdate}</div>
              </div>
            );
          },
        })}
      />
    );
  } else {
    area = <div className="wallet-center wallet-empty">{t(search.failed ? T.loadFailed : T.noEarnings)}</div>;
  }

  return (
    <IonPage className="wallet-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(T.earnTitle))}
      <IonContent scrollY={false}>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent style={{ color: commonColor.mainBlue }} />
        </IonRefresher>
        <div className="wallet-history">
          <ListItem.Mypage_Coin_List_Item
            label={t(T.total)}
            amount={total}
            iconPath="images/orvell_circle_100.png"
          />
          <div className="wallet-date-row">
            {dateField(true)}
            <span>-</span>
            {dateField(false)}
            <button type="button" className="wallet-search" onClick={lookup}>
              {t(T.search)}
            </button>
          </div>
          <div
            className="wallet-description"
            style={{ color: search.within30 ? '#d2d2d2' : commonColor.alertRed }}
            data-testid="description"
          >
            {t(description)}
          </div>
          {search.failed && rows.length > 0 && <div className="wallet-error">{t(T.loadFailed)}</div>}
          <div className="wallet-history-area">{area}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
