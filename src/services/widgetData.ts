/**
 * The record that the home-screen widgets read. The widgets are native code outside the app; this
 * record is all they know of it, so its shape is fixed.
 */
import isPlainObject from 'lodash/isPlainObject';

import { widgetStorage } from '@/platform/widgetStorage/widgetStorage';

import type { UserRecord } from './apiTypes';
import { convertToMRVPortfolio } from './convertToMRVPortfolio';

export type WidgetData = {
  isLoggedIn: boolean;
  currencySymbol: string;
  /** The watchlist symbols as held, without the empty entries. */
  watchlist: string[];
  /** Symbol to quantity. */
  portfolioSimple: Record<string, number>;
};

/** The record of a user as the store holds it; signed out, it names the currency only. */
export function widgetRecord(user: UserRecord, currencySymbol: string): WidgetData {
  const settings: Partial<UserRecord['settings']> = isPlainObject(user?.settings) ? user.settings : {};
  const watchlist = Array.isArray(settings.watchlist) ? settings.watchlist : [];
  return {
    isLoggedIn: Boolean(user?.email),
    currencySymbol,
    // The widgets look every entry up as a symbol; an empty one would show as a broken row.
    watchlist: watchlist.filter((symbol): symbol is string => typeof symbol === 'string'),
    portfolioSimple: convertToMRVPortfolio(settings.portfolio_simple) || {},
  };
}

/** Writes the record for the widgets; never rejects, a failure is logged. */
export async function saveDataForWidgets(user: UserRecord, currencySymbol: string): Promise<void> {
  try {
    await widgetStorage.write(JSON.stringify(widgetRecord(user, currencySymbol)));
  } catch (error) {
    console.log('saveDataForWidgets error: ', { error });
  }
}

/** Clears the record (at logout); a failure leaves the old record and is not reported. */
export async function removeDataForWidgets(): Promise<void> {
  try {
    await widgetStorage.clear();
  } catch {
    // The widgets keep showing the last record until the next write; nothing else depends on it.
  }
}
