import { formatNumbers } from '@/components/common/utils/formatNumbers';
import { readNumber } from '@/components/common/utils/readNumber';
import type { DisplayCurrency } from '@/store/uiSlice';

/** The signs of the two crypto lines of the price widgets. */
export const CRYPTO_SYMBOLS: Readonly<Record<'BTC' | 'ETH', string>> = { BTC: '₿', ETH: 'Ξ' };

export function isCryptoLine(assetKey: string): assetKey is 'BTC' | 'ETH' {
  return assetKey === 'BTC' || assetKey === 'ETH';
}

/**
 * What a price line shows while the chart is pressed: a fixed text, or the pressed value times a
 * factor after a sign. Worked out on the app's thread from the store values of the last draw.
 */
export type PressedPriceRule = { text: string } | { sign: string; factor: number };

export type PressedPriceInputs = {
  /** The currency of the line. */
  assetKey: string;
  /** The display currency, in which the pressed value is. */
  display: DisplayCurrency;
  /** The coin or stock of the screen (the route's `symbol`); none on the portfolio. */
  routeSymbol?: string;
  /** USD price of the line's coin (its `crypto` record). */
  lineCoinUsd?: number;
  /** USD price of the display coin, when the display currency is BTC or ETH. */
  displayCoinUsd?: number;
  /** USD price of one unit of a fiat display currency (its `fiat` record); USD is 1. */
  displayFiatUsd?: number;
  /** The fiat line's sign: the table's sign of the display currency, else of the line's currency. */
  fiatSign: string;
};

const usable = (rate: number | undefined): rate is number =>
  typeof rate === 'number' && Number.isFinite(rate) && rate > 0;

/**
 * The pressed-value rule of a line, or nothing when a rate it needs is missing: the line then keeps
 * its unpressed price rather than show an amount under the wrong sign.
 */
export function pressedPriceRule(inputs: PressedPriceInputs): PressedPriceRule | null {
  const { assetKey, display, routeSymbol, lineCoinUsd, displayCoinUsd, displayFiatUsd, fiatSign } = inputs;
  const sameCoin = routeSymbol !== undefined && display.symbol === routeSymbol;

  if (!isCryptoLine(assetKey)) {
    if (sameCoin) return usable(displayCoinUsd) ? { text: fiatSign + formatNumbers(displayCoinUsd) } : null;
    if (!display.isFiat) return usable(displayCoinUsd) ? { sign: fiatSign, factor: displayCoinUsd } : null;
    return { sign: fiatSign, factor: 1 };
  }

  const sign = CRYPTO_SYMBOLS[assetKey];
  // A coin is worth one of itself.
  if (routeSymbol === assetKey) return { text: `${sign} 1` };
  if (display.symbol === assetKey) return { sign, factor: 1 };
  if (sameCoin) {
    return usable(displayCoinUsd) && usable(lineCoinUsd)
      ? { text: sign + formatNumbers(displayCoinUsd / lineCoinUsd) }
      : null;
  }
  if (!display.isFiat) {
    return usable(displayCoinUsd) && usable(lineCoinUsd)
      ? { sign, factor: displayCoinUsd / lineCoinUsd }
      : null;
  }
  // A fiat display value counts in USD first (USD itself at 1).
  const toUsd = display.symbol === 'USD' ? 1 : displayFiatUsd;
  return usable(toUsd) && usable(lineCoinUsd) ? { sign, factor: toUsd / lineCoinUsd } : null;
}

/** The pressed text of a line from the pressed value's text. Runs on the UI thread. */
export function pressedPriceText(rule: PressedPriceRule, pressed: string): string {
  'worklet';
  if ('text' in rule) return rule.text;
  const value = readNumber(pressed);
  // No pressed value (a press on a market-closed gap): the same mark as a missing price.
  if (value === undefined || !Number.isFinite(value)) return '-';
  return rule.sign + formatNumbers(value * rule.factor);
}
