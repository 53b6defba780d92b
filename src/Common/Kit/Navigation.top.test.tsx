/*
 * Checks that a screen or dialog learns whether it is the top entry, and is redrawn when that
 * changes. The stack grows to home, pop-up, notices page and alert, then shrinks again by two
 * pops.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type Nav, NavigationRoot, useIsTopEntry } from './Navigation';

function Probe({ name }: { name: string }) {
  return <p>{`${name} ${useIsTopEntry() ? 'on top' : 'covered'}`}</p>;
}

describe('useIsTopEntry', () => {
  it('follows whatever is opened above the entry, page, layer or dialog, and its closing', async () => {
    let nav: Nav | undefined;
    render(
      <NavigationRoot
        routes={{ '/Home': () => <Probe name="home" />, '/MenuNotice': () => <p>notices</p> }}
        initialRoute="/Home"
        onExit={() => {}}
        onReady={(n) => {
          nav = n;
        }}
      />,
    );
    await screen.findByText('home on top');
    // The void stops act from receiving a promise that settles only when the dialog closes.
    act(() => void nav?.showDialog({ render: () => <Probe name="pop-up" /> }));
    await screen.findByText('pop-up on top');
    expect(screen.getByText('home covered')).toBeInTheDocument();
    // A page opened above a dialog, then another dialog above that page.
    act(() => void nav?.pushNamed('/MenuNotice'));
    await screen.findByText('pop-up covered');
    act(() => void nav?.showDialog({ render: () => <p>alert</p> }));
    act(() => nav?.pop());
    // Removing the alert uncovers the notices page, which still lies above the pop-up; it takes
    // the second pop to put the pop-up on top.
    expect(screen.getByText('pop-up covered')).toBeInTheDocument();
    act(() => nav?.pop());
    await screen.findByText('pop-up on top');
  });
});
