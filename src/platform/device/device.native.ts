import { Platform } from 'react-native';

import type { DeviceAdapter, PlatformName } from './types';

export const device = {
  platformName: (): PlatformName => (Platform.OS === 'ios' ? 'ios' : 'android'),
} satisfies DeviceAdapter;
