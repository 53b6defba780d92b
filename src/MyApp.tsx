import { IonApp } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AppRoutes } from './AppRoutes';
import { commonColor } from './Common/Kit/Common_Color';
import { Icon } from './Common/Kit/Icon';
import { showAlertDialog } from './Common/Kit/CustomDialog.alert';
import { type Nav, NavigationRoot, type RouteTable } from './Common/Kit/Navigation';
import { ToastHost } from './Common/Kit/Toast';
import { pick, useLang } from './Common/Localizations/AppLocale';
import { Init, type InitOutcome } from './Init';
import { InitTexts as T } from './Init.texts';
import { SplashScreen_Ani, splashHost } from './Pages/SplashScreen_Ani';
import { SplashScreen_Temp } from './Pages/SplashScreen_Temp';
import { appInfo } from './Platform/AppInfo';
import './theme.css';

/** The home route, under the named routes. */
const HOME = '/';
const routes: RouteTable = { [HOME]: () => <SplashScreen_Ani />, ...AppRoutes };

function showNoConnectionAlert(nav: Nav): void {
  showAlertDialog(
    nav,
    <Icon icon={informationCircleOutline} style={{ fontSize: 26, color: '#ffffff' }} aria-hidden="true" />,
    pick(T.alert),
    pick(T.noConnection),
    pick(T.confirm),
    () => Init._exitApp(),
    'empty',
    commonColor.alertRed,
    false,
    0,
  );
}

/**
 * The app's page stack. It opens on the splash, or on the screen the splash flow already chose when
 * it decided before the root was built (the splash page would only be replaced at once).
 */
function AppNavigation({ onReady }: { onReady: (nav: Nav) => void }) {
  const [start] = useState(() => splashHost.takeChoice());
  return (
    <NavigationRoot
      routes={routes}
      initialRoute={start?.route ?? HOME}
      initialArg={start?.arg}
      onExit={() => Init._exitApp()}
      onReady={onReady}
    />
  );
}

/**
 * The root: the static splash while the start-up check runs, then the app with the splash as home.
 * Both sit under the one language holder; screens read the language when they render, so a change
 * reaches every open screen.
 */
export function MyApp() {
  const lang = useLang();
  // When the start-up check has answered before the root is built, the app starts at once, without
  // first drawing the splash look it would replace a moment later.
  const [outcome, setOutcome] = useState<InitOutcome | undefined>(() => Init.instance.outcome);
  const ready = useRef(false);

  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);

  useEffect(() => {
    let live = true;
    Init.instance.initialize().then(
      (result) => live && setOutcome(result),
      (error: unknown) => {
        console.warn('start-up check failed', error);
        if (live) setOutcome({ noConnection: false });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const onReady = (nav: Nav) => {
    if (ready.current) return;
    ready.current = true;
    appInfo.get().onBackButton(() => nav.handleHardwareBack());
    if (outcome?.noConnection) showNoConnectionAlert(nav);
  };

  return (
    <IonApp>
      {outcome === undefined ? <SplashScreen_Temp /> : <AppNavigation onReady={onReady} />}
      <ToastHost />
    </IonApp>
  );
}
