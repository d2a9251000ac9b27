import type { AssetRecord } from '@/services/apiTypes';

/** The amounts a quick button sets, as if typed. */
export const QUICK_AMOUNTS = [1, 10, 100, 200, 1000, 10000] as const;

/** The top field's longest text. */
export const CONVERTER_MAX_LENGTH = 14;

// Digits, at most one ".", then at most one ",", then digits: "1.,5" passes and reads as no number.
const AMOUNT_PATTERN = /^\d*\.?,?\d*$/;

/** The top field's filter: the text to keep (first "," read as "."), or undefined to keep the old one. */
export function acceptAmountText(text: string): string | undefined {
  if (text.length > CONVERTER_MAX_LENGTH || !AMOUNT_PATTERN.test(text)) return undefined;
  return text.replace(',', '.');
}

const priceOf = (record: AssetRecord | undefined): number =>
  typeof record?.last_price_usd === 'number' ? record.last_price_usd : NaN;

/**
 * `amount` of `from` in units of `to`, at their USD prices. NaN or Infinity when the amount is no
 * number or a price is missing or 0; callers keep what they showed then.
 */
export function handleConvert(
  amount: number | string,
  from: AssetRecord | undefined,
  to: AssetRecord | undefined,
): number {
  const value = typeof amount === 'number' ? amount : amount.trim() === '' ? NaN : Number(amount);
  return (value * priceOf(from)) / priceOf(to);
}
