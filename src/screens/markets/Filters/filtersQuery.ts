import type { AssetListQuery, RangeBound } from '@/services/apiTypes';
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
 * A range as a bound in the quantity's units, or nothing while its thumbs sit at both ends. The
 * slider's top stands for "no upper bound": a top thumb at its end leaves the top open (an empty
 * upper value), since sending 1e12 would silently drop every asset above it.
 */
function bound(range: RangeValue, factor: number): RangeBound | undefined {
  const [low, high] = range;
  if (low === SLIDER_MIN && high === SLIDER_MAX) return undefined;
  return [low * factor, high === SLIDER_MAX ? '' : high * factor];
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
