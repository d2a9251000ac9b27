import { toFixedHalfAwayFromZero } from '@/services/toFixedHalfAwayFromZero';

/**
 * A number as a text with exactly two digits after the point, rounded like every amount the app
 * shows (the exact stored value, a tie going away from zero). A value that is not a finite number
 * gives "0.00": there is no change to show.
 */
export function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) return '0.00';
  const text = toFixedHalfAwayFromZero(value, 2);
  // A stored change that rounds to nothing is no fall: "0.00", not "-0.00".
  return text === '-0.00' ? '0.00' : text;
}
