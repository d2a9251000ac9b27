import type { AssetRecord } from '@/services/apiTypes';
import { toFixedHalfAwayFromZero } from '@/services/toFixedHalfAwayFromZero';

import { isNotTrading } from '@/screens/details/shared/notTrading';

/** The stock's tabs: no markets; the prediction for every stock that trades. */
export function stockTabTitles(display: AssetRecord['display']): string[] {
  return isNotTrading(display) ? ['overview', 'news'] : ['overview', 'news', 'prediction'];
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The dividend yield, a fraction, as a percentage: 0.0123 reads "1.23%"; "-" when absent or 0. */
export function dividendYieldText(dividendYield: unknown): string {
  const value = finite(dividendYield);
  return value ? `${toFixedHalfAwayFromZero(value * 100, 2)}%` : '-';
}

/** The dividend per share in USD, rounded to cents; 0 (the dash) when absent or 0. */
export function dividendRate(rate: unknown): number {
  const value = finite(rate);
  return value ? Number(toFixedHalfAwayFromZero(value, 2)) : 0;
}

/** The head count in the device region's digit grouping; empty when absent or 0. */
export function employeesText(employees: unknown): string {
  const value = finite(employees);
  return value ? new Intl.NumberFormat().format(value) : '';
}

/** A value the server sends as it is shown (a ratio, an exchange name). */
export function asIs(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
