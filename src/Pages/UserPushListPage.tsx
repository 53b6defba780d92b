/*
 * Lists the member's notifications and opens the vote or talk post behind a tapped one.
 * MyPageListFrame does the paging through the callbacks given here, with push_idx as both cursor
 * and item key. A tapped row turns white by itself and passes its record on; the detail is pushed
 * only after the server has accepted the read mark.
 */
import { memo, useState } from 'react';
import { commonColor } from '../Common/Kit/Common_Color';
import { type Nav, useNav } from '../Common/Kit/Navigation';
import { Convert_TimecalCulation } from '../Common/Convert_TimecalCulation';
import { useLang, useTexts } from '../Common/Localizations/AppLocale';
import { SessionInfo } from '../Common/SessionInfo';
import { Aps_MyPage } from '../Control/Aps_MyPage';
import type { UserPushList_Dto } from '../Model/UserPushList_Dto';
import { EmptyPage } from './MyPage/MyListRows';
import { MyPageListFrame } from './MyPage/MyPageListFrame';
import { useAlive } from '../Common/Kit/useScreenStore';
import { TalkDetailView } from './Talk/TalkDetailView';
import { Vote_DetailView } from './Vote/Vote_DetailView';
import { UserPushListPageTexts as T } from './UserPushListPage.texts';
import './UserPushListPage.css';

/**
 * Hands its argument straight back; it fills the details' onClose and onData, as the inbox takes
 * nothing from them.
 */
const keep = <V,>(value: V) => value;

/** Target types 0 to 2 are about a vote; every other one about a talk post. */
export function opensVote(targetType: number): boolean {
  // Both ends are included: 2 is a vote, while 3 and -1 are talk posts.
  return targetType >= 0 && targetType <= 2;
}

/**
 * Marks the notification read on the server and, once that was accepted, opens what it is about.
 * The row is shown read at once, whatever the server answers.
 */
async function setPushupdate(nav: Nav, row: UserPushList_Dto, isAlive: () => boolean): Promise<void> {
  let answer: Awaited<ReturnType<Aps_MyPage['setPushUpdate']>>;
  try {
    answer = await new Aps_MyPage().setPushUpdate(SessionInfo.USER_NO, row.push_idx);
  } catch (error) {
    // A failed request ends here with a log entry: no detail opens, and the row keeps its read
    // look.
    console.warn('read mark failed', error instanceof Error ? error.name : '');
    return;
  }
  // A missing answer is not 0 either, so it stops here too. The page may also have been left
  // during the request, and then nothing is pushed.
  if (answer?.ret_val !== 0 || !isAlive()) return;
  if (opensVote(row.target_type)) {
    void nav.push(Vote_DetailView, { surveyIdx: row.target_idx, onClose: keep, onData: keep });
  } else {
    void nav.push(TalkDetailView, { talkIdx: row.target_idx, onClose: keep, onData: keep });
  }
}

const PushRow = memo(function PushRow({
  row,
  onTap,
}: {
  row: UserPushList_Dto;
  onTap: (row: UserPushList_Dto) => void;
}) {
  const lang = useLang();
  // The record only gives the starting value; after that the row keeps its own state.
  const [read, setRead] = useState(row.read_chk);
  return (
    <button
      type="button"
      className="push-row"
      data-read={read}
      style={{ background: read ? '#ffffff' : '#f2f2f2' }}
      onClick={() => {
        // The record is written along with the state, because the state is lost when the row is
        // unmounted.
        row.t_read_chk = true;
        setRead(true);
        onTap(row);
      }}
    >
      <span className="push-title" style={{ color: commonColor.textMain }}>
        {row.title}
      </span>
      <span className="push-time" style={{ color: commonColor.helperGrey }}>
        {Convert_TimecalCulation.format(row.regdate, lang)}
      </span>
    </button>
  );
});

/** The notifications the service sent to the member, opened by the tab bar's bell. */
export function UserPushListPage() {
  const nav = useNav();
  const t = useTexts();
  const isAlive = useAlive();
  const [aps] = useState(() => new Aps_MyPage());
  // Created once for the life of the page, so the memoized rows get the same function on every
  // render.
  const [onTap] = useState(() => (row: UserPushList_Dto) => void setPushupdate(nav, row, isAlive));
  return (
    <MyPageListFrame<UserPushList_Dto>
      title={T.title}
      loadingText={T.loading}
      request={(cursor) => aps.UserPushList_GetList(SessionInfo.USER_NO, cursor)}
      cursorOf={(row) => row.push_idx}
      totalOf={(row) => row.total_count}
      itemKey={(row) => row.push_idx}
      renderItem={(row) => <PushRow row={row} onTap={onTap} />}
      renderEmpty={() => <EmptyPage text={t(T.empty)} centred />}
    />
  );
}

export default UserPushListPage;
