import { toFixedHalfAwayFromZero } from '@/services/toFixedHalfAwayFromZero';

/**
 * A large amount with a K, M, B or T suffix and two decimals ("2.50M"), or the plain number below
 * 1000 ("999.5"). The band is chosen before rounding, so 999 999 gives "1000.00K". Runs on the UI
 * thread too.
 */
export function formatBigNumbers(value: number): string {
  'worklet';
  if (typeof value !== 'number') return '';
  if (Number.isNaN(value)) return 'NaN';
  const sign = value < 0 ? '-' : '';
  const magnitude = Math.abs(value);
  if (magnitude < 1e3) return sign + String(magnitude);
  if (magnitude < 1e6) return sign + toFixedHalfAwayFromZero(magnitude / 1e3, 2) + 'K';
  if (magnitude < 1e9) return sign + toFixedHalfAwayFromZero(magnitude / 1e6, 2) + 'M';
  if (magnitude < 1e12) return sign + toFixedHalfAwayFromZero(magnitude / 1e9, 2) + 'B';
  return sign + toFixedHalfAwayFromZero(magnitude / 1e12, 2) + 'T';
}
