/*
 * Runs the my page inside a real navigator against a scripted server and checks what it shows,
 * what it asks for and where its buttons lead. A test first scripts the answers, then calls
 * `open()`, because the page sends its requests as soon as it is made. The routes of other screens
 * are stubs that print their name and argument, so a navigation is checked by looking for that
 * text. `nav` and `user` are shared by the tests and set afresh for each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Nav, NavigationRoot, type RouteTable } from '../../Common/Kit/Navigation';
import { ToastHost } from '../../Common/Kit/Toast';
import { AppLocale } from '../../Common/Localizations/AppLocale';
import { SessionInfo } from '../../Common/SessionInfo';
import { withStandIn } from '../../test/standIn';
import { at, recordToasts } from '../../test/testKit';
import { MyPage_Main } from './MyPage_Main';

const standIn = withStandIn();
const BALANCE = at('/VO_Point/Pointmembers');
const GATE = at('/VO_Point/Pointcertcheck');

/** Routes that other screens own: each shows its name and its argument. */
const OPENED = [
  '/MyApplyForSendCoinPassword',
  '/MyCoinCertSet',
  '/MyCoinPasswordSet',
  '/MyHistorySendCoin',
  '/MyHistoryEarnCoin',
] as const;

/**
 * Filled by `open()`, so a test can pop a pushed screen itself.
 */
let nav: Nav;
let user: ReturnType<typeof userEvent.setup>;

/**
 * Starts on a stub page and pushes the my page on top of it. It returns without waiting for the
 * balance, so a test has to await the figure it expects before it taps a coin button.
 */
async function open() {
  let ready: Nav | undefined;
  const routes: RouteTable = {
    '/Start': () => <p>start page</p>,
    ...Object.fromEntries(OPENED.map((r) => [r, (arg: unknown) => <p>{`screen ${r} ${String(arg)}`}</p>])),
  };
  render(
    <>
      <NavigationRoot routes={routes} initialRoute="/Start" onExit={() => {}} onReady={(n) => (ready = n)} />
      <ToastHost />
    </>,
  );
  // The start page being on screen shows that the navigator has mounted, so `onReady` should have
  // delivered it; the check below turns a missing one into a clear failure.
  await screen.findByText('start page');
  if (!ready) throw new Error('no navigator');
  nav = ready;
  act(() => {
    void nav.push(MyPage_Main, { title: 'MY PAGE' });
  });
}

/**
 * Scripts a balance answer with one record. Account 77 and the total of 2,000,000 are fixed; `now`
 * is the figure that the coin buttons compare with the minimum.
 */
function balance(now: number, retVal = 0) {
  standIn.server.script(BALANCE, {
    json: {
      reT_VAL: retVal,
      list: [
        { pointmembeR_NO: 77, totaL_POINT: 2_000_000, noW_POINT: now, totaL_FEES: 0, regdate: '2026-01-02' },
      ],
    },
  });
}

// `SessionInfo` is shared by the whole module and one test renames the member, so number and name
// are set again before each test. The number is the one expected in the body of the balance
// request.
beforeEach(() => {
  SessionInfo.USER_NO = '10003';
  SessionInfo.NAME = 'SamLee';
  user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
});

describe('My page', () => {
  // A count of 3 is at least 1, so the dot appears. The last check also proves that the balance
  // was asked exactly once.
  it('shows the balance and the unread dot, both asked side by side when the tab is made', async () => {
    balance(1_234_567);
    standIn.server.script(at('/VO_MyPage/PushCount'), { json: { reT_VAL: 0, noreadcount: 3 } });
    await open();
    expect(await screen.findByText('1,234,567')).toBeInTheDocument();
    expect(screen.getByText('2,000,000')).toBeInTheDocument();
    expect(screen.getByText('SamLee')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('appbar-badge')).toBeInTheDocument());
    expect(standIn.server.requestsTo(BALANCE).map((r) => r.body)).toEqual(['{"useR_NO":"10003"}']);
  });

  // However the read fails, the page falls back to the zero balance. The two "0" texts are the
  // current and the total amount, which are drawn only once the spinner has gone.
  it.each([
    ['a 500', { status: 500 }],
    ['a refusal code', { json: { reT_VAL: -1, list: [] } }],
    ['no answer that can be read', { raw: 'not json' }],
  ])('after %s on the balance it shows zeros and stops loading', async (_, answer) => {
    standIn.server.script(BALANCE, answer);
    await open();
    expect(await screen.findAllByText('0')).toHaveLength(2);
    expect(screen.queryByText('MY PAGE')).toBeInTheDocument();
  });

  // 49,999 is one below the minimum. Each button adds its own toast, and the gate must see no
  // request because the amount is checked first.
  it('refuses both coin buttons below 50,000 with the minimum toast', async () => {
    const toasts = recordToasts();
    balance(49_999);
    await open();
    await screen.findByText('49,999');
    await user.click(screen.getByRole('button', { name: /COIN TRANSFER/ }));
    await user.click(screen.getByRole('button', { name: 'TRANSACTION HISTORY' }));
    expect(toasts).toEqual(['Minimum 50,000ORVT is required', 'Minimum 50,000ORVT is required']);
    expect(standIn.server.requestsTo(GATE)).toHaveLength(0);
  });

  // 50,000 is the lowest balance that passes. The 77 in the expected text is the account number of
  // the scripted record, handed to the route as its argument.
  it('opens the sending history of the point account at 50,000', async () => {
    balance(50_000);
    await open();
    await screen.findByText('50,000');
    await user.click(screen.getByRole('button', { name: 'TRANSACTION HISTORY' }));
    expect(await screen.findByText('screen /MyHistorySendCoin 77')).toBeInTheDocument();
  });

  // Both routes are pushed without an argument, which the stub prints as "undefined".
  it.each([
    [-3000, 'screen /MyCoinCertSet undefined'],
    [-3001, 'screen /MyCoinPasswordSet undefined'],
  ])('the wallet gate answered %i opens %s', async (code, shown) => {
    balance(60_000);
    standIn.server.script(GATE, { json: { ret_val: code } });
    await open();
    await screen.findByText('60,000');
    await user.click(screen.getByRole('button', { name: /COIN TRANSFER/ }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('the gate answered 0 asks for the coin password and reads the balance again once it closes', async () => {
    balance(60_000);
    // The delay keeps the first check under way while the second tap arrives, so the single gate
    // request counted below proves that the repeated tap was dropped.
    standIn.server.script(GATE, { json: { ret_val: 0 }, delayMs: 300 });
    await open();
    await screen.findByText('60,000');
    const transfer = screen.getByRole('button', { name: /COIN TRANSFER/ });
    await user.click(transfer);
    await user.click(transfer);
    expect(await screen.findByText('screen /MyApplyForSendCoinPassword undefined')).toBeInTheDocument();
    expect(standIn.server.requestsTo(GATE)).toHaveLength(1);
    // Scripted before the pop, because closing the password screen is what starts the second
    // balance read.
    balance(10_000);
    act(() => nav.pop());
    expect(await screen.findByText('10,000')).toBeInTheDocument();
    expect(standIn.server.requestsTo(BALANCE)).toHaveLength(2);
  });

  it('silently ignores any other gate answer', async () => {
    balance(60_000);
    standIn.server.script(GATE, { json: { ret_val: -1 } });
    await open();
    await screen.findByText('60,000');
    await user.click(screen.getByRole('button', { name: /COIN TRANSFER/ }));
    // Waits until the gate has been asked; otherwise the missing screen would prove nothing.
    await waitFor(() => expect(standIn.server.requestsTo(GATE)).toHaveLength(1));
    expect(screen.queryByText(/^screen /)).not.toBeInTheDocument();
  });

  it('profile settings: the identity wording follows the check, and closing shows the new nickname and picture', async () => {
    balance(0);
    standIn.server.script(GATE, { json: { ret_val: -3000 } });
    // Korean is needed here: the two identity wordings are the same in English and Russian. The
    // text is matched whole, so the longer wording for a certified member would not pass.
    AppLocale.changeLocale('ko');
    await open();
    await user.click(await screen.findByRole('button', { name: /SamLee/ }));
    expect(await screen.findByText('코인 송금을 위한 본인인증')).toBeInTheDocument();
    // Changes the session while the settings page is open; the my page has to pick up both values
    // when that page closes.
    SessionInfo.NAME = '새이름';
    SessionInfo.IMAGEURL = 'https://cdn.example/p.png';
    await user.click(screen.getByRole('button', { name: '뒤로' }));
    expect(await screen.findByText('새이름')).toBeInTheDocument();
    expect(screen.getByTestId('mypage-picture')).toHaveAttribute('src', 'https://cdn.example/p.png');
  });
});
