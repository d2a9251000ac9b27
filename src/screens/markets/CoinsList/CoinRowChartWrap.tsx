import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChart } from '@/components/common/useChart';
import { useFrameSelector } from '@/components/common/useFrameSelector';
import type { Timespan } from '@/services/apiTypes';
import { useAppStore } from '@/store/useAppStore';

import { RowChange } from './RowChange';
import { CHANGE_WIDTH } from './rowLayout';
import { useSparklineRequest } from './useSparklineRequest';

/** The change column of a crypto row: the change over the list's span with its sparkline. */
export function CoinRowChartWrap({ symbol, assetsTimespan }: { symbol: string; assetsTimespan: Timespan }) {
  const { chart, change } = useChart(symbol, assetsTimespan, 'crypto', 'xs', useFrameSelector);
  const fetchAssetChart = useAppStore((state) => state.fetchAssetChart);
  const request = useCallback(
    (wanted: string, timespan: Timespan) => {
      // A failed request stores an empty series itself and does not reject.
      fetchAssetChart(wanted, timespan, 'xs').catch(() => undefined);
    },
    [fetchAssetChart],
  );
  useSparklineRequest(symbol, assetsTimespan, chart, request);
  return (
    <View style={styles.column}>
      <RowChange symbol={symbol} chart={chart} change={change} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: CHANGE_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
