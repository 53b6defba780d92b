import { useRef, useState } from 'react';
import type { VoteList_Dto } from '../../Model/VoteList_Dto';
import { useAlive } from '../SignUp/useScreenStore';

/** Asks for one page of votes (1 for the first), sending back the cursor of the first page. */
export type VotePageRequest = (pageNo: number, maxSurveyIdx: number) => Promise<VoteList_Dto[]>;

export interface VotePages {
  rows: VoteList_Dto[];
  /** The first page is on its way. */
  firstLoading: boolean;
  /** A next page is on its way. */
  busy: boolean;
  /** A next page came back empty: there is no more. */
  finished: boolean;
  /** Loads the first page again; answers to requests from before are dropped. */
  reload(): void;
  /** Asks for the next page unless one is on its way or the end was reached. */
  loadMore(): void;
  remove(match: (dto: VoteList_Dto) => boolean): void;
}

/**
 * The paging of a vote list: one page request at a time, the page number advancing only when its
 * page arrived (a failed page is asked for again), the cursor taken from the first page, and no
 * answer from before a reload applied after it.
 */
export function useVotePages(request: VotePageRequest): VotePages {
  const alive = useAlive();
  const [rows, setRows] = useState<VoteList_Dto[]>([]);
  const [firstLoading, setFirstLoading] = useState(false);
  const [busy, setBusy] = useState(false);
  const [finished, setFinished] = useState(false);
  const paging = useRef({ generation: 0, pageNo: 0, maxSurveyIdx: 0, busy: false });

  const current = (generation: number) => alive() && generation === paging.current.generation;

  return {
    rows,
    firstLoading,
    busy,
    finished,
    reload() {
      const p = paging.current;
      p.generation += 1;
      p.busy = false;
      const generation = p.generation;
      setFirstLoading(true);
      setBusy(false);
      setFinished(false);
      request(1, p.maxSurveyIdx)
        .then((list) => {
          if (!current(generation)) return;
          p.pageNo = 1;
          const cursor = list[0]?.max_survey_idx;
          if (cursor !== undefined && cursor !== null) p.maxSurveyIdx = cursor;
          setRows(list);
        })
        .catch((error: unknown) =>
          console.warn('vote list unavailable', error instanceof Error ? error.message : error),
        )
        .finally(() => {
          if (current(generation)) setFirstLoading(false);
        });
    },
    loadMore() {
      const p = paging.current;
      if (p.busy) return;
      p.busy = true;
      setBusy(true);
      const generation = p.generation;
      const pageNo = p.pageNo + 1;
      request(pageNo, p.maxSurveyIdx)
        .then((list) => {
          if (!current(generation)) return;
          p.pageNo = pageNo;
          if (list.length === 0) setFinished(true);
          else setRows((held) => [...held, ...list]);
        })
        .catch((error: unknown) =>
          console.warn('vote page unavailable', error instanceof Error ? error.message : error),
        )
        .finally(() => {
          if (!current(generation)) return;
          p.busy = false;
          setBusy(false);
        });
    },
    remove(match) {
      setRows((held) => held.filter((dto) => !match(dto)));
    },
  };
}
