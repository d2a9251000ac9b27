import CookieManager from '@react-native-cookies/cookies';

import type { CookiesAdapter } from './types';

export const cookies = {
  clearAll: () => CookieManager.clearAll(),
} satisfies CookiesAdapter;
