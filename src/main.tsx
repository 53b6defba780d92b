import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HIGH_IMPORTANCE_CHANNEL } from './Common/PushPermissions';
import { nameSpinners } from './Common/Kit/SpinnerNames';
import { TEST_BUILD } from './Config';
import { watchUndefinedIonicElements } from './ionicElementsCheck';
import { Init } from './Init';
import { MyApp } from './MyApp';
import { splashHost } from './Pages/SplashScreen_Ani';
import { appInfo } from './Platform/AppInfo';
import { firebaseApp } from './Platform/Firebase';
import { httpClient } from './Platform/Http';
import { localNotifications } from './Platform/LocalNotifications';
import { pushMessaging } from './Platform/Messaging';

/**
 * A step of the process start that fails is logged and the start goes on: without Firebase or the
 * channel the app still works (no maintenance flag, no pushes), and a phone that shows nothing
 * would be worse.
 */
async function step(name: string, run: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.error(`start-up step "${name}" failed`, error);
  }
}

/** Process start: the platform services in a fixed order, each awaited, then the root. */
async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  if (TEST_BUILD) watchUndefinedIonicElements();
  nameSpinners();
  await step('Firebase', () => firebaseApp.get().initialize());
  await step('background messages', () => pushMessaging.get().registerBackgroundHandler());
  if (appInfo.get().platform() === 'android') {
    await step('notification channel', () =>
      localNotifications.get().createChannelIfAbsent(HIGH_IMPORTANCE_CHANNEL),
    );
  }
  await step('foreground presentation', () =>
    pushMessaging.get().setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
  );
  // Every request of the process goes through the platform's client with its standard certificate
  // and host name checks; choosing it here fixes it for the life of the process.
  await step('HTTPS client', () => httpClient.get());

  // The start-up check often answers at once (a browser reads its online flag); given until the
  // next task, the root is then built with its answer. A slower one is met by the root as before.
  await Promise.race([Init.instance.initialize(), new Promise((resolve) => setTimeout(resolve, 0))]).catch(
    () => {},
  );
  // With the network there, the splash flow starts now: when it decides at once (nothing saved to sign
  // in with, no store to ask), the root opens on its choice instead of building the splash page first.
  if (Init.instance.outcome?.noConnection === false) await splashHost.startEarly();

  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  // The page's own static splash (painted before any script ran) gives way to the app's.
  requestAnimationFrame(() => document.getElementById('static-splash')?.remove());
}

void main();
