import isPlainObject from 'lodash/isPlainObject';

import { isOwnableKey } from './ownRecord';

/**
 * Holdings as the widgets read them: symbol to quantity as a number, a later holding of a symbol
 * replacing an earlier one. Anything but a list gives false. The holdings come from the server, so
 * an entry without a text `key` is passed over rather than trusted.
 */
export function convertToMRVPortfolio(entries: unknown): Record<string, number> | false {
  if (!Array.isArray(entries)) return false;
  const pairs: [string, number][] = [];
  for (const entry of entries as unknown[]) {
    if (!isPlainObject(entry)) continue;
    const { key, value } = entry as { key?: unknown; value?: unknown };
    // A symbol named like a built-in ("__proto__", "constructor") is no holding a widget can show.
    if (!isOwnableKey(key)) continue;
    const quantity = isPlainObject(value) ? (value as { quantity?: unknown }).quantity : undefined;
    pairs.push([key, Number(quantity)]);
  }
  return Object.fromEntries(pairs);
}
