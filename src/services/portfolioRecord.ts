import type { PortfolioEntry } from './apiTypes';

/**
 * The holdings as symbol → quantity (as a number), the form the home-screen widgets read. A later
 * holding of the same symbol replaces an earlier one. Anything but a list gives false.
 */
export function convertToMRVPortfolio(entries: unknown): Record<string, number> | false {
  if (!Array.isArray(entries)) return false;
  const quantities: Record<string, number> = {};
  for (const entry of entries as Partial<PortfolioEntry>[]) {
    if (typeof entry?.key !== 'string') continue;
    quantities[entry.key] = Number(entry.value?.quantity);
  }
  return quantities;
}
