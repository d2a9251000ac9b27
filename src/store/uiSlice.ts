import type { FilterMeta, Timespan } from '@/services/apiTypes';

import type { SliceCreator } from './sliceTypes';

/** The display currency: a fiat code found in the fiat map, or "BTC"/"ETH" with `isFiat` false. */
export type DisplayCurrency = { symbol: string; isFiat: boolean };

/** `name` is "" only until start-up has loaded the stored choice. */
export type ThemeChoice = { label: string; name: 'light' | 'dark' | '' };

/** `category` names the asset map in which `symbol` is looked up. */
export type ConverterEntry = { symbol: string; category: 'crypto' | 'fiat' | 'stock' };

export type RangeValue = [number, number];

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

// Actions are added with the ui slice's logic.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type UiActions = {};

export type UiSlice = UiState & UiActions;

export const USD_CURRENCY: DisplayCurrency = { symbol: 'USD', isFiat: true };

export const createUiSlice: SliceCreator<UiSlice> = () => ({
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
    marketCap: [0, 1000],
    volumeDay: [0, 1000],
    circSupply: [0, 1000],
    totalSupply: [0, 1000],
    category: '',
    exchange: '',
    watchlist: false,
    limit: 100,
    formKey: Math.floor(Math.random() * 100),
    minmax: undefined,
  },
  lockScreen: '',
  scrolledToTop: true,
  scrollEnabled: true,
  clarityAnalyticsEnabled: false,
});
