import { SimpleLineChart } from '@/components/common/SimpleLineChart/SimpleLineChart';
import { View } from '@/components/common/theme/View';
import { useChart } from '@/components/common/useChart';
import type { Timespan } from '@/services/apiTypes';

const WIDTH = 150;
const HEIGHT = 54;

/** The card's sparkline: nothing before a series is held, the grey line for an empty one. */
export function ChartWrap({ symbol, timespan }: { symbol: string; timespan: Timespan }) {
  const { chart } = useChart(symbol, timespan, 'crypto', 'xs');
  if (chart === undefined) return <View sx={{ height: HEIGHT }} />;
  return (
    <SimpleLineChart
      testID={`sparkline-coin-square-${symbol}`}
      data={chart}
      width={WIDTH}
      height={HEIGHT}
      offset={20}
      monoColor
      disabled={chart.length === 0}
    />
  );
}
