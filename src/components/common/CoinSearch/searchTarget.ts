import type { ListHit } from './searchRows';

/** The route a hit opens from the search shown on `routeName`. */
export type SearchTargetRoute = 'CoinDetails' | 'StockDetails' | 'AddAlert' | 'PortfolioAddCoin';

export function getRedirectName(routeName: string, hit: Pick<ListHit, 'type'>): SearchTargetRoute {
  if (routeName === 'AlertCoinSearch') return 'AddAlert';
  if (routeName === 'PortfolioCoinSearch') return 'PortfolioAddCoin';
  return hit.type === 'crypto' ? 'CoinDetails' : 'StockDetails';
}

/** The parameters every target route receives from a hit. */
export type SearchHitParams = {
  displaySymbol?: string;
  imageId?: string;
  name?: string;
  slug?: string;
  symbol: string;
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A hit's route parameters; undefined for a hit without a symbol, which opens nothing. */
export function hitRouteParams(hit: ListHit): SearchHitParams | undefined {
  const symbol = textOf(hit.symbol);
  if (symbol === undefined || symbol === '') return undefined;
  return {
    displaySymbol: textOf(hit.display_symbol),
    imageId: textOf(hit.image_id),
    name: textOf(hit.name),
    slug: textOf(hit.slug),
    symbol,
  };
}
