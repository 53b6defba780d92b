import { Capacitor } from '@capacitor/core';
import { readFirebaseSettings } from '../Firebase/FirebaseApp';
import { loadDefaultApp } from '../Firebase/SdkFirebaseApp';
import type { PresentationOptions, PushMessage, PushMessaging, PushPermissionOptions } from './PushMessaging';

type Plugin = typeof import('@capacitor-firebase/messaging')['FirebaseMessaging'];

let plugin: Promise<Plugin> | undefined;
function load(): Promise<Plugin> {
  plugin ??= (async () => {
    // The plugin's browser form uses the web SDK's default app, which must exist before it loads.
    if (!Capacitor.isNativePlatform()) await loadDefaultApp();
    return (await import('@capacitor-firebase/messaging')).FirebaseMessaging;
  })();
  plugin.catch(() => {
    plugin = undefined;
  });
  return plugin;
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
 * setting in capacitor.config.ts.
 */
export class CapacitorPushMessaging implements PushMessaging {
  async getToken(): Promise<string | undefined> {
    const messaging = await load();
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
    const messaging = await load();
    messaging.requestPermissions().catch((error: unknown) => console.warn('push permission failed', error));
  }

  async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {
    // Fixed at build time on phones (capacitor.config.ts); the browser has no such option.
  }

  async registerBackgroundHandler(): Promise<void> {
    if (Capacitor.isNativePlatform()) return;
    await registerWorker();
  }

  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<void> {
    const messaging = await load();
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
