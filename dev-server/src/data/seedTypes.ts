import type { AssetType, Timespan } from '../../../src/services/apiTypes';

/** A trading state as the asset records carry it. */
export type DisplayState = 'true' | 'not_trading' | 'not_trading_anymore';

/**
 * One asset as dev-server holds it: what the list and single-asset answers are built from, plus
 * what only the generators need (volatility, categories, exchanges, news count). Answers never send
 * this object itself; `assetRecords.ts` picks the fields of each answer.
 */
export type SeededAsset = {
  type: AssetType;
  symbol: string;
  display_symbol: string;
  name: string;
  slug: string;
  image_id?: string;
  display: DisplayState;
  market_cap_rank?: number;
  /** USD price of one unit; the live feed moves it. */
  price: number;
  supply?: number;
  /** Maximum supply; absent when the asset has none. */
  total_supply?: number;
  include_supply: boolean;
  volume_24_usd?: number;
  /** Popularity score of the last day: higher is more visited (the popular list sorts it descending). */
  visits_24h_rank: number;
  /** Listing time, Unix seconds. */
  created: number;
  /** Change in percent over every time span, ending at `price`; read off the price path at seeding. */
  changes: Record<Timespan, number>;
  /** Fiat display sign. */
  sign?: string;
  /** Yearly volatility of the price path (1 = 100 %). */
  vol: number;
  /** Steady yearly growth of the price path, in log units. */
  growth: number;
  /** The seeding time (Unix seconds): the path is read relative to it, so every run draws alike. */
  epoch: number;
  /** Category slugs (coins). */
  categories: string[];
  /** Exchange short names the coin trades on (coins). */
  exchanges: string[];
  /** Chain the coin is a token on; null for its own chain. */
  tokenOn: string | null;
  /** Position in its type's default order (coins and stocks by market capitalisation). */
  order: number;
  /** Seed of everything generated on request for this asset (charts, news). */
  seed: number;
  /** How many news articles the asset has. */
  newsCount: number;
  /** Stocks: where the stock is listed and what the company does. */
  company?: { exchange: string; sector: string; industry: string; country: string };
};
