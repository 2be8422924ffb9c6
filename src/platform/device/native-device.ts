/*
 * Reads the platform name once, when the device is created, since it must be known without
 * waiting. The other details come from the Capacitor plugin on each `info` call, and a plugin
 * failure rejects that call.
 */
import { Capacitor } from '@capacitor/core';
import { Device as CapacitorDevice } from '@capacitor/device';
import type { Device, PlatformName } from './device';

export function createNativeDevice(): Device {
  const platformName = Capacitor.getPlatform() as PlatformName;
  return {
    platformName,
    async info() {
      const info = await CapacitorDevice.getInfo();
      return {
        platform: info.platform,
        androidSdkVersion: info.platform === 'android' ? info.androidSDKVersion : undefined,
        operatingSystem: info.operatingSystem,
        osVersion: info.osVersion,
        model: info.model,
        manufacturer: info.manufacturer,
        isVirtual: info.isVirtual,
      };
    },
  };
}
