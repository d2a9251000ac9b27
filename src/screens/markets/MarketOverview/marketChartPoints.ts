import type { ChartPoint } from '@/components/common/Chart';
import { convert } from '@/components/common/utils/convert';
import { getCryptoInfo } from '@/components/common/utils/cryptoInfo';
import { getFiatInfo } from '@/components/common/utils/fiatInfo';
import type { AssetRecord, MarketRow } from '@/services/apiTypes';

/** How the market charts show USD amounts: divided by `rate` (when there is one), after `sign`. */
export type MarketQuote = { rate?: number; sign: string };

const USD_SIGN = getFiatInfo('USD')?.symbol ?? '$';

function usableRate(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/**
 * The display currency's USD price and sign, from its record in the `fiat` map, else the `crypto`
 * map. Without a usable price the amounts stay in USD, so they carry the USD sign.
 */
export function marketQuote(
  symbol: string,
  fiatRecord: AssetRecord | undefined,
  cryptoRecord: AssetRecord | undefined,
): MarketQuote {
  const rate = usableRate((fiatRecord ?? cryptoRecord)?.last_price_usd);
  if (rate === undefined) return { sign: USD_SIGN };
  const fiatSign = fiatRecord?.sign;
  const sign =
    typeof fiatSign === 'string' && fiatSign !== '' ? fiatSign : (getCryptoInfo(symbol)?.symbol ?? '');
  return { rate, sign };
}

/**
 * The total-market rows as chart points: the volume, or the capitalisation rounded to a whole
 * number, divided by the rate. Of rows with the same time only the first is kept (the engine needs
 * one point per time); `index` stays the row's position.
 */
export function marketChartPoints(
  rows: readonly MarketRow[] | undefined,
  showVolume: boolean,
  rate: number | undefined,
): ChartPoint[] {
  if (!rows) return [];
  const seen = new Set<number>();
  const points: ChartPoint[] = [];
  rows.forEach(([time, cap, volume], index) => {
    if (seen.has(time)) return;
    seen.add(time);
    points.push({ index, x: time, price: convert(showVolume ? volume : Math.round(cap), rate) });
  });
  return points;
}
