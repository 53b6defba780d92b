import { defineService } from '../registry';
import type { DevicePermissions } from './DevicePermissions';
import { FakeDevicePermissions } from './FakeDevicePermissions';
import { NativeDevicePermissions } from './NativeDevicePermissions';

export type { DevicePermissions, PermissionState } from './DevicePermissions';
export { FakeDevicePermissions } from './FakeDevicePermissions';

export const devicePermissions = defineService<DevicePermissions>('devicePermissions', {
  real: () => new NativeDevicePermissions(),
  fake: () => new FakeDevicePermissions(),
});
