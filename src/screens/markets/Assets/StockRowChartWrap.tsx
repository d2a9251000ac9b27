import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { View } from '@/components/common/theme/View';
import { useChart } from '@/components/common/useChart';
import { useFrameSelector } from '@/components/common/useFrameSelector';
import type { ChartSeries, Timespan } from '@/services/apiTypes';
import { useAppStore } from '@/store/useAppStore';

import { RowChange } from '../CoinsList/RowChange';
import { CHANGE_WIDTH } from '../CoinsList/rowLayout';

/** Stock sparklines are drawn by position: trading gaps (nights, weekends) take no room. */
export function evenlySpaced(series: ChartSeries | undefined): ChartSeries | undefined {
  return series?.map((point, index) => [index, point[1]]);
}

/**
 * The change column of a stock row. Its sparkline is asked for every time the stock screen gains
 * focus, and again when the row's symbol or the span changes while it is focused; a blue box holds
 * the place until it arrives.
 */
export function StockRowChartWrap({ symbol, assetsTimespan }: { symbol: string; assetsTimespan: Timespan }) {
  const focused = useIsFocused();
  const { chart, change } = useChart(symbol, assetsTimespan, 'stock', 'xs', useFrameSelector);
  const fetchAssetChart = useAppStore((state) => state.fetchAssetChart);
  const spaced = useMemo(() => evenlySpaced(chart), [chart]);

  useEffect(() => {
    if (!focused) return;
    fetchAssetChart(symbol, assetsTimespan, 'xs', false, 'stock').catch(() => undefined);
  }, [focused, symbol, assetsTimespan, fetchAssetChart]);

  return (
    <View sx={{ width: CHANGE_WIDTH, alignItems: 'center', justifyContent: 'center' }}>
      {spaced === undefined ? (
        <View testID={`stock-chart-missing-${symbol}`} sx={{ width: CHANGE_WIDTH, height: 30, bg: 'blue' }} />
      ) : (
        <RowChange symbol={symbol} chart={spaced} change={change} />
      )}
    </View>
  );
}
