import type { DisplayCurrency } from '@/store/uiSlice';

export type ConverterOrder = [DisplayCurrency, DisplayCurrency, DisplayCurrency];

const BTC: DisplayCurrency = { symbol: 'BTC', isFiat: false };
const ETH: DisplayCurrency = { symbol: 'ETH', isFiat: false };
const USD: DisplayCurrency = { symbol: 'USD', isFiat: true };

/** The mini converter's lines for a display currency; the first leads. */
export function defaultPosition(currency: DisplayCurrency): ConverterOrder {
  if (currency.isFiat) return [currency, BTC, ETH];
  return currency.symbol === 'BTC' ? [BTC, ETH, USD] : [ETH, BTC, USD];
}

/** One swap: the second line leads, the third follows, the first goes last. */
export function rotateOrder([first, second, third]: ConverterOrder): ConverterOrder {
  return [second, third, first];
}

export function sameCurrency(a: DisplayCurrency, b: DisplayCurrency): boolean {
  return a.symbol === b.symbol && a.isFiat === b.isFiat;
}
