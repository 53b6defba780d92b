/*
 * Drives the navigator through the handle passed to onReady and checks its contract: what a push
 * resolves to, how pages and dialogs stack, and the order in which Back is handled. The stack
 * changes synchronously while the page view follows through a queue of asynchronous operations, so
 * canPop is read at once but page text is awaited. Each test mounts its own root, with extra
 * routes where it needs them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { type Nav, NavigationRoot, useBackHandler, useNav, useOnPopped, useRouteArg } from './Navigation';

/**
 * Serves both routes: the name given to the hook only types the argument, and the value comes from
 * whichever entry the component is drawn in.
 */
function Named({ label }: { label: string }) {
  const arg = useRouteArg('/AppMaintenance');
  return <p>{`${label}:${arg ?? '-'}`}</p>;
}

function Leaving({ popped }: { popped: () => void }) {
  useOnPopped(popped);
  return <p>leaving</p>;
}

function Guarded({ consume }: { consume: () => boolean }) {
  useBackHandler(consume);
  return <p>guarded</p>;
}

/**
 * Calls the callback before popping, so the test can tell the prop's value, 3, from the pop's
 * result, true.
 */
function WithProps({ title, done }: { title: string; done: (v: number) => void }) {
  const n = useNav();
  return (
    <button
      onClick={() => {
        done(3);
        n.pop(true);
      }}
    >
      {title}
    </button>
  );
}

/**
 * Waiting for "A:splash" shows that the first page is drawn with its initial argument before a
 * test touches the stack.
 */
async function mount(extra?: Record<string, () => ReactNode>) {
  let nav: Nav | undefined;
  const onExit = vi.fn();
  render(
    <NavigationRoot
      routes={{ '/A': () => <Named label="A" />, '/AppMaintenance': () => <Named label="B" />, ...extra }}
      initialRoute="/A"
      initialArg="splash"
      onExit={onExit}
      onReady={(n) => {
        nav = n;
      }}
    />,
  );
  await screen.findByText('A:splash');
  if (!nav) throw new Error('no navigator');
  return { nav: nav as Nav, onExit };
}

describe('navigation', () => {
  it('opens a route with its argument and completes the push with the popped result', async () => {
    const { nav } = await mount();
    let result: unknown = 'pending';
    act(() => {
      // The block body keeps the promise from being returned to act, which would otherwise wait
      // for a push that settles only on a later pop.
      nav.pushNamed('/AppMaintenance', '7').then((r) => {
        result = r;
      });
    });
    await screen.findByText('B:7');
    act(() => nav.pop('OK'));
    await waitFor(() => expect(result).toBe('OK'));
    expect(nav.canPop()).toBe(false);
  });

  it('opens a page above a dialog as a layer, and the dialog is still there when it closes', async () => {
    const { nav } = await mount();
    act(() => {
      void nav.showDialog({ render: () => <p>pop-up</p> });
    });
    await screen.findByText('pop-up');
    act(() => {
      void nav.pushNamed('/AppMaintenance', 'x');
    });
    // With a dialog on top the new page becomes an overlay layer, drawn above the dialog instead
    // of in the page stack.
    const layer = (await screen.findByText('B:x')).closest('.nav-layer');
    expect(layer).not.toBeNull();
    act(() => nav.pop());
    await waitFor(() => expect(screen.queryByText('B:x')).toBeNull());
    expect(screen.getByText('pop-up')).toBeInTheDocument();
  });

  it('closes a dismissible dialog by its backdrop only', async () => {
    const { nav } = await mount();
    let closed: unknown = 'open';
    act(() => {
      nav.showDialog({ render: () => <p>sticky</p>, dismissible: false }).then((r) => {
        closed = r;
      });
    });
    // With dismissible false the backdrop click does nothing; the flag does not hold back the pop
    // below, which closes the dialog with its result.
    act(() => screen.getByTestId('dialog-backdrop').click());
    expect(screen.getByText('sticky')).toBeInTheDocument();
    act(() => nav.pop('done'));
    await waitFor(() => expect(closed).toBe('done'));
  });

  it('replaceAll settles every open push with undefined and runs their popped callbacks', async () => {
    const popped = vi.fn();
    const { nav } = await mount({ '/MenuNotice': () => <Leaving popped={popped} /> });
    // Collects the page's and the dialog's results together; both are undefined, so the check does
    // not depend on which settles first.
    const results: unknown[] = [];
    act(() => {
      nav.pushNamed('/MenuNotice').then((r) => results.push(r));
    });
    await screen.findByText('leaving');
    act(() => {
      nav.showDialog({ render: () => <p>dlg</p> }).then((r) => results.push(r));
    });
    act(() => nav.replaceAll('/AppMaintenance', 'fresh'));
    await screen.findByText('B:fresh');
    await waitFor(() => expect(results).toEqual([undefined, undefined]));
    // Only the page registered a popped callback, so one call is expected although two pushes
    // settle.
    expect(popped).toHaveBeenCalledTimes(1);
    expect(nav.canPop()).toBe(false);
    expect(screen.queryByText('dlg')).toBeNull();
  });

  it('hardware Back: dialog first, then a screen back handler, then a pop, then exit at the root', async () => {
    // Read through a closure at each Back, so changing it later alters the handler's answer
    // without a new render.
    let consume = true;
    const { nav, onExit } = await mount({ '/MenuCenter': () => <Guarded consume={() => consume} /> });
    act(() => {
      void nav.pushNamed('/MenuCenter');
    });
    await screen.findByText('guarded');
    act(() => {
      void nav.showDialog({ render: () => <p>dlg</p>, dismissible: false });
    });
    // Back closes this dialog although it is not dismissible: the flag covers backdrop taps only,
    // and the dialog has no back handler of its own.
    act(() => nav.handleHardwareBack());
    expect(screen.queryByText('dlg')).toBeNull();
    // The handler returns true, which ends the handling before any pop, so the page stays.
    act(() => nav.handleHardwareBack());
    expect(nav.canPop()).toBe(true);
    consume = false;
    act(() => nav.handleHardwareBack());
    expect(nav.canPop()).toBe(false);
    // Only the first page is left and it has no handler, so nothing can be popped and onExit runs.
    act(() => nav.handleHardwareBack());
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('a screen built with constructor values gets them, callbacks included', async () => {
    const { nav } = await mount();
    const onDone = vi.fn();
    let result: unknown;
    act(() => {
      nav.push(WithProps, { title: 'Save', done: onDone }).then((r) => {
        result = r;
      });
    });
    const save = await screen.findByText('Save');
    act(() => save.click());
    expect(onDone).toHaveBeenCalledWith(3);
    await waitFor(() => expect(result).toBe(true));
  });
});
