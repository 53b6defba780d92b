/**
 * The simulated phone's native side: what each plugin answers, by plugin and method name, as the
 * Android and iOS projects' plugins would. A journey's device state (`SimulatedDevice`) lives in
 * Node, so a journey reads what the app asked for and changes what the device holds.
 *
 * To simulate another plugin, add an entry to `NATIVE_PLUGINS`: its methods become the plugin's
 * native methods (the bridge lists them in the plugin headers it injects), and a call to a method
 * that is not here fails as Capacitor fails it ("not implemented"), which the journeys report.
 */

export type NativePlatform = 'android' | 'ios';

/** Options of a plugin call, as the app's JavaScript passed them. */
export type CallOptions = Record<string, unknown>;

/** One call the app made to the native side, in order. */
export interface NativeCall {
  plugin: string;
  method: string;
  options: CallOptions;
}

/** A listener the app registered (`addListener`): the bridge answers it when the device emits. */
export interface NativeListener {
  plugin: string;
  eventName: string;
  callbackId: string;
}

/** What the simulated device holds and what it was asked. */
export interface SimulatedDevice {
  readonly platform: NativePlatform;
  /** The stand-in server that native HTTP reaches, e.g. "http://127.0.0.1:41234". */
  readonly network: string;
  readonly calls: NativeCall[];
  readonly listeners: NativeListener[];
  /** The keychain / keystore, by the plugin's prefixed key. */
  readonly secureStorage: Map<string, string>;
  /** Android notification channels by id. */
  readonly channels: Map<string, CallOptions>;
  pushToken: string;
  installedVersion: string;
  languageTag: string;
  /** The link the app was started with, if any. */
  launchUrl: string | undefined;
  /** What the Google and Facebook sign-ins answer (the plugin's result), or an error message. */
  socialSignIn: { google?: CallOptions | string; facebook?: CallOptions | string };
  /** The documents of the Firestore collection "MAINTENANCE", in document-id order. */
  maintenance: CallOptions[];
}

export function simulatedDevice(platform: NativePlatform, network: string): SimulatedDevice {
  return {
    platform,
    network,
    calls: [],
    listeners: [],
    secureStorage: new Map(),
    channels: new Map(),
    pushToken: `${platform}-native-push-token`,
    installedVersion: '1.0.4',
    languageTag: 'en-US',
    launchUrl: undefined,
    socialSignIn: {},
    maintenance: [],
  };
}

/** A method's answer: the call's result data (resolved) or a thrown error (rejected). */
export type NativeMethod = (options: CallOptions, device: SimulatedDevice) => unknown;

/**
 * A method that answers through a callback, as often as the native side has news (a snapshot
 * listener): `first` is what it delivers at once (undefined: nothing yet). The bridge keeps the call
 * as a listener, so a journey can deliver more with `emitNative`.
 */
export interface NativeCallbackMethod {
  readonly callback: true;
  first(options: CallOptions, device: SimulatedDevice): unknown;
}

const callbackMethod = (first: NativeCallbackMethod['first']): NativeCallbackMethod => ({
  callback: true,
  first,
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Native HTTP: the request goes out from the "device" to the stand-in, past the web view's CORS and CSP. */
async function nativeHttp(options: CallOptions, device: SimulatedDevice): Promise<CallOptions> {
  const target = new URL(text(options.url));
  const headers = (options.headers ?? {}) as Record<string, string>;
  const method = text(options.method) || 'GET';
  const response = await fetch(`${device.network}${target.pathname}${target.search}`, {
    method,
    headers: { ...headers, host: target.host },
    body: method === 'GET' ? undefined : text(options.data),
    redirect: options.disableRedirects === true ? 'manual' : 'follow',
  });
  const body = Buffer.from(await response.arrayBuffer());
  const outHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    outHeaders[name] = value;
  });
  // Asked for an array buffer, the native plugin hands the bytes over as Base64 text.
  const data = options.responseType === 'arraybuffer' ? body.toString('base64') : body.toString('utf8');
  return { status: response.status, headers: outHeaders, data, url: target.toString() };
}

function socialAnswer(answer: CallOptions | string | undefined): CallOptions {
  if (answer === undefined) throw new Error('Sign in canceled.');
  if (typeof answer === 'string') throw new Error(answer);
  return answer;
}

export const NATIVE_PLUGINS: Record<string, Record<string, NativeMethod | NativeCallbackMethod>> = {
  CapacitorHttp: {
    request: nativeHttp,
  },
  SecureStorage: {
    setSynchronizeKeychain: () => undefined,
    internalGetItem: (o, d) => ({ data: d.secureStorage.get(text(o.prefixedKey)) ?? null }),
    internalSetItem: (o, d) => {
      d.secureStorage.set(text(o.prefixedKey), text(o.data));
    },
    internalRemoveItem: (o, d) => ({ success: d.secureStorage.delete(text(o.prefixedKey)) }),
    internalClearItemsWithPrefix: (o, d) => {
      for (const key of [...d.secureStorage.keys()])
        if (key.startsWith(text(o.prefix))) d.secureStorage.delete(key);
    },
    internalGetPrefixedKeys: (o, d) => ({
      keys: [...d.secureStorage.keys()].filter((key) => key.startsWith(text(o.prefix))),
    }),
  },
  LocalNotifications: {
    listChannels: (_, d) => ({ channels: [...d.channels.values()] }),
    createChannel: (o, d) => {
      d.channels.set(text(o.id), o);
    },
    schedule: (o) => ({
      notifications: ((o.notifications ?? []) as CallOptions[]).map((n) => ({ id: n.id })),
    }),
    getPending: () => ({ notifications: [] }),
    cancel: () => undefined,
    removeAllDeliveredNotifications: () => undefined,
    checkPermissions: () => ({ display: 'granted' }),
    requestPermissions: () => ({ display: 'granted' }),
  },
  Device: {
    getInfo: (_, d) => ({
      platform: d.platform,
      operatingSystem: d.platform,
      osVersion: d.platform === 'android' ? '15' : '18.2',
      model: d.platform === 'android' ? 'Pixel 7' : 'iPhone15,2',
      manufacturer: d.platform === 'android' ? 'Google' : 'Apple',
      isVirtual: true,
      webViewVersion: '131.0',
    }),
    getLanguageTag: (_, d) => ({ value: d.languageTag }),
    getLanguageCode: (_, d) => ({ value: d.languageTag.split('-')[0] }),
    getId: () => ({ identifier: 'simulated-device' }),
  },
  App: {
    getInfo: (_, d) => ({ name: 'ORVELL', id: 'app.orvell.vote', build: '14', version: d.installedVersion }),
    getLaunchUrl: (_, d) => (d.launchUrl === undefined ? {} : { url: d.launchUrl }),
    getState: () => ({ isActive: true }),
    exitApp: () => undefined,
    minimizeApp: () => undefined,
  },
  Network: {
    getStatus: () => ({ connected: true, connectionType: 'wifi' }),
  },
  FirebaseMessaging: {
    getToken: (_, d) => ({ token: d.pushToken }),
    deleteToken: () => undefined,
    checkPermissions: () => ({ receive: 'granted' }),
    requestPermissions: () => ({ receive: 'granted' }),
    getDeliveredNotifications: () => ({ notifications: [] }),
    removeAllDeliveredNotifications: () => undefined,
  },
  FirebaseAuthentication: {
    signInWithGoogle: (_, d) => socialAnswer(d.socialSignIn.google),
    signInWithFacebook: (_, d) => socialAnswer(d.socialSignIn.facebook),
    signOut: () => undefined,
    getCurrentUser: () => ({ user: null }),
  },
  // The start-up permission sequence (Android): each permission as the system reports it once granted.
  Contacts: {
    requestPermissions: () => ({ contacts: 'granted' }),
    checkPermissions: () => ({ contacts: 'granted' }),
  },
  Geolocation: {
    requestPermissions: () => ({ location: 'granted', coarseLocation: 'granted' }),
    checkPermissions: () => ({ location: 'granted', coarseLocation: 'granted' }),
  },
  Filesystem: {
    requestPermissions: () => ({ publicStorage: 'granted' }),
    checkPermissions: () => ({ publicStorage: 'granted' }),
  },
  Camera: {
    requestPermissions: () => ({ camera: 'granted', photos: 'granted' }),
    checkPermissions: () => ({ camera: 'granted', photos: 'granted' }),
  },
  SpeechRecognition: {
    checkPermissions: () => ({ speechRecognition: 'granted' }),
    requestPermissions: () => ({ speechRecognition: 'granted' }),
  },
  NativeSettings: {
    open: () => ({ status: true }),
  },
  // The wallet: a heavy impact per PIN change, the address scanner (ML Kit's ready-made scanner).
  Haptics: {
    impact: () => undefined,
  },
  BarcodeScanner: {
    requestPermissions: () => ({ camera: 'granted' }),
    checkPermissions: () => ({ camera: 'granted' }),
    isGoogleBarcodeScannerModuleAvailable: () => ({ available: true }),
    scan: () => ({
      barcodes: [{ rawValue: '0x5f1d0b3c9a7e2d4f6b8a1c3e5d7f9b2a4c6e8d0f', format: 'QR_CODE' }],
    }),
  },
  FirebaseFirestore: {
    addCollectionSnapshotListener: callbackMethod((o, d) =>
      o.reference === 'MAINTENANCE'
        ? {
            snapshots: d.maintenance.map((data, i) => ({
              id: `doc${i}`,
              path: `MAINTENANCE/doc${i}`,
              data,
            })),
          }
        : { snapshots: [] },
    ),
    removeSnapshotListener: (o, d) => {
      const i = d.listeners.findIndex((l) => l.callbackId === o.callbackId);
      if (i >= 0) d.listeners.splice(i, 1);
    },
  },
};

/** Plugins the iOS project does not have (the code scanner has no Swift package). */
export const ANDROID_ONLY = new Set<string>(['BarcodeScanner']);
