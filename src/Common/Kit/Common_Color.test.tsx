/*
 * Pins the palette's values and order, then checks how field decorations are built and rendered.
 * The palette tests read colours by position through `entries()`, as the survey cards do, so
 * reordering that array fails here. The decoration tests first compare plain decoration objects,
 * then render `DecoratedInput` and change its props in place to follow the line under the field.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Common_Color, commonColor } from './Common_Color';
import { CommonDecoration, DecoratedInput } from './CommonDecoration';

describe('Common_Color', () => {
  it('holds the 22 colours in their fixed order, the same in every instance', () => {
    expect(new Common_Color().entries()).toEqual([
      '#1c7cbc',
      '#59c2e1',
      '#002687',
      '#173d85',
      '#1c7cbc',
      '#373737',
      '#646464',
      '#e6e6e6',
      '#c8c8c8',
      '#173d85',
      '#999999',
      '#bcbcbc',
      '#eaeaea',
      '#ce2c3e',
      '#f9f9f9',
      '#f3f3f3',
      '#ededed',
      '#ffffff',
      '#90e0ef',
      '#0077b6',
      '#00b4d8',
      '#173d85',
    ]);
    expect(new Common_Color()).toEqual(commonColor);
  });

  it('official-survey cell n takes entry 14 + n plain and 18 + n highlighted', () => {
    const e = commonColor.entries();
    // Cells and entries count from 1 but the array from 0, hence the `- 1`: cell 1 is entry 15 at
    // index 14, cell 4 is entry 18 at index 17.
    expect([1, 2, 3, 4].map((n) => e[14 + n - 1])).toEqual(['#f9f9f9', '#f3f3f3', '#ededed', '#ffffff']);
    // Highlighted cell 4 is entry 22 at index 21, the last one, so a shorter list would give
    // undefined here.
    expect([1, 2, 3, 4].map((n) => e[18 + n - 1])).toEqual(['#90e0ef', '#0077b6', '#00b4d8', '#173d85']);
  });
});

describe('CommonDecoration', () => {
  const deco = new CommonDecoration();

  it('differs only in hint colour and helper line', () => {
    const password = deco.passwordDecoration('Password', null);
    const common = deco.commonDecoration('Name', 'At least 2', null);
    expect(password).toMatchObject({
      hintColor: '#d2d2d2',
      helperText: '',
      lineColor: '#d2d2d2',
      focusColor: '#373737',
    });
    expect(common).toMatchObject({
      hintColor: '#eaeaea',
      helperText: 'At least 2',
      helperColor: '#bcbcbc',
      helperSize: 12,
    });
    expect(password.borderRadius).toBe('4px 4px 0 0');
  });

  it('a password field keeps an empty helper line, and a field error replaces the helper', () => {
    const { rerender, container } = render(
      <DecoratedInput decoration={deco.commonDecoration('Name', 'helper', null)} aria-label="name" />,
    );
    expect(screen.getByText('helper')).toBeInTheDocument();
    rerender(
      <DecoratedInput
        decoration={deco.commonDecoration('Name', 'helper', null)}
        errorText="Too short"
        aria-label="name"
      />,
    );
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('helper')).toBeNull();
    expect(screen.getByText('Too short')).toHaveStyle({ color: '#ce2c3e' });
    rerender(<DecoratedInput decoration={deco.passwordDecoration('Password', null)} aria-label="pw" />);
    expect(container.querySelector('.deco-helper')).toHaveTextContent('');
    expect(screen.getByLabelText('pw')).toHaveAttribute('placeholder', 'Password');
  });
});
