import { getUserAgent, getUserAgentSync } from 'react-native-device-info';

import type { UserAgentAdapter } from './types';

export const userAgent = {
  // The library answers "unknown" on iOS, where the value is only known asynchronously.
  deviceUserAgent: () => getUserAgentSync(),
  webViewUserAgent: () => getUserAgent(),
  canSetUserAgentHeader: true,
} satisfies UserAgentAdapter;
