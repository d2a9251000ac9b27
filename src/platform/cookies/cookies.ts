import { IS_DEV_BUILD, SETTINGS } from '@/config/settings';

import type { CookiesAdapter } from './types';

/** dev-server's control endpoint that ends the session of the cookie it receives. */
export const CLEAR_SESSION_PATH = '/__dev/clear-session';

/**
 * The session cookie is httpOnly, so no script in the page can remove it. Development and test
 * builds ask dev-server to drop it; a release web build has no such endpoint and reports false.
 */
export const cookies = {
  clearAll: async () => {
    if (!IS_DEV_BUILD) return false;
    const response = await fetch(`${SETTINGS.firstSiteUrl}${CLEAR_SESSION_PATH}`, {
      method: 'POST',
      credentials: 'include',
    });
    if (!response.ok) throw new Error(`clear-session answered ${response.status}`);
    return true;
  },
} satisfies CookiesAdapter;
