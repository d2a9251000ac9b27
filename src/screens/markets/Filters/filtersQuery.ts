import type { AssetListQuery } from '@/services/apiTypes';
import {
  MARKET_FACTOR,
  SLIDER_MAX,
  SLIDER_MIN,
  SUPPLY_FACTOR,
  TOTAL_SUPPLY_FACTOR,
  VOLUME_FACTOR,
  type FilterState,
  type RangeValue,
} from '@/store/uiSlice';

/**
 * A range as a bound in the quantity's units, or nothing while its thumbs sit at both ends: the
 * slider's top stands for "no upper bound", and sending 1e12 would silently drop every asset above it.
 */
function bound(range: RangeValue, factor: number): [number, number] | undefined {
  if (range[0] === SLIDER_MIN && range[1] === SLIDER_MAX) return undefined;
  return [range[0] * factor, range[1] * factor];
}

/** The filtered top-list request of "Save": no limit, and only the ranges the user narrowed. */
export function filtersQuery(filters: FilterState): AssetListQuery {
  const query: AssetListQuery = { type: 'crypto' };
  const ranges = [
    ['minmax_market_cap', bound(filters.marketCap, MARKET_FACTOR)],
    ['minmax_circulating_supply', bound(filters.circSupply, SUPPLY_FACTOR)],
    ['minmax_total_supply', bound(filters.totalSupply, TOTAL_SUPPLY_FACTOR)],
    ['minmax_volume', bound(filters.volumeDay, VOLUME_FACTOR)],
  ] as const;
  for (const [key, value] of ranges) if (value) query[key] = value;
  query.include_supply = true;
  query.exchanges = filters.exchange;
  query.categories = filters.category;
  return query;
}
