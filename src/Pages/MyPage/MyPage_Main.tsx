/*
 * Draws the member's page and decides where its buttons lead. The balance goes from the server
 * through `balanceOf` into state, and that state decides whether a coin button may go on. The
 * transfer button then passes a wallet check whose code picks the next screen, while the history
 * button opens its screen directly. Name and picture come from the shared `SessionInfo`, which
 * React does not watch, so closing the profile settings has to trigger a redraw. Work that resumes
 * after a wait checks `isAlive` before it touches state or navigates.
 */
import { Icon } from '../../Common/Kit/Icon';
import { IonContent, IonSpinner } from '@ionic/react';
import {
  bookOutline,
  chatbubbleEllipses,
  checkmarkCircle,
  create,
  documentText,
  documentTextOutline,
  helpCircleOutline,
  megaphoneOutline,
  pencil,
  personAddOutline,
  personCircle,
  settingsOutline,
} from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { commonColor } from '../../Common/Kit/Common_Color';
import { Custom_Appbar } from '../../Common/Kit/Custom_Appbar';
import { ListItem } from '../../Common/Kit/ListItem';
import { type Nav, useNav } from '../../Common/Kit/Navigation';
import { Toast } from '../../Common/Kit/Toast';
import { pick, useTexts } from '../../Common/Localizations/AppLocale';
import type { PlainRouteName } from '../../Common/Routes';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_MyPage } from '../../Control/Aps_MyPage';
import { Aps_Point } from '../../Control/Aps_Point';
import type { Point_Member_S_Dto } from '../../Model/Point_Member_S_Dto';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { memberPictureUrl } from './memberPicture';
import { MyPage_MainTexts as T } from './MyPage_Main.texts';
import { ProfileSet, type ProfileSetProps } from './ProfileSet';
import './MyPage_Main.css';

/** The balance both coin buttons need; exactly this much is enough. */
export const MIN_WITHDRAWAL = 50_000;

export const COIN_ICON = 'images/orvell_circle_100.png';

/**
 * `now` is compared with the minimum, `total` is only displayed, and `account` is the argument of
 * the sending history.
 */
interface Balance {
  now: number;
  total: number;
  account: number;
}

/**
 * Serves as both the starting state and the fallback. Its `now` is below the minimum, so both coin
 * buttons refuse and its account 0 never reaches the history route.
 */
const ZERO: Balance = { now: 0, total: 0, account: 0 };

/** The balance of the first record when its result is 0; zeros for any other result or no record. */
export function balanceOf(list: readonly Point_Member_S_Dto[]): Balance {
  // An empty list gives undefined here, which the next line catches. Failed reads arrive this way
  // too, as `getPointMember` turns them into an empty list.
  const first = list[0];
  if (!first || first.ret_val !== 0) return ZERO;
  return { now: first.now_point, total: first.total_point, account: first.pointmember_no };
}

export interface MyPage_MainProps {
  /** The label of the home shell's tab. */
  title: string;
}

/**
 * The member's own page, a tab of the home shell: picture and nickname, the activity lists, the
 * balances with the two coin buttons and the menu. The unread count and the balance are asked side
 * by side when the tab is made; the page shows once the balance has answered (zeros when it could
 * not be read).
 */
export function MyPage_Main({ title }: MyPage_MainProps) {
  const nav = useNav();
  const t = useTexts();
  const isAlive = useAlive();
  // True only until the first balance answer. It is never set back, so a later read swaps the
  // figures without bringing the spinner back.
  const [loading, setLoading] = useState(true);
  const [picture, setPicture] = useState(SessionInfo.IMAGEURL);
  const [balance, setBalance] = useState<Balance>(ZERO);
  const [unread, setUnread] = useState(false);
  // A counter whose value nobody reads. Raising it forces a render, which reads `SessionInfo.NAME`
  // again; `setPicture` alone would not do so when the picture stayed the same.
  const [, rebuild] = useState(0);
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already sees it.
  const gateRunning = useRef(false);

  // Runs when the tab is made and again after the coin password screen closes. It catches its own
  // failures, so callers need no handler, but a failed second read also replaces the figures on
  // show with zeros.
  const getPointMember = async () => {
    let list: Point_Member_S_Dto[];
    try {
      list = await new Aps_Point().PointMemeberS();
    } catch (error) {
      console.warn('balance read failed', errorName(error));
      list = [];
    }
    if (!isAlive()) return;
    setBalance(balanceOf(list));
    setLoading(false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per tab
  useEffect(() => {
    // Not awaited, so the balance request below starts at once. A failure here is only logged and
    // leaves the dot off, without holding up the page.
    new Aps_MyPage().postUserPushCount(SessionInfo.USER_NO).then(
      (answer) => {
        // The count may be missing from the answer; then the dot stays as it was. A count of 3
        // turns it on, 0 turns it off.
        const count = answer.noreadcount;
        if (isAlive() && typeof count === 'number') setUnread(count >= 1);
      },
      (error: unknown) => console.warn('unread count failed', errorName(error)),
    );
    void getPointMember();
    // Both requests go once, when the tab is made.
  }, []);

  // Asks the server whether the member may send coins and opens the screen that fits the code.
  // Only one check runs at a time; further taps are dropped until it has ended.
  const _coin_CertChk = async () => {
    if (gateRunning.current) return;
    gateRunning.current = true;
    let code: number;
    try {
      code = await new Aps_Point().PointCertCheck(SessionInfo.USER_NO);
    } catch (error) {
      console.warn('wallet check failed', errorName(error));
      // Matches none of the branches below, so a failed check opens nothing, just like an unknown
      // code.
      code = -1;
    } finally {
      // Released on success and failure alike; otherwise one failed check would block the button
      // for as long as the tab lives. It covers the request only, not the screen opened
      // afterwards.
      gateRunning.current = false;
    }
    if (!isAlive()) return;
    if (code === 0) {
      // The wait lasts until the password screen closes. The balance is read again then, since it
      // may have changed in the meantime; the two setup screens below trigger no such read.
      await nav.pushNamed('/MyApplyForSendCoinPassword');
      if (isAlive()) await getPointMember();
    } else if (code === -3000) {
      void nav.pushNamed('/MyCoinCertSet');
    } else if (code === -3001) {
      void nav.pushNamed('/MyCoinPasswordSet');
    }
  };

  // The minimum applies to the history as well as to the transfer: 49,999 gets the toast from both
  // buttons, 50,000 lets both through.
  const coinButton = (isSendHistory: boolean) => {
    if (balance.now < MIN_WITHDRAWAL) {
      Toast.show(pick(T.minimumRequired), 1);
      return;
    }
    if (isSendHistory) void nav.pushNamed('/MyHistorySendCoin', balance.account);
    else void _coin_CertChk();
  };

  // Hands the settings page a callback that refreshes picture and name from the session. The
  // callback returns its value unchanged, so the page that calls it gets back what it passed in.
  const openProfileSet = () => {
    const props: ProfileSetProps = {
      callback: (value) => {
        if (isAlive()) {
          setPicture(SessionInfo.IMAGEURL);
          rebuild((n) => n + 1);
        }
        return value;
      },
    };
    void nav.push(ProfileSet, props);
  };

  // Undefined means there is no picture to load, and the grey person icon is drawn in its place.
  const pictureUrl = memberPictureUrl(picture);
  return (
    <IonContent className="mypage-main">
      {new Custom_Appbar().Basic_SilverAppbar(nav, title, '', 0, unread)}
      {loading ? (
        <div className="mypage-progress">
          <IonSpinner name="circular" />
        </div>
      ) : (
        <div className="mypage-form-main">
          <div className="mypage-profile">
            {pictureUrl === undefined ? (
              <Icon
                icon={personCircle}
                className="mypage-avatar"
                style={{ color: commonColor.avatarGrey }}
                aria-hidden="true"
              />
            ) : (
              <img src={pictureUrl} alt="" className="mypage-avatar" data-testid="mypage-picture" />
            )}
            <button type="button" className="mypage-name-block" onClick={openProfileSet}>
              <span className="mypage-name">{SessionInfo.NAME}</span>
              <span className="mypage-profile-setting">
                <Icon icon={pencil} aria-hidden="true" />
                {t(T.profileSetting)}
              </span>
            </button>
          </div>
          <div className="mypage-circles">
            {circleButton(nav, documentText, t(T.myVote), '/MyVoteList')}
            {circleButton(nav, create, t(T.myForum), '/MyTalkList')}
            {circleButton(nav, chatbubbleEllipses, t(T.myComments), '/MyCommentList')}
            {circleButton(nav, checkmarkCircle, t(T.participation), '/MyVotingList')}
          </div>
          <div className="mypage-coins">
            <ListItem.Mypage_Coin_List_Item label={t(T.current)} amount={balance.now} iconPath={COIN_ICON} />
            <button
              type="button"
              className="mypage-coin-row"
              onClick={() => void nav.pushNamed('/MyHistoryEarnCoin')}
            >
              <ListItem.Mypage_Coin_List_Item
                label={t(T.total)}
                amount={balance.total}
                iconPath={COIN_ICON}
              />
            </button>
            <button
              type="button"
              className="mypage-coin-button mypage-transfer"
              onClick={() => coinButton(false)}
            >
              {t(T.coinTransfer)}
              <span className="mypage-coin-small">{t(T.coinMinimum)}</span>
            </button>
            <button
              type="button"
              className="mypage-coin-button mypage-history"
              onClick={() => coinButton(true)}
            >
              {t(T.history)}
            </button>
          </div>
          <div className="mypage-menu">
            {menuRow(documentTextOutline, t(T.addInfo), '/MenuAddInfo')}
            {menuRow(bookOutline, t(T.guidelines), '/MyCommuGuideLine')}
            {menuRow(personAddOutline, t(T.invite), '/MenuInvitation')}
            {menuRow(megaphoneOutline, t(T.notice), '/MenuNotice', 2)}
            {menuRow(helpCircleOutline, t(T.support), '/MenuCenter')}
            {menuRow(settingsOutline, t(T.settings), '/MenuAppSetting')}
          </div>
        </div>
      )}
    </IonContent>
  );
}

export default MyPage_Main;

/**
 * A plain function called while the page renders, not a component, so it is given the page's `nav`
 * rather than fetching its own. `PlainRouteName` limits which routes can be passed.
 */
function circleButton(nav: Nav, icon: string, label: string, route: PlainRouteName): ReactNode {
  return (
    <button type="button" className="mypage-circle" onClick={() => void nav.pushNamed(route)}>
      <span className="mypage-circle-icon" style={{ background: commonColor.mainBlue }}>
        <Icon icon={icon} style={{ fontSize: 20, color: '#ffffff' }} aria-hidden="true" />
      </span>
      <span className="mypage-circle-label">{label}</span>
    </button>
  );
}

/**
 * Passes the route on to the list item instead of navigating itself. `isCertChk` stays 0 except
 * for the notice row, which passes 2.
 */
function menuRow(icon: string, label: string, route: PlainRouteName, isCertChk = 0): ReactNode {
  return <ListItem.Mypage_List_Item icon={icon} label={label} route={route} isCertChk={isCertChk} />;
}

/**
 * Keeps the log to the kind of error, leaving out its message. Anything can be thrown in
 * JavaScript, so a value that is no `Error` is handled too.
 */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : '';
}
