/*
 * A fixed device identity for tests, in which every value can be set through the constructor and
 * has a default when left out.
 */
import type { DeviceInfo, PhonePlatform } from './types';

export interface FakeDeviceOptions {
  platform?: PhonePlatform;
  version?: string;
  buildNumber?: string;
  bundleId?: string;
}

export class FakeDevice implements DeviceInfo {
  readonly platform: PhonePlatform;
  private readonly version: string;
  private readonly buildNumber: string;
  private readonly bundleId: string;

  constructor(options: FakeDeviceOptions = {}) {
    // An explicit undefined also gets the default, which lets createFakePlatform pass its own
    // optional platform straight through.
    this.platform = options.platform ?? 'android';
    this.version = options.version ?? '1.0.0';
    this.buildNumber = options.buildNumber ?? '119';
    this.bundleId = options.bundleId ?? 'ru.hearthledger.app';
  }

  getVersion(): string {
    return this.version;
  }

  getBuildNumber(): string {
    return this.buildNumber;
  }

  getBundleId(): string {
    return this.bundleId;
  }
}
