import type { DeviceAdapter, PlatformName } from './types';

export const device = {
  platformName: (): PlatformName => 'web',
} satisfies DeviceAdapter;
