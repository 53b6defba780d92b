/*
 * Checks how coin amounts read, how the coin row shows them, and which screen a tapped menu row
 * opens. The menu rows run inside a real NavigationRoot whose target routes record their name and
 * argument when built. A tap is therefore followed from the button to the screen it opens, not
 * just to a call on a mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { settings } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { AppLocale, type Lang } from '../Localizations/AppLocale';
import { formatCoinAmount, ListItem } from './ListItem';
import { type Nav, NavigationRoot } from './Navigation';
import type { PlainRouteName } from '../Routes';

describe('formatCoinAmount', () => {
  it.each<[number, Lang, string]>([
    [1234567, 'en', '1,234,567'],
    [0, 'en', '0'],
    [999, 'en', '999'],
    [1000, 'ko', '1,000'],
    [123456789012, 'en', '123,456,789,012'],
    [-4500, 'en', '-4,500'],
    // Russian groups with (narrow) no-break spaces, which are removed.
    [1234567, 'ru', '1234567'],
  ])('%i in %s reads %s', (amount, lang, text) => {
    expect(formatCoinAmount(amount, lang)).toBe(text);
  });

  it('shows the amount with the ticker in the current language', () => {
    // Sets the language the row reads through useLang; Korean groups digits with commas, as
    // English does.
    AppLocale.changeLocale('ko');
    render(<ListItem.Mypage_Coin_List_Item label="보유 코인" amount={1234567} />);
    expect(screen.getByText('1,234,567')).toBeInTheDocument();
    expect(screen.getByText('ORVT')).toBeInTheDocument();
    // No iconPath was given, so the badge is left out altogether, not drawn empty.
    expect(document.querySelector('.list-item-badge')).toBeNull();
  });
});

describe('Mypage_List_Item opens a screen', () => {
  function mount(row: React.ReactNode) {
    let nav: Nav | undefined;
    const seen: Array<[string, unknown]> = [];
    // Makes a screen that logs each build before showing its own name, which the tests then wait
    // for.
    const route = (name: string) => (arg: unknown) => {
      seen.push([name, arg]);
      return <p>{name}</p>;
    };
    render(
      <NavigationRoot
        routes={{
          '/Home': () => row,
          '/MyCoinCertSet': route('/MyCoinCertSet'),
          '/MenuNotice': route('/MenuNotice'),
          '/MenuAppSetting': route('/MenuAppSetting'),
        }}
        initialRoute="/Home"
        onExit={() => {}}
        onReady={(n) => {
          nav = n;
        }}
      />,
    );
    return { seen, nav: () => nav };
  }

  // Code 1 opens the certificate screen with the argument false, which tells it apart from a plain
  // push of the same route. Code 2 ignores the row's own route: '/MyInfoSet' is not even in the
  // table above, yet the notice screen opens. Code 0 follows the route as given.
  it.each<[number, PlainRouteName, string, unknown]>([
    [1, '/MyCoinCertSet', '/MyCoinCertSet', false],
    [2, '/MyInfoSet', '/MenuNotice', undefined],
    [0, '/MenuAppSetting', '/MenuAppSetting', undefined],
  ])('isCertChk %i with route %s opens %s', async (isCertChk, route, opened, arg) => {
    const { seen } = mount(
      <ListItem.Mypage_List_Item icon={settings} label="Row" route={route} isCertChk={isCertChk} />,
    );
    const row = await screen.findByText('Row');
    act(() => {
      fireEvent.click(row);
    });
    await screen.findByText(opened);
    // Comparing the whole log also proves that no other recorded screen was built and that this
    // one was built once.
    expect(seen).toEqual([[opened, arg]]);
  });

  it('a row without an icon keeps an empty place of the icon size', async () => {
    mount(<ListItem.Mypage_List_Item label="Plain" route="/MenuAppSetting" />);
    const row = (await screen.findByText('Plain')).closest('button') as HTMLElement;
    // The icon's span must stay in the row even without content, so that the labels of rows with
    // and without icons line up.
    expect(row.querySelector('.list-item-icon')?.childElementCount).toBe(0);
  });
});
