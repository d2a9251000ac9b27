import { convert } from '@/components/common/utils/convert';

/** Digits, then at most one point with up to four more digits; empty is allowed. */
const AMOUNT = /^\d*(?:\.\d{0,4})?$/;

/**
 * The amount text after an edit: the first comma read as the decimal point, and an edit that makes
 * anything but a plain decimal of up to four decimals refused (the held text stays).
 */
export function acceptAmountEdit(edit: string, held: string): string {
  const text = edit.replace(',', '.');
  return AMOUNT.test(text) ? text : held;
}

/**
 * How many coins the amount of the display currency buys: the coin's USD price turned into the
 * display currency by that currency's USD price (`rate`). 0 when the amount or the price is no
 * number, or the price is 0.
 */
export function coinsFor(amount: string, priceUsd: unknown, rate: number | undefined): number {
  const price = convert(priceUsd, rate);
  const value = parseFloat(amount);
  if (typeof price !== 'number' || !Number.isFinite(price) || price === 0 || Number.isNaN(value)) return 0;
  return value * (1 / price);
}
