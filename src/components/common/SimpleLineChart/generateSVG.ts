export type SparklinePoints = {
  /** "x,y " pairs of the line. */
  points: string;
  /** The line's pairs, then down to the base line and back: the closed area under the line. */
  fillPoints: string;
};

const EMPTY: SparklinePoints = { points: '', fillPoints: '' };

function readPoint(point: unknown): [number, number] | undefined {
  if (!Array.isArray(point)) return undefined;
  const [time, value] = point as unknown[];
  return typeof time === 'number' &&
    Number.isFinite(time) &&
    typeof value === 'number' &&
    Number.isFinite(value)
    ? [time, value]
    : undefined;
}

/**
 * The geometry of a sparkline of `width` by `height`: x proportional to time, y from the top, with
 * headroom above and below the values. A series of less than 0.3 % relief gets padding of its own
 * span, so it is drawn as a low line in the middle band rather than stretched to the full height.
 *
 * Nothing is drawn (two empty texts) for a series with fewer than two points, a point whose time or
 * value is not a number, or no time span (or one too wide for a number).
 */
export function generateSVG(
  series: readonly unknown[] | null | undefined,
  width: number,
  height: number,
  pad = 0,
  offset = 6,
): SparklinePoints {
  if (!Array.isArray(series) || series.length < 2) return EMPTY;
  if (![width, height, pad, offset].every(Number.isFinite)) return EMPTY;

  const points: [number, number][] = [];
  let min = Infinity;
  let max = -Infinity;
  for (const raw of series) {
    const point = readPoint(raw);
    if (!point) return EMPTY;
    points.push(point);
    min = Math.min(min, point[1]);
    max = Math.max(max, point[1]);
  }
  const t0 = Math.min(...points.map(([time]) => time));
  const t1 = Math.max(...points.map(([time]) => time));
  if (t1 === t0 || !Number.isFinite(t1 - t0)) return EMPTY;

  const p = 100 - (min * 100) / max < 0.3 ? max - min : pad;
  const top = max + p;
  const bottom = min - p;
  let hi = top + (top - bottom) / 10;
  // The fifth is taken of hi - bottom, not of top - bottom.
  let lo = bottom - (hi - bottom) / 5;
  if (hi === lo) {
    hi += 0.1;
    lo -= 0.1;
  }
  // Values so large that 0.1 vanishes in them are still a flat line, and so are values whose range
  // is more than a number holds (1e308 beside -1e308), which would otherwise place every point at NaN.
  const y =
    hi > lo && Number.isFinite(hi - lo)
      ? (value: number) => Math.round(((hi - value) * height) / (hi - lo))
      : () => Math.round(height / 2);

  let text = '';
  let yMax = 0;
  for (const [time, value] of points) {
    const py = y(value);
    text += `${Math.round(((time - t0) * width) / (t1 - t0))},${py} `;
    yMax = Math.max(yMax, py);
  }
  const firstX = Math.round(((points[0]![0] - t0) * width) / (t1 - t0));
  const lastX = Math.round(((points[points.length - 1]![0] - t0) * width) / (t1 - t0));
  const base = yMax + offset;
  return { points: text, fillPoints: `${text}L ${lastX},${base} L ${firstX},${base}` };
}
