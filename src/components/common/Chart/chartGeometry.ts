import { area, line } from 'd3-shape';

import { isDrawnPoint, type ChartScales } from './chartScales';
import type { ChartPoint, ScreenPoint } from './chartTypes';

/** The chart's points on the screen, in data order; gap markers keep a NaN place. */
export function toScreenPoints(points: readonly ChartPoint[], scales: ChartScales): ScreenPoint[] {
  return points.map((point) =>
    isDrawnPoint(point)
      ? { x: scales.xScale(point.x), y: scales.yScale(point.price), xValue: point.x, yValue: point.price }
      : { x: NaN, y: NaN, xValue: point.x, yValue: NaN },
  );
}

const isDrawn = (point: ScreenPoint) => Number.isFinite(point.x) && Number.isFinite(point.y);

/** The line through the points, broken at every point without a price. */
export function linePath(points: readonly ScreenPoint[]): string {
  return (
    line<ScreenPoint>()
      .defined(isDrawn)
      .x((point) => point.x)
      .y((point) => point.y)(points as ScreenPoint[]) ?? ''
  );
}

/** The area under the line, closed down to `bottom`, broken where the line is. */
export function areaPath(points: readonly ScreenPoint[], bottom: number): string {
  return (
    area<ScreenPoint>()
      .defined(isDrawn)
      .x((point) => point.x)
      .y0(bottom)
      .y1((point) => point.y)(points as ScreenPoint[]) ?? ''
  );
}

/**
 * The drawn history and the forecast, split at the first forecast time: the history keeps the
 * points up to it, the forecast the points from it, so the two meet at that point.
 */
export function splitAtFuture(
  points: readonly ScreenPoint[],
  futureStart: number,
): { past: ScreenPoint[]; future: ScreenPoint[] } {
  // A gap marker belongs to the history: forecasts have no closed markets.
  const atMost = (point: ScreenPoint) => point.xValue === null || point.xValue <= futureStart;
  const atLeast = (point: ScreenPoint) => point.xValue !== null && point.xValue >= futureStart;
  return { past: points.filter(atMost), future: points.filter(atLeast) };
}
