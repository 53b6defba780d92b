/** The default Firebase app of the process. */
export interface FirebaseApp {
  /** Makes the default app ready. */
  initialize(): Promise<void>;
}

/** The web SDK's settings of the service's Firebase project (public identifiers, not secrets). */
export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  /** Key of the web build's push subscription. */
  vapidKey: string;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** Reads the project's settings from the build environment (`VITE_FIREBASE_*`). */
export function readFirebaseSettings(env: Env = import.meta.env as Env): FirebaseSettings {
  return {
    apiKey: text(env, 'VITE_FIREBASE_API_KEY'),
    authDomain: text(env, 'VITE_FIREBASE_AUTH_DOMAIN'),
    projectId: text(env, 'VITE_FIREBASE_PROJECT_ID'),
    storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
    appId: text(env, 'VITE_FIREBASE_APP_ID'),
    vapidKey: text(env, 'VITE_FIREBASE_VAPID_KEY'),
  };
}

export function missingFirebaseSettings(settings: FirebaseSettings): string[] {
  const required: Array<keyof FirebaseSettings> = ['apiKey', 'projectId', 'appId'];
  return required.filter((key) => settings[key] === '');
}
