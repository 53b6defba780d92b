import { watchUndefinedIonicElements } from '../ionicElementsCheck';
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { createRoot } from 'react-dom/client';
import { NavigationRoot, useRouteArg } from '../Common/Kit/Navigation';
import { nameSpinners } from '../Common/Kit/SpinnerNames';
import { ToastHost } from '../Common/Kit/Toast';
import { DEMOS } from './kit-demos';
import { SCREEN_DEMOS } from './screen-demos';

/**
 * A page of the test build only: mounts one component of the shared kit, chosen by the address
 * (kit.html?c=loadmore), inside the navigation and the toast host, against the stand-in server the
 * journey points the settings at (globalThis.__ORVELL_TEST_CONFIG__, read as the app reads it).
 * Screens the components open are stand-ins that show their route name and argument.
 */
setupIonicReact({ mode: 'md' });
watchUndefinedIonicElements();
nameSpinners();

function Stub({ name }: { name: string }) {
  const arg = useRouteArg();
  return (
    <div className="ion-page kit-stub" data-testid="stub-screen">
      <p>{`screen ${name}`}</p>
      <p data-testid="stub-arg">{JSON.stringify(arg ?? null)}</p>
    </div>
  );
}

const STUB_ROUTES = [
  '/LoginScreen',
  '/MenuNotice',
  '/MyCoinCertSet',
  '/MenuAddInfo',
  '/MyCommuGuideLine',
  '/MenuInvitation',
  '/MenuCenter',
  '/MenuAppSetting',
  '/MyInfoSet',
  '/MyPasswordSet',
];

function KitPage() {
  const params = new URLSearchParams(location.search);
  const name = params.get('c') ?? '';
  const Demo = DEMOS[name] ?? SCREEN_DEMOS[name];
  const routes = {
    '/kit': () => (Demo ? <Demo params={params} /> : <p>{`no kit component "${name}"`}</p>),
    ...Object.fromEntries(STUB_ROUTES.map((r) => [r, () => <Stub name={r} />])),
  };
  return (
    <IonApp>
      <NavigationRoot
        routes={routes}
        initialRoute="/kit"
        onExit={() => {}}
        onReady={(nav) => {
          globalThis.__kitNav = nav;
        }}
      />
      <ToastHost />
    </IonApp>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<KitPage />);
