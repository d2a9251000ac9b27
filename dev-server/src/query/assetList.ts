import type { AssetRecord, AssetType } from '../../../src/services/apiTypes';

import { listRecord } from '../data/assetRecords';
import type { SeedData } from '../data/seed';
import type { SeededAsset } from '../data/seedTypes';
import { badRequest } from '../http/httpError';
import { queryFlag, queryInt, queryList, queryRange, queryText, type RawQuery } from '../http/queryValues';

/** Items in an answer that names no count (the filters' Save sends none). */
export const DEFAULT_LIST_LENGTH = 100;

/** The range filters and the record field each one bounds. */
const RANGE_FIELDS = {
  minmax_market_cap_rank: 'market_cap_rank',
  minmax_market_cap: 'last_market_cap_usd',
  minmax_volume: 'volume_24_usd',
  minmax_circulating_supply: 'supply',
  minmax_total_supply: 'total_supply',
} as const;

type RangeFilter = { field: string; low: number; high: number };

export type AssetListRequest = {
  /** Absent: every type. */
  type?: AssetType;
  count: number;
  /** Items skipped before the first one returned. */
  skip: number;
  orderBy?: string;
  ascending: boolean;
  symbols?: string[];
  ranges: RangeFilter[];
  excludeCategories: string[];
  includeSupplyOnly: boolean;
  exchange?: string;
  category?: string;
};

/** Fields the list may be ordered by: those of the list records, and two of the detail records. */
const EXTRA_ORDER_FIELDS = ['total_supply', 'market_cap_usd'];

function sortableFields(seed: SeedData): Set<string> {
  const fields = new Set<string>(EXTRA_ORDER_FIELDS);
  for (const sample of [seed.crypto[0], seed.stock[0], seed.fiat[0]]) {
    if (sample) for (const key of Object.keys(listRecord(sample))) fields.add(key);
  }
  return fields;
}

/**
 * Reads the asset-list query. Offsets 0 and 1 both mean the first item: the app's home presets
 * send 1 for their first page, and its other loads count the items they already hold from 0.
 */
export function parseAssetListQuery(query: RawQuery, seed: SeedData): AssetListRequest {
  const typeText = queryText(query, 'type');
  let type: AssetType | undefined;
  if (typeText === 'crypto' || typeText === 'stock' || typeText === 'fiat') type = typeText;
  else if (typeText !== undefined && typeText !== '' && typeText !== 'all') {
    throw badRequest(`type must be crypto, stock, fiat or empty, got "${typeText}"`);
  }
  const symbols = queryList(query, 'select_bysymbol');
  const limit = queryInt(query, 'limit');
  const length = queryInt(query, 'length');
  const offset = queryInt(query, 'offset') ?? 0;
  const orderBy = queryText(query, 'order_by') || undefined;
  if (orderBy !== undefined && !sortableFields(seed).has(orderBy))
    throw badRequest(`cannot order by "${orderBy}"`);
  const direction = queryText(query, 'order_direction') || 'desc';
  if (direction !== 'asc' && direction !== 'desc')
    throw badRequest(`order_direction must be asc or desc, got "${direction}"`);
  const ranges: RangeFilter[] = [];
  for (const [key, field] of Object.entries(RANGE_FIELDS)) {
    const range = queryRange(query, key);
    if (range) ranges.push({ field, low: range[0], high: range[1] });
  }
  const display = queryText(query, 'display');
  if (display !== undefined && display !== '' && display !== 'true' && display !== 'false') {
    throw badRequest(`display must be true or false, got "${display}"`);
  }
  return {
    type,
    count: limit ?? length ?? (symbols ? symbols.length : DEFAULT_LIST_LENGTH),
    skip: offset <= 1 ? 0 : offset,
    orderBy,
    ascending: direction === 'asc',
    symbols,
    ranges,
    excludeCategories: queryList(query, 'exclude_categories') ?? [],
    includeSupplyOnly: queryFlag(query, 'include_supply') === true,
    exchange: queryText(query, 'exchanges') || undefined,
    category: queryText(query, 'categories') || undefined,
  };
}

function fieldValue(record: AssetRecord, asset: SeededAsset, field: string): unknown {
  const value = (record as Record<string, unknown>)[field];
  if (value !== undefined) return value;
  if (field === 'total_supply') return asset.total_supply;
  if (field === 'market_cap_usd') return record.last_market_cap_usd;
  return undefined;
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

/** Absent values go last in either direction; equal values keep the default order. */
function compareValues(a: unknown, b: unknown, ascending: boolean): number {
  const aAbsent = a === undefined || a === null;
  const bAbsent = b === undefined || b === null;
  if (aAbsent || bAbsent) return aAbsent === bAbsent ? 0 : aAbsent ? 1 : -1;
  const an = asNumber(a);
  const bn = asNumber(b);
  const order = an !== undefined && bn !== undefined ? an - bn : String(a).localeCompare(String(b));
  return ascending ? order : -order;
}

function matches(asset: SeededAsset, record: AssetRecord, request: AssetListRequest): boolean {
  if (request.type && asset.type !== request.type) return false;
  if (request.includeSupplyOnly && !asset.include_supply) return false;
  if (request.exchange && !asset.exchanges.includes(request.exchange)) return false;
  if (request.category && !asset.categories.includes(request.category)) return false;
  if (request.excludeCategories.some((slug) => asset.categories.includes(slug))) return false;
  for (const range of request.ranges) {
    // A quantity the asset does not have (no maximum supply, say) bounds nothing.
    const value = asNumber(fieldValue(record, asset, range.field));
    if (value !== undefined && (value < range.low || value > range.high)) return false;
  }
  return true;
}

/** The assets a list request selects, filtered, ordered and cut, as list records. */
export function selectAssets(seed: SeedData, request: AssetListRequest): AssetRecord[] {
  let pool: readonly SeededAsset[];
  if (request.symbols) {
    const wanted = new Set(request.symbols);
    pool = seed.all.filter((asset) => wanted.has(asset.symbol));
  } else {
    pool = request.type ? seed[request.type] : seed.all;
  }
  const rows = pool
    .map((asset, index) => ({ asset, record: listRecord(asset), index }))
    .filter(({ asset, record }) => matches(asset, record, request));
  const orderBy = request.orderBy ?? (request.type === 'fiat' ? undefined : 'last_market_cap_usd');
  if (orderBy) {
    const ascending = request.orderBy ? request.ascending : false;
    rows.sort(
      (a, b) =>
        compareValues(
          fieldValue(a.record, a.asset, orderBy),
          fieldValue(b.record, b.asset, orderBy),
          ascending,
        ) || a.index - b.index,
    );
  }
  return rows.slice(request.skip, request.skip + request.count).map(({ record }) => record);
}
