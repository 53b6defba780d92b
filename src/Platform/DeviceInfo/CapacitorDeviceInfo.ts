import type { DeviceInfo, OsName } from './DeviceInfo';

type Plugin = typeof import('@capacitor/device')['Device'];

let plugin: Promise<Plugin> | undefined;
function load(): Promise<Plugin> {
  plugin ??= import('@capacitor/device').then((m) => m.Device);
  return plugin;
}

/**
 * Device facts through the device plugin. Only the phone builds name a system: the app runs natively on
 * Android and iOS alone, and in a browser (whatever its desktop system) the name is "".
 */
export class CapacitorDeviceInfo implements DeviceInfo {
  async osName(): Promise<OsName> {
    const { platform } = await (await load()).getInfo();
    if (platform === 'android') return 'ANDROID';
    if (platform === 'ios') return 'IOS';
    return '';
  }
}
