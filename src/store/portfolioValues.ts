import type { AssetRecord, PortfolioEntry, Timespan } from '@/services/apiTypes';
import { twoDecimals } from '@/store/twoDecimals';

export type PortfolioValues = {
  /** The holdings in their order: computed where a record was found, the others as they were. */
  assets: PortfolioEntry[];
  totalValue: number;
  totalProfit: number;
  /** The value-weighted change of the portfolio in percent. */
  weightedChange: number;
  topPerformer?: PortfolioEntry;
  worstPerformer?: PortfolioEntry;
  mostProfitable?: PortfolioEntry;
  leastProfitable?: PortfolioEntry;
};

/** A holding kept in the user's settings can come back from the server in any shape. */
export function isHolding(entry: unknown): entry is PortfolioEntry {
  return typeof entry === 'object' && entry !== null && typeof (entry as PortfolioEntry).key === 'string';
}

/** The quantity as a number (it may be a numeric text); anything else counts as none. */
export function holdingQuantity(entry: PortfolioEntry): number {
  const quantity = Number(entry.value?.quantity);
  return Number.isFinite(quantity) ? quantity : 0;
}

const finiteOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The first and the last entry of the list ordered by `read`, largest first and ties in list order:
 * the first of the largest and the last of the smallest. One pass, since live prices call it often.
 */
function extremesOf(
  entries: readonly PortfolioEntry[],
  read: (entry: PortfolioEntry) => number,
): [PortfolioEntry | undefined, PortfolioEntry | undefined] {
  let top: PortfolioEntry | undefined;
  let bottom: PortfolioEntry | undefined;
  let high = -Infinity;
  let low = Infinity;
  for (const entry of entries) {
    const value = read(entry);
    if (top === undefined || value > high) {
      top = entry;
      high = value;
    }
    if (bottom === undefined || value <= low) {
      bottom = entry;
      low = value;
    }
  }
  return [top, bottom];
}

/**
 * Values every holding whose asset record `findRecord` knows, over `timespan`. A holding without a
 * record keeps its place and its fields, and stays out of the totals and extremes, so that saving
 * the holdings later does not lose it. With a total of 0 the weighted change and profit are 0.
 */
export function computePortfolioValues(
  entries: readonly PortfolioEntry[],
  findRecord: (symbol: string) => AssetRecord | undefined,
  timespan: Timespan,
): PortfolioValues {
  const valued: { entry: PortfolioEntry; change: number }[] = [];
  const assets = entries.map((entry) => {
    const record = isHolding(entry) ? findRecord(entry.key) : undefined;
    if (!record) return entry;
    const change = finiteOrZero(record[`price_change_${timespan}_percent`]);
    const price = finiteOrZero(record.last_price_usd);
    const holdings = holdingQuantity(entry) * price;
    const computed: PortfolioEntry = {
      key: entry.key,
      value: { ...entry.value, holdings, price, PL: (holdings / 100) * change, change: twoDecimals(change) },
    };
    valued.push({ entry: computed, change });
    return computed;
  });

  const totalValue = valued.reduce((sum, { entry }) => sum + (entry.value.holdings ?? 0), 0);
  const weightedChange =
    totalValue === 0
      ? 0
      : valued.reduce(
          (sum, { entry, change }) => sum + ((entry.value.holdings ?? 0) / totalValue) * change,
          0,
        );
  const computedEntries = valued.map(({ entry }) => entry);
  const [mostProfitable, leastProfitable] = extremesOf(computedEntries, (e) => e.value.PL ?? 0);
  const [topPerformer, worstPerformer] = extremesOf(computedEntries, (e) => Number(e.value.change));

  return {
    assets,
    totalValue,
    totalProfit: (totalValue / 100) * weightedChange,
    weightedChange,
    mostProfitable,
    leastProfitable,
    topPerformer,
    worstPerformer,
  };
}
