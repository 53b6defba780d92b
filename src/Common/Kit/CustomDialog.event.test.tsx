import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Event_Banner_DTO } from '../../Model/Event_Banner_DTO';
import { withStandIn } from '../../test/standIn';
import { CustomDialog } from './CustomDialog';
import { bannersOpenNotice, eventBoxSize, eventHideStamp, showEventDialog } from './CustomDialog.event';
import { type Nav, NavigationRoot } from './Navigation';

const standIn = withStandIn();

const banner = (idx: number, event_button_show: boolean) =>
  new Event_Banner_DTO({
    idx,
    image_url: `C:\\DEVELOPMENT\\IMAGESERVER\\event\\banner_${idx}.png`,
    start_date: '2026-12-01T00:00:00',
    end_date: '2027-01-01T00:00:00',
    all_day_show: true,
    end_show: false,
    event_button_text: '',
    event_button_url: '',
    event_button_show,
    ret_val: 0,
  });

describe('the event pop-up rules', () => {
  // Date.UTC counts months from 0, so 4 is May and 11 is December. In the last row 5 ms and 7 µs
  // are each padded to three digits, giving .005007.
  it.each([
    [new Date(Date.UTC(2024, 4, 1, 9, 30, 0, 123)), 0, '2024-05-01 09:30:00.123Z'],
    [new Date(Date.UTC(2024, 4, 1, 9, 30, 0, 123)), 456, '2024-05-01 09:30:00.123456Z'],
    [new Date(Date.UTC(2025, 11, 31, 23, 59, 59, 0)), 0, '2025-12-31 23:59:59.000Z'],
    [new Date(Date.UTC(2025, 0, 2, 0, 0, 0, 5)), 7, '2025-01-02 00:00:00.005007Z'],
  ])('hiding at %s (+%i µs) is stored as %s', (moment, micros, text) => {
    expect(eventHideStamp(moment, micros)).toBe(text);
  });

  // 360 × 2752 / 1500 = 660.48, and the carousel is 50 less. The banners get 594.432 and the
  // buttons 66.048, compared loosely because the divisions leave floating-point remainders.
  it('sizes the box on a 360-wide screen to 360 by 660.48 with a 610.48-high carousel', () => {
    const box = eventBoxSize(360);
    expect(box.width).toBe(360);
    expect(box.height).toBeCloseTo(660.48, 6);
    expect(box.carouselHeight).toBeCloseTo(610.48, 6);
    expect(box.bannerHeight + box.buttonsHeight).toBeCloseTo(box.height, 6);
    expect(box.bannerHeight / box.buttonsHeight).toBeCloseTo(9, 6);
  });

  it.each([
    ['one banner whose button is off', [banner(1, false)], true],
    ['three banners, the first off', [banner(1, false), banner(2, true), banner(3, true)], false],
    ['three banners, the first on', [banner(1, true), banner(2, false), banner(3, false)], true],
  ])('%s: taps open the announcements: %s', (_name, banners, opens) => {
    expect(bannersOpenNotice(banners)).toBe(opens);
  });
});

describe('showEventDialog', () => {
  async function mountNav() {
    let nav: Nav | undefined;
    render(
      <NavigationRoot
        routes={{ '/Home': () => <p>home</p>, '/MenuNotice': () => <p>notices</p> }}
        initialRoute="/Home"
        onExit={() => {}}
        onReady={(n) => {
          nav = n;
        }}
      />,
    );
    await screen.findByText('home');
    return nav as Nav;
  }

  it('opens nothing for an empty banner list', async () => {
    const nav = await mountNav();
    // Awaiting works here because an empty list returns before any dialog is shown; with banners
    // the promise would stay pending until the pop-up closed.
    await act(async () => {
      await showEventDialog(new CustomDialog(), nav, []);
    });
    expect(screen.queryByTestId('event-popup')).toBeNull();
  });

  it('"Don\'t show for 72 hrs" stores the moment and closes; a tap outside does nothing', async () => {
    const nav = await mountNav();
    let closed = false;
    act(() => {
      void showEventDialog(new CustomDialog(), nav, [banner(1, false)]).then(() => {
        closed = true;
      });
    });
    await screen.findByTestId('event-popup');
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByTestId('event-popup')).toBeInTheDocument();
    const before = Date.now();
    fireEvent.click(screen.getByRole('button', { name: "Don't show for 72 hrs" }));
    await waitFor(() => expect(closed).toBe(true));
    const stored = standIn.store.snapshot().EVENTNAVERSEEAGAIN ?? '';
    expect(stored).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // With "T" in place of the space the stamp is ISO text, which Date.parse reads as UTC because
    // of the "Z".
    const at = Date.parse(stored.replace(' ', 'T'));
    // Rounded down to the second, less one more second: a click at 05.700 accepts stamps from
    // 04.000 on.
    expect(at).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000 - 1000);
    expect(at).toBeLessThanOrEqual(Date.now());
  });

  it('a single banner opens the announcements above the pop-up, which is still there on return', async () => {
    const nav = await mountNav();
    act(() => {
      void showEventDialog(new CustomDialog(), nav, [banner(1, false)]);
    });
    const popup = await screen.findByTestId('event-popup');
    fireEvent.click(popup.querySelector('.event-popup-single') as HTMLElement);
    await screen.findByText('notices');
    // Pops the announcements, the top entry; the pop-up lies beneath them because openNotice
    // pushes the route without closing it.
    act(() => nav.pop());
    await waitFor(() => expect(screen.queryByText('notices')).toBeNull());
    expect(screen.getByTestId('event-popup')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByTestId('event-popup')).toBeNull();
  });
});
