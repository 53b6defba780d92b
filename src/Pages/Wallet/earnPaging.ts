import type { Point_List_Dto } from '../../Model/Point_List_Dto';

/** The cursor of the next page: the last row's key once two rows are held, else 0. */
export function nextCursor(rows: readonly { idx: number }[]): number {
  return rows.length >= 2 ? (rows[rows.length - 1]?.idx ?? 0) : 0;
}

/**
 * Whether the earning list has ended: all rows are held, or (while fewer than the total are) a page
 * came back empty or the cursor reached 1, where asking again would only repeat the same request.
 */
export function earnListEnded(rows: readonly Point_List_Dto[], emptyPageSeen: boolean): boolean {
  const total = rows[0]?.total_count ?? 0;
  return rows.length >= total || emptyPageSeen || nextCursor(rows) === 1;
}
