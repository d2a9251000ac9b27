/*
 * Checks the two steps that turn a search hit into navigation: choosing the target route, then
 * building its parameters. The alert and portfolio searches fix the target by route name alone,
 * while the plain search decides by the hit's type.
 */
import type { AssetType } from '@/services/apiTypes';

import { getRedirectName, hitRouteParams } from './searchTarget';

describe('getRedirectName', () => {
  it.each<[string, AssetType, string]>([
    ['CoinSearch', 'crypto', 'CoinDetails'],
    ['CoinSearch', 'stock', 'StockDetails'],
    ['AlertCoinSearch', 'crypto', 'AddAlert'],
    ['PortfolioCoinSearch', 'crypto', 'PortfolioAddCoin'],
    ['PortfolioCoinSearch', 'stock', 'PortfolioAddCoin'],
  ])('a %s hit of type %s opens %s', (route, type, target) => {
    // `PortfolioCoinSearch` appears with both types to show that the type doesn't matter there.
    expect(getRedirectName(route, { type })).toBe(target);
  });
});

describe('hitRouteParams', () => {
  it('passes the five fields a target reads, texts only', () => {
    expect(
      hitRouteParams({
        type: 'crypto',
        symbol: 'BTC',
        display_symbol: 'BTC',
        image_id: 'img',
        name: 'Bitcoin',
        slug: 'bitcoin',
        display: 'true',
        price_change_1D_percent: 2,
      }),
    ).toEqual({ displaySymbol: 'BTC', imageId: 'img', name: 'Bitcoin', slug: 'bitcoin', symbol: 'BTC' });
    // A number in a text field becomes undefined instead of being turned into "5", and the hit
    // still opens because its symbol is intact.
    expect(hitRouteParams({ type: 'crypto', symbol: 'X', name: 5 as unknown as string })).toEqual({
      symbol: 'X',
      name: undefined,
      displaySymbol: undefined,
      imageId: undefined,
      slug: undefined,
    });
  });

  it('opens nothing for a hit without a symbol', () => {
    expect(hitRouteParams({ type: 'crypto', name: 'Nameless' })).toBeUndefined();
  });
});
