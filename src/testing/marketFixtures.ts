/** Test data of the market screens: list items as the list answer gives them, and store set-ups. */
import type { AssetRecord } from '@/services/apiTypes';
import { appStore } from '@/store/appStore';

/** Coin number i: prices fall and changes rise with i, so the orders by price and change differ. */
export function coinFixture(i: number, fields: AssetRecord = {}): AssetRecord {
  return {
    symbol: `C${i}`,
    display_symbol: `C${i}`,
    name: `Coin ${i}`,
    slug: `coin-${i}`,
    image_id: `img-${i}`,
    type: 'crypto',
    last_price_usd: 1000 - i,
    last_market_cap_usd: 1e9 - i * 1e6,
    include_supply: true,
    price_change_1D_percent: i - 2,
    price_change_7D_percent: 10 - i,
    ...fields,
  };
}

export function stockFixture(i: number, fields: AssetRecord = {}): AssetRecord {
  return coinFixture(i, {
    symbol: `S${i}`,
    display_symbol: `S${i}`,
    name: `Stock ${i}`,
    slug: `stock-${i}`,
    type: 'stock',
    ...fields,
  });
}

export const coinsFixture = (count: number): AssetRecord[] =>
  Array.from({ length: count }, (_, i) => coinFixture(i));

/** A list as a load stores it: in the list and merged into its map. */
export function seedList(
  listKey: 'topCoins' | 'watchlistCrypto' | 'topStocks' | 'watchlistStocks',
  items: AssetRecord[],
) {
  const map = listKey.includes('Stocks') ? 'stock' : 'crypto';
  const state = appStore.getState();
  appStore.setState({
    [listKey]: items,
    [map]: { ...state[map], ...Object.fromEntries(items.map((item) => [item.symbol, item])) },
  });
}

export function signInFixture(watchlist: string[] = []) {
  appStore.setState({ user: { email: 'demo@vantorel.test', settings: { watchlist, portfolio_simple: [] } } });
}
