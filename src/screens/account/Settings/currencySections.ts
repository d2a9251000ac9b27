import { getFiatInfo } from '@/components/common/utils/fiatInfo';
import type { AssetRecord } from '@/services/apiTypes';
import { ownRecord } from '@/services/ownRecord';
import type { AssetMap } from '@/store/assetsSlice';

export type CurrencyRow =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'entry'; key: string; record: AssetRecord & { symbol: string } };

const POPULAR = ['EUR', 'GBP', 'USD'];
const CRYPTO = ['BTC', 'ETH'];

type Field = 'symbol' | 'name' | 'slug';

function pick(map: AssetMap, symbols: readonly string[]): AssetRecord[] {
  return symbols.flatMap((symbol) => {
    const record = ownRecord(map, symbol);
    return record ? [record] : [];
  });
}

function matches(record: AssetRecord, fields: readonly Field[], term: string): boolean {
  return fields.some((field) => {
    const value = record[field];
    return typeof value === 'string' && value.toLowerCase().includes(term);
  });
}

/**
 * The rows of the currency choice for a lower-case term: "Popular" (EUR, GBP, USD), "Crypto" (BTC,
 * ETH), "Others" (the rest of the fiat map, in its order), each filtered by the term. A title shows
 * only above two or more entries; only records with a symbol can be chosen.
 */
export function currencySections(fiat: AssetMap, crypto: AssetMap, term: string): CurrencyRow[] {
  const others = Object.keys(fiat).filter((symbol) => !POPULAR.includes(symbol));
  const sections: [string, AssetRecord[], readonly Field[]][] = [
    ['Popular', pick(fiat, POPULAR), ['symbol', 'name']],
    ['Crypto', pick(crypto, CRYPTO), ['slug', 'symbol']],
    ['Others', pick(fiat, others), ['slug', 'symbol']],
  ];
  const rows: CurrencyRow[] = [];
  for (const [title, records, fields] of sections) {
    const entries = records.filter(
      (record): record is AssetRecord & { symbol: string } =>
        typeof record.symbol === 'string' && matches(record, fields, term),
    );
    if (entries.length >= 2) rows.push({ kind: 'title', key: `title-${title}`, title });
    for (const record of entries) rows.push({ kind: 'entry', key: `${title}-${record.symbol}`, record });
  }
  return rows;
}

/** The entry's name: the record's own for a priced record, else the fiat table's, else its symbol. */
export function currencyName(record: AssetRecord & { symbol: string }): string {
  if (typeof record.last_price_usd === 'number' && typeof record.name === 'string') return record.name;
  return getFiatInfo(record.symbol)?.name ?? record.symbol;
}
