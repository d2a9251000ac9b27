import type { AssetRecord } from '@/services/apiTypes';
import type { AssetMap } from '@/store/assetsSlice';

import { currencyName, currencySections } from './currencySections';

const fiatRecord = (
  symbol: string,
  name: string,
  slug = name.toLowerCase().replace(/ /g, '-'),
): AssetRecord => ({
  symbol,
  name,
  slug,
  type: 'fiat',
  last_price_usd: 1,
});

const FIAT: AssetMap = {
  USD: fiatRecord('USD', 'US Dollar'),
  JPY: fiatRecord('JPY', 'Japanese Yen'),
  EUR: fiatRecord('EUR', 'Euro'),
  GBP: fiatRecord('GBP', 'British Pound'),
  CHF: fiatRecord('CHF', 'Swiss Franc'),
};
const CRYPTO: AssetMap = {
  ETH: { symbol: 'ETH', name: 'Ethereum', slug: 'ethereum', type: 'crypto', last_price_usd: 3000 },
  SOL: { symbol: 'SOL', name: 'Solana', slug: 'solana', type: 'crypto', last_price_usd: 150 },
  BTC: { symbol: 'BTC', name: 'Bitcoin', slug: 'bitcoin', type: 'crypto', last_price_usd: 90000 },
};

const shown = (fiat: AssetMap, crypto: AssetMap, term: string) =>
  currencySections(fiat, crypto, term).map((row) =>
    row.kind === 'title' ? `# ${row.title}` : row.record.symbol,
  );

it.each<[string, AssetMap, AssetMap, string, string[]]>([
  [
    'every section in its order',
    FIAT,
    CRYPTO,
    '',
    ['# Popular', 'EUR', 'GBP', 'USD', '# Crypto', 'BTC', 'ETH', '# Others', 'JPY', 'CHF'],
  ],
  ['one popular match, without its title', FIAT, CRYPTO, 'gbp', ['GBP']],
  ['popular entries match by name', FIAT, CRYPTO, 'pound', ['GBP']],
  ['other entries match by slug, not by name', FIAT, CRYPTO, 'swiss-', ['CHF']],
  ['crypto matches by slug', FIAT, CRYPTO, 'bit', ['BTC']],
  ['a title above two or more matches only', FIAT, CRYPTO, 'o', ['# Popular', 'EUR', 'GBP', 'USD', 'BTC']],
  ['nothing loaded yet', {}, {}, '', []],
  ['only the crypto map loaded', {}, { BTC: CRYPTO.BTC! }, '', ['BTC']],
])('%s', (_case, fiat, crypto, term, expected) => {
  expect(shown(fiat, crypto, term)).toEqual(expected);
});

it('skips records without a symbol and names inherited from objects', () => {
  const fiat: AssetMap = Object.assign(Object.create(null) as AssetMap, {
    XXX: { name: 'No symbol', slug: 'none', type: 'fiat' },
  });
  expect(shown(fiat, {}, '')).toEqual([]);
  expect(shown({}, {}, 'constructor')).toEqual([]);
});

it.each<[string, AssetRecord & { symbol: string }, string]>([
  [
    'a priced record by its own name',
    { symbol: 'EUR', name: 'Euro (market)', last_price_usd: 1.1 },
    'Euro (market)',
  ],
  ['an unpriced fiat record by the fiat table', { symbol: 'EUR', name: 'Euro (market)' }, 'Euro'],
  ['an unknown unpriced code by its symbol', { symbol: 'QQQ' }, 'QQQ'],
])('names %s', (_case, record, expected) => {
  expect(currencyName(record)).toBe(expected);
});
