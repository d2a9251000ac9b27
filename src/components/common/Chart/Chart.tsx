import { useMemo } from 'react';

import { LoadingIndicator } from '@/components/common/LoadingIndicator';
import { CHART_FONT } from '@/components/common/theme/fontFaces';
import { useTheme } from '@/components/common/theme/useTheme';
import { View } from '@/components/common/theme/View';
import { useAppStore } from '@/store/useAppStore';

import { ActiveValueIndicator } from './ActiveValueIndicator';
import { chartCurrencySign } from './chartCurrencySign';
import { formatTimeTick } from './chartDateFormats';
import { splitAtFuture } from './chartGeometry';
import { ChartCanvas, type ChartAxisOptions } from './ChartCanvas';
import type { ChartPeriod, ChartPoint, ChartPressState } from './chartTypes';
import { deviceLocale } from './deviceLocale';
import { generateMockData, processDataWithGaps } from './prepareValues';
import { StockArea } from './StockArea';
import { useChartScrollLock } from './useChartScrollLock';
import { formatValueTick } from './formatValueTick';

export const CHART_HEIGHT = 250;
const TICK_COUNT = 5;
const AXIS_FONT_SIZE = 12;
const AXIS_LINE = '#71717a';
/** Keeps the highest point clear of the press marker's texts. */
const MARKER_ROOM = 36;

export type ChartProps = {
  /** The series in the display currency; nothing or an empty list shows the spinner. */
  values?: ChartPoint[] | null;
  touchState: ChartPressState;
  /** True while the first finger is down. */
  isFirstPressActive: boolean;
  timespan: ChartPeriod;
  /** A forecast drawn after `values` in grey. */
  futureValues?: ChartPoint[] | null;
  /** The press marker also shows the pressed day. */
  showDateOnValueIndicator?: boolean;
  /** The caller's load failed: a flat placeholder series is drawn. */
  error?: boolean;
  /** "stock" breaks the line where the market was closed. */
  type?: 'stock';
  testID?: string;
};

/** The series to draw: the placeholder after a failed load (flat, never broken), gaps for stocks. */
function seriesToDraw(
  values: ChartPoint[] | null | undefined,
  error: boolean | undefined,
  type: 'stock' | undefined,
  timespan: ChartPeriod,
): ChartPoint[] | null | undefined {
  if (error) return generateMockData().map(([x]) => ({ x, price: 0 }));
  if (type === 'stock' && values && values.length > 0) return processDataWithGaps(values, timespan);
  return values;
}

/**
 * The interactive price chart: area and line of one series over a period, with time and value
 * axes, a marker that follows the finger, market-closed breaks for stocks and an optional forecast.
 * The caller owns the press state and reads it for its own read-outs.
 */
export function Chart({
  values,
  touchState,
  isFirstPressActive,
  timespan,
  futureValues,
  showDateOnValueIndicator = false,
  error,
  type,
  testID = 'chart',
}: ChartProps) {
  const { name, colors } = useTheme();
  const currency = useAppStore((state) => state.currency);
  const sign = chartCurrencySign(currency);
  const applyScrollLock = useChartScrollLock(isFirstPressActive);

  const series = useMemo(() => seriesToDraw(values, error, type, timespan), [values, error, type, timespan]);
  const points = useMemo(
    () => (series && futureValues?.length ? [...series, ...futureValues] : series),
    [series, futureValues],
  );
  const futureStart = futureValues?.[0]?.x;

  const axis = useMemo<ChartAxisOptions>(() => {
    const locale = deviceLocale();
    return {
      font: CHART_FONT,
      fontSize: AXIS_FONT_SIZE,
      tickCount: TICK_COUNT,
      labelOffset: { x: 12, y: 16 },
      formatXLabel: (value) => formatTimeTick(value, timespan),
      formatYLabel: (value) => formatValueTick(value, sign, locale),
      lineColor: AXIS_LINE,
      labelColor: colors.textGray,
      lineWidth: { grid: 0.2, frame: 0.01 },
    };
  }, [timespan, sign, colors.textGray]);

  if (!points || points.length === 0) {
    return (
      <View testID={testID} sx={{ height: CHART_HEIGHT, justifyContent: 'center', overflow: 'hidden' }}>
        <LoadingIndicator />
      </View>
    );
  }

  // In the dark theme the fill fades to a translucent background.
  const fadeTo = name === 'dark' ? `${colors.background}33` : colors.background;
  return (
    <View testID={testID} sx={{ height: CHART_HEIGHT }}>
      <ChartCanvas
        points={points}
        pressState={touchState}
        axis={axis}
        height={CHART_HEIGHT}
        topInset={MARKER_ROOM}
        onPressChange={applyScrollLock}
        renderPlot={(bounds, screenPoints) => {
          if (typeof futureStart !== 'number') {
            return (
              <StockArea points={screenPoints} bounds={bounds} color={colors.secondary} fadeTo={fadeTo} />
            );
          }
          const { past, future } = splitAtFuture(screenPoints, futureStart);
          return (
            <>
              <StockArea points={past} bounds={bounds} color={colors.secondary} fadeTo={fadeTo} />
              <StockArea
                testID="chart-area-future"
                points={future}
                bounds={bounds}
                color={colors.chartGray}
                fadeTo={fadeTo}
              />
            </>
          );
        }}
        renderOverlay={(bounds, size) =>
          isFirstPressActive ? (
            <ActiveValueIndicator
              pressState={touchState}
              bounds={bounds}
              size={size}
              sign={sign}
              showDate={showDateOnValueIndicator}
              colors={colors}
            />
          ) : null
        }
      />
    </View>
  );
}
