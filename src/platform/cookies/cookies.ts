import { IS_DEV_BUILD, SETTINGS } from '@/config/settings';

import type { CookiesAdapter } from './types';

/** dev-server's control endpoint that ends the session of the cookie it receives. */
export const CLEAR_SESSION_PATH = '/__dev/clear-session';

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';

/** Expires every cookie that scripts of the page can see; httpOnly ones stay out of reach. */
function expireScriptCookies(): void {
  if (typeof document === 'undefined') return;
  for (const pair of document.cookie.split(';')) {
    const name = pair.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; ${EXPIRED}`;
  }
}

/**
 * The browser lets the page expire only the cookies its scripts can see. The session cookie is
 * httpOnly (a script injected into the page must not read it), so development and test builds ask
 * dev-server to drop it; a release web build has no such endpoint and reports false.
 */
export const cookies = {
  clearAll: async () => {
    expireScriptCookies();
    if (!IS_DEV_BUILD) return false;
    const response = await fetch(`${SETTINGS.firstSiteUrl}${CLEAR_SESSION_PATH}`, {
      method: 'POST',
      credentials: 'include',
    });
    if (!response.ok) throw new Error(`clear-session answered ${response.status}`);
    return true;
  },
} satisfies CookiesAdapter;
