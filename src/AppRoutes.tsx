import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import type { RouteTable } from './Common/Kit/Navigation';
import { SplashLook } from './Common/Splash_Animation/SplashLook';

/**
 * A screen whose code loads on first use. Once the code is there the screen renders at once: going
 * through a lazy component every time would suspend for a moment, and React holds a revealed
 * Suspense boundary back for a while, which the splash's hand-over would show as a delay.
 */
interface LazyScreen {
  loaded: ComponentType | undefined;
  readonly Lazy: ComponentType;
  preload(): Promise<unknown>;
}

function lazyScreen(load: () => Promise<{ default: ComponentType }>): LazyScreen {
  const entry: LazyScreen = {
    loaded: undefined,
    preload: () =>
      load().then((module) => {
        entry.loaded = module.default;
        return module;
      }),
    Lazy: lazy(() => entry.preload() as Promise<{ default: ComponentType }>),
  };
  return entry;
}

function ScreenOf({ entry }: { entry: LazyScreen }) {
  const [Component] = useState<ComponentType>(() => entry.loaded ?? entry.Lazy);
  return <Component />;
}

const Login = lazyScreen(() => import('./Pages/Login'));
const App_Maintenance = lazyScreen(() => import('./Pages/App_Maintenance'));
const HomeScreen = lazyScreen(() => import('./Pages/HomeScreen_Placeholder'));

/**
 * Fetches the code of the screens the splash may hand over to while it decides, so the hand-over
 * waits for no download. A failure is left to the screen's own load.
 */
export function preloadStartScreens(): void {
  for (const screen of [Login, HomeScreen, App_Maintenance]) screen.preload().catch(() => {});
}

/**
 * While a screen's code loads, a screen that the splash opens keeps showing the splash picture (its
 * opening animation starts from that picture), so the hand-over shows no blank frame.
 */
function screen(arg: unknown, content: ReactNode): ReactNode {
  return <Suspense fallback={String(arg ?? '') === 'splash' ? <SplashLook /> : null}>{content}</Suspense>;
}

/** The named routes of the app; screens load when first opened. */
export const AppRoutes: RouteTable = {
  '/HomeScreen': (arg) => screen(arg, <ScreenOf entry={HomeScreen} />),
  '/LoginScreen': (arg) => screen(arg, <ScreenOf entry={Login} />),
  '/AppMaintenance': (arg) => screen(arg, <ScreenOf entry={App_Maintenance} />),
};
