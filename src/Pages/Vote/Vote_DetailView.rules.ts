/** What a tap on Good ("LIKE") or Bad ("DISLIKE") does, checked in this order. */
export type ReactionTap =
  { kind: 'reselect' } | { kind: 'wait' } | { kind: 'own' } | { kind: 'send'; action: 1 | 2 };

export function reactionTap(
  which: 'LIKE' | 'DISLIKE',
  marks: { check_like: boolean; check_dislike: boolean },
  busy: boolean,
  ownVote: boolean,
): ReactionTap {
  const other = which === 'LIKE' ? marks.check_dislike : marks.check_like;
  const mine = which === 'LIKE' ? marks.check_like : marks.check_dislike;
  if (other) return { kind: 'reselect' };
  if (busy) return { kind: 'wait' };
  if (ownVote) return { kind: 'own' };
  return { kind: 'send', action: mine ? 2 : 1 };
}
