/** The operating system's name as the service records it with an earning; "" for any other (a browser). */
export type OsName = 'ANDROID' | 'IOS' | 'WINDOWS' | 'LINUX' | 'FUCHSIA' | 'MACOS' | '';

/** What the app needs to know of the device it runs on. */
export interface DeviceInfo {
  osName(): Promise<OsName>;
}
