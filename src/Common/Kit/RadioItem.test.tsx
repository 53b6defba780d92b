/*
 * Checks the two colour pairs of the chip, and that it reads its mutable model only while
 * rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RadioItem, RadioModel } from './RadioItem';

describe('RadioItem', () => {
  it('shows a chosen option in white on blue and the others in the text colour on grey', () => {
    render(
      <>
        <RadioItem model={new RadioModel(true, 'Politics')} />
        <RadioItem model={new RadioModel(false, 'Society')} />
      </>,
    );
    expect(screen.getByText('Politics')).toHaveStyle({ background: '#396fd6', color: '#ffffff' });
    expect(screen.getByText('Society')).toHaveStyle({ background: '#f5f5f5', color: '#373737' });
  });

  it('changes on screen only when the owner re-renders', () => {
    const model = new RadioModel(false, 'Economy');
    const { rerender } = render(<RadioItem model={model} />);
    // A plain field write tells React nothing, so the chip stays grey until the next render. The
    // same model object is then passed again, so memoising `RadioItem` on its props would skip
    // that render and break this case.
    model.isSelected = true;
    expect(screen.getByText('Economy')).toHaveStyle({ background: '#f5f5f5' });
    rerender(<RadioItem model={model} />);
    expect(screen.getByText('Economy')).toHaveStyle({ background: '#396fd6' });
  });
});
