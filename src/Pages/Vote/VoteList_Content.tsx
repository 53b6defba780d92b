/*
 * Draws one category's running votes by describing them as a VoteListKind and handing that to
 * VoteListPage. The kind is built on the first render for a category and kept in a module-wide
 * map, so later renders and mounts pass the same object. Its request function is called with a
 * page number and a cursor, and turns them into a VoteList_GetList call.
 */
import type { ReactNode } from 'react';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_Vote, VoteListProc } from '../../Control/Aps_Vote';
import { OPEN_TILE_TEXTS } from './ListItem/VoteTile.texts';
import type { VoteListKind } from './VoteListPage';
import { VoteListPage } from './VoteListPage';

/** The running votes of a category, page by page (the cursor goes back with every further page). */
export function openVotesRequest(categoryCode: number) {
  // User number and location are read from SessionInfo on each call, so a kind kept in the map
  // still follows a later change of them. Page 1 sends cursor 0 whatever it was given; page 2 with
  // cursor 812 sends 812.
  return (pageNo: number, maxSurveyIdx: number) => {
    const { proc, iS_ADMIN, path } = VoteListProc.running;
    return new Aps_Vote().VoteList_GetList(
      proc,
      iS_ADMIN,
      SessionInfo.USER_NO,
      categoryCode,
      SessionInfo.READLOCATION,
      '',
      false,
      '',
      '',
      pageNo,
      pageNo === 1 ? 0 : maxSurveyIdx,
      path,
    );
  };
}

/**
 * Keyed by category code; entries stay for as long as the module is loaded.
 */
const kinds = new Map<number, VoteListKind>();

function openKind(categoryCode: number): VoteListKind {
  let kind = kinds.get(categoryCode);
  if (!kind) {
    kind = {
      request: openVotesRequest(categoryCode),
      loadMoreWithin: 500,
      refreshBlockMs: 10_000,
      host: {
        policy: { cooldown: true, spinner: true, refusal: 'openList' },
        texts: OPEN_TILE_TEXTS,
        reward: 'PointEarnUI',
        countsView: true,
        detailNeedsAnswer: true,
        detailCallbacks: true,
      },
      look: { texts: OPEN_TILE_TEXTS, adminDelete: true, compactCounts: false },
      texts: {
        loading: { en: 'Loading...', ko: '데이터를 불러오는 중 입니다.', ru: 'Загрузка данных...' },
        noMore: {
          en: 'There are no more votes.',
          ko: '더 이상 투표가 없습니다.',
          ru: 'Нет доступных опросов',
        },
        top: { en: 'TOP', ko: 'TOP', ru: 'TOP' },
      },
    };
    kinds.set(categoryCode, kind);
  }
  return kind;
}

export interface VoteList_ContentProps {
  categoryCode: number;
  listHeader: ReactNode;
}

/** The running votes of one category, answered right on their tiles. */
export function VoteList_Content({ categoryCode, listHeader }: VoteList_ContentProps) {
  return <VoteListPage kind={openKind(categoryCode)} listHeader={listHeader} />;
}
