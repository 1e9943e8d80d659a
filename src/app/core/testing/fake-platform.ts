/*
 * Lets a test choose device or browser; the name follows isDevice unless given.
 */
import { DevicePlatform } from '../platform/device-platform';

export class FakeDevicePlatform extends DevicePlatform {
  constructor(
    public isDevice = false,
    public name = isDevice ? 'android' : 'web',
  ) {
    super();
  }

  async ready(): Promise<void> {}
}
