import type { PortfolioEntry, UserSettings } from '../../../src/services/apiTypes';
import { bodyObject, isRecord } from '../http/bodyValues';
import { badRequest } from '../http/httpError';

const LIST_LIMIT = 2000;
const SYMBOL_MAX_LENGTH = 64;

function isSymbol(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.length <= SYMBOL_MAX_LENGTH;
}

function isQuantity(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** Figures the app works out from prices; a price it lacked arrives as null and is kept so. */
const COMPUTED_NUMBERS = ['holdings', 'price', 'PL'] as const;

function entryOf(input: unknown, index: number): PortfolioEntry {
  const where = `portfolio_simple[${index}]`;
  if (!isRecord(input) || !isSymbol(input.key)) throw badRequest(`${where} needs a key (an asset symbol)`);
  const value = input.value;
  if (!isRecord(value) || !isQuantity(value.quantity)) {
    throw badRequest(`${where} needs value.quantity, a number or a numeric text`);
  }
  const kept: Record<string, unknown> = { quantity: value.quantity };
  for (const field of COMPUTED_NUMBERS) {
    const figure = value[field];
    if (figure === undefined) continue;
    if (figure !== null && typeof figure !== 'number')
      throw badRequest(`${where}.value.${field} must be a number`);
    kept[field] = figure;
  }
  if (value.change !== undefined) {
    if (value.change !== null && typeof value.change !== 'string') {
      throw badRequest(`${where}.value.change must be a text`);
    }
    kept.change = value.change;
  }
  return { key: input.key, value: kept as PortfolioEntry['value'] };
}

/**
 * The settings of a `save_settings` body over the ones the user holds. A list the body leaves out
 * keeps what is held: the app leaves out a list its sign-in answer did not carry, so a half-sent
 * body never wipes the other list. A body with neither list is refused.
 */
export function parseUserSettings(body: unknown, held: UserSettings): UserSettings {
  const { watchlist, portfolio_simple: portfolio } = bodyObject(body);
  if (watchlist === undefined && portfolio === undefined) {
    throw badRequest('watchlist or portfolio_simple is required');
  }
  if (watchlist !== undefined && (!Array.isArray(watchlist) || !watchlist.every(isSymbol))) {
    throw badRequest('watchlist must be a list of asset symbols');
  }
  if (portfolio !== undefined && !Array.isArray(portfolio)) {
    throw badRequest('portfolio_simple must be a list of holdings');
  }
  const settings: UserSettings = {
    watchlist: [...(watchlist ?? held.watchlist)],
    portfolio_simple: portfolio ? portfolio.map(entryOf) : [...held.portfolio_simple],
  };
  if (settings.watchlist.length > LIST_LIMIT || settings.portfolio_simple.length > LIST_LIMIT) {
    throw badRequest('Too many entries');
  }
  return settings;
}
