export type PlatformName = 'ios' | 'android' | 'web';

/** What the app needs to know of the device it runs on. */
export type DeviceAdapter = {
  platformName: () => PlatformName;
};
