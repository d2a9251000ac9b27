import type { AssetRecord } from '@/services/apiTypes';

import {
  searchListKindOf,
  searchRows,
  shortenHitName,
  type DefaultListSources,
  type SearchRow,
} from './searchRows';

const coin = (i: number): AssetRecord => ({ symbol: `C${i}`, name: `Coin ${i}`, type: 'crypto' });
const stock = (i: number): AssetRecord => ({ symbol: `S${i}`, name: `Stock ${i}`, type: 'stock' });
const fiat = (symbol: string): AssetRecord => ({ symbol, name: symbol, type: 'fiat' });

const SOURCES: DefaultListSources = {
  topCoins: Array.from({ length: 12 }, (_, i) => coin(i)),
  topStocks: Array.from({ length: 5 }, (_, i) => stock(i)),
  majorFiat: [fiat('USD'), fiat('EUR'), fiat('GBP')],
};

/** Titles as themselves, hits as "<type>:<symbol>". */
const outline = (rows: SearchRow[]) =>
  rows.map((row) => (row.kind === 'title' ? row.title : `${row.hit.type}:${String(row.hit.symbol)}`));

const coins = (count: number) => Array.from({ length: count }, (_, i) => `crypto:C${i}`);
const stocks = (count: number) => Array.from({ length: count }, (_, i) => `stock:S${i}`);

describe('searchRows, no hits to show', () => {
  it.each([
    ['CoinSearch', ['Top Crypto', ...coins(8), 'Top Stocks', ...stocks(5)]],
    ['PortfolioCoinSearch', ['Top Crypto', ...coins(8), 'Top Stocks', ...stocks(5)]],
    ['AlertCoinSearch', ['Top Crypto', ...coins(8)]],
    ['ConverterCurrency', ['Fiat', 'fiat:USD', 'fiat:EUR', 'fiat:GBP', 'Top Crypto', ...coins(8)]],
  ])('on %s the empty term lists %j', (route, expected) => {
    expect(outline(searchRows({}, searchListKindOf(route), SOURCES))).toEqual(expected);
  });

  it('lists at most 8 top stocks when the assets tab loaded more', () => {
    const sources = { ...SOURCES, topStocks: Array.from({ length: 20 }, (_, i) => stock(i)) };
    expect(outline(searchRows({}, 'default', sources)).filter((row) => row.startsWith('stock:'))).toEqual(
      stocks(8),
    );
  });

  it('leaves out fiat records the store does not hold', () => {
    const sources = { ...SOURCES, majorFiat: [fiat('USD'), undefined, undefined] };
    expect(outline(searchRows({}, 'converter', sources)).slice(0, 2)).toEqual(['Fiat', 'fiat:USD']);
  });

  it.each([
    ['no members that apply', { fiat: [fiat('EUR')] }, 'default'],
    ['a malformed answer', 'oops', 'default'],
    ['members that are no lists', { crypto: 'x', stock: 3 }, 'default'],
    ['stocks alone on the alert search', { stock: [stock(1)] }, 'alert'],
  ] as const)('falls back on the default list for %s', (_, answer, kind) => {
    expect(outline(searchRows(answer, kind, SOURCES))[0]).toBe('Top Crypto');
  });
});

describe('searchRows, an answer', () => {
  const answer = {
    crypto: { a: { symbol: 'BTC', name: 'Bitcoin' }, b: { symbol: 'WBTC', name: 'Wrapped Bitcoin' } },
    stock: [{ symbol: 'BITF', name: 'Bitfarms' }],
    fiat: [{ symbol: 'BTN', name: 'Bhutanese Ngultrum' }],
  };

  it.each([
    ['default', ['Crypto', 'crypto:BTC', 'crypto:WBTC', 'Stocks', 'stock:BITF']],
    ['alert', ['Crypto', 'crypto:BTC', 'crypto:WBTC']],
    ['converter', ['Crypto', 'crypto:BTC', 'crypto:WBTC', 'Fiat', 'fiat:BTN']],
  ] as const)('gives the sections of the %s list in order', (kind, expected) => {
    expect(outline(searchRows(answer, kind, SOURCES))).toEqual(expected);
  });

  it('shows a present but empty member as its title alone, not the default list', () => {
    expect(outline(searchRows({ crypto: [], stock: {} }, 'default', SOURCES))).toEqual(['Crypto', 'Stocks']);
  });

  it('keys rows by type and symbol, draws a repeated hit once and skips entries that are no hits', () => {
    const rows = searchRows(
      {
        crypto: [{ symbol: 'ABC' }, null, 'ABC', { symbol: 'ABC' }, { name: 'No symbol' }],
        stock: [{ symbol: 'ABC' }],
      },
      'default',
      SOURCES,
    );
    expect(rows.map((row) => row.key)).toEqual([
      'title-Crypto',
      'crypto-ABC',
      'crypto-#4',
      'title-Stocks',
      'stock-ABC',
    ]);
  });
});

describe('shortenHitName', () => {
  it.each([
    ['a'.repeat(22), 'a'.repeat(22)],
    ['a'.repeat(23), `${'a'.repeat(14)}...`],
    ['Bitcoin', 'Bitcoin'],
    [undefined, ''],
  ])('%s -> %s', (name, shown) => {
    expect(shortenHitName(name)).toBe(shown);
  });
});
