/*
 * Offers the device permissions as one service. Phones and the browser build share the
 * plugin-backed class, while the fake has a factory only when TEST_BUILD is set and is undefined
 * otherwise.
 */
import { TEST_BUILD } from '../../Config';
import { defineService } from '../registry';
import type { DevicePermissions } from './DevicePermissions';
import { FakeDevicePermissions } from './FakeDevicePermissions';
import { PluginDevicePermissions } from './PluginDevicePermissions';

export type { DevicePermissions, PermissionState } from './DevicePermissions';
export { FakeDevicePermissions } from './FakeDevicePermissions';

export const devicePermissions = defineService<DevicePermissions>('devicePermissions', {
  native: () => new PluginDevicePermissions(),
  web: () => new PluginDevicePermissions(),
  fake: TEST_BUILD ? () => new FakeDevicePermissions() : undefined,
});
