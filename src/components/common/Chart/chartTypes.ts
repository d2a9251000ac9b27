import type { SharedValue } from 'react-native-reanimated';

import type { PredictionHorizon, Timespan } from '@/services/apiTypes';

/** The period key of a chart: a market time span or a prediction horizon. */
export type ChartPeriod = Timespan | PredictionHorizon;

/**
 * One input point of the chart. A gap marker (`x` null, no `price`) breaks the line: the market was
 * closed between its neighbours.
 */
export type ChartPoint = {
  /** Position in the source series; carried for the caller, never read by the chart. */
  index?: number;
  /** Time in Unix seconds; null in a gap marker. */
  x: number | null;
  /** Value in the display currency; absent in a gap marker. */
  price?: number;
};

/**
 * The press tracker's state, written on the UI thread while a finger is on the chart. On a gap the
 * time is null and the price NaN.
 */
export type ChartPressState = {
  x: { value: SharedValue<number | null>; position: SharedValue<number> };
  y: { price: { value: SharedValue<number>; position: SharedValue<number> } };
};

/** The plot rectangle inside the chart box, in screen points. */
export type PlotBounds = { left: number; right: number; top: number; bottom: number };

/** A point mapped to the screen, keeping its data time; `y` is NaN where the point has no price. */
export type ScreenPoint = { x: number; y: number; xValue: number | null; yValue: number };
