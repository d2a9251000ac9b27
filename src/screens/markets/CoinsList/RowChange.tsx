import { Change } from '@/components/common/Change';
import { SimpleLineChart } from '@/components/common/SimpleLineChart/SimpleLineChart';
import { Text } from '@/components/common/theme/Text';
import { formatPriceChange } from '@/components/common/utils/formatPriceChange';
import type { ChartSeries } from '@/services/apiTypes';

import { SPARKLINE_HEIGHT, SPARKLINE_WIDTH } from './rowLayout';

export type RowChangeProps = {
  symbol: string;
  chart: ChartSeries | undefined;
  change: number | undefined;
};

/**
 * The change text over its sparkline, or "-" for an empty series (what a failed request leaves).
 * A change of exactly 0 takes the falling look, like the text.
 */
export function RowChange({ symbol, chart, change }: RowChangeProps) {
  if (chart === undefined) return null;
  if (chart.length === 0) {
    return (
      <Text testID={`coin-row-change-${symbol}`} sx={{ color: 'textGray' }}>
        -
      </Text>
    );
  }
  const rising = change !== undefined && change > 0;
  return (
    <>
      <Change testID={`coin-row-change-${symbol}`} value={change} sxText={{ fontSize: 12 }}>
        {`${formatPriceChange(change)}%`}
      </Change>
      <SimpleLineChart
        testID={`sparkline-${symbol}`}
        data={chart}
        width={SPARKLINE_WIDTH}
        height={SPARKLINE_HEIGHT}
        stroke={rising}
      />
    </>
  );
}
