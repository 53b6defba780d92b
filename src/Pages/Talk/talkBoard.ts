import type { TalkList_Dto } from '../../Model/TalkList_Dto';

/** Posts of one page of the board. */
export const TALK_PAGE_LENGTH = 30;
/** The wait between the footer asking and the next page's request. */
export const NEXT_PAGE_DELAY_MS = 2000;
const DAY_MS = 86_400_000;

/** The window a list request covers: from 30 days ago to 6 days ahead, in UTC. */
export function seDate(now: number): { startDate: string; endDate: string } {
  return {
    startDate: new Date(now - 30 * DAY_MS).toISOString(),
    endDate: new Date(now + 6 * DAY_MS).toISOString(),
  };
}

/** The footer shows the end once the server holds at most one page, or every post is held. */
export function boardFinished(rows: readonly TalkList_Dto[]): boolean {
  const total = rows[0]?.total_count;
  if (total === undefined) return false;
  return total <= TALK_PAGE_LENGTH || rows.length >= total;
}

/** The posts of a page that are not held yet (a cursor that starts again at 0 repeats them). */
export function newPosts(held: readonly TalkList_Dto[], page: readonly TalkList_Dto[]): TalkList_Dto[] {
  const known = new Set(held.map((r) => r.talk_idx));
  return page.filter((r) => !known.has(r.talk_idx));
}
