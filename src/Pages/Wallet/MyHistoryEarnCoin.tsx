/*
 * Lists a member's coin earnings for a chosen period, with the total balance above. Picking dates
 * changes the fields alone; Search checks them and a pull reloads, and both copy the dates into
 * `period` before asking for the first page. Scrolling then asks usePagedList for further pages of
 * that same period. The balance is read separately on opening, so neither request waits for the
 * other.
 */
import { Icon } from '../../Common/Kit/Icon';
import {
  IonDatetime,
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
import { ScrollContent } from '../../Common/Kit/ScrollContent';
import { usePagedList } from '../../Common/Kit/usePagedList';
import { useNav } from '../../Common/Kit/Navigation';
import { Toast } from '../../Common/Kit/Toast';
import { pick, useLang, useTexts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_Point } from '../../Control/Aps_Point';
import type { Point_List_Dto } from '../../Model/Point_List_Dto';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { earnListEnded } from './earnPaging';
import { EARN_KIND_TEXTS, MyHistoryTexts as T } from './MyHistory.texts';
import './Wallet.css';

/**
 * The outcome of the last Search press, which selects the description text and its colour. Both
 * flags start true, so the neutral hint shows first.
 */
interface Search {
  datesGiven: boolean;
  within30: boolean;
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
  const [search, setSearch] = useState<Search>({ datesGiven: true, within30: true });
  const current = useRef({ start, end });
  // Renewed on each render, so that pickDate(), which waits for a dialog, sees the dates as they
  // stand when the dialog closes.
  current.current = { start, end };
  /** The period of the list shown: set by Search and by a pull (the dates standing in the fields). */
  const period = useRef({ from: '', to: '' });
  // Nothing is fetched on mount, because both dates start empty; the first request comes from
  // Search or a pull.
  const list = usePagedList<Point_List_Dto>({
    // Pages are requested with the stored period rather than the fields' dates. Otherwise, editing
    // a date after a search would mix two periods in one list as the member scrolls.
    fetch: ({ cursor }) =>
      new Aps_Point().Point_List(SessionInfo.USER_NO, period.current.from, period.current.to, cursor),
    rowKey: (row) => row.idx,
    // An empty page, or the cursor at 1, while rows remain also ends the list: asking again would repeat it.
    isLastPage: (answer, request) => earnListEnded([...request.rows, ...answer], answer.length === 0),
    loadOnMount: false,
  });
  const rows = list.rows;

  useEffect(() => {
    new Aps_Point()
      .PointMemeberS()
      .then((records) => {
        const account = records[0];
        // A non-zero ret_val shows 0. A missing record or a failed request leaves the starting 0
        // in place.
        if (isAlive() && account) setTotal(account.ret_val === 0 ? account.total_point : 0);
      })
      .catch((error: unknown) =>
        console.warn('balance read failed', error instanceof Error ? error.name : ''),
      );
  }, [isAlive]);

  /** The first page of the fields' period; a newer search drops the answer of an older one. */
  const firstPage = () => {
    // The period must be set before the reload, because the fetch reads it from the ref.
    period.current = { from: current.current.start, to: current.current.end };
    return list.reload();
  };

  const lookup = () => {
    const { start: from, end: to } = current.current;
    if (from === '' || to === '') {
      // One missing date is enough to stop the search. Setting `within30` to false as well turns
      // the description red.
      setSearch({ datesGiven: false, within30: false });
      return;
    }
    // The helper's 0 means that the period is short enough; other results show the too-long text
    // and send no request.
    const within30 = Convert_TimecalCulation.isBelowOneMonth(from, to) === 0;
    setSearch({ datesGiven: true, within30 });
    if (within30) void firstPage();
  };

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    // Ends the pull indicator when the reload settles, whether it succeeds or fails.
    void firstPage().finally(() => event.detail.complete());
  };

  const pickDate = async (isStart: boolean) => {
    // The dialog closes itself as soon as a day is chosen; there is no separate confirm button.
    const chosen = await nav.showDialog<string>({
      render: (close) => (
        <div className="wallet-date-dialog">
          <IonDatetime
            presentation="date"
            preferWheel={false}
            locale={lang}
            onIonChange={(event) => {
              const value = event.detail.value;
              // Keeps the first ten characters, the date part: "YYYY-MM-DDTHH:mm:ss" becomes
              // "YYYY-MM-DD". An array or an empty value does not close the dialog.
              if (typeof value === 'string') close(value.slice(0, 10));
            }}
          />
        </div>
      ),
    });
    // Dismissing the dialog without a choice keeps the former date.
    if (chosen === undefined || !isAlive()) return;
    // Pairs the new date with the other field's present one, so the order can be tested before the
    // state changes.
    const from = isStart ? chosen : current.current.start;
    const to = isStart ? current.current.end : chosen;
    // The order is tested once both dates are there. A period that is too long passes here and is
    // reported by Search.
    if (from !== '' && to !== '' && Convert_TimecalCulation.isBelowOneMonth(from, to) === -1) {
      // The end lies before the start: the field just filled is cleared.
      Toast.show(pick(T.order));
      // An earlier date in this field is lost too, while the other field keeps its own.
      if (isStart) setStart('');
      else setEnd('');
      return;
    }
    if (isStart) setStart(chosen);
    else setEnd(chosen);
  };

  // Builds either date button. The end date uses the same code with the flag false, so the two
  // cannot drift apart.
  const dateField = (isStart: boolean) => (
    <button
      type="button"
      className="wallet-date"
      // The spoken name holds the date (or hint) shown.
      aria-label={`${t(isStart ? T.startDate : T.endDate)} ${(isStart ? start : end) || t(T.dateHint)}`}
      onClick={() => void pickDate(isStart)}
    >
      <Icon icon={calendarOutline} aria-hidden="true" style={{ color: '#999999' }} />
      <span className={(isStart ? start : end) === '' ? 'wallet-date-hint' : ''}>
        {(isStart ? start : end) || t(T.dateHint)}
      </span>
    </button>
  );

  // Missing dates are tested first: `within30` is false then too, and the too-long text would
  // otherwise show.
  const description = !search.datesGiven ? T.noDates : search.within30 ? T.hintWithin : T.tooLong;
  // Tells a failed first page from a period without earnings, as both leave the list empty.
  const firstFailed = list.error !== undefined && list.page === 0;

  let area: ReactNode;
  // The spinner stands for the first page alone. While a later page loads, list.page is no longer
  // 0 and the rows stay visible.
  if (list.loading && list.page === 0) {
    area = (
      <div className="wallet-center">
        <IonSpinner name="circular" />
      </div>
    );
  } else if (rows.length > 0) {
    area = (
      <LoadMore
        isFinish={list.finished}
        onLoadMore={list.loadMore}
        child={ListView.builder({
          itemCount: rows.length,
          itemBuilder: (i) => {
            const row = rows[i];
            // Satisfies the type of an indexed read, which may be undefined, and draws nothing for
            // such an index.
            if (!row) return null;
            // May be undefined for a code without a label; the row then shows "[]" before its
            // content.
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
    area = (
      <div className="wallet-empty wallet-empty-block">{t(firstFailed ? T.loadFailed : T.noEarnings)}</div>
    );
  }

  return (
    <IonPage className="wallet-screen">
      {new Custom_Appbar().Basic_Appbar(nav, t(T.earnTitle))}
      <ScrollContent>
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
          <div className="wallet-history-area">{area}</div>
        </div>
      </ScrollContent>
    </IonPage>
  );
}
