/**
 * The five HTTP clients, one per back-end role. Request functions live in the `*Requests.ts` files
 * beside this one; nothing else in the app opens an HTTP connection.
 *
 * Request paths are joined under each base path by axios, which puts exactly one "/" between them.
 * Every request function builds its query text into the path itself (see `createQueryParams`), so
 * that the address sent is exactly the one written, commas and all, encoded.
 */
import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { SETTINGS } from '@/config/settings';

export const REQUEST_TIMEOUT_MS = 15000;

/** The market and stocks answers may be cached by the servers for this long. */
export const CACHE_WINDOW_MS = 300000;

/**
 * The cache value `t` of market and stocks requests: it changes once per five minutes (when the
 * quotient passes a half), so equal requests inside one window share an address.
 */
export function cacheFor(now: number = Date.now()): number {
  return Math.round(now / CACHE_WINDOW_MS);
}

/** The host name of a site address, without scheme, port or path. */
export function hostNameOf(siteUrl: string): string {
  const match = /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(siteUrl);
  return match?.[1] ?? '';
}

function createClient(baseURL: string, extra: { withCredentials?: boolean } = {}): AxiosInstance {
  return create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    // None of the back ends takes an XSRF token. In a browser on the API's own origin, axios would
    // read the cookie for one first, through the browser's asynchronous cookie store, which holds
    // every request back until the page's current task ends (at start-up, the app's first render).
    withXSRFToken: false,
    ...extra,
  });
}

/** Appends `t` after whatever query the request wrote itself. */
function addCacheValue(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const url = config.url ?? '';
  config.url = `${url}${url.includes('?') ? '&' : '?'}t=${cacheFor()}`;
  return config;
}

/**
 * User API of the first brand's back end. The server keeps the signed-in state in a cookie; on the
 * web the browser sends it across origins only with credentials, and on the phones the platform's
 * cookie store sends it either way.
 */
export const userApi = createClient(`${SETTINGS.firstSiteUrl}/api/vantoreluser`, { withCredentials: true });

/** Market API on the second brand's site. */
export const marketApi = createClient(`${SETTINGS.secondSiteUrl}/api`);
marketApi.interceptors.request.use(addCacheValue);

/** Stocks API on the second brand's site. */
export const stocksApi = createClient(`${SETTINGS.secondSiteUrl}/stonks_api`);
stocksApi.interceptors.request.use(addCacheValue);

/** Ads API of the first brand's back end. */
export const adsApi = createClient(`${SETTINGS.firstSiteUrl}/api/`);

/** Event ingest; events are posted to the base address itself. */
export const eventsApi = createClient(
  `${SETTINGS.eventsUrl}/report_events/${hostNameOf(SETTINGS.firstSiteUrl)}`,
);
