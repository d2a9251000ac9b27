import { prepareValues } from '@/components/common/Chart/prepareValues';
import type { ChartPoint } from '@/components/common/Chart';
import type { AssetRecord, ChartSeries } from '@/services/apiTypes';

/**
 * The chart's points in the display currency, each with its position: a fiat currency converts the
 * USD series by that currency's record (USD when it has none); a BTC or ETH series is already quoted
 * in the coin. Nothing while the series is not loaded.
 */
export function detailsChartPoints(
  series: ChartSeries | undefined,
  isFiat: boolean,
  fiatRecord: AssetRecord | undefined,
): ChartPoint[] | undefined {
  const points = prepareValues(series, isFiat ? fiatRecord : undefined);
  return points?.map((point, index) => ({ ...point, index }));
}
