import type { ScreenPoint } from './chartTypes';

/**
 * What the press tracker searches on the UI thread: the drawn points in time order, as plain arrays
 * (copied to the UI runtime once per series). `gapAfter[i]` says the market was closed between
 * point i and point i + 1.
 */
export type PressLookup = {
  positions: number[];
  times: number[];
  prices: number[];
  heights: number[];
  gapAfter: boolean[];
};

/** The point under a finger: its index in the lookup, or -1 between the two points around a gap. */
export type PressHit = number;

/** Builds the lookup from the screen points (gap markers included, in data order). */
export function buildPressLookup(points: readonly ScreenPoint[]): PressLookup {
  const drawn: { point: ScreenPoint; gapAfter: boolean }[] = [];
  for (const point of points) {
    if (Number.isFinite(point.x) && Number.isFinite(point.y) && point.xValue !== null) {
      drawn.push({ point, gapAfter: false });
    } else if (point.xValue === null && drawn.length > 0) {
      drawn[drawn.length - 1]!.gapAfter = true;
    }
  }
  // A series that does not run forward in time (the placeholder runs newest first) is searched in
  // time order; its gap flags then mean nothing and are dropped.
  const ordered = drawn.every((entry, i) => i === 0 || drawn[i - 1]!.point.x <= entry.point.x);
  const entries = ordered
    ? drawn
    : [...drawn].sort((a, b) => a.point.x - b.point.x).map(({ point }) => ({ point, gapAfter: false }));
  return {
    positions: entries.map(({ point }) => point.x),
    times: entries.map(({ point }) => point.xValue as number),
    prices: entries.map(({ point }) => point.yValue),
    heights: entries.map(({ point }) => point.y),
    gapAfter: entries.map(({ gapAfter }) => gapAfter),
  };
}

/**
 * The point nearest in time to a finger at screen x `fingerX` (positions are proportional to time),
 * or -1 when the finger lies between the two points around a gap, or there is no point. Runs on the
 * UI thread for every move.
 */
export function findPressedPoint(lookup: PressLookup, fingerX: number): PressHit {
  'worklet';
  const { positions, gapAfter } = lookup;
  const count = positions.length;
  if (count === 0 || !Number.isFinite(fingerX)) return -1;
  if (fingerX <= positions[0]!) return 0;
  if (fingerX >= positions[count - 1]!) return count - 1;
  // The last point at or left of the finger.
  let low = 0;
  let high = count - 1;
  while (high - low > 1) {
    const middle = (low + high) >> 1;
    if (positions[middle]! <= fingerX) low = middle;
    else high = middle;
  }
  if (positions[low] === fingerX) return low;
  if (gapAfter[low]) return -1;
  return fingerX - positions[low]! <= positions[high]! - fingerX ? low : high;
}
