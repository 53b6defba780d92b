import { render, screen } from '@testing-library/react';
import { type Nav, NavigationRoot, type RouteTable } from '../Common/Kit/Navigation';
import { ToastHost, ToastView } from '../Common/Kit/Toast';

/** Path of an operation on the stand-in. */
export const at = (path: string) => `/api/kqvote${path}`;

/** A member record as an accepted sign-in answers it. */
export function loginAnswer(userNo: string, email: string, nick: string) {
  return {
    ret_val: 0,
    reason: 'success',
    last_login_time: '2026-12-21T08:00:00',
    user_no: userNo,
    email_id: email,
    nick_name: nick,
    country_code: 'KR',
    country_code_number: '82',
    phone: '',
    birth: '19990101',
    gender: '0',
    regdate: '2026-12-21T08:00:00',
    image: '',
    vote_complet_hide: false,
    app_language_idx: 2,
    app_language: 'en',
    app_vote_location: 'KR',
    my_location_idx: 1,
    my_location: 'KR',
    user_sort: 1,
    token: `tok-${userNo}`,
  };
}

/**
 * The app's navigation with a start page and a stand-in home page, and the toast host: a screen under
 * test is pushed above "/Start", as the sign-in screen pushes it. `routes` adds or replaces routes.
 */
export async function mountNavigation(routes: RouteTable = {}): Promise<Nav> {
  let nav: Nav | undefined;
  render(
    <>
      <NavigationRoot
        routes={{ '/Start': () => <p>start page</p>, '/HomeScreen': () => <p>home page</p>, ...routes }}
        initialRoute="/Start"
        onExit={() => {}}
        onReady={(n) => {
          nav = n;
        }}
      />
      <ToastHost />
    </>,
  );
  await screen.findByText('start page');
  if (!nav) throw new Error('no navigator');
  return nav;
}

/** Every toast shown from now on, in order. */
export function recordToasts(): string[] {
  const shown: string[] = [];
  let last: number | undefined;
  const stop = ToastView.subscribe(() => {
    const toast = ToastView.visible();
    if (toast && toast.id !== last) {
      last = toast.id;
      shown.push(toast.message);
    }
  });
  afterEachStop.push(stop);
  return shown;
}
const afterEachStop: Array<() => void> = [];
afterEach(() => {
  for (const stop of afterEachStop.splice(0)) stop();
});
