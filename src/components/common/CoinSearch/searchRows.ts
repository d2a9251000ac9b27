import isPlainObject from 'lodash/isPlainObject';

import type { AssetRecord, AssetType, SearchAnswer, SearchHit } from '@/services/apiTypes';

/** A hit as the list draws it: a search hit (or a store record) with the section it came from. */
export type ListHit = SearchHit & { type: AssetType };

export type SearchRow =
  { kind: 'title'; key: string; title: string } | { kind: 'hit'; key: string; hit: ListHit };

/** The routes whose list differs from the plain coin search. */
export type SearchListKind = 'default' | 'alert' | 'converter';

/** What the result list shows on a route: the alert search has no stocks, the converter fiat instead. */
export function searchListKindOf(routeName: string): SearchListKind {
  if (routeName === 'AlertCoinSearch') return 'alert';
  if (routeName === 'ConverterCurrency') return 'converter';
  return 'default';
}

/** The store lists and records the list falls back on while there are no hits to show. */
export type DefaultListSources = {
  topCoins: readonly AssetRecord[];
  topStocks: readonly AssetRecord[];
  /** USD, EUR and GBP as the fiat map holds them (absent ones are left out). */
  majorFiat: readonly (AssetRecord | undefined)[];
};

export const DEFAULT_LIST_LENGTH = 8;
export const MAJOR_FIAT = ['USD', 'EUR', 'GBP'] as const;

/** A name of 23 characters or more is cut to its first 14. */
export function shortenHitName(name: string | undefined): string {
  const text = name ?? '';
  return text.length < 23 ? text : `${text.slice(0, 14)}...`;
}

// Rows are keyed by section and symbol, so a symbol listed as a coin and as a stock keeps two rows;
// a hit repeated within one section is drawn once.
function sectionRows(title: string, type: AssetType, hits: readonly unknown[]): SearchRow[] {
  const rows: SearchRow[] = [{ kind: 'title', key: `title-${title}`, title }];
  const seen = new Set<string>();
  hits.forEach((hit, index) => {
    if (!isPlainObject(hit)) return;
    const record = hit as SearchHit;
    const key = `${type}-${typeof record.symbol === 'string' ? record.symbol : `#${index}`}`;
    if (seen.has(key)) return;
    seen.add(key);
    rows.push({ kind: 'hit', key, hit: { ...record, type } });
  });
  return rows;
}

// A member comes as an object of hits or as a list; anything else is no member at all.
function hitsOf(member: unknown): unknown[] | undefined {
  if (Array.isArray(member)) return member;
  if (isPlainObject(member)) return Object.values(member as object);
  return undefined;
}

type Section = { title: string; type: AssetType; member: keyof SearchAnswer };

const SECTIONS: Record<SearchListKind, readonly Section[]> = {
  default: [
    { title: 'Crypto', type: 'crypto', member: 'crypto' },
    { title: 'Stocks', type: 'stock', member: 'stock' },
  ],
  alert: [{ title: 'Crypto', type: 'crypto', member: 'crypto' }],
  converter: [
    { title: 'Crypto', type: 'crypto', member: 'crypto' },
    { title: 'Fiat', type: 'fiat', member: 'fiat' },
  ],
};

/** The sections of a search answer that apply on the route; an empty member keeps its title row. */
export function answerRows(answer: unknown, kind: SearchListKind): SearchRow[] {
  if (!isPlainObject(answer)) return [];
  const members = answer as Record<string, unknown>;
  return SECTIONS[kind].flatMap(({ title, type, member }) => {
    const hits = hitsOf(members[member]);
    return hits === undefined ? [] : sectionRows(title, type, hits);
  });
}

/** The list shown while the answer gives no row: fiat on the converter, top coins, top stocks. */
export function defaultRows(sources: DefaultListSources, kind: SearchListKind): SearchRow[] {
  const rows: SearchRow[] = [];
  if (kind === 'converter') {
    rows.push(
      ...sectionRows(
        'Fiat',
        'fiat',
        sources.majorFiat.filter((record) => record !== undefined),
      ),
    );
  }
  rows.push(...sectionRows('Top Crypto', 'crypto', sources.topCoins.slice(0, DEFAULT_LIST_LENGTH)));
  if (kind === 'default') {
    rows.push(...sectionRows('Top Stocks', 'stock', sources.topStocks.slice(0, DEFAULT_LIST_LENGTH)));
  }
  return rows;
}

/** The rows of the list: the answer's sections, or the default list when they give none. */
export function searchRows(answer: unknown, kind: SearchListKind, sources: DefaultListSources): SearchRow[] {
  const rows = answerRows(answer, kind);
  return rows.length > 0 ? rows : defaultRows(sources, kind);
}
