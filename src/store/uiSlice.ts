import isPlainObject from 'lodash/isPlainObject';
import random from 'lodash/random';

import type { FilterMeta, Timespan } from '@/services/apiTypes';
import { getCoinListFilterMeta } from '@/services/marketRequests';
import type { SliceCreator } from '@/store/sliceTypes';

/** The display currency: a fiat code found in the fiat map, or "BTC"/"ETH" with `isFiat` false. */
export type DisplayCurrency = { symbol: string; isFiat: boolean };

/** `name` is "" only until start-up has loaded the stored choice. */
export type ThemeChoice = { label: string; name: 'light' | 'dark' | '' };

/** `category` names the asset map in which `symbol` is looked up. */
export type ConverterEntry = { symbol: string; category: 'crypto' | 'fiat' | 'stock' };

export type RangeValue = [number, number];

/** The ends of every range slider of the coin-list filters. */
export const SLIDER_MIN = 0;
export const SLIDER_MAX = 1000;
/** A slider value times its factor is the USD amount or number of units sent in the list query. */
export const MARKET_FACTOR = 1000000000;
export const VOLUME_FACTOR = 1000000000;
export const SUPPLY_FACTOR = 1000000000;
export const TOTAL_SUPPLY_FACTOR = 1000000000;

const RANGE_FILTERS = ['marketCap', 'volumeDay', 'circSupply', 'totalSupply'] as const;

export type FilterState = {
  marketCap: RangeValue;
  volumeDay: RangeValue;
  circSupply: RangeValue;
  totalSupply: RangeValue;
  category: string;
  exchange: string;
  watchlist: boolean;
  limit: 100 | 200 | 500;
  formKey: number;
  minmax: FilterMeta['minmax'];
};

export type UiState = {
  assetsTimespan: Timespan;
  assetsActiveTab: 'crypto' | 'stocks';
  theme: ThemeChoice;
  defaultHomepage: string;
  currency: DisplayCurrency;
  initialCurrency: DisplayCurrency | null;
  converter: [ConverterEntry, ConverterEntry];
  categories: { name: string; slug: string }[];
  exchanges: { name: string; shortname: string }[];
  filters: FilterState;
  lockScreen: string;
  scrolledToTop: boolean;
  scrollEnabled: boolean;
  clarityAnalyticsEnabled: boolean;
};

export type UiActions = {
  setClarityAnalytics(enabled: boolean): void;
  /** The passcode in its stored form; never logged. */
  setLockScreenCode(code: string): void;
  setDefaultHomepage(route: string): void;
  setAssetsTimespan(timespan: Timespan): void;
  setAssetsActiveTab(tab: UiState['assetsActiveTab']): void;
  setTheme(theme: ThemeChoice): void;
  setCurrency(currency: DisplayCurrency): void;
  setInitialCurrency(currency: DisplayCurrency | null): void;
  setScrolledToTop(scrolledToTop: boolean): void;
  setScroll(enabled: boolean): void;
  setConverterCurrency(index: 0 | 1, entry: ConverterEntry): void;
  /** Swaps the two sides of the converter. */
  setConverterOrder(): void;
  /** Any filter but the watchlist one switches the watchlist filter off first. */
  setFilter<K extends keyof FilterState>(key: K, value: FilterState[K]): void;
  /** Restores every filter and reloads the top coins (not waited for). */
  resetFilters(): void;
  /** True when a range, the category or the exchange is set; the watchlist and the length do not count. */
  isAnyFilterActive(): boolean;
  /** Loads the exchanges, categories and `minmax` of the filter form; a failure reaches the caller. */
  fetchCoinListFilterMeta(): Promise<void>;
};

export type UiSlice = UiState & UiActions;

export const USD_CURRENCY: DisplayCurrency = { symbol: 'USD', isFiat: true };

/** A form key other than the current one, so that a reset always renews the filter form. */
function nextFormKey(current: number): number {
  return (current + random(1, 99)) % 100;
}

function isNamedEntry<K extends string>(keys: readonly K[]) {
  return (entry: unknown): entry is Record<K, string> =>
    isPlainObject(entry) && keys.every((key) => typeof (entry as Record<string, unknown>)[key] === 'string');
}
const isCategory = isNamedEntry(['name', 'slug'] as const);
const isExchange = isNamedEntry(['name', 'shortname'] as const);

export const createUiSlice: SliceCreator<UiSlice> = (set, get) => ({
  assetsTimespan: '1D',
  assetsActiveTab: 'crypto',
  theme: { label: 'Auto', name: '' },
  defaultHomepage: '',
  currency: USD_CURRENCY,
  initialCurrency: null,
  converter: [
    { symbol: 'ETH', category: 'crypto' },
    { symbol: 'USD', category: 'fiat' },
  ],
  categories: [],
  exchanges: [],
  filters: {
    marketCap: [SLIDER_MIN, SLIDER_MAX],
    volumeDay: [SLIDER_MIN, SLIDER_MAX],
    circSupply: [SLIDER_MIN, SLIDER_MAX],
    totalSupply: [SLIDER_MIN, SLIDER_MAX],
    category: '',
    exchange: '',
    watchlist: false,
    limit: 100,
    formKey: random(0, 99),
    minmax: undefined,
  },
  lockScreen: '',
  scrolledToTop: true,
  scrollEnabled: true,
  clarityAnalyticsEnabled: false,

  setClarityAnalytics: (clarityAnalyticsEnabled) => set({ clarityAnalyticsEnabled }),
  setLockScreenCode: (lockScreen) => set({ lockScreen }),
  setDefaultHomepage: (defaultHomepage) => set({ defaultHomepage }),
  setAssetsTimespan: (assetsTimespan) => set({ assetsTimespan }),
  setAssetsActiveTab: (assetsActiveTab) => set({ assetsActiveTab }),
  setTheme: (theme) => set({ theme }),
  setCurrency: (currency) => set({ currency }),
  setInitialCurrency: (initialCurrency) => set({ initialCurrency }),
  setScrolledToTop: (scrolledToTop) => set({ scrolledToTop }),
  setScroll: (scrollEnabled) => set({ scrollEnabled }),

  setConverterCurrency: (index, entry) =>
    set((draft) => {
      draft.converter[index] = entry;
    }),

  setConverterOrder: () =>
    set((draft) => {
      draft.converter = [draft.converter[1], draft.converter[0]];
    }),

  setFilter: (key, value) => {
    if (get().filters.watchlist && key !== 'watchlist') {
      set((draft) => {
        draft.filters.watchlist = false;
      });
    }
    set((draft) => {
      draft.filters[key] = value as (typeof draft.filters)[typeof key];
    });
  },

  resetFilters: () => {
    // Without a limit: the server's default length.
    get()
      .fetchAssets({ type: 'crypto' }, 'topCoins')
      .catch((error: unknown) => console.log('resetFilters error ', error));
    set((draft) => {
      for (const range of RANGE_FILTERS) draft.filters[range] = [SLIDER_MIN, SLIDER_MAX];
      draft.filters.category = '';
      draft.filters.exchange = '';
      draft.filters.watchlist = false;
      draft.filters.formKey = nextFormKey(draft.filters.formKey);
      draft.filters.limit = 100;
    });
  },

  isAnyFilterActive: () => {
    const { filters } = get();
    const rangeSet = RANGE_FILTERS.some(
      (range) => filters[range][0] !== SLIDER_MIN || filters[range][1] !== SLIDER_MAX,
    );
    return rangeSet || filters.category !== '' || filters.exchange !== '';
  },

  fetchCoinListFilterMeta: async () => {
    const meta = await getCoinListFilterMeta();
    if (!isPlainObject(meta) || !meta)
      throw new Error('fetchCoinListFilterMeta: the answer is not an object');
    set((draft) => {
      if (Array.isArray(meta.exchanges)) draft.exchanges = meta.exchanges.filter(isExchange);
      if (Array.isArray(meta.categories)) draft.categories = meta.categories.filter(isCategory);
      draft.filters.minmax = meta.minmax;
    });
  },
});
