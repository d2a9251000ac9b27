import type { UserAgentAdapter } from './types';

// In a browser the page is the web view: both user agents are the browser's.
const browserUserAgent = (): string =>
  typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : '';

export const userAgent = {
  deviceUserAgent: browserUserAgent,
  webViewUserAgent: async () => browserUserAgent(),
  canSetUserAgentHeader: false,
} satisfies UserAgentAdapter;
