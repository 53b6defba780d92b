import { Capacitor } from '@capacitor/core';
import { readFirebaseSettings } from '../Firebase/FirebaseApp';
import { loadDefaultApp } from '../Firebase/SdkFirebaseApp';
import { hasFirebaseSettings } from '../Firebase/settingsCheck';
import { lazyPlugin } from '../lazyPlugin';
import type { PresentationOptions, PushMessage, PushMessaging, PushPermissionOptions } from './PushMessaging';

// The plugin's browser form uses the web SDK's default app, which must exist before it loads.
const load = lazyPlugin(
  async () => {
    if (!Capacitor.isNativePlatform()) await loadDefaultApp();
    return import('@capacitor-firebase/messaging');
  },
  (m) => m.FirebaseMessaging,
);

/** In the browser, push messages need the project's web settings; without them there are none. */
function available(): boolean {
  return Capacitor.isNativePlatform() || hasFirebaseSettings('push messages');
}

/** Where the web build's service worker (the background handler) is served. */
export const SERVICE_WORKER_PATH = '/firebase-messaging-sw.js';

let worker: Promise<ServiceWorkerRegistration | undefined> | undefined;
function registerWorker(): Promise<ServiceWorkerRegistration | undefined> {
  worker ??=
    'serviceWorker' in navigator
      ? navigator.serviceWorker.register(SERVICE_WORKER_PATH, { type: 'module' })
      : Promise.resolve(undefined);
  return worker;
}

/**
 * Cloud Messaging through the Firebase messaging plugin: native SDKs on phones, the web SDK in the
 * browser (loaded only when first used). On phones, background messages are delivered by the
 * native SDK, and the foreground presentation options are the plugin's `presentationOptions`
 * setting in capacitor.config.ts. A browser build without the project's web settings has no push
 * messages: no token (the sign-ins send ""), no worker, no listener.
 */
export class CapacitorPushMessaging implements PushMessaging {
  async getToken(): Promise<string | undefined> {
    if (!available()) return undefined;
    const { plugin: messaging } = await load();
    if (Capacitor.isNativePlatform()) {
      const { token } = await messaging.getToken();
      return token === '' ? undefined : token;
    }
    const registration = await registerWorker();
    const vapidKey = readFirebaseSettings().vapidKey;
    const { token } = await messaging.getToken({
      ...(vapidKey === '' ? {} : { vapidKey }),
      ...(registration === undefined ? {} : { serviceWorkerRegistration: registration }),
    });
    return token === '' ? undefined : token;
  }

  async requestPermission(_options: PushPermissionOptions): Promise<void> {
    // The plugin asks for alert, badge and sound; the provisional, critical and announcement kinds stay off.
    if (!available()) return;
    const { plugin: messaging } = await load();
    messaging.requestPermissions().catch((error: unknown) => console.warn('push permission failed', error));
  }

  async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {
    // Fixed at build time on phones (capacitor.config.ts); the browser has no such option.
  }

  async registerBackgroundHandler(): Promise<void> {
    if (Capacitor.isNativePlatform() || !available()) return;
    await registerWorker();
  }

  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<void> {
    if (!available()) return;
    const { plugin: messaging } = await load();
    const android = Capacitor.getPlatform() === 'android';
    await messaging.addListener('notificationReceived', ({ notification }) => {
      const hasNotification = notification.title !== undefined || notification.body !== undefined;
      listener({
        messageId: notification.id,
        notification: hasNotification
          ? { title: notification.title, body: notification.body, android: android ? {} : undefined }
          : undefined,
      });
    });
  }
}
