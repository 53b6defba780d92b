/*
 * Checks where barSlots puts the gap and how the bar decides which tab is highlighted. The bar has
 * two sources for that, its own last tap and the owner's selectedIndex, and the tests cover an
 * owner that never re-renders, one that refuses a tab, and one that only sets colours.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { home, person, search, settings } from 'ionicons/icons';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { barSlots, FABBottomAppBar, FABBottomAppBarItem } from './FABBottomAppBar';

const four = [
  new FABBottomAppBarItem(home, 'Votes'),
  new FABBottomAppBarItem(search, 'Talk'),
  new FABBottomAppBarItem(settings, 'Survey'),
  new FABBottomAppBarItem(person, 'My'),
];

/**
 * Reads the highlight from aria-selected, so it gives the label of the selected tab, or undefined
 * if none is.
 */
const selected = () =>
  screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

/** A home shell that keeps a guest out of the last tab. */
function Shell() {
  const [index, setIndex] = useState(0);
  // Counting refusals makes Shell render again although index is unchanged. That render hands the
  // bar a new props object, which voids the remembered tap.
  const [refusals, setRefusals] = useState(0);
  return (
    <>
      <FABBottomAppBar
        items={four}
        color="#777777"
        selectedColor="#1c7cbc"
        selectedIndex={index}
        onTabSelected={(i) => {
          // A guest may not open My page.
          if (i === 3) setRefusals((n) => n + 1);
          else setIndex(i);
        }}
      />
      <p>{`refused ${refusals}`}</p>
    </>
  );
}

describe('FABBottomAppBar', () => {
  it.each([
    [4, [0, 1, null, 2, 3]],
    [3, [0, null, 1, 2]],
    [2, [0, null, 1]],
    [1, [null, 0]],
  ])('with %i items the empty slot sits at n ÷ 2', (n, slots) => {
    // The position is rounded down: 3 ÷ 2 gives 1, so the gap follows the first tab.
    expect(barSlots(n)).toEqual(slots);
  });

  it('tapping the selected tab tells the owner again; the middle slot takes no taps', () => {
    const onTabSelected = vi.fn();
    render(
      <FABBottomAppBar
        items={four}
        color="#777777"
        selectedColor="#1c7cbc"
        onTabSelected={onTabSelected}
        selectedIndex={0}
      />,
    );
    fireEvent.click(screen.getByText('Votes'));
    fireEvent.click(screen.getByText('Votes'));
    // The middle slot is a plain div without a click handler, so this click must add no third
    // call.
    fireEvent.click(document.querySelector('.fab-bar-middle') as HTMLElement);
    expect(onTabSelected.mock.calls).toEqual([[0], [0]]);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('marks a tapped tab itself when the owner does not answer', () => {
    render(
      <FABBottomAppBar
        items={four}
        color="#777777"
        selectedColor="#1c7cbc"
        onTabSelected={() => {}}
        selectedIndex={0}
      />,
    );
    // The owner does not render again, so the props object is the one stored with the tap and the
    // tap wins over selectedIndex 0.
    fireEvent.click(screen.getByText('Survey'));
    expect(selected()).toBe('Survey');
  });

  it('an owner that refuses a tab and rebuilds with its old index keeps the old tab', () => {
    render(<Shell />);
    fireEvent.click(screen.getByText('Talk'));
    expect(selected()).toBe('Talk');
    // My is index 3: Shell raises refusals to 1 and leaves index at 1, which is Talk.
    fireEvent.click(screen.getByText('My'));
    expect(screen.getByText('refused 1')).toBeInTheDocument();
    expect(selected()).toBe('Talk');
  });

  it('colours the selected tab and the others', () => {
    render(
      <FABBottomAppBar
        items={four}
        color="#777777"
        selectedColor="#1c7cbc"
        onTabSelected={() => {}}
        selectedIndex={1}
      />,
    );
    expect(screen.getByText('Talk')).toHaveStyle({ color: '#1c7cbc' });
    expect(screen.getByText('Votes')).toHaveStyle({ color: '#777777' });
  });
});
