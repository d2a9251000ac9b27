import kebabCase from 'lodash/kebabCase';
import { useMemo } from 'react';
import { useDerivedValue } from 'react-native-reanimated';
import { useShallow } from 'zustand/react/shallow';

import { AnimatedText } from '@/components/common/AnimatedText';
import { Change } from '@/components/common/Change';
import { Chart, formatDate, initChartPressState, useChartPressState } from '@/components/common/Chart';
import { Price } from '@/components/common/Price';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { formatNumbers } from '@/components/common/utils/formatNumbers';
import type { MarketRow, Timespan } from '@/services/apiTypes';
import type { AppStore } from '@/store/sliceTypes';
import { useAppStore } from '@/store/useAppStore';
import { ownRecord } from '@/services/ownRecord';
import { coinRecord } from '@/store/findAssetRecord';

import { marketChartPoints, marketQuote, type MarketQuote } from './marketChartPoints';

export type ChartWrapProps = {
  /** The rows of one span; nothing while they are not loaded. */
  data?: readonly MarketRow[];
  /** Draws the volume rather than the capitalisation. */
  showVolume?: boolean;
  timespan: Timespan;
  title: string;
  /** The current total in USD. */
  total?: number;
  /** The total's 24-hour change in percent, shown as the market data gives it. */
  change?: number;
};

// Codes come from stored settings: own entries only.
function quoteOf(state: AppStore): MarketQuote {
  const { symbol } = state.currency;
  const fiat = ownRecord(state.fiat, symbol);
  const crypto = coinRecord(state.crypto, symbol);
  return marketQuote(symbol, fiat, crypto);
}

const LINE = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * One total-market chart with its header: the title and current total with its change, or, while
 * the chart is pressed, the pressed date and value, followed on the UI thread.
 */
export function ChartWrap({ data, showVolume = false, timespan, title, total, change }: ChartWrapProps) {
  const { rate, sign } = useAppStore(useShallow(quoteOf));
  const points = useMemo(() => marketChartPoints(data, showVolume, rate), [data, showVolume, rate]);
  const { state, isActive } = useChartPressState(initChartPressState);
  const dateText = useDerivedValue(() => (isActive ? formatDate(state.x.value.value, timespan) : ''));
  const valueText = useDerivedValue(() => sign + formatNumbers(state.y.price.value.value));
  const id = kebabCase(title);

  return (
    <View>
      <View sx={{ height: 64, alignItems: 'center', justifyContent: 'center' }}>
        <View sx={LINE}>
          <Text testID={`chart-wrap-title-${id}`} sx={{ fontSize: 3 }}>
            {title}
          </Text>
          {isActive ? (
            <>
              <Text sx={{ color: 'textGray', fontSize: 3 }}> - </Text>
              <AnimatedText
                testID={`chart-wrap-date-${id}`}
                text={dateText}
                sx={{ color: 'textGray', fontSize: 3, width: 200 }}
              />
            </>
          ) : null}
        </View>
        <View sx={LINE}>
          {isActive ? (
            <AnimatedText
              testID={`chart-wrap-value-${id}`}
              text={valueText}
              sx={{ fontSize: 3, width: 200, textAlign: 'center' }}
            />
          ) : (
            <>
              {/* Without a rate the chart stays in USD, and so does its total. */}
              <Price
                testID={`chart-wrap-value-${id}`}
                value={total}
                currency={rate === undefined ? 'USD' : undefined}
                sx={{ fontSize: 3 }}
              />
              <Change testID={`chart-wrap-change-${id}`} value={change} sx={{ ml: 1 }}>
                {`(${change}%)`}
              </Change>
            </>
          )}
        </View>
      </View>
      <Chart
        testID={`${id}-chart`}
        values={points}
        timespan={timespan}
        touchState={state}
        isFirstPressActive={isActive}
      />
    </View>
  );
}
