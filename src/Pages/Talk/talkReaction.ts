import type { Texts } from '../../Common/Localizations/AppLocale';
import type { TalkView_Dto } from '../../Model/TalkView_Dto';
import { TalkDetailViewTexts as T } from './TalkDetailView.texts';

export type TalkReactionType = 'LIKE' | 'DISLIKE';

export type TalkReactionDecision =
  | { readonly kind: 'toast'; readonly text: Texts; readonly seconds: number }
  | { readonly kind: 'none' }
  | { readonly kind: 'send'; readonly action: 1 | 2; readonly push: Texts };

/**
 * A tap on Good or Bad, checked in this order: the other mark set, the wait after the last answer,
 * the member's own post (nothing happens); otherwise the mark is set (1) or cleared (2).
 */
export function decideTalkReaction(
  post: Pick<TalkView_Dto, 'check_like' | 'check_dislike' | 'user_no'>,
  type: TalkReactionType,
  waiting: boolean,
  userNo: string,
): TalkReactionDecision {
  const like = type === 'LIKE';
  if (like ? post.check_dislike : post.check_like) {
    return { kind: 'toast', text: like ? T.reselectBad : T.reselectGood, seconds: 1 };
  }
  if (waiting) return { kind: 'toast', text: T.wait, seconds: 2 };
  if (post.user_no === userNo) return { kind: 'none' };
  const set = like ? post.check_like : post.check_dislike;
  return { kind: 'send', action: set ? 2 : 1, push: like ? T.likePush : T.dislikePush };
}

/** The counts after a reaction the server applied: the reaction's own count moves by one. */
export function countsAfter(
  post: Pick<TalkView_Dto, 'count_like' | 'count_dislike'>,
  type: TalkReactionType,
  action: 1 | 2,
): { count_like: number; count_dislike: number } {
  const step = action === 1 ? 1 : -1;
  return type === 'LIKE'
    ? { count_like: post.count_like + step, count_dislike: post.count_dislike }
    : { count_like: post.count_like, count_dislike: post.count_dislike + step };
}
