/*
 * Declares the device facts service under the name `deviceInfo`. One Capacitor class serves native
 * and web, since it tells them apart itself, and the fake exists only under `TEST_BUILD`.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import { CapacitorDeviceInfo } from './CapacitorDeviceInfo';
import type { DeviceInfo } from './DeviceInfo';
import { FakeDeviceInfo } from './FakeDeviceInfo';

export type { DeviceInfo, OsName } from './DeviceInfo';
export { FakeDeviceInfo } from './FakeDeviceInfo';

export const deviceInfo = defineService<DeviceInfo>('deviceInfo', {
  native: () => new CapacitorDeviceInfo(),
  web: () => new CapacitorDeviceInfo(),
  fake: TEST_BUILD ? () => new FakeDeviceInfo() : undefined,
});
