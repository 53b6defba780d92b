import { lazyPlugin } from '../lazyPlugin';
import type { DeviceInfo, OsName } from './DeviceInfo';

const load = lazyPlugin(
  () => import('@capacitor/device'),
  (m) => m.Device,
);

/**
 * Device facts through the device plugin. Only the phone builds name a system: the app runs natively on
 * Android and iOS alone, and in a browser (whatever its desktop system) the name is "".
 */
export class CapacitorDeviceInfo implements DeviceInfo {
  async osName(): Promise<OsName> {
    const { platform } = await (await load()).plugin.getInfo();
    if (platform === 'android') return 'ANDROID';
    if (platform === 'ios') return 'IOS';
    return '';
  }
}
