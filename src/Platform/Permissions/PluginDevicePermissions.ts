import type { DevicePermissions, PermissionState } from './DevicePermissions';

/**
 * The permission plugins' modules, loaded on first use. A module is handed through the promise and
 * its plugin taken from it afterwards: a plugin object answers every property, `then` included, so a
 * promise resolved with one would never settle.
 */
let modules:
  | Promise<{
      contacts: typeof import('@capacitor-community/contacts');
      geolocation: typeof import('@capacitor/geolocation');
      filesystem: typeof import('@capacitor/filesystem');
      camera: typeof import('@capacitor/camera');
      speech: typeof import('@capgo/capacitor-speech-recognition');
      settings: typeof import('capacitor-native-settings');
    }>
  | undefined;

function load() {
  modules ??= (async () => {
    const [contacts, geolocation, filesystem, camera, speech, settings] = await Promise.all([
      import('@capacitor-community/contacts'),
      import('@capacitor/geolocation'),
      import('@capacitor/filesystem'),
      import('@capacitor/camera'),
      import('@capgo/capacitor-speech-recognition'),
      import('capacitor-native-settings'),
    ]);
    return { contacts, geolocation, filesystem, camera, speech, settings };
  })();
  modules.catch(() => {
    modules = undefined;
  });
  return modules;
}

/**
 * A plugin's permission state in the app's terms. The plugins report "denied" only once the system
 * will not ask again (Android after "don't ask again", iOS after a refusal); "prompt" and
 * "prompt-with-rationale" are a refusal that may still be asked again.
 */
export function fromPluginState(state: string | undefined): PermissionState {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/**
 * A request whose plugin rejects (the storage plugin rejects a refusal, the location plugin a
 * switched-off location service) still yields a state: the one the plugin reports afterwards, or a
 * refusal when that cannot be read either.
 */
async function ask(
  name: string,
  request: () => Promise<string | undefined>,
  check: () => Promise<string | undefined>,
): Promise<PermissionState> {
  try {
    return fromPluginState(await request());
  } catch (error) {
    console.warn(`${name} permission request failed`, error instanceof Error ? error.message : '');
    try {
      return fromPluginState(await check());
    } catch {
      return 'denied';
    }
  }
}

/**
 * The start-up permissions through the kept plugins: contacts, location, shared storage (files),
 * photos (camera), the speech state (read only) and the app's page in the system settings. The
 * requests run one after another, since Android shows one permission prompt at a time and cancels a
 * request made while another is open.
 */
export class PluginDevicePermissions implements DevicePermissions {
  async requestContacts(): Promise<PermissionState> {
    const { Contacts } = (await load()).contacts;
    return ask(
      'contacts',
      async () => (await Contacts.requestPermissions()).contacts,
      async () => (await Contacts.checkPermissions()).contacts,
    );
  }

  async requestLocationStoragePhotos() {
    const m = await load();
    const { Geolocation } = m.geolocation;
    const { Filesystem } = m.filesystem;
    const { Camera } = m.camera;
    const location = await ask(
      'location',
      async () => (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
      async () => (await Geolocation.checkPermissions()).location,
    );
    const storage = await ask(
      'storage',
      async () => (await Filesystem.requestPermissions()).publicStorage,
      async () => (await Filesystem.checkPermissions()).publicStorage,
    );
    const photos = await ask(
      'photos',
      async () => (await Camera.requestPermissions({ permissions: ['photos'] })).photos,
      async () => (await Camera.checkPermissions()).photos,
    );
    return { location, storage, photos };
  }

  async speechStatus(): Promise<PermissionState> {
    const { SpeechRecognition } = (await load()).speech;
    return fromPluginState((await SpeechRecognition.checkPermissions()).speechRecognition);
  }

  async openAppSettings(): Promise<void> {
    const { NativeSettings, AndroidSettings, IOSSettings } = (await load()).settings;
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}
