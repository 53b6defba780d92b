/** A device permission's state, as the platform reports it. */
export type PermissionState = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The Android permissions asked at start, and the app's page in the system settings. */
export interface DevicePermissions {
  requestContacts(): Promise<PermissionState>;
  /** Asks for the three together, in one system prompt sequence. */
  requestLocationStoragePhotos(): Promise<{
    location: PermissionState;
    storage: PermissionState;
    photos: PermissionState;
  }>;
  /** The speech (microphone and recognition) permission's state; nothing is asked. */
  speechStatus(): Promise<PermissionState>;
  openAppSettings(): Promise<void>;
}
