import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRoutes, lazyScreen } from './AppRoutes';
import { type Nav, NavigationRoot } from './Common/Kit/Navigation';
import { ROUTE_NAMES } from './Common/Routes';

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
});
