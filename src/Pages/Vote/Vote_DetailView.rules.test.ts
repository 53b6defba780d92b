/*
 * Checks reactionTap row by row: the tapped button, the marks already set, the busy flag, whether
 * the vote is the member's own, and the expected result. The first row has busy and own set
 * besides the opposite mark, so it fails if either of those checks is moved ahead of it.
 */
import { describe, expect, it } from 'vitest';
import { reactionTap } from './Vote_DetailView.rules';

describe('a tap on Good or Bad', () => {
  const none = { check_like: false, check_dislike: false };
  const liked = { check_like: true, check_dislike: false };
  it.each([
    // the other reaction comes first, then the wait, then the own vote
    ['Bad with a like set', 'DISLIKE', liked, true, true, { kind: 'reselect' }],
    [
      'Good with a dislike set',
      'LIKE',
      { check_like: false, check_dislike: true },
      false,
      false,
      { kind: 'reselect' },
    ],
    ['Good while busy', 'LIKE', liked, true, false, { kind: 'wait' }],
    ['Good on the own vote', 'LIKE', none, false, true, { kind: 'own' }],
    ['Good, not set', 'LIKE', none, false, false, { kind: 'send', action: 1 }],
    ['Good, set: taken back', 'LIKE', liked, false, false, { kind: 'send', action: 2 }],
    ['Bad, not set', 'DISLIKE', none, false, false, { kind: 'send', action: 1 }],
  ] as const)('%s', (_case, which, marks, busy, own, result) => {
    expect(reactionTap(which, marks, busy, own)).toEqual(result);
  });
});
