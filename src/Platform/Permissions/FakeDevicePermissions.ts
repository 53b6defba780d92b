/*
 * Answers permission requests at once and without a prompt: requests are granted, and the speech
 * state is whatever a test has set.
 */
import type { DevicePermissions, PermissionState } from './DevicePermissions';

/** Test stand-in: records what was asked, in order; `speech` sets the speech permission's state. */
export class FakeDevicePermissions implements DevicePermissions {
  readonly asked: string[] = [];
  speech: PermissionState = 'granted';
  settingsOpened = 0;

  async requestContacts(): Promise<PermissionState> {
    this.asked.push('contacts');
    return 'granted';
  }

  async requestLocationStoragePhotos() {
    // One entry for the three, because they are asked in a single call.
    this.asked.push('location+storage+photos');
    return { location: 'granted', storage: 'granted', photos: 'granted' } as const;
  }

  async speechStatus(): Promise<PermissionState> {
    this.asked.push('speech status');
    return this.speech;
  }

  async openAppSettings(): Promise<void> {
    // Counted apart from `asked`, which therefore does not show when the page was opened.
    this.settingsOpened++;
  }
}
