/*
 * Answers device questions from values a test can change at any time, and counts how often they
 * were asked.
 */
import type { Device, DeviceInfo, PlatformName } from './device';

/** A scriptable device: set `info` (or `failWith`) before the code under test asks. */
export interface FakeDevice extends Device {
  platformName: PlatformName;
  infoValue: DeviceInfo;
  failWith: Error | undefined;
  readonly infoCalls: number;
}

/**
 * Fields in `info` replace the defaults: `createFakeDevice('android', { androidSdkVersion: 30 })`
 * reports 30 instead of 34 and keeps the rest. Changing `platformName` later leaves
 * `infoValue.platform` as it was.
 */
export function createFakeDevice(platformName: PlatformName = 'web', info: Partial<DeviceInfo> = {}): FakeDevice {
  let calls = 0;
  const fake: FakeDevice = {
    platformName,
    failWith: undefined,
    infoValue: {
      platform: platformName,
      androidSdkVersion: platformName === 'android' ? 34 : undefined,
      operatingSystem: platformName === 'web' ? 'unknown' : platformName,
      osVersion: '',
      model: 'test device',
      manufacturer: 'test',
      isVirtual: true,
      ...info,
    },
    get infoCalls() {
      return calls;
    },
    async info() {
      // Counted before the failure check, so failed calls are included.
      calls += 1;
      if (fake.failWith) throw fake.failWith;
      return fake.infoValue;
    },
  };
  return fake;
}
