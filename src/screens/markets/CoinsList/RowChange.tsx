import { StyleSheet, Text, View } from 'react-native';

import { SimpleLineChart } from '@/components/common/SimpleLineChart/SimpleLineChart';
import { useTheme } from '@/components/common/theme/useTheme';
import { formatPriceChange } from '@/components/common/utils/formatPriceChange';
import type { ChartSeries } from '@/services/apiTypes';

import { SPARKLINE_HEIGHT, SPARKLINE_WIDTH } from './rowLayout';
import { rowTextStyles } from './rowTextStyles';

export type RowChangeProps = {
  symbol: string;
  chart: ChartSeries | undefined;
  change: number | undefined;
};

/**
 * The change text over its sparkline, or "-" for an empty series (what a failed request leaves).
 * A change of exactly 0 takes the falling look, like the text. Drawn with plain styles, as `Change`
 * draws it: this redraws on every live message.
 */
export function RowChange({ symbol, chart, change }: RowChangeProps) {
  const text = rowTextStyles(useTheme().colors);
  if (chart === undefined) return null;
  if (chart.length === 0) {
    return (
      <Text testID={`coin-row-change-${symbol}`} style={text.dash}>
        -
      </Text>
    );
  }
  const known = change !== undefined && !Number.isNaN(change);
  const rising = known && change > 0;
  return (
    <>
      {known ? (
        <View testID={`coin-row-change-${symbol}`} style={styles.change}>
          <Text style={rising ? text.rising : text.falling}>{`${formatPriceChange(change)}%`}</Text>
        </View>
      ) : (
        <Text testID={`coin-row-change-${symbol}`} style={text.noChange}>
          -
        </Text>
      )}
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

const styles = StyleSheet.create({
  change: { flexDirection: 'row', alignItems: 'center' },
});
