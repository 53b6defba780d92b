import { devicePermissions } from '../Platform/Permissions';
import { appInfo } from '../Platform/AppInfo';
import { localNotifications, type NotificationChannel } from '../Platform/LocalNotifications';
import {
  type PushMessage,
  type PushMessaging,
  type PushPermissionOptions,
  pushMessaging,
} from '../Platform/Messaging';

/** The Android channel that start-up creates and foreground pushes are shown on. */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

/** The notification permission asked for on iOS: alert, badge and sound, nothing else. */
export const IOS_PUSH_PERMISSION: PushPermissionOptions = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
};

/**
 * How long a caller waits for the push token. A device that never yields one must not hold up a
 * sign-in: after this the token counts as absent and the sign-in sends "".
 */
export const TOKEN_WAIT_MS = 5000;

let listenerInstalled = false;
let nextAnonymousId = 1;

/**
 * A notification id for a message: the same message always gets the same id (so showing it twice
 * replaces it), different messages different ones. Android ids are 32-bit, so the message id's text
 * is hashed into a positive 31-bit number.
 */
export function notificationIdOf(messageId: string | undefined): number {
  if (messageId === undefined || messageId === '') return nextAnonymousId++;
  let hash = 0;
  for (let i = 0; i < messageId.length; i++) hash = (Math.imul(hash, 31) + messageId.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

/** Push permissions, the push token, and foreground pushes shown as local notifications. */
export class PushPermissions {
  constructor(
    private readonly messaging: PushMessaging = pushMessaging.get(),
    private readonly tokenWaitMs = TOKEN_WAIT_MS,
  ) {}

  /** The device's push token; undefined when it has none, fails, or does not come in time. */
  async getToken(): Promise<string | undefined> {
    return this.fetchToken().wait();
  }

  /**
   * Starts fetching the token now (a screen that will send it asks as it opens); `wait` gives it,
   * waiting at most the bound from the first time it is asked for, so the time a member spends
   * typing does not count against a token that is still on its way. Once the bound has passed, the
   * token counts as absent for every later ask.
   */
  fetchToken(): { wait(): Promise<string | undefined> } {
    const fetching = this.messaging.getToken().catch((error: unknown) => {
      console.warn('push token unavailable', error instanceof Error ? error.message : '');
      return undefined;
    });
    let waited: Promise<string | undefined> | undefined;
    return {
      wait: () => {
        waited ??= bounded(fetching, this.tokenWaitMs);
        return waited;
      },
    };
  }

  /** Asks for the notification permission (iOS); does not wait for the member's answer. */
  iOS_Permission(): void {
    this.messaging
      .requestPermission(IOS_PUSH_PERMISSION)
      .catch((error: unknown) => console.warn('push permission request failed', error));
  }

  /**
   * Android 13 and later show no notification without a run-time permission, so foreground pushes
   * shown as local notifications would never appear: asked at start, before the other permissions.
   * Its failure is logged and ends nothing.
   */
  async notificationPermission(): Promise<void> {
    try {
      await localNotifications.get().requestPermission();
    } catch (error) {
      console.warn('notification permission request failed', error instanceof Error ? error.message : '');
    }
  }

  /** The Android start-up sequence, each step after the previous one. */
  async permission(): Promise<void> {
    const permissions = devicePermissions.get();
    await permissions.requestContacts();
    await permissions.requestLocationStoragePhotos();
    if ((await permissions.speechStatus()) === 'permanentlyDenied') await permissions.openAppSettings();
  }

  /**
   * Shows pushes that arrive while the app is in front as local notifications (Android). The
   * listener is installed once per process: the splash and the home shell both ask for it, and a
   * second subscription would only repeat the same work and never be released.
   */
  firebaseCloudMessaging_Listeners(): void {
    if (appInfo.get().platform() === 'ios') this.iOS_Permission();
    if (listenerInstalled) return;
    listenerInstalled = true;
    this.messaging.onForegroundMessage(showForegroundMessage).catch((error: unknown) => {
      listenerInstalled = false;
      console.error('push listener failed', error);
    });
  }
}

async function bounded<T>(value: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  try {
    return await Promise.race([value, late]);
  } finally {
    clearTimeout(timer);
  }
}

function showForegroundMessage(message: PushMessage): void {
  const notification = message.notification;
  if (notification?.android === undefined) return;
  localNotifications
    .get()
    .show({
      id: notificationIdOf(message.messageId),
      title: notification.title ?? '',
      body: notification.body ?? '',
      channelId: HIGH_IMPORTANCE_CHANNEL.id,
      channelName: HIGH_IMPORTANCE_CHANNEL.name,
      channelDescription: HIGH_IMPORTANCE_CHANNEL.description,
      smallIcon: 'launch_background',
    })
    .catch((error: unknown) => console.error('notification failed', error));
}

/** Tests only: forget the installed listener. */
export function resetPushListenerForTests(): void {
  listenerInstalled = false;
  nextAnonymousId = 1;
}
