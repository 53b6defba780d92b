import { RecordOverlays } from '../../Common/RecordOverlays';

/**
 * Counts of a talk post changed since its list was read (a detail hands back the post read again),
 * by `talk_idx`: the tile's record takes them through its setters, and its tile alone draws again.
 */
export interface TalkOverlay {
  readonly count_like?: number;
  readonly count_dislike?: number;
  readonly count_comment?: number;
}

export const talkOverlays = new RecordOverlays<TalkOverlay>();
