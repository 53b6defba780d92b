/*
 * Mounts the app bars inside a real NavigationRoot and checks what a guest and a member see, and
 * what each back button does. Tab, Detail and Writing are small screens that each draw one bar;
 * mount starts at /Home and hands back the navigator, which the tests use to open them. The guest
 * test sets no member number, so it counts on the session still being empty when it runs.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SessionInfo } from '../SessionInfo';
import { Custom_Appbar } from './Custom_Appbar';
import { type Nav, NavigationRoot, useNav } from './Navigation';

function Tab({ badge }: { badge: boolean }) {
  return <>{new Custom_Appbar().Basic_SilverAppbar(useNav(), 'Votes', ' Korea', 100, badge)}</>;
}
function Detail() {
  return <>{new Custom_Appbar().Basic_DoubleTitleAppbar(useNav(), 'Vote')}</>;
}
function Writing({ onBack }: { onBack: () => void }) {
  return <>{new Custom_Appbar().Basic_BackEventAppbar('Write', onBack)}</>;
}

async function mount() {
  let nav: Nav | undefined;
  render(
    <NavigationRoot
      routes={{
        '/Home': () => <p>home</p>,
        '/MenuNotice': () => <Tab badge />,
        '/MenuCenter': () => <Tab badge={false} />,
      }}
      initialRoute="/Home"
      onExit={() => {}}
      onReady={(n) => {
        nav = n;
      }}
    />,
  );
  // Waiting for the first route gives onReady time to fill nav, which the cast below relies on.
  await screen.findByText('home');
  return nav as Nav;
}

describe('Custom_Appbar', () => {
  it('shows a guest neither bell, dot nor search, even with the badge asked for', async () => {
    const nav = await mount();
    act(() => {
      void nav.pushNamed('/MenuNotice');
    });
    await screen.findByText('Votes');
    expect(screen.queryByLabelText('Notifications')).toBeNull();
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.queryByTestId('appbar-badge')).toBeNull();
  });

  it('shows a member the bell without the dot when there is nothing unread', async () => {
    SessionInfo.USER_NO = '10001';
    const nav = await mount();
    act(() => {
      void nav.pushNamed('/MenuCenter');
    });
    await screen.findByLabelText('Notifications');
    expect(screen.getByLabelText('Search')).toBeInTheDocument();
    expect(screen.queryByTestId('appbar-badge')).toBeNull();
  });

  it('the detail bar returns true to its opener; the writing bar only calls back', async () => {
    const nav = await mount();
    let result: unknown;
    act(() => {
      // The promise from push settles when the screen is popped, so result stays undefined until
      // Back runs pop(true).
      void nav.push(Detail, {}).then((r) => {
        result = r;
      });
    });
    await screen.findByText('ORVELL');
    act(() => screen.getByLabelText('Back').click());
    await waitFor(() => expect(result).toBe(true));

    let asked = 0;
    act(() => {
      void nav.push(Writing, { onBack: () => asked++ });
    });
    await screen.findByText('Write');
    act(() => screen.getByLabelText('Back').click());
    expect(asked).toBe(1);
    // The callback only counts, so the writing screen must still be on the stack above /Home.
    expect(nav.canPop()).toBe(true);
  });
});
