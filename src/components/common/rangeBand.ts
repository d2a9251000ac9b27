export type RangeBand = {
  /** The value's position in percent of the bar, 0 to 100. */
  position: number;
  /** The band's margins in percent of the bar, from the left and from the right. */
  left: number;
  right: number;
  /** Both ends are known (present and not 0): band and marker are drawn. */
  drawn: boolean;
};

/**
 * Where a value lies between a low and a high, and the band around it: 18 % wide and centred from
 * 9 % to 91 %, the first 5 % near the low end, narrowing to nothing at the high end. A flat range
 * puts the value at 0; a value outside the range (the live price moves, the range does not) sits at
 * the nearer end.
 */
export function rangeBand(
  min: number | null | undefined,
  max: number | null | undefined,
  value: number | null | undefined,
): RangeBand {
  const low = min ?? 0;
  const span = typeof max === 'number' ? Math.abs(max - low) : NaN;
  const raw = typeof value === 'number' && span > 0 ? ((value - low) / span) * 100 : 0;
  const position = Number.isFinite(raw) ? Math.min(100, Math.max(0, raw)) : 0;
  const drawn = Boolean(low) && Boolean(max);
  if (position < 5) return { position, left: 0, right: 95, drawn };
  if (position <= 95)
    return { position, left: Math.abs(position - 9), right: Math.abs(91 - position), drawn };
  return { position, left: Math.abs(2 * position - 100), right: 0, drawn };
}
