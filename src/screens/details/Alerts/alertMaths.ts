import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import isPlainObject from 'lodash/isPlainObject';

import type { AlertRange, AlertRecord } from '@/services/apiTypes';

// Digits with one decimal separator in total, a point or a comma, either side of it possibly empty.
const AMOUNT_TEXT = /^\d*([.,]\d*)?$/;

/**
 * The amount field's next text: `typed` with its comma turned into a point, or `previous` when
 * `typed` is no decimal amount being written (a letter, a second separator).
 */
export function filterAmountInput(typed: string, previous: string): string {
  return AMOUNT_TEXT.test(typed) ? typed.replace(',', '.') : previous;
}

/** The amount the field's text reads as: a number above 0, or nothing (".", "", "0.00"). */
export function readAmount(text: string): number | undefined {
  if (!/\d/.test(text) || !AMOUNT_TEXT.test(text)) return undefined;
  const amount = Number(text.replace(',', '.'));
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

/** The units an alert on `coinSymbol` can be set in: the display currency, BTC and ETH, each once, never the coin itself. */
export function unitOptions(displaySymbol: string, coinSymbol: string): string[] {
  const units = [displaySymbol];
  for (const crypto of ['BTC', 'ETH']) {
    if (crypto !== coinSymbol && !units.includes(crypto)) units.push(crypto);
  }
  return units;
}

/** The USD price of one unit of an alert's currency: the coin's for BTC and ETH, the fiat rate otherwise. */
export type UnitPriceSources = {
  cryptoUsd: (symbol: string) => number | undefined;
  fiatUsd: (symbol: string) => number | undefined;
};

export function unitPriceUsd(unit: string, sources: UnitPriceSources): number | undefined {
  if (unit === 'USD') return 1;
  const price = unit === 'BTC' || unit === 'ETH' ? sources.cryptoUsd(unit) : sources.fiatUsd(unit);
  return typeof price === 'number' && Number.isFinite(price) && price > 0 ? price : undefined;
}

/** "above" when the target lies over the coin's price, else "below". */
export function alertRange(targetUsd: number, coinPriceUsd: number): AlertRange {
  return targetUsd > coinPriceUsd ? 'above' : 'below';
}

export const MIN_FILL_BAR = 3;

/**
 * How far the price has come towards the target, in percent, at most 100: price over target for
 * "above", target over price for "below". Nothing when either is unknown or not above 0.
 */
export function fillPercent(range: string, priceUsd: number | undefined, targetUsd: number | undefined) {
  if (priceUsd === undefined || targetUsd === undefined) return undefined;
  if (!(priceUsd > 0) || !(targetUsd > 0)) return undefined;
  const fill = range === 'above' ? (priceUsd / targetUsd) * 100 : (targetUsd / priceUsd) * 100;
  return Math.min(fill, 100);
}

/** The bar's width in percent of its track: the fill, but never below 3. */
export const fillBarPercent = (fill: number | undefined) => Math.max(fill ?? 0, MIN_FILL_BAR);

/** The alerts of a list answer; anything that is no alert record is left out. */
export function readAlerts(answer: unknown): AlertRecord[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(
    (entry): entry is AlertRecord =>
      isPlainObject(entry) &&
      (typeof entry.id === 'number' || typeof entry.id === 'string') &&
      typeof entry.symbol === 'string',
  );
}

/** Active alerts newest first (the list comes oldest first), past ones in the list's order. */
export function splitAlerts(alerts: readonly AlertRecord[]) {
  const active = alerts.filter((alert) => !alert.filled_at);
  const past = alerts.filter((alert) => Boolean(alert.filled_at));
  return { active: [...active].reverse(), past };
}

/** Whether a row shows for the term: its coin's name or symbol holds the term as plain text, in any case. */
export function matchesTerm(record: { name?: unknown; symbol?: unknown }, term: string): boolean {
  if (term === '') return true;
  const wanted = term.toLowerCase();
  return [record.name, record.symbol].some(
    (text) => typeof text === 'string' && text.toLowerCase().includes(wanted),
  );
}

/** A server date in the pattern, or "" when it is no date. */
export function formatAlertDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string') return '';
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern);
}

/** A name longer than 18 characters is cut to 18 and "...". */
export const shortenAlertName = (name: string) => (name.length > 18 ? `${name.slice(0, 18)}...` : name);
