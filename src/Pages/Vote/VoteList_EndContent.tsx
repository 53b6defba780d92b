import type { ReactNode } from 'react';
import { SessionInfo } from '../../Common/SessionInfo';
import { Aps_Vote, VoteListProc } from '../../Control/Aps_Vote';
import { ENDED_TILE_TEXTS } from './ListItem/VoteTile.texts';
import type { VoteListKind } from './VoteListPage';
import { VoteListPage } from './VoteListPage';

const THIRTY_DAYS_MS = 30 * 24 * 60 * 60 * 1000;

/** The ended votes' window: exactly 30 days up to now, in UTC with milliseconds and a "Z". */
export function endedWindow(now = Date.now()): { startDate: string; endDate: string } {
  return {
    startDate: new Date(now - THIRTY_DAYS_MS).toISOString(),
    endDate: new Date(now).toISOString(),
  };
}

/** The ended votes of a category; every request carries a window ending at its own moment. */
export function endedVotesRequest(categoryCode: number) {
  return (pageNo: number, maxSurveyIdx: number) => {
    const { proc, iS_ADMIN, path } = VoteListProc.ended;
    const { startDate, endDate } = endedWindow();
    return new Aps_Vote().VoteList_GetList(
      proc,
      iS_ADMIN,
      SessionInfo.USER_NO,
      categoryCode,
      SessionInfo.READLOCATION,
      '',
      true,
      startDate,
      endDate,
      pageNo,
      maxSurveyIdx,
      path,
    );
  };
}

const kinds = new Map<number, VoteListKind>();

function endedKind(categoryCode: number): VoteListKind {
  let kind = kinds.get(categoryCode);
  if (!kind) {
    kind = {
      request: endedVotesRequest(categoryCode),
      loadMoreWithin: 300,
      refreshBlockMs: 0,
      host: {
        policy: { cooldown: false, spinner: false, refusal: 'clearSelection' },
        texts: ENDED_TILE_TEXTS,
        reward: 'none',
        countsView: false,
        detailNeedsAnswer: false,
        detailCallbacks: true,
      },
      look: { texts: ENDED_TILE_TEXTS, adminDelete: false, compactCounts: false },
      texts: {
        loading: { en: 'Loading...', ko: '데이터를 불러오는 중 입니다.', ru: 'Загрузка данных...' },
        noMore: { en: 'No more votes.', ko: '더 이상 투표가 없습니다.', ru: 'Нет доступных опросов' },
        top: { en: 'TOP', ko: 'TOP', ru: 'TOP' },
      },
    };
    kinds.set(categoryCode, kind);
  }
  return kind;
}

export interface VoteList_EndContentProps {
  categoryCode: number;
  listHeader: ReactNode;
}

/** The ended votes of the last 30 days of one category; every tile opens the detail. */
export function VoteList_EndContent({ categoryCode, listHeader }: VoteList_EndContentProps) {
  return <VoteListPage kind={endedKind(categoryCode)} listHeader={listHeader} />;
}
