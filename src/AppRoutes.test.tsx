/*
 * Checks the route names, how a lazily loaded screen is built, and when each screen's code is
 * fetched. The mocked screen modules push a name into the shared `fetched.names` when they are
 * first imported, so the list tells what has been asked for so far. It is not reset between tests,
 * so the last one relies on the earlier ones opening neither home nor maintenance.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { use } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppRoutes, lazyScreen } from './AppRoutes';
import { type Nav, NavigationRoot } from './Common/Kit/Navigation';
import { ROUTE_NAMES } from './Common/Routes';

/** Which screen modules were fetched; the sign-in screen can be drawn once the test lets it. */
const fetched = vi.hoisted(() => {
  // `vi.mock` calls are moved above the imports, so the state their factories use has to come from
  // `vi.hoisted`, which is moved up as well.
  let letIn = () => {};
  const gate = new Promise<void>((resolve) => {
    letIn = resolve;
  });
  return { names: [] as string[], gate, letIn: () => letIn() };
});
vi.mock('./Pages/Login', () => {
  fetched.names.push('sign-in');
  return {
    default: function SignIn() {
      // Suspends until the gate resolves, which keeps the whole boundary on its fallback,
      // including the effect beside the sign-in screen that starts home's preload.
      use(fetched.gate);
      return <p>sign-in screen</p>;
    },
  };
});
vi.mock('./Pages/vote_main/Vote_Main', () => {
  fetched.names.push('home');
  return { default: () => <p>home screen</p> };
});
vi.mock('./Pages/App_Maintenance', () => {
  fetched.names.push('maintenance');
  return { default: () => <p>maintenance</p> };
});

function Sized({ textSize }: { textSize: number }) {
  return <p>{`size ${textSize}`}</p>;
}

describe('the route table', () => {
  it('names the 29 routes once each and registers screens only under them', () => {
    expect(ROUTE_NAMES).toHaveLength(29);
    expect(new Set(ROUTE_NAMES).size).toBe(29);
    for (const name of Object.keys(AppRoutes)) expect(ROUTE_NAMES).toContain(name);
  });

  it('builds a lazily loaded screen with its fixed values, and a route without a screen opens nothing', async () => {
    const sized = lazyScreen(async () => ({ default: Sized }), { textSize: 16 });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let nav: Nav | undefined;
    render(
      <NavigationRoot
        routes={{ '/home': () => <p>home</p>, '/License': () => sized.render() }}
        initialRoute="/home"
        onExit={() => {}}
        onReady={(n) => {
          nav = n;
        }}
      />,
    );
    await screen.findByText('home');
    // Starts as a value the call would not give, so `undefined` below proves that the push
    // resolved. `/CompanyInfo` is missing only from this test's own routes.
    let opened: unknown = 'pending';
    await act(async () => {
      opened = await nav?.pushNamed('/CompanyInfo');
    });
    expect(opened).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('No screen for route /CompanyInfo');
    act(() => {
      void nav?.pushNamed('/License');
    });
    await screen.findByText('size 16');
    warn.mockRestore();
  });

  it("carries the sign-in screen in the start code, and fetches home's only once that screen is shown", async () => {
    const ticks = () => act(() => new Promise((r) => setTimeout(r, 20)));
    await ticks();
    // The maintenance page stays out of the start: it is fetched when the splash opens it.
    expect(fetched.names).toEqual(['sign-in']);
    render(<NavigationRoot routes={AppRoutes} initialRoute="/LoginScreen" onExit={() => {}} />);
    await ticks();
    // Real time has passed, but the gate is still closed: a preload tied to opening the route, not
    // to showing the screen, would fail here.
    expect(fetched.names).not.toContain('home');
    fetched.letIn();
    await screen.findByText('sign-in screen');
    // Waits because `afterShown` goes through a frame, a timer and, where the platform has it, an
    // idle callback.
    await waitFor(() => expect(fetched.names).toContain('home'));
    expect(fetched.names).not.toContain('maintenance');
  });
});
