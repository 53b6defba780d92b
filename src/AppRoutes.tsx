import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { appBarScreens } from './Common/Kit/appBarScreens';
import type { RouteTable } from './Common/Kit/Navigation';
import { ROUTE_NAMES, type RouteName } from './Common/Routes';
import { SplashLook } from './Common/Splash_Animation/SplashLook';
import Login from './Pages/Login';

/**
 * A screen whose code loads on first use, with the fixed values it is built with. Once the code is
 * there the screen renders at once: going through a lazy component every time would suspend for a
 * moment, and React holds a revealed Suspense boundary back for a while, which the splash's
 * hand-over would show as a delay.
 */
export interface LazyScreen {
  /** Builds a new screen each time the route is opened. */
  render(): ReactNode;
  preload(): Promise<unknown>;
}

/** What a screen module's default export may need: nothing, or fixed values it is built with. */
type FixedProps<P> = object extends P ? [props?: P] : [props: P];

interface Loadable<P> {
  loaded: ComponentType<P> | undefined;
  readonly Lazy: ComponentType<P>;
}

function ScreenOf<P extends object>({ screen, props }: { screen: Loadable<P>; props: P }) {
  const [Component] = useState<ComponentType<P>>(() => screen.loaded ?? screen.Lazy);
  return <Component {...props} />;
}

/**
 * Registers a screen: the module is imported on first use (or by `preload`), and its default
 * export is built with `props` (a text size, a call object of its own) every time.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  ...fixed: FixedProps<P>
): LazyScreen {
  const preload = () =>
    load().then((module) => {
      entry.loaded = module.default;
      return module;
    });
  const entry: Loadable<P> = { loaded: undefined, Lazy: lazy(preload) };
  const props = (fixed[0] ?? {}) as P;
  return { render: () => <ScreenOf screen={entry} props={props} />, preload };
}

/**
 * The screens of the named routes (the names and their arguments are `RouteArgs`). A screen is
 * added with one line here; a route without a line logs and opens nothing.
 *
 * The sign-in screen is the one screen in the start code: the splash hands over to it whenever no
 * sign-in is saved or the saved one fails, and fetching it as a chunk of its own (some twenty
 * files with its shared parts) cost the start more main-thread time than its code takes to run.
 */
const homeScreen = lazyScreen(() => import('./Pages/vote_main/Vote_Main'));

const SCREENS: { readonly [N in RouteName]?: LazyScreen } = {
  '/HomeScreen': homeScreen,
  // Once the sign-in screen is up, home's code comes while the member types.
  '/LoginScreen': {
    render: () => (
      <>
        <Login />
        <WhenShown run={preloadHomeScreen} />
      </>
    ),
    preload: () => Promise.resolve(),
  },
  '/AppMaintenance': lazyScreen(() => import('./Pages/App_Maintenance')),
  '/MyInfoSet': lazyScreen(() => import('./Pages/MyPage/MyInfoSet')),
  '/MyPasswordSet': lazyScreen(() => import('./Pages/MyPage/MyPasswordSet')),
  '/MenuAppSetting': lazyScreen(() => import('./Pages/MyPage/MenuAppSetting')),
  '/MenuAddInfo': lazyScreen(() => import('./Pages/MyPage/MenuAddInfo')),
  '/MyCoinCertSet': lazyScreen(() => import('./Pages/Wallet/MyCoinCertSet')),
  '/MyCoinPasswordSet': lazyScreen(() => import('./Pages/Wallet/MyCoinPasswordSet')),
  '/MyCoinPasswordCertSet': lazyScreen(() => import('./Pages/Wallet/MyCoinPasswordCertSet')),
  '/MyApplyForSendCoinPassword': lazyScreen(() => import('./Pages/Wallet/MyApplyForSendCoinPassword')),
  '/MyApplyForSendCoin': lazyScreen(() => import('./Pages/Wallet/MyApplyForSendCoin')),
  '/MyHistoryEarnCoin': lazyScreen(() => import('./Pages/Wallet/MyHistoryEarnCoin')),
  '/MyHistorySendCoin': lazyScreen(() => import('./Pages/Wallet/MyHistorySendCoin')),
  '/MenuCenter': lazyScreen(() => import('./Pages/MyPage/center/MenuCenter')),
  '/FAQList': lazyScreen(() => import('./Pages/MyPage/center/FAQList')),
  '/OneToOne': lazyScreen(() => import('./Pages/MyPage/center/OneToOne')),
  '/MenuInvitation': lazyScreen(() => import('./Pages/MyPage/MenuInvitation')),
  '/MenuNotice': lazyScreen(() => import('./Pages/MyPage/MenuNotice')),
  '/MyVoteList': lazyScreen(() => import('./Pages/MyPage/MyVoteList')),
  '/MyVotingList': lazyScreen(() => import('./Pages/MyPage/MyVotingList')),
  '/MyTalkList': lazyScreen(() => import('./Pages/MyPage/MyTalkList')),
  '/MyCommentList': lazyScreen(() => import('./Pages/MyPage/MyCommentList')),
  '/MyCommuGuideLine': lazyScreen(() => import('./Pages/MyPage/CommunityGuideLine')),
  '/TermsOfService': lazyScreen(() => import('./Pages/MyPage/center/TermsOfService')),
  '/PrivacyInfo': lazyScreen(() => import('./Pages/MyPage/center/PrivacyInfo')),
  '/License': lazyScreen(() => import('./Pages/MyPage/center/License')),
  '/LocationService': lazyScreen(() => import('./Pages/MyPage/center/LocationService')),
  '/CompanyInfo': lazyScreen(() => import('./Pages/MyPage/center/CompanyInfo')),
};

/**
 * Runs `run` once the first frame after it is drawn has been painted and the page is idle (at the
 * latest a second later); the returned function cancels it.
 */
export function afterShown(run: () => void): () => void {
  let cancel = () => {};
  const frame = requestAnimationFrame(() => {
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        const idle = requestIdleCallback(run, { timeout: 1000 });
        cancel = () => cancelIdleCallback(idle);
      } else run();
    }, 0);
    cancel = () => clearTimeout(timer);
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}

/**
 * Runs `run` after the screen beside it is shown: in the same Suspense boundary as the screen, its
 * effect runs only once the screen is in place.
 */
function WhenShown({ run }: { run: () => void }) {
  useEffect(() => afterShown(run), [run]);
  return null;
}

/** Fetches home's code ahead of its opening; a failure is left to the screen's own load. */
export function preloadHomeScreen(): void {
  homeScreen.preload().catch(() => {});
}

/**
 * While a screen's code loads, a screen that the splash opens keeps showing the splash picture (its
 * opening animation starts from that picture), so the hand-over shows no blank frame. The
 * maintenance page is opened by the splash alone, with the notice's text as its argument.
 */
function screen(name: RouteName, arg: unknown, content: ReactNode): ReactNode {
  const fromSplash = name === '/AppMaintenance' || String(arg ?? '') === 'splash';
  return <Suspense fallback={fromSplash ? <SplashLook /> : null}>{content}</Suspense>;
}

/** The named routes of the app that have a screen; screens load when first opened. */
export const AppRoutes: RouteTable = Object.fromEntries(
  ROUTE_NAMES.flatMap((name) => {
    const entry = SCREENS[name];
    return entry ? [[name, (arg: unknown) => screen(name, arg, entry.render())]] : [];
  }),
);

// The tab bar's bell opens the inbox, a screen the kit cannot import; it loads on first use.
appBarScreens.UserPushListPage = lazy(() => import('./Pages/UserPushListPage'));
// And its search icon the vote and forum search.
appBarScreens.VT_Search = lazy(() => import('./Pages/vt_search/VT_Search'));
