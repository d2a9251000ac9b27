import { readNumber } from './readNumber';
import { toFixedHalfAwayFromZero } from '@/services/toFixedHalfAwayFromZero';

/**
 * A percentage change without "%" or "+": two decimals below 100 in magnitude ("-0.00"); from 100 on
 * the rounded number in the device region's number format, with no decimals above 1000 ("1,235").
 * Reads the region setting, so it never runs on the UI thread.
 */
export function formatPriceChange(value: unknown): string {
  const number = readNumber(value);
  if (number === undefined) return '';
  const magnitude = Math.abs(number);
  if (magnitude < 100) return toFixedHalfAwayFromZero(number, 2);
  const rounded = Number(toFixedHalfAwayFromZero(number, magnitude > 1000 ? 0 : 2));
  return new Intl.NumberFormat(undefined, { maximumFractionDigits: 2 }).format(rounded);
}
