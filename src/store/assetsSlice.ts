import type { AssetRecord, AssetType, MarketMetadata, MarketRow, Timespan } from '@/services/apiTypes';

import type { SliceCreator } from './sliceTypes';

export type ListKey =
  'topCoins' | 'topStocks' | 'watchlistCrypto' | 'watchlistStocks' | 'popular' | 'new' | 'gainers' | 'losers';

/** `order` true is ascending. */
export type SortParams = { key: string; order: boolean };

/** The total-market series per time span, kept in the crypto map under `SUM_ALL_COINS`. */
export type MarketSeries = Partial<Record<Timespan, MarketRow[]>>;
export const SUM_ALL_COINS = 'SUM_ALL_COINS';

/** A map of one asset type, keyed by symbol. */
export type AssetMap = Record<string, AssetRecord>;

export type AssetsState = {
  assetsSortParams: Record<ListKey, SortParams>;
  metadata: MarketMetadata;
  /** Coins, plus the `SUM_ALL_COINS` entry: anything that loops over coins skips it. */
  crypto: AssetMap & { [SUM_ALL_COINS]?: MarketSeries };
  stock: AssetMap;
  fiat: AssetMap;
  isLoading: string[];
} & Record<ListKey, AssetRecord[]>;

// Actions are added with the assets slice's logic.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type AssetsActions = {};

export type AssetsSlice = AssetsState & AssetsActions;

export type { AssetType };

export const DEFAULT_SORT_PARAMS: Readonly<Record<ListKey, SortParams>> = {
  topCoins: { key: 'last_market_cap_usd', order: false },
  topStocks: { key: 'last_market_cap_usd', order: false },
  watchlistCrypto: { key: 'last_market_cap_usd', order: false },
  watchlistStocks: { key: 'last_market_cap_usd', order: false },
  popular: { key: 'visits_24h_rank', order: false },
  new: { key: 'created', order: false },
  gainers: { key: 'price_change_1D_percent', order: false },
  losers: { key: 'price_change_1D_percent', order: true },
};

export const createAssetsSlice: SliceCreator<AssetsSlice> = () => ({
  assetsSortParams: { ...DEFAULT_SORT_PARAMS },
  metadata: {},
  crypto: {},
  stock: {},
  fiat: {},
  isLoading: [],
  topCoins: [],
  topStocks: [],
  watchlistCrypto: [],
  watchlistStocks: [],
  popular: [],
  new: [],
  gainers: [],
  losers: [],
});
