/*
 * Checks the rules of a comment row twice: as plain functions for the badge and the menu, and as
 * drawn output for body, labels and buttons. `row` makes a record from overrides and `draw`
 * renders it with handlers that do nothing, so only what is shown gets tested. The last test sets
 * the global `SessionInfo.USER_NO` and does not restore it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Comment_List_DTO, Comment_List_Values } from '../../Model/Comment_List_DTO';
import { SessionInfo } from '../SessionInfo';
import { _returnRankingColor, CommentRow, menuValues, showsRank } from './CommentRow';
import { PreviewRowTexts, SheetRowTexts } from './CommentRow.texts';
import { commentRecord } from './commentFixture';

/**
 * The default 16 likes are the fewest that earn a badge, so together with position 4 in `draw` the
 * row sits on both limits of `showsRank`.
 */
const row = (over: Partial<Comment_List_Values> = {}) =>
  commentRecord({
    comment: '<b>굵게</b>',
    count_like: 16,
    count_comment: 3,
    nick_name: 'SamLee',
    user_no: '10003',
    ...over,
  });

describe('the rank badge', () => {
  // The first case passes at the edge (16 > 15, 4 < 5); each other case breaks one condition.
  it.each([
    ['16 likes at position 4 under LIKE', 'LIKE', 16, 4, true],
    ['15 likes', 'LIKE', 15, 0, false],
    ['position 5', 'LIKE', 100, 5, false],
    ['sort DATE', 'DATE', 100, 0, false],
    ['sort DISLIKE', 'DISLIKE', 100, 0, false],
  ])('%s', (_, sort, likes, position, shown) => {
    expect(showsRank(sort, likes, position)).toBe(shown);
  });

  it('colours ranks 1 to 5 and any other rank white', () => {
    // Rank 6 reads index 5 and rank 0 index -1; both are undefined and fall back to white.
    expect([1, 2, 3, 4, 5, 6, 0].map(_returnRankingColor)).toEqual([
      '#03045e',
      '#023e8a',
      '#0075b6',
      '#0096c7',
      '#00b4d8',
      '#ffffff',
      '#ffffff',
    ]);
  });
});

describe('a row', () => {
  const draw = (r: Comment_List_DTO, variant: 'preview' | 'sheet' = 'preview', inThread = false) =>
    render(
      <CommentRow
        row={r}
        position={4}
        sort="LIKE"
        variant={variant}
        texts={variant === 'preview' ? PreviewRowTexts : SheetRowTexts}
        inThread={inThread}
        onReaction={() => {}}
        onMenu={() => {}}
      />,
    );

  it('shows the text as text, the badge with its rank and the reply count', () => {
    draw(row());
    // The tags must appear as characters; if the comment were inserted as HTML, `textContent`
    // would lack them.
    expect(screen.getByTestId('comment-body').textContent).toBe('<b>굵게</b>');
    expect(screen.getByTestId('comment-rank').textContent).toBe('5');
    expect(screen.getByText('Reply 3')).toBeInTheDocument();
  });

  // The second case sets both flags to show that deletion wins over blinding.
  it.each([
    ['deleted, in the preview', { del_chk: 2 }, 'preview', 'Deleted comment.', false],
    ['deleted and blinded, in the sheet', { del_chk: 2, my_report: true }, 'sheet', 'Deleted.', false],
    ['blinded', { my_report: true }, 'sheet', 'The reported comment has been blinded.', true],
  ] as const)('%s: its notice, and a menu only when not deleted', (_, over, variant, text, menu) => {
    draw(row(over), variant);
    expect(screen.getByTestId('comment-body').textContent).toBe(text);
    expect(screen.queryByRole('button', { name: 'More' }) !== null).toBe(menu);
  });

  it('marks an edited comment and keeps its menu; inside a thread the reply label is empty', () => {
    draw(row({ del_chk: 1, count_comment: 0 }), 'sheet', true);
    expect(screen.getByText('(Edit)')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'More' })).toBeInTheDocument();
    // With no replies the label outside a thread would be exactly "Reply", so this fails if
    // `inThread` is ignored.
    expect(screen.queryByText('Reply')).toBeNull();
  });

  it('offers Edit and Delete on the own comment, Report and Block on others', () => {
    SessionInfo.USER_NO = '10003';
    expect(menuValues(row())).toEqual([1, 2]);
    expect(menuValues(row({ user_no: '10001' }))).toEqual([3, 4]);
  });
});
