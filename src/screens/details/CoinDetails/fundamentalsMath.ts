import type { AssetRecord, MinMax } from '@/services/apiTypes';
import { toFixedHalfAwayFromZero } from '@/services/toFixedHalfAwayFromZero';

export type RangeKey = '1D' | '30D' | '365D';

export const RANGE_KEYS: readonly RangeKey[] = ['1D', '30D', '365D'];

export const RANGE_LABELS: Readonly<Record<RangeKey, { short: string; radio: string }>> = {
  '1D': { short: '24H', radio: '24H Low / High' },
  '30D': { short: '1M', radio: '1M Low / High' },
  '365D': { short: '1Y', radio: '1Y Low / High' },
};

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The range of one key widened to the current price, so the price always lies on the bar; undefined
 * (no bar) when the key has no range or an end is 0 or missing.
 */
export function rangeWithPrice(
  ranges: AssetRecord['ranges'],
  key: RangeKey,
  price: unknown,
): Required<MinMax> | undefined {
  const range = ranges && Object.hasOwn(ranges, key) ? ranges[key] : undefined;
  const low = finite(range?.min);
  const high = finite(range?.max);
  if (!low || !high) return undefined;
  const current = finite(price);
  if (current === undefined) return { min: low, max: high };
  const min = Math.min(low, current);
  const max = Math.max(high, current);
  return min && max ? { min, max } : undefined;
}

/** The coin's share of the whole market, "12.34%"; "-" when it cannot be worked out. */
export function dominanceText(coinMarketCap: unknown, totalMarketCap: unknown): string {
  const cap = finite(coinMarketCap);
  const total = finite(totalMarketCap);
  if (cap === undefined || !total) return '-';
  return `${toFixedHalfAwayFromZero((cap / total) * 100, 2)}%`;
}

/** The platform name cut to 14 characters. */
export function platformText(platform: unknown): string {
  if (typeof platform !== 'string') return '';
  return platform.length < 14 ? platform : `${platform.slice(0, 14)}...`;
}

/** A contract address titled by its first and last five characters. */
export function contractTitle(address: unknown): string {
  if (typeof address !== 'string' || address === '') return '';
  return `${address.slice(0, 5)} ... ${address.slice(-5)}`;
}
