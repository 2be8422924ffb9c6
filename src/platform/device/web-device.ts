/*
 * Derives the device's details from the user agent once, at creation, so each `info` call resolves
 * to the same object.
 */
import type { Device, DeviceInfo } from './device';

/**
 * The order matters: an iPhone's "CPU iPhone OS 17_4 like Mac OS X" also matches the Mac test, so
 * iOS is tried first and gives version "17.4". Android and iOS match only with a version number;
 * without one the later tests decide, ending at "unknown".
 */
function operatingSystemOf(userAgent: string): { os: string; version: string } {
  const android = /Android ([\d.]+)/.exec(userAgent);
  if (android?.[1]) return { os: 'android', version: android[1] };
  const ios = /(?:iPhone|iPad|iPod).* OS ([\d_]+)/.exec(userAgent);
  if (ios?.[1]) return { os: 'ios', version: ios[1].replaceAll('_', '.') };
  if (/Windows/.test(userAgent)) return { os: 'windows', version: '' };
  if (/Mac OS X/.test(userAgent)) return { os: 'mac', version: '' };
  return { os: 'unknown', version: '' };
}

/** In a browser the device is whatever the user agent says; there is no Android SDK level. */
export function createWebDevice(userAgent: string = globalThis.navigator?.userAgent ?? ''): Device {
  const { os, version } = operatingSystemOf(userAgent);
  const info: DeviceInfo = {
    platform: 'web',
    androidSdkVersion: undefined,
    operatingSystem: os,
    osVersion: version,
    model: 'browser',
    manufacturer: '',
    isVirtual: false,
  };
  return { platformName: 'web', info: async () => info };
}
