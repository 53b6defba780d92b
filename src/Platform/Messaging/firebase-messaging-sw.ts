import { getApps, initializeApp } from 'firebase/app';
import { getMessaging, type MessagePayload, onBackgroundMessage } from 'firebase/messaging/sw';
import { missingFirebaseSettings, readFirebaseSettings } from '../Firebase/FirebaseApp';

/**
 * The web build's service worker (served as /firebase-messaging-sw.js): messages that arrive while
 * the app is in the background or closed. It runs apart from the app and shares nothing with it,
 * so it sets up the default Firebase app itself.
 */

const { vapidKey: _unused, ...options } = readFirebaseSettings();

function defaultApp() {
  return getApps()[0] ?? initializeApp(options);
}

export async function _firebaseMessagingBackgroundHandler(message: MessagePayload): Promise<void> {
  defaultApp();
  console.log(`Handling a background message ${message.messageId}`);
}

if (missingFirebaseSettings(readFirebaseSettings()).length === 0) {
  onBackgroundMessage(getMessaging(defaultApp()), (message) => {
    void _firebaseMessagingBackgroundHandler(message);
  });
}
