import { scaleLinear, type ScaleLinear } from 'd3-scale';

import type { ChartPoint, PlotBounds } from './chartTypes';

export type ChartScales = {
  xScale: ScaleLinear<number, number>;
  yScale: ScaleLinear<number, number>;
  xTicks: number[];
  yTicks: number[];
};

/** A point that is drawn: it has a time and a finite price. */
export function isDrawnPoint(point: ChartPoint): point is ChartPoint & { x: number; price: number } {
  return typeof point.x === 'number' && Number.isFinite(point.x) && Number.isFinite(point.price);
}

function extent(values: number[]): [number, number] {
  let low = Infinity;
  let high = -Infinity;
  for (const value of values) {
    if (value < low) low = value;
    if (value > high) high = value;
  }
  if (low > high) return [0, 0];
  // Values near both ends of the number range (1e308 beside -1e308) span more than a number holds,
  // and every position would come out NaN: such a series is drawn flat, as a flat one is.
  if (!Number.isFinite(high - low)) {
    const middle = low / 2 + high / 2;
    return [middle, middle];
  }
  return [low, high];
}

/**
 * Linear scales of time (across) and price (up) fitted to the drawn points, with `tickCount` tick
 * values per axis. `topInset` keeps the highest point below the press marker's texts.
 */
export function makeChartScales(
  points: readonly ChartPoint[],
  bounds: PlotBounds,
  tickCount: number,
  topInset = 0,
): ChartScales {
  const drawn = points.filter(isDrawnPoint);
  const xScale = scaleLinear()
    .domain(extent(drawn.map((point) => point.x)))
    .range([bounds.left, bounds.right]);
  const yScale = scaleLinear()
    .domain(extent(drawn.map((point) => point.price)))
    .range([bounds.bottom, bounds.top + topInset]);
  return { xScale, yScale, xTicks: xScale.ticks(tickCount), yTicks: yScale.ticks(tickCount) };
}
