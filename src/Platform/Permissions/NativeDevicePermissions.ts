import { registerPlugin } from '@capacitor/core';
import type { DevicePermissions, PermissionState } from './DevicePermissions';

type Aliases = 'contacts' | 'location' | 'storage' | 'photos' | 'speech';

interface DevicePermissionsPlugin {
  checkPermissions(): Promise<Record<Aliases, PermissionState>>;
  requestPermissions(options: { permissions: Aliases[] }): Promise<Record<Aliases, PermissionState>>;
  openAppSettings(): Promise<void>;
}

/**
 * The app's own small native plugin "DevicePermissions" (Android): Capacitor's permission aliases
 * for contacts, location, storage, photos and speech, and the app's settings page. Without it
 * (the browser, or a native project that lacks it) every call rejects, and the start-up sequence,
 * which is never awaited, simply ends.
 */
const Native = registerPlugin<DevicePermissionsPlugin>('DevicePermissions');

export class NativeDevicePermissions implements DevicePermissions {
  async requestContacts(): Promise<PermissionState> {
    return (await Native.requestPermissions({ permissions: ['contacts'] })).contacts;
  }

  async requestLocationStoragePhotos() {
    const answer = await Native.requestPermissions({ permissions: ['location', 'storage', 'photos'] });
    return { location: answer.location, storage: answer.storage, photos: answer.photos };
  }

  async speechStatus(): Promise<PermissionState> {
    return (await Native.checkPermissions()).speech;
  }

  async openAppSettings(): Promise<void> {
    await Native.openAppSettings();
  }
}
