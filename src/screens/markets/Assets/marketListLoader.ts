import type { AssetListQuery, AssetRecord } from '@/services/apiTypes';
import { appStore } from '@/store/appStore';
import type { ListKey } from '@/store/assetsSlice';
import type { AppStore } from '@/store/sliceTypes';

export type MarketKind = 'crypto' | 'stocks';

const LISTS: Record<MarketKind, { type: 'crypto' | 'stock'; top: ListKey; watchlist: ListKey }> = {
  crypto: { type: 'crypto', top: 'topCoins', watchlist: 'watchlistCrypto' },
  stocks: { type: 'stock', top: 'topStocks', watchlist: 'watchlistStocks' },
};

/** The user's watchlist symbols; an absent or malformed watchlist is an empty one. */
function watchlistSymbols(state: Pick<AppStore, 'user'>): string[] {
  const watchlist: unknown = state.user.settings?.watchlist;
  return Array.isArray(watchlist)
    ? watchlist.filter((symbol): symbol is string => typeof symbol === 'string')
    : [];
}

/** The list a market screen shows, and the query that loads it, by the watchlist filter. */
export function marketListRequest(
  kind: MarketKind,
  state: Pick<AppStore, 'filters' | 'user'>,
): { listKey: ListKey; query: AssetListQuery } {
  const lists = LISTS[kind];
  return state.filters.watchlist
    ? { listKey: lists.watchlist, query: { type: lists.type, select_bysymbol: watchlistSymbols(state) } }
    : { listKey: lists.top, query: { type: lists.type, limit: state.filters.limit } };
}

/** What a loader run did: "skipped" when the shown list needed no load. */
export type LoaderOutcome = 'skipped' | AssetRecord[] | undefined;

/**
 * The loader rule of both market screens, read from the store when it runs. The watchlist filter
 * always reloads the watchlist; otherwise the top list is loaded when it is empty, when forced, or
 * when its length is not the chosen length (a filtered load or a reset left another length).
 * A failed request rejects.
 */
export async function refreshMarketList(
  kind: MarketKind,
  force: boolean,
  state: AppStore = appStore.getState(),
): Promise<LoaderOutcome> {
  const { listKey, query } = marketListRequest(kind, state);
  if (!state.filters.watchlist) {
    const top = state[listKey];
    if (top.length > 0 && !force && top.length === state.filters.limit) return 'skipped';
  }
  return state.fetchAssets(query, listKey);
}

export const refreshAssets = (force: boolean): Promise<LoaderOutcome> => refreshMarketList('crypto', force);
export const refreshStocks = (force: boolean): Promise<LoaderOutcome> => refreshMarketList('stocks', force);
