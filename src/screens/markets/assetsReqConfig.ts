import type { AssetListQuery } from '@/services/apiTypes';
import type { ListKey } from '@/store/assetsSlice';

/** The store lists that load from a fixed request preset (the home strip and the market overview). */
export type PresetListKey = Extract<ListKey, 'new' | 'popular' | 'gainers' | 'losers'>;

const TOP_200: [number, number] = [0, 200];

/**
 * The list requests of the coin lists. The home strip asks for 10 entries as they stand; the market
 * overview replaces `limit` with its own. Offset 1 is the server's first entry, as 0 is.
 */
export const assetsReqConfig: Readonly<Record<PresetListKey, Readonly<AssetListQuery>>> = Object.freeze({
  new: { type: 'crypto', order_by: 'created', order_direction: 'desc', limit: 10 },
  popular: { type: 'crypto', order_by: 'visits_24h_rank', order_direction: 'desc', limit: 10 },
  gainers: {
    type: 'crypto',
    order_by: 'price_change_1D_percent',
    order_direction: 'desc',
    limit: 10,
    offset: 1,
    minmax_market_cap_rank: TOP_200,
    exclude_categories: ['stablecoins'],
  },
  losers: {
    type: 'crypto',
    order_by: 'price_change_1D_percent',
    order_direction: 'asc',
    limit: 10,
    offset: 1,
    minmax_market_cap_rank: TOP_200,
  },
});
