/**
 * What the app can ask of a phone, by the service that asks: the Android permissions each needs
 * declared in the manifest (a permission the plugin asks for but the manifest lacks makes the request
 * fail), and the iOS usage descriptions (a build that can reach a protected API without its
 * description is refused by the store and stopped by the system). The phone projects are written
 * and checked from this table; the descriptions' texts are in `nativePermissions.texts.ts`.
 */

export interface AndroidPermission {
  readonly name: string;
  /** The last Android API level the permission applies to; absent for every level. */
  readonly maxSdkVersion?: number;
}

export interface NativeNeed {
  readonly android: readonly AndroidPermission[];
  readonly ios: readonly IosUsageKey[];
}

export type IosUsageKey =
  | 'NSContactsUsageDescription'
  | 'NSLocationWhenInUseUsageDescription'
  | 'NSLocationAlwaysAndWhenInUseUsageDescription'
  | 'NSPhotoLibraryUsageDescription'
  | 'NSPhotoLibraryAddUsageDescription'
  | 'NSCameraUsageDescription'
  | 'NSMicrophoneUsageDescription'
  | 'NSSpeechRecognitionUsageDescription';

const android = (name: string, maxSdkVersion?: number): AndroidPermission =>
  maxSdkVersion === undefined
    ? { name: `android.permission.${name}` }
    : { name: `android.permission.${name}`, maxSdkVersion };

/**
 * Shared storage needs a run-time permission only up to Android 12 (API 32); from Android 13 the
 * system's pickers and the app's own storage need none, and the storage plugin answers "granted".
 * Both halves stop at 32 so the plugin's request (which asks for both) finds them declared.
 */
const LAST_SHARED_STORAGE_SDK = 32;

export const NATIVE_PERMISSIONS = {
  /** Every request goes to the network. */
  internet: { android: [android('INTERNET')], ios: [] },
  /** Showing notifications (a run-time permission from Android 13). */
  notifications: { android: [android('POST_NOTIFICATIONS')], ios: [] },
  /** The start-up permission sequence. */
  contacts: {
    android: [android('READ_CONTACTS'), android('WRITE_CONTACTS')],
    ios: ['NSContactsUsageDescription'],
  },
  location: {
    android: [android('ACCESS_COARSE_LOCATION'), android('ACCESS_FINE_LOCATION')],
    ios: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
  },
  storage: {
    android: [
      android('READ_EXTERNAL_STORAGE', LAST_SHARED_STORAGE_SDK),
      android('WRITE_EXTERNAL_STORAGE', LAST_SHARED_STORAGE_SDK),
    ],
    ios: [],
  },
  /** Android's photo picker needs no permission; iOS asks for the library. */
  photos: { android: [], ios: ['NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'] },
  /** Only its state is read on Android; iOS needs both descriptions for the linked speech API. */
  speech: {
    android: [android('RECORD_AUDIO')],
    ios: ['NSMicrophoneUsageDescription', 'NSSpeechRecognitionUsageDescription'],
  },
  /** The picture chooser of the web view offers the camera on iOS. */
  pictureChooser: { android: [], ios: ['NSCameraUsageDescription'] },
  /** The wallet address scanner asks for the camera first. */
  codeScanner: { android: [android('CAMERA')], ios: ['NSCameraUsageDescription'] },
} as const satisfies Record<string, NativeNeed>;

/** Every Android permission of the table, once each. */
export function androidPermissions(): AndroidPermission[] {
  const byName = new Map<string, AndroidPermission>();
  for (const need of Object.values(NATIVE_PERMISSIONS) as NativeNeed[])
    for (const p of need.android) byName.set(p.name, p);
  return [...byName.values()];
}

/** Every iOS usage description key of the table, once each. */
export function iosUsageKeys(): IosUsageKey[] {
  return [...new Set((Object.values(NATIVE_PERMISSIONS) as NativeNeed[]).flatMap((need) => need.ios))];
}
