import { memo, useMemo, useState } from 'react';
import { useDerivedValue } from 'react-native-reanimated';

import { Chart, formatDate, initChartPressState, useChartPressState } from '@/components/common/Chart';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import type { ChartSeries, Timespan } from '@/services/apiTypes';
import { coinRecord } from '@/store/findAssetRecord';
import { useAppStore } from '@/store/useAppStore';

import { HiddenModeOverlay } from './HiddenModeOverlay';
import { Info } from './Info';
import { portfolioChartPoints } from './portfolioChartPoints';

export type ChartWrapProps = {
  /** The portfolio's series in the display currency's quote. */
  data?: ChartSeries;
  timespan: Timespan;
};

/**
 * The chart block: value header, chart and the hidden-mode layer. Once a value too large to draw
 * shows up, the block shows a shrug until another span is chosen.
 */
// Kept from drawing again when only the holdings' values moved (live prices): its series did not.
export const ChartWrap = memo(function ChartWrap({ data, timespan }: ChartWrapProps) {
  const isFiat = useAppStore((state) => state.currency.isFiat);
  const rate = useAppStore((state) => {
    const { symbol } = state.currency;
    const fiat = Object.hasOwn(state.fiat, symbol) ? state.fiat[symbol] : undefined;
    return (fiat ?? coinRecord(state.crypto, symbol))?.last_price_usd;
  });
  const hide = useAppStore((state) => state.portfolio.hide);
  const hidePortfolio = useAppStore((state) => state.hidePortfolio);

  const { points, overflow } = useMemo(() => portfolioChartPoints(data, isFiat, rate), [data, isFiat, rate]);

  // The flag belongs to the span it was raised in: only choosing another span lowers it.
  const [flag, setFlag] = useState({ timespan, raised: false });
  const raised = (flag.timespan === timespan && flag.raised) || overflow;
  if (flag.timespan !== timespan || flag.raised !== raised) setFlag({ timespan, raised });

  const { state, isActive } = useChartPressState(initChartPressState);
  const activeDate = useDerivedValue(() => (isActive ? formatDate(state.x.value.value, timespan) : ''));
  const activeHigh = useDerivedValue(() => String(state.y.price.value.value));

  if (raised) {
    return (
      <View sx={{ height: 300, alignItems: 'center', justifyContent: 'center' }}>
        <Text testID="portfolio-chart-overflow" sx={{ fontSize: 4 }}>
          ¯\_(ツ)_/¯
        </Text>
      </View>
    );
  }
  return (
    <View>
      <Info activeHigh={activeHigh} activeDate={activeDate} isFirstPressActive={isActive} />
      <Chart
        testID="portfolio-chart"
        values={points}
        timespan={timespan}
        touchState={state}
        isFirstPressActive={isActive}
      />
      <HiddenModeOverlay show={hide} hidePortfolio={hidePortfolio} />
    </View>
  );
});
