import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { Chart, initChartPressState, useChartPressState } from '@/components/common/Chart';
import { View } from '@/components/common/theme/View';
import { useChart } from '@/components/common/useChart';
import type { Timespan } from '@/services/apiTypes';
import { useAppStore } from '@/store/useAppStore';

import { detailsChartPoints } from './chartPoints';
import { dateReadout, priceReadout } from './chartReadouts';
import type { DetailsAssetType } from './useAssetLoader';
import { useRouteSymbol } from './useRouteSymbol';

export type ChartReadouts = {
  activeHigh: SharedValue<string>;
  activeDate: SharedValue<string>;
  isFirstPressActive: boolean;
  timespan: Timespan;
};

export type DetailsChartWrapProps = {
  timespan: Timespan;
  assetType: DetailsAssetType;
  /** The price card above the chart, given the two read-outs that follow the press. */
  Info: ComponentType<ChartReadouts>;
};

/**
 * The chart block of a details screen, for the route's asset: the price card over the asset's chart of one span. The
 * series is requested whenever the symbol or span changes; after a failed request the chart shows
 * its error state for the rest of the block's life. The read-outs follow the press on the UI
 * thread, so the card does not draw again while a finger moves. A stock's chart breaks where the
 * market was closed; a press there reads "Market closed".
 */
export function DetailsChartWrap({ timespan, assetType, Info }: DetailsChartWrapProps) {
  const symbol = useRouteSymbol();
  return symbol === undefined ? null : (
    <ChartBlock symbol={symbol} timespan={timespan} assetType={assetType} Info={Info} />
  );
}

function ChartBlock({ symbol, timespan, assetType, Info }: DetailsChartWrapProps & { symbol: string }) {
  const [error, setError] = useState(false);
  const fetchAssetChart = useAppStore((state) => state.fetchAssetChart);
  const { chart } = useChart(symbol, timespan, assetType);
  const isFiat = useAppStore((state) => state.currency.isFiat);
  const fiatRecord = useAppStore((state) =>
    Object.hasOwn(state.fiat, state.currency.symbol) ? state.fiat[state.currency.symbol] : undefined,
  );
  const points = useMemo(() => detailsChartPoints(chart, isFiat, fiatRecord), [chart, isFiat, fiatRecord]);

  useEffect(() => {
    fetchAssetChart(symbol, timespan, 'lg', true, assetType).catch(() => setError(true));
  }, [fetchAssetChart, symbol, timespan, assetType]);

  const { state, isActive } = useChartPressState(initChartPressState);
  const stock = assetType === 'stock';
  const activeDate = useDerivedValue(() => dateReadout(isActive, state.x.value.value, timespan, stock));
  const activeHigh = useDerivedValue(() => priceReadout(state.y.price.value.value, stock));

  return (
    <View testID="details-chart-wrap">
      <Info
        activeHigh={activeHigh}
        activeDate={activeDate}
        isFirstPressActive={isActive}
        timespan={timespan}
      />
      <Chart
        testID="details-chart"
        values={points}
        error={error}
        isFirstPressActive={isActive}
        timespan={timespan}
        touchState={state}
        type={stock ? 'stock' : undefined}
      />
    </View>
  );
}
