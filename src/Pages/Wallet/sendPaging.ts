import type { Apply_List_Dto } from '../../Model/Apply_List_Dto';

/** The paging values a reply sets: its total, and the next cursor (the last key of a reply of two or more). */
export function pagingOf(reply: readonly Apply_List_Dto[]): { totalCount: number; lastIdx: number } {
  return {
    totalCount: reply[0]?.total_count ?? 0,
    lastIdx: reply.length >= 2 ? (reply[reply.length - 1]?.idx ?? 0) : 0,
  };
}

/** A request's state label key and what its TxID line shows. */
export function sendState(row: Apply_List_Dto): {
  label: 'processing' | 'completed' | 'denied' | undefined;
  txid: string;
  copyable: boolean;
} {
  switch (row.apply_now) {
    case 0:
    case 1:
      return { label: 'processing', txid: '-', copyable: false };
    case 2:
      return { label: 'completed', txid: row.admin_point_txid, copyable: true };
    case 3:
      return { label: 'denied', txid: row.apply_error, copyable: false };
    default:
      return { label: undefined, txid: '', copyable: false };
  }
}

/**
 * Whether a reply ends the paging: the rows reach its total (an empty reply's total is 0), or it
 * held fewer than two records, after which the next cursor would be 0 again, a page already asked.
 */
export function sendListEnded(held: readonly Apply_List_Dto[], reply: readonly Apply_List_Dto[]): boolean {
  const { totalCount } = pagingOf(reply);
  return reply.length < 2 || held.length + reply.length >= totalCount;
}
