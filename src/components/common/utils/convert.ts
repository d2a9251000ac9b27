import { readNumber } from './readNumber';

/**
 * A USD amount in the currency whose USD price is `rate`. Without a usable rate (absent, 0, not a
 * finite number) the value comes back as it was given, unread, so the amount stays in USD.
 */
export function convert<T>(value: T, rate?: number | null): number | T {
  if (typeof rate !== 'number' || rate === 0 || !Number.isFinite(rate)) return value;
  return (readNumber(value) ?? NaN) / rate;
}
