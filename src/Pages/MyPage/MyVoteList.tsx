/*
 * Shows two lists with one component: the votes the member created and those the member took part
 * in. `MyVoteList` and `MyVotingList` only fix the `listType`, which selects the title, the server
 * request and the empty page. Paging and row drawing are left to `MyPageListFrame`. Only the list
 * of created votes offers a button, which runs `createVote`.
 */
import { useRef, useState } from 'react';
import { useNav } from '../../Common/Kit/Navigation';
import { useTexts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_MyPage } from '../../Control/Aps_MyPage';
import type { MyPageList_Dto } from '../../Model/MyPageList_Dto';
import { CreateVote } from '../create_vote_page/CreateVote';
import { useAlive } from '../../Common/Kit/useScreenStore';
import { Vote_DetailView } from '../Vote/Vote_DetailView';
import { EmptyPage, TitleRow } from './MyListRows';
import { MyListsTexts as T } from './MyLists.texts';
import { MyPageListFrame } from './MyPageListFrame';
import { getWriteInfodata } from './writeOffer';

/**
 * An identity function for the detail view's two callbacks; nothing that view reports changes the
 * rows here.
 */
const keep = <V,>(value: V) => value;

/** The votes the member created (list type 0) or took part in (1). */
function VoteListScreen({ listType }: { listType: 0 | 1 }) {
  const nav = useNav();
  const t = useTexts();
  const isAlive = useAlive();
  const [aps] = useState(() => new Aps_MyPage());
  // Blocks a second tap while the first is still being answered.
  const asking = useRef(false);

  // Works for both list types, since the detail view is given only the vote's `survey_idx`.
  const openDetail = (row: MyPageList_Dto) =>
    void nav.push(Vote_DetailView, { surveyIdx: row.survey_idx, onClose: keep, onData: keep });

  const createVote = async (reload: () => void) => {
    if (asking.current) return;
    asking.current = true;
    try {
      // The vote editor is pushed from the callback, which passes on the current and the maximum
      // count.
      const answered = await getWriteInfodata(
        nav,
        'vote',
        (surveyCount, surveyMaxCount) => void nav.push(CreateVote, { surveyCount, surveyMaxCount }),
        isAlive,
      );
      // Reloading needs both a truthy answer and a screen that is still there after the wait.
      if (answered && isAlive()) reload();
    } finally {
      // Also runs when the request throws; otherwise the button would stay dead until the screen
      // is reopened.
      asking.current = false;
    }
  };

  return (
    <MyPageListFrame<MyPageList_Dto>
      title={listType === 0 ? T.myVoteTitle : T.myVotingTitle}
      loadingText={T.dataLoading}
      request={(cursor) => aps.VoteList_GetList(SessionInfo.USER_NO, listType, cursor)}
      cursorOf={(row) => row.survey_idx}
      totalOf={(row) => row.total_count}
      itemKey={(row) => row.survey_idx}
      renderItem={(row) => <TitleRow onTap={() => openDetail(row)}>{row.title}</TitleRow>}
      renderEmpty={(reload) =>
        listType === 0 ? (
          <EmptyPage
            text={t(T.noVotes)}
            button={{ label: t(T.createVote), onTap: () => void createVote(reload) }}
          />
        ) : (
          <EmptyPage text={t(T.noVotings)} centred />
        )
      }
    />
  );
}

/** The votes the member created; an empty list offers to make one. */
export function MyVoteList() {
  return <VoteListScreen listType={0} />;
}

/** The votes the member took part in. */
export function MyVotingList() {
  return <VoteListScreen listType={1} />;
}

export default MyVoteList;
