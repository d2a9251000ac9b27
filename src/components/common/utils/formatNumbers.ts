import { formatBigNumbers } from './formatBigNumbers';
import { readNumber } from './readNumber';
import { thousandsSeparator } from './thousandsSeparator';
import { toFixedHalfAwayFromZero } from '@/services/toFixedHalfAwayFromZero';

export const LIMIT_BIG = 1_000_000;
export const LIMIT_MEDIUM = 10_000;
export const LIMIT_SMALL = 1;

/** Amounts below 1 in magnitude: more decimals the smaller they are, an exponent form from 1e-7 down. */
function formatSmallNumbers(value: number): string {
  'worklet';
  const magnitude = Math.abs(value);
  if (value === 0) return '0.00';
  // The exponent form shows the magnitude: a tiny negative loses its "-".
  if (magnitude <= 1e-7) return magnitude.toExponential(3);
  if (magnitude <= 1e-6) return toFixedHalfAwayFromZero(value, 8);
  if (magnitude <= 1e-5) return toFixedHalfAwayFromZero(value, 7);
  if (magnitude <= 1e-4) return toFixedHalfAwayFromZero(value, 8);
  return toFixedHalfAwayFromZero(value, 6).replace(/0+$/, '').replace(/\.$/, '');
}

/**
 * The display text of an amount (a number or a numeric text; anything else gives ""). Pure and
 * region-independent ("." and ","), since the chart calls it on the UI thread while a finger moves.
 */
export function formatNumbers(value: unknown): string {
  'worklet';
  const number = readNumber(value);
  if (number === undefined) return '';
  const magnitude = Math.abs(number);
  if (magnitude >= LIMIT_BIG) return formatBigNumbers(number);
  if (magnitude >= LIMIT_MEDIUM) return thousandsSeparator(toFixedHalfAwayFromZero(number, 0));
  if (magnitude >= LIMIT_SMALL) return thousandsSeparator(toFixedHalfAwayFromZero(number, 2));
  return formatSmallNumbers(number);
}
