export type PlatformName = 'android' | 'ios' | 'web';

/** What start-up and the error reports need to know about the device. */
export interface DeviceInfo {
  readonly platform: PlatformName;
  /** The Android API level; absent on other platforms. */
  readonly androidSdkVersion: number | undefined;
  readonly operatingSystem: string;
  readonly osVersion: string;
  readonly model: string;
  readonly manufacturer: string;
  readonly isVirtual: boolean;
}

export interface Device {
  /** Known without asking the device; fixed for the app's life. */
  readonly platformName: PlatformName;
  info(): Promise<DeviceInfo>;
}
