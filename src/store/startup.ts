/**
 * What the entry module starts before the first screen: the stored settings and the first
 * requests. Nothing here waits; every result reaches the store when it lands. It lives in the store
 * because it writes the store, which services may not import.
 */
import isPlainObject from 'lodash/isPlainObject';
import upperFirst from 'lodash/upperFirst';

import { getData } from '@/services/storage';
import { appStore, type AppStoreApi } from '@/store/appStore';
import { selectTheme } from '@/store/selectTheme';
import type { AppStore } from '@/store/sliceTypes';
import { USD_CURRENCY, type DisplayCurrency, type ThemeChoice } from '@/store/uiSlice';

export const DEFAULT_HOMEPAGE = 'HomeTab';
const START_TABS: readonly string[] = ['HomeTab', 'AssetsTab', 'PortfolioTab'];

// Stored values are outside input: one that is absent, empty or of the wrong form gets the default.

function themeFrom(value: unknown): ThemeChoice {
  // "auto", and anything else that names no theme, follows the system.
  if (value === 'light' || value === 'dark') return { label: upperFirst(value), name: value };
  return selectTheme();
}

function currencyFrom(value: unknown): DisplayCurrency {
  if (!isPlainObject(value)) return USD_CURRENCY;
  const { symbol, isFiat } = value as Record<string, unknown>;
  return typeof symbol === 'string' && symbol !== '' && typeof isFiat === 'boolean'
    ? { symbol, isFiat }
    : USD_CURRENCY;
}

function homepageFrom(value: unknown): string {
  return typeof value === 'string' && START_TABS.includes(value) ? value : DEFAULT_HOMEPAGE;
}

/** Reads one stored setting into the store; a failed read counts as nothing stored. */
function loadSetting<T>(
  key: Parameters<typeof getData>[0],
  read: (value: unknown) => T,
  write: (value: T) => void,
): void {
  getData(key)
    .then((value: unknown) => write(read(value)))
    .catch((error: unknown) => {
      console.log('getUserAppSystemSettings error ', key, error);
      write(read(null));
    });
}

/** Starts loading "theme", "currency" and "defaultHomepage" into the store, each on its own. */
export function getUserAppSystemSettings(store: AppStoreApi = appStore): void {
  const state = store.getState();
  loadSetting('theme', themeFrom, state.setTheme);
  loadSetting('currency', currencyFrom, state.setCurrency);
  loadSetting('defaultHomepage', homepageFrom, state.setDefaultHomepage);
}

export function getSystemConfigs(store: AppStoreApi = appStore): void {
  getUserAppSystemSettings(store);
}

/**
 * The first requests, started in this order without waiting. The session goes first: the
 * signed-in user's watchlist and portfolio load behind it.
 */
const FIRST_REQUESTS: readonly (readonly [string, (state: AppStore) => Promise<unknown>])[] = [
  // Never rejects: a guest is logged as such and stays signed out.
  ['sessionRefresh', (state) => state.sessionRefresh()],
  ['fetchMetadata', (state) => state.fetchMetadata()],
  ['fetchAssets topCoins', (state) => state.fetchAssets({ type: 'crypto', limit: 100 }, 'topCoins')],
  // No list: it fills the fiat map only.
  ['fetchAssets fiat', (state) => state.fetchAssets({ type: 'fiat', limit: 150 })],
  ['fetchCoinListFilterMeta', (state) => state.fetchCoinListFilterMeta()],
];

/** A failed first request leaves its fields at their initial values; its screen shows its empty state. */
export function initApiCalls(store: AppStoreApi = appStore): void {
  const state = store.getState();
  for (const [name, start] of FIRST_REQUESTS) {
    start(state).catch((error: unknown) => console.log('initApiCalls error ', name, error));
  }
}
