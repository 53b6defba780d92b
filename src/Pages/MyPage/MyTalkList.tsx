/*
 * Fills the shared `MyPageListFrame` with the member's own talk posts. The frame gets functions to
 * request rows, to read the cursor, total and key from a row, and to draw a row or the empty page.
 * Tapping a row opens its detail view. The empty page's button runs `createTalk`, which asks
 * through `getWriteInfodata` before the editor is pushed and may then reload the list.
 */
import { useRef, useState } from 'react';
import { useNav } from '../../Common/Kit/Navigation';
import { useTexts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_MyPage } from '../../Control/Aps_MyPage';
import type { MyPageTalkList_Dto } from '../../Model/MyPageTalkList_Dto';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { CreateTalk } from '../Talk/CreateTalk';
import { TalkDetailView } from '../Talk/TalkDetailView';
import { EmptyPage, TitleRow } from './MyListRows';
import { MyListsTexts as T } from './MyLists.texts';
import { MyPageListFrame } from './MyPageListFrame';
import { getWriteInfodata } from './writeOffer';

/** The own talk posts wait 3 s, not 1 s, before their next page. */
const TALK_WAIT_MS = 3000;

/**
 * Returns its argument unchanged; the detail view needs both callbacks, but this list takes
 * nothing from them.
 */
const keep = <V,>(value: V) => value;

/** The member's talk posts; an empty list offers to write one. Rows are never reloaded on return. */
export function MyTalkList() {
  const nav = useNav();
  const t = useTexts();
  const isAlive = useAlive();
  const [aps] = useState(() => new Aps_MyPage());
  // Set from the tap until the offer has been settled, so a second tap meanwhile cannot open a
  // second editor. As a ref it takes effect without waiting for a render.
  const asking = useRef(false);

  const createTalk = async (reload: () => void) => {
    if (asking.current) return;
    asking.current = true;
    try {
      // The callback pushes the editor with blank fields and index 0, handing on the two counts it
      // receives.
      const answered = await getWriteInfodata(
        nav,
        'talk',
        (talkCount, talkMaxCount) =>
          void nav.push(CreateTalk, {
            mode: 0,
            talkCount,
            talkMaxCount,
            talkIdx: 0,
            title: '',
            category: '',
            contents: '',
            image: '',
            link1: '',
          }),
        isAlive,
      );
      // The list is asked for again only after a truthy answer, and only while this screen still
      // exists.
      if (answered && isAlive()) reload();
    } finally {
      // In `finally`, so a throwing request also frees the button.
      asking.current = false;
    }
  };

  return (
    <MyPageListFrame<MyPageTalkList_Dto>
      title={T.myTalkTitle}
      loadingText={T.dataLoading}
      waitMs={TALK_WAIT_MS}
      request={(cursor) => aps.TalkList_GetList(SessionInfo.USER_NO, cursor)}
      cursorOf={(row) => row.talk_idx}
      totalOf={(row) => row.total_count}
      itemKey={(row) => row.talk_idx}
      renderItem={(row) => (
        <TitleRow
          onTap={() => void nav.push(TalkDetailView, { talkIdx: row.talk_idx, onClose: keep, onData: keep })}
        >
          {row.title}
        </TitleRow>
      )}
      renderEmpty={(reload) => (
        <EmptyPage
          text={t(T.noTalks)}
          button={{ label: t(T.createForum), onTap: () => void createTalk(reload) }}
        />
      )}
    />
  );
}

export default MyTalkList;
