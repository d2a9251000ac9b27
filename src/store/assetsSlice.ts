import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { subHours } from 'date-fns/subHours';
import { subMonths } from 'date-fns/subMonths';
import { subYears } from 'date-fns/subYears';
import isEqual from 'lodash/isEqual';
import isPlainObject from 'lodash/isPlainObject';
import isUndefined from 'lodash/isUndefined';
import omitBy from 'lodash/omitBy';

import type {
  AssetListQuery,
  AssetRecord,
  AssetType,
  MarketMetadata,
  MarketRow,
  Timespan,
} from '@/services/apiTypes';
import {
  getAsset,
  getAssets,
  getCoinExchanges,
  getMarket,
  getMetadata,
  getPredictions,
} from '@/services/marketRequests';
import { isOwnableKey, ownRecord } from '@/services/ownRecord';
import { getStockInfo } from '@/services/stocksRequests';
import { createAssetChartsActions, type AssetChartsActions } from '@/store/assetChartsActions';
import { createInFlightJoiner } from '@/store/createInFlightJoiner';
import type { AppStore, SliceCreator } from '@/store/sliceTypes';
import { sortList } from '@/store/sortList';

export type ListKey =
  'topCoins' | 'topStocks' | 'watchlistCrypto' | 'watchlistStocks' | 'popular' | 'new' | 'gainers' | 'losers';

/** `order` true is ascending. */
export type SortParams = { key: string; order: boolean };

/** The total-market series per time span, kept in the crypto map under `SUM_ALL_COINS`. */
export type MarketSeries = Partial<Record<Timespan, MarketRow[]>>;
export const SUM_ALL_COINS = 'SUM_ALL_COINS';

/** A map of one asset type, keyed by symbol. */
export type AssetMap = Record<string, AssetRecord>;

/** Coins by symbol, plus the `SUM_ALL_COINS` entry: loop over coins with `coinRecords`. */
export type CryptoMap = AssetMap & { [SUM_ALL_COINS]?: MarketSeries };

export type AssetsState = {
  assetsSortParams: Record<ListKey, SortParams>;
  metadata: MarketMetadata;
  crypto: CryptoMap;
  stock: AssetMap;
  fiat: AssetMap;
  isLoading: string[];
} & Record<ListKey, AssetRecord[]>;

/**
 * The part of a navigation object the store needs, so that the store does not depend on the
 * navigation library.
 */
export type RouteParamsSetter = { setParams(params: object): void };

export type AssetDataActions = {
  /** Adds the symbol to `isLoading`, or removes it when present. */
  setIsLoading(symbol: string): void;
  /** Puts the list back in its default order when it was re-sorted. */
  checkSorting(listKey: ListKey): void;
  /** Loads the market totals; a call while a load runs gets that load's promise. */
  fetchMetadata(): Promise<void>;
  fetchMarket(timespan: Timespan): Promise<void>;
  fetchExtraStockInfo(record: AssetRecord): Promise<AssetRecord>;
  fetchExtraCryptoInfo(record: AssetRecord): Promise<AssetRecord>;
  fetchAssetBySlug(slug: string, navigation: RouteParamsSetter, category?: AssetType): Promise<void>;
  fetchAsset(symbol: string, category?: AssetType): Promise<AssetRecord | undefined>;
  saveAssetToStore(record: AssetRecord): void;
  fetchAssetPredictions(symbol: string, slug: string, category?: AssetType): Promise<void>;
  /**
   * Loads a list (and merges its records). With a list key only the latest load of that list is
   * stored: an earlier one that answers later resolves to nothing and changes nothing. A query that
   * selects by symbol with no symbol sends nothing and stores the list empty.
   */
  fetchAssets(
    query: AssetListQuery,
    listKey?: ListKey,
    keepServerOrder?: boolean,
  ): Promise<AssetRecord[] | undefined>;
  sortAssetsList(listKey: ListKey, key: string, order: boolean): void;
};

/**
 * The data actions, and the chart, BTC/ETH conversion and live-price actions of
 * `assetChartsActions.ts`; each factory is spread into `createAssetsSlice`.
 */
export type AssetsActions = AssetDataActions & AssetChartsActions;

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

const ASSET_TYPES: readonly AssetType[] = ['crypto', 'stock', 'fiat'];

export function isAssetType(value: unknown): value is AssetType {
  return typeof value === 'string' && (ASSET_TYPES as readonly string[]).includes(value);
}

const NO_MARKET_SERIES: MarketSeries = Object.freeze({});

/** The total-market series; the same empty object until the first load, so selectors stay stable. */
export const marketSeriesSelector = (state: AppStore): MarketSeries =>
  state.crypto[SUM_ALL_COINS] ?? NO_MARKET_SERIES;

/** The coins of the crypto map, without the total-market entry. */
export function coinRecords(crypto: CryptoMap): AssetRecord[] {
  return Object.entries(crypto).flatMap(([symbol, entry]) =>
    symbol === SUM_ALL_COINS ? [] : [entry as AssetRecord],
  );
}

export const metadataSelector = (state: AppStore): MarketMetadata => state.metadata;
export const fetchMetadataSelector = (state: AppStore): AssetDataActions['fetchMetadata'] =>
  state.fetchMetadata;

type StorableRecord = AssetRecord & { symbol: string; type: AssetType };

/** A record can go into a map when it names its map and its key (and is not the market entry). */
function isStorable(record: AssetRecord): record is StorableRecord {
  const { symbol, type } = record;
  return (
    isOwnableKey(symbol) &&
    symbol !== '' &&
    isAssetType(type) &&
    !(type === 'crypto' && symbol === SUM_ALL_COINS)
  );
}

/** The held record overwritten by every field the update carries; the others (charts...) stay. */
function mergeRecord(held: AssetRecord | undefined, update: AssetRecord): AssetRecord {
  return { ...held, ...omitBy(update, isUndefined) };
}

/** How far back the total-market series of each time span reaches. */
const MARKET_LOOKBACK: Record<Timespan, (now: Date) => Date> = {
  '1H': (now) => subHours(now, 1),
  '1D': (now) => subDays(now, 1),
  '7D': (now) => subDays(now, 7),
  '30D': (now) => subMonths(now, 1),
  '90D': (now) => subMonths(now, 3),
  '180D': (now) => subMonths(now, 6),
  // The year to date reaches back one full year, like 365D, not to the first of January.
  YTD: (now) => subYears(now, 1),
  '365D': (now) => subYears(now, 1),
  '3Y': (now) => subYears(now, 3),
  '5Y': (now) => subYears(now, 5),
  ALL: (now) => subYears(now, 10),
};

const DAY_FORMAT = 'yyyy-MM-dd';

function isMarketRow(row: unknown): row is MarketRow {
  return Array.isArray(row) && row.length >= 3 && row.slice(0, 3).every((v) => typeof v === 'number');
}

/** The list request sends "all" as an empty type, which the server reads as every type. */
function toListRequest(query: AssetListQuery): AssetListQuery {
  if (query.type !== 'all') return query;
  return { ...query, type: '' };
}

/**
 * A query that selects by symbol but names none (an empty watchlist). The server reads an empty
 * selection as no selection at all and answers its default list, so such a query is never sent.
 */
function selectsNothing(query: AssetListQuery): boolean {
  const selection = query.select_bysymbol;
  if (selection === undefined) return false;
  const symbols = Array.isArray(selection) ? selection : selection.split(',');
  return symbols.every((symbol) => typeof symbol !== 'string' || symbol.trim() === '');
}

/** The items with a repeated symbol left out after its first: rows are keyed by symbol. */
function firstOfEachSymbol(items: AssetRecord[]): AssetRecord[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (typeof item.symbol !== 'string') return true;
    if (seen.has(item.symbol)) return false;
    seen.add(item.symbol);
    return true;
  });
}

function requireSlug(record: AssetRecord): string {
  if (typeof record.slug !== 'string' || record.slug === '') throw new Error('record has no slug');
  return record.slug;
}

export const createAssetDataActions: SliceCreator<AssetDataActions> = (set, get) => {
  // The number of the latest load of each list. Loads are not cancelled, so an answer that lands
  // after a newer load of its list was started is stale (a quick Top 500 then Top 100 must end with
  // 100 rows) and is dropped whole, its records too: they are older than what the newer load brings.
  const latestListLoad: Partial<Record<ListKey, number>> = {};
  // The home screen retries the start-up load on focus: joined, a retry while it runs adds no request.
  const once = createInFlightJoiner();

  /** Loads, completes and stores one asset; resolves to the stored record. Throws on failure. */
  async function loadAsset(
    params: { symbol: string } | { slug: string },
    category: AssetType,
  ): Promise<AssetRecord | undefined> {
    const answer = await getAsset(params);
    if (!isPlainObject(answer)) throw new Error('empty asset answer');
    const record = answer as AssetRecord;
    // The completing request needs the slug of the first answer, so it runs after it.
    const completed =
      category === 'stock'
        ? await get().fetchExtraStockInfo(record)
        : await get().fetchExtraCryptoInfo(record);
    get().saveAssetToStore(completed);
    return isStorable(completed) ? get()[completed.type][completed.symbol] : undefined;
  }

  return {
    setIsLoading: (symbol) =>
      set((draft) => {
        const index = draft.isLoading.indexOf(symbol);
        if (index >= 0) draft.isLoading.splice(index, 1);
        else draft.isLoading.push(symbol);
      }),

    checkSorting: (listKey) => {
      const defaults = DEFAULT_SORT_PARAMS[listKey];
      if (!isEqual(get().assetsSortParams[listKey], defaults)) {
        get().sortAssetsList(listKey, defaults.key, defaults.order);
      }
    },

    fetchMetadata: () =>
      once('metadata', 'metadata', async () => {
        const answer = await getMetadata();
        if (!isPlainObject(answer)) throw new Error('fetchMetadata: the answer is not an object');
        set({ metadata: answer as MarketMetadata });
      }),

    fetchMarket: async (timespan) => {
      const now = new Date();
      const range = {
        dateFrom: format(MARKET_LOOKBACK[timespan](now), DAY_FORMAT),
        dateTo: format(now, DAY_FORMAT),
      };
      const answer = await getMarket(range);
      const rows: unknown = isPlainObject(answer) ? answer?.SUM_ALL_COINS : undefined;
      if (!Array.isArray(rows)) throw new Error('fetchMarket: the answer has no series');
      const held = get().crypto[SUM_ALL_COINS];
      set((draft) => {
        draft.crypto[SUM_ALL_COINS] = { ...held, [timespan]: rows.filter(isMarketRow) };
      });
    },

    fetchExtraStockInfo: async (record) => {
      const slug = requireSlug(record);
      const answer = await getStockInfo(slug);
      const info: unknown = isPlainObject(answer)
        ? ownRecord(answer as Record<string, unknown>, slug)
        : undefined;
      return isPlainObject(info) ? { ...record, info: info as AssetRecord['info'] } : record;
    },

    fetchExtraCryptoInfo: async (record) => {
      const answer = await getCoinExchanges(requireSlug(record));
      const exchanges: unknown = isPlainObject(answer) ? answer?.data : undefined;
      return isPlainObject(exchanges) || Array.isArray(exchanges)
        ? { ...record, exchanges: exchanges as AssetRecord['exchanges'] }
        : record;
    },

    fetchAssetBySlug: async (slug, navigation, category = 'crypto') => {
      try {
        const stored = await loadAsset({ slug }, category);
        if (stored)
          navigation.setParams({ symbol: stored.symbol, name: stored.name, imageId: stored.image_id });
      } catch (error) {
        console.log('fetchAssetBySlug error ', slug, error);
      }
    },

    fetchAsset: async (symbol, category = 'crypto') => {
      try {
        return await loadAsset({ symbol }, category);
      } catch (error) {
        console.log('fetchAsset error ', symbol, error);
        return undefined;
      }
    },

    saveAssetToStore: (record) => {
      if (!isStorable(record)) {
        console.log('saveAssetToStore error, missing symbol or assetType', record.symbol);
        return;
      }
      const { type, symbol } = record;
      const held = get()[type][symbol];
      set((draft) => {
        draft[type][symbol] = mergeRecord(held, record);
      });
    },

    fetchAssetPredictions: async (symbol, slug, category = 'crypto') => {
      const predictions = await getPredictions(slug);
      if (!isPlainObject(predictions)) throw new Error('fetchAssetPredictions: the answer is not an object');
      if (!isOwnableKey(symbol) || symbol === '') throw new Error('fetchAssetPredictions: no such asset');
      const held = get()[category][symbol];
      set((draft) => {
        draft[category][symbol] = { ...held, predictions };
      });
    },

    fetchAssets: async (query, listKey, keepServerOrder = false) => {
      const load = listKey ? (latestListLoad[listKey] ?? 0) + 1 : 0;
      if (listKey) latestListLoad[listKey] = load;
      const isStale = () => listKey !== undefined && latestListLoad[listKey] !== load;

      if (selectsNothing(query)) {
        if (listKey && get()[listKey].length > 0) set({ [listKey]: [] });
        return [];
      }

      const answer = await getAssets(toListRequest(query));
      if (isStale()) return undefined;
      const data: unknown = isPlainObject(answer) ? answer?.data : undefined;
      if (!Array.isArray(data)) {
        console.log('fetchAssets response data is empty');
        return undefined;
      }
      // A row named like a built-in ("__proto__", "constructor") could never have a record of its own.
      const items = firstOfEachSymbol(
        data.filter(
          (item): item is AssetRecord =>
            isPlainObject(item) && (item.symbol === undefined || isOwnableKey(item.symbol)),
        ),
      );

      // One write for the list and all records: rows subscribe to single records, and a record
      // that is not in the answer keeps its identity.
      const state = get();
      const merged: Record<AssetType, AssetMap> = { crypto: {}, stock: {}, fiat: {} };
      for (const item of items) {
        if (!isStorable(item)) continue;
        merged[item.type][item.symbol] = mergeRecord(
          merged[item.type][item.symbol] ?? state[item.type][item.symbol],
          item,
        );
      }
      set((draft) => {
        if (listKey) {
          // Read when the answer lands, so a sort chosen during the load is the one applied.
          const current = state.assetsSortParams[listKey];
          const defaults = DEFAULT_SORT_PARAMS[listKey];
          if (current && !keepServerOrder) {
            draft[listKey] = sortList(items, current.key, current.order);
          } else {
            draft[listKey] = items;
            if (!isEqual(current, defaults)) draft.assetsSortParams[listKey] = { ...defaults };
          }
        }
        for (const type of ASSET_TYPES) Object.assign(draft[type], merged[type]);
      });
      return items;
    },

    sortAssetsList: (listKey, key, order) => {
      const sorted = sortList(get()[listKey], key, order);
      set((draft) => {
        draft[listKey] = sorted;
        draft.assetsSortParams[listKey] = { key, order };
      });
    },
  };
};

export const createAssetsSlice: SliceCreator<AssetsSlice> = (...a) => ({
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
  ...createAssetDataActions(...a),
  ...createAssetChartsActions(...a),
});
