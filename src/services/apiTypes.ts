/**
 * The shapes of what the back ends send and receive, as the app reads them. dev-server imports
 * these with `import type`, so the fake back end and the clients cannot drift apart.
 *
 * Server fields keep their snake-case names. Answers are outside input: every owner of a field
 * checks it before use, so most fields are optional here.
 */

export type AssetType = 'crypto' | 'stock' | 'fiat';

export const TIMESPANS = ['1H', '1D', '7D', '30D', '90D', '180D', 'YTD', '365D', '3Y', '5Y', 'ALL'] as const;
export type Timespan = (typeof TIMESPANS)[number];

export type ChartSize = 'xs' | 'lg';

/** Points in time order: [Unix seconds, value in the quote currency]. */
export type SeriesPoint = [number, number];
export type ChartSeries = SeriesPoint[];

export type QuoteCurrency = 'USD' | 'BTC' | 'ETH';

/** Quote currency, then size, then time span. */
export type AssetCharts = Partial<
  Record<QuoteCurrency, Partial<Record<ChartSize, Partial<Record<Timespan, ChartSeries>>>>>
>;

export type PriceChangeField = `price_change_${Timespan}_percent`;

export type MinMax = { min?: number; max?: number };

export type CoinMarket = {
  name?: string;
  image_id?: string;
  website?: string;
  coin?: { price_weighted_usd?: number; volume_usd?: number };
};

export type CompanyInfo = {
  companyName?: string;
  CEO?: string;
  employees?: number;
  sector?: string;
  industry?: string;
  country?: string;
  website?: string;
  phone?: string;
  description?: string;
};

export type CoinInfo = {
  description?: string;
  platform?: string;
  website?: string;
  whitepaper?: string;
  is_on_prediction_list?: boolean;
};

export type StockQuote = {
  open?: number;
  previousClose?: number;
  peRatio?: number;
  ttmEps?: number;
  dividendYield?: number;
  ttmDividendRate?: number;
  exchange?: string;
};

export type AthData = {
  ath_usd?: number;
  ath_date?: string;
  ath_btc?: number;
  ath_btc_date?: string;
  ath_eth?: number;
  ath_eth_date?: string;
};

/** A forecast horizon key. */
export type PredictionHorizon = '30D_5D' | '180D' | '365D' | '2Y' | '3Y';
export type PredictionHistoryKey = '30D' | '180D' | '365D' | '2Y' | '3Y';

/** The prediction answer, stored whole as a record's `predictions`. */
export type AssetPredictions = {
  predictionChart?: Partial<Record<PredictionHorizon, ChartSeries>>;
  currentChartData?: Partial<Record<PredictionHistoryKey, ChartSeries>>;
  greenDays?: { green?: number; all?: number };
  greedFear?: { value?: number | string; value_classification?: string };
  volatility?: number;
  movements?: {
    EMA?: Record<string, { daily?: number | null }>;
    SMA?: Record<string, { daily?: number | null }>;
  };
  oscillators?: unknown[];
  RSI?: { value?: number };
  [field: string]: unknown;
};

/** One crypto, stock or fiat asset. */
export type AssetRecord = {
  symbol?: string;
  display_symbol?: string;
  name?: string;
  slug?: string;
  type?: AssetType;
  image_id?: string;
  display?: string | boolean;
  market_cap_rank?: number;
  last_price_usd?: number;
  last_market_cap_usd?: number;
  market_cap_usd?: number;
  include_supply?: boolean;
  supply?: number;
  total_supply?: number;
  volume_24_usd?: number;
  volume?: number;
  visits_24h_rank?: number | string;
  created?: number | string;
  ath?: AthData;
  ranges?: Partial<Record<'1D' | '30D' | '365D', MinMax>>;
  info?: CoinInfo & CompanyInfo;
  initial?: { release_date?: string };
  categories?: { name?: string }[];
  platforms?: Record<string, { address?: string }>;
  /** Links of the asset; `value` is the address, and `name` "explorer" marks a block explorer. */
  socials?: { name?: string; label?: string; value?: string; [field: string]: unknown }[];
  stock_quote?: StockQuote;
  sign?: string;
  exchanges?: Record<string, CoinMarket> | CoinMarket[];
  charts?: AssetCharts;
  predictions?: AssetPredictions;
} & Partial<Record<PriceChangeField, number>>;

/** An inclusive range "low,high"; an empty high ("low,") leaves the range open at its top. */
export type RangeBound = [number, number | ''];

/** The parameters of an asset-list request, sent as query values in this order of insertion. */
export type AssetListQuery = {
  /** "all" is sent as the empty value "". */
  type?: AssetType | 'all' | '';
  limit?: number;
  offset?: number;
  length?: number;
  order_by?: string;
  order_direction?: 'asc' | 'desc';
  select_bysymbol?: string[] | string;
  minmax_market_cap_rank?: [number, number];
  minmax_market_cap?: RangeBound;
  minmax_volume?: RangeBound;
  minmax_circulating_supply?: RangeBound;
  minmax_total_supply?: RangeBound;
  exclude_categories?: string[];
  include_supply?: boolean;
  exchanges?: string;
  categories?: string;
};

export type AssetListAnswer = { data?: AssetRecord[] };

export type MarketMetadata = {
  total_market_cap?: number;
  total_market_cap_24h_change_percent?: number;
  total_volume?: number;
  total_volume_24h_change_percent?: number;
};

/** [Unix seconds, total market capitalisation in USD, total volume in USD]. */
export type MarketRow = [number, number, number];
export type MarketAnswer = { SUM_ALL_COINS?: MarketRow[] };

export type ChartsAnswer = Record<string, Partial<Record<Timespan, ChartSeries>>>;

export type ExchangesAnswer = { data?: Record<string, CoinMarket> | CoinMarket[] };

export type CompanyAnswer = Record<string, CompanyInfo>;

export type FilterMeta = {
  exchanges?: { name: string; shortname: string }[];
  categories?: { name: string; slug: string }[];
  minmax?: unknown;
};

/** One coin-search result. */
export type SearchHit = {
  name?: string;
  display_symbol?: string;
  symbol?: string;
  slug?: string;
  image_id?: string;
  display?: string;
  price_change_1D_percent?: number;
  [field: string]: unknown;
};

export type SearchAnswer = Partial<
  Record<'crypto' | 'stock' | 'fiat', Record<string, SearchHit> | SearchHit[]>
>;

/** One news item; an item whose `id` is "Ad" marks the place of an ad row. */
export type NewsArticle = {
  id?: string | number;
  title?: string;
  url?: string;
  date?: string;
  publishedDate?: string;
  title_pic_inline?: string;
  image?: string;
  site?: string;
};

export type AdPosition =
  'sticky_footer' | 'coin_buy' | 'home_hot' | 'coin_list' | 'news_top' | 'portfolio' | 'coin_details_buttons';

export const AD_POSITIONS: readonly AdPosition[] = [
  'sticky_footer',
  'coin_buy',
  'home_hot',
  'coin_list',
  'news_top',
  'portfolio',
  'coin_details_buttons',
];

export type AdData = { icon?: string; url?: string; text?: string; source?: string };
export type AdListEntry = { data?: { cta?: string; text?: string; url?: string; primary?: boolean } };

/** The ads API answers an object, or a list of entries. */
export type AdAnswer = { label?: string; data?: AdData } | AdListEntry[];

/** One holding, as kept in the user's settings. */
export type PortfolioEntry = {
  key: string;
  value: {
    quantity: number | string;
    holdings?: number;
    price?: number;
    PL?: number;
    change?: string;
  };
};

export type UserSettings = {
  watchlist: (string | null)[];
  portfolio_simple: PortfolioEntry[];
};

export type UserRecord = {
  email?: string;
  registration_date?: string;
  settings: UserSettings;
  google?: boolean;
  facebook?: boolean;
};

/** The user record as the server sends it: settings may be partial or absent. */
export type UserAnswer = Omit<UserRecord, 'settings'> & { settings?: Partial<UserSettings> };

export type AlertRange = 'above' | 'below';

export type AlertRecord = {
  id: string | number;
  symbol: string;
  currency: string;
  amount: string;
  range: AlertRange;
  added_at?: string;
  filled_at?: string | null;
};

export type NewAlert = Pick<AlertRecord, 'currency' | 'amount' | 'range' | 'symbol'>;

/** An error answer of the user API. */
export type ErrorAnswer = { error?: string };

/** One entry of a live price message, keyed "USD/" + symbol. */
export type PriceUpdateEntry = {
  value?: number;
  last_market_cap_usd?: number;
  supply?: number;
  volume?: number;
} & Partial<Record<PriceChangeField, number>>;

export type PriceUpdate = { data?: Record<string, PriceUpdateEntry> };

/** An event sent to the event ingest. */
export type AnalyticsEvent = { url?: string; label?: string; action?: string; category?: string };
