import type { DeviceInfo, OsName } from './DeviceInfo';

/** Tests and the browser build: a browser unless a test says otherwise. */
export class FakeDeviceInfo implements DeviceInfo {
  os: OsName = '';

  async osName(): Promise<OsName> {
    return this.os;
  }
}
