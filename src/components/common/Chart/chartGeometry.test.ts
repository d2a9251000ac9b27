/*
 * Checks the chart's path from data points to pixels and back to a pressed point, without
 * rendering. Points go through makeChartScales and toScreenPoints into a plot 100 wide and 50
 * high, and the screen points then feed the path builders, the forecast split or the press lookup.
 * The numbers are small enough that expected positions can be worked out by hand.
 */
import { areaPath, linePath, splitAtFuture, toScreenPoints } from './chartGeometry';
import { makeChartScales } from './chartScales';
import type { ChartPoint, PlotBounds } from './chartTypes';
import { buildPressLookup, findPressedPoint } from './pressLookup';

const BOUNDS: PlotBounds = { left: 0, right: 100, top: 0, bottom: 50 };
const point = (x: number, price: number): ChartPoint => ({ x, price });
const GAP: ChartPoint = { x: null };

function screen(points: ChartPoint[]) {
  // The scales are fitted to the same points, so here the earliest drawn time lands on x 0 and the
  // latest on 100.
  return toScreenPoints(points, makeChartScales(points, BOUNDS, 5));
}

describe('makeChartScales', () => {
  it('fits both axes to the drawn points and picks about five nice ticks per axis', () => {
    const scales = makeChartScales([point(1000, 10), GAP, point(2000, 60)], BOUNDS, 5);
    expect(scales.xScale(1000)).toBe(0);
    expect(scales.xScale(2000)).toBe(100);
    expect(scales.yScale(10)).toBe(50);
    expect(scales.yScale(60)).toBe(0);
    expect(scales.xTicks).toEqual([1000, 1200, 1400, 1600, 1800, 2000]);
    expect(scales.yTicks).toEqual([10, 20, 30, 40, 50, 60]);
  });

  it('keeps the top inset free and draws a flat series across the middle', () => {
    const inset = makeChartScales([point(0, 0), point(1, 10)], BOUNDS, 5, 20);
    expect(inset.yScale(10)).toBe(20);
    const flat = makeChartScales([point(0, 0), point(1, 0)], BOUNDS, 5);
    // A domain of zero width maps to the middle of the range, (50 + 0) / 2 = 25.
    expect(flat.yScale(0)).toBe(25);
    expect(flat.yTicks).toEqual([0]);
  });

  it('draws a series whose range overflows flat across the middle, with no NaN in its paths', () => {
    // 1e308 minus -1e308 overflows to Infinity, so the price domain collapses to the middle value
    // 0.
    const points = [point(0, 1e308), point(1, -1e308), point(2, 1e308)];
    const scales = makeChartScales(points, BOUNDS, 5);
    expect(points.map((p) => scales.yScale(p.price as number))).toEqual([25, 25, 25]);
    const path = linePath(screen(points));
    expect(path).toBe('M0,25L50,25L100,25');
    expect(scales.yTicks.every(Number.isFinite)).toBe(true);
  });
});

describe('paths', () => {
  it('break the line and the area at a gap marker', () => {
    const points = screen([point(0, 0), point(1, 10), GAP, point(3, 10), point(4, 0)]);
    expect(linePath(points)).toBe('M0,50L25,0M75,0L100,50');
    // Each area piece runs along the prices and returns along the baseline at 50 before closing,
    // so the gap yields two closed shapes.
    expect(areaPath(points, 50)).toBe('M0,50L25,0L25,50L0,50ZM75,0L100,50L100,50L75,50Z');
  });

  it('give an empty path for no points', () => {
    expect(linePath([])).toBe('');
  });
});

describe('splitAtFuture', () => {
  it('ends the history and starts the forecast at the first forecast point', () => {
    const points = screen([point(0, 1), point(1, 2), point(2, 3), point(3, 4)]);
    const { past, future } = splitAtFuture(points, 2);
    expect(past.map((p) => p.xValue)).toEqual([0, 1, 2]);
    expect(future.map((p) => p.xValue)).toEqual([2, 3]);
  });
});

describe('findPressedPoint', () => {
  // Screen x 0, 25 | gap | 75, 100.
  const lookup = buildPressLookup(screen([point(0, 1), point(1, 2), GAP, point(3, 3), point(4, 4)]));

  it.each([
    [-10, 0],
    [0, 0],
    [12, 0],
    [13, 1],
    [25, 1],
    [30, -1],
    [74, -1],
    [75, 2],
    [90, 3],
    [200, 3],
  ])('a finger at %d presses point %d (-1: the gap)', (fingerX, hit) => {
    // Hits count drawn points only, so x 75 is point 2. The nearer neighbour wins: the midpoint of
    // 0 and 25 is 12.5, hence 12 gives 0 and 13 gives 1.
    expect(findPressedPoint(lookup, fingerX)).toBe(hit);
  });

  it('carries time, price and height of each drawn point', () => {
    expect(lookup.times).toEqual([0, 1, 3, 4]);
    expect(lookup.prices).toEqual([1, 2, 3, 4]);
    expect(lookup.gapAfter).toEqual([false, true, false, false]);
    expect(lookup.heights[3]).toBe(0);
  });

  it('searches a series that runs newest first in time order', () => {
    const newestFirst = buildPressLookup(screen([point(4, 4), point(3, 3), point(0, 0)]));
    expect(newestFirst.times).toEqual([0, 3, 4]);
    // Times 0, 3 and 4 sit at x 0, 75 and 100, so 80 is nearest to time 3.
    expect(newestFirst.times[findPressedPoint(newestFirst, 80)]).toBe(3);
  });

  it('finds nothing in an empty series', () => {
    expect(findPressedPoint(buildPressLookup([]), 10)).toBe(-1);
  });
});
