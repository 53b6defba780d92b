/*
 * Lists the member's own comments through `MyPageListFrame`, which pages with the row's `idx` as
 * cursor. Each row shows the title of the commented item, with a sign for its kind, above the
 * comment text, and a tap pushes the matching detail screen.
 */
import { useState } from 'react';
import { useNav } from '../../Common/Kit/Navigation';
import { useTexts } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_MyPage } from '../../Control/Aps_MyPage';
import type { MyCommentList_Dto } from '../../Model/MyCommentList_Dto';
import { TalkDetailView } from '../Talk/TalkDetailView';
import { Vote_DetailView } from '../Vote/Vote_DetailView';
import { EmptyPage, TitleRow } from './MyListRows';
import { MyListsTexts as T } from './MyLists.texts';
import { MyPageListFrame } from './MyPageListFrame';

/**
 * Given to both detail screens for `onClose` and `onData`: it hands each value back unchanged, so
 * nothing done there alters this list.
 */
const keep = <V,>(value: V) => value;

/** The member's comments; a row opens the vote (`target_type` 0) or the talk post it is on. */
export function MyCommentList() {
  const nav = useNav();
  const t = useTexts();
  const [aps] = useState(() => new Aps_MyPage());

  const open = (row: MyCommentList_Dto) => {
    // Any type other than 0 counts as a talk post. The row's sign uses the same test, so the two
    // must change together.
    if (row.target_type === 0) {
      void nav.push(Vote_DetailView, { surveyIdx: row.target_idx, onClose: keep, onData: keep });
    } else {
      void nav.push(TalkDetailView, { talkIdx: row.target_idx, onClose: keep, onData: keep });
    }
  };

  return (
    <MyPageListFrame<MyCommentList_Dto>
      title={T.myCommentTitle}
      loadingText={T.dataLoading}
      request={(cursor) => aps.MyCommentList_getList(SessionInfo.USER_NO, cursor)}
      cursorOf={(row) => row.idx}
      totalOf={(row) => row.total_count}
      itemKey={(row) => row.idx}
      renderItem={(row) => (
        <TitleRow onTap={() => open(row)}>
          <span className="mypage-row-line">{`${t(row.target_type === 0 ? T.voteSign : T.forumSign)}${row.title}`}</span>
          <span className="mypage-row-line mypage-row-sub">{row.comment}</span>
        </TitleRow>
      )}
      renderEmpty={() => <EmptyPage text={t(T.noComments)} />}
    />
  );
}

export default MyCommentList;
