import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

/** A date from market data in the given date-fns pattern; "" when it is missing or unreadable. */
export function formatDay(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '' || value === 'Invalid Date') return '';
  const date = new Date(value);
  return isValid(date) ? format(date, pattern) : '';
}
