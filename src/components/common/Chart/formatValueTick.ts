import { formatNumbers } from '@/components/common/utils/formatNumbers';

/**
 * The value-axis label of a tick: the sign, then the number. Ticks above 1000 up to 10000 are
 * written in the device locale's standard number form (grouping, at most three decimals, none
 * forced); all others through `formatNumbers`, so 1000 reads 1,000.00 and 10000 reads 10,000.
 */
export function formatValueTick(value: number, sign: string, locale: string): string {
  if (value > 1000 && value <= 10000) return sign + new Intl.NumberFormat(locale).format(value);
  return sign + formatNumbers(value);
}
