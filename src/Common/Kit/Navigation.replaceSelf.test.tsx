/*
 * Checks that a screen can swap itself for another route without disturbing its neighbours on the
 * stack, once as the first page under a dialog and once as a pushed page. Each case clicks the
 * screen's own button, then compares both the rendered text and the navigator's stack.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type Nav, NavigationRoot, useReplaceSelf, useRouteArg } from './Navigation';

/**
 * The label tells the two routes apart, and the dash stands for a missing argument, so "A:-" is
 * the first page opened without one.
 */
function Replacing({ label }: { label: string }) {
  const replaceSelf = useReplaceSelf();
  return (
    <button
      onClick={() => replaceSelf('/AppMaintenance', 'handed')}
    >{`${label}:${String(useRouteArg() ?? '-')}`}</button>
  );
}

function Next() {
  return <p>{`Next:${String(useRouteArg())}`}</p>;
}

async function mount() {
  let nav: Nav | undefined;
  render(
    <NavigationRoot
      routes={{
        '/A': () => <Replacing label="A" />,
        '/MenuNotice': () => <Replacing label="B" />,
        '/AppMaintenance': () => <Next />,
      }}
      initialRoute="/A"
      onExit={() => {}}
      onReady={(n) => {
        nav = n;
      }}
    />,
  );
  await screen.findByText('A:-');
  return nav as Nav;
}

/**
 * Bottom entry first. Dialogs carry no name, so they show up as their kind, "dialog".
 */
const stack = () => globalThis.__orvellNav?.stack().map((e) => e.name ?? e.kind);

describe('useReplaceSelf', () => {
  it('replaces the first page and keeps a dialog above it', async () => {
    const nav = await mount();
    act(() => {
      void nav.showDialog({ render: () => <p>alert</p>, dismissible: false });
    });
    // The page is at index 0 beneath the dialog, so the replacement has to go by entry rather than
    // by the top of the stack.
    act(() => screen.getByText('A:-').click());
    await screen.findByText('Next:handed');
    expect(screen.getByText('alert')).toBeInTheDocument();
    expect(stack()).toEqual(['/AppMaintenance', 'dialog']);
  });

  it('replaces a pushed page, leaves the page beneath, and settles its push', async () => {
    const nav = await mount();
    // A starting value other than undefined, so the later check proves that the push really
    // settled.
    let result: unknown = 'pending';
    act(() => {
      void nav.pushNamed('/MenuNotice').then((r) => {
        result = r;
      });
    });
    const b = await screen.findByText('B:-');
    act(() => b.click());
    await screen.findByText('Next:handed');
    await waitFor(() => expect(result).toBeUndefined());
    expect(stack()).toEqual(['/A', '/AppMaintenance']);
    // The replacement sits at index 1, so one pop brings back the untouched first page.
    act(() => nav.pop());
    await waitFor(() => expect(screen.queryByText('Next:handed')).toBeNull());
    expect(screen.getByText('A:-')).toBeInTheDocument();
  });
});
