/*
 * Answers the market requests of the app from the seed in ctx.state and from functions that
 * compute details, charts, markets and predictions out of it. A handler reads and checks its
 * parameters, finds the asset by symbol or slug, and passes it on; bad input ends as badRequest,
 * an unknown asset as notFound. The seed is read inside each handler and not kept at registration,
 * so a seed put in its place counts from the next request. Where the time matters it goes in as
 * wholeMinute(ctx.now()), which keeps repeated answers equal within a minute.
 */
import type { FastifyInstance } from 'fastify';

import type {
  ChartsAnswer,
  ChartSize,
  ExchangesAnswer,
  FilterMeta,
  MarketAnswer,
  Timespan,
} from '../../../src/services/apiTypes';
import { assetDetail, INCLUDE_SETS } from '../data/assetDetail';
import { CATEGORIES } from '../data/categories';
import { chartSeries, wholeMinute } from '../data/charts';
import { coinMarkets } from '../data/coinMarkets';
import { EXCHANGES } from '../data/exchanges';
import { marketRows } from '../data/marketTotals';
import { assetPredictions } from '../data/predictions';
import { DAY, isTimespan } from '../data/timespans';
import type { DevContext } from '../devContext';
import { badRequest, notFound } from '../http/httpError';
import { queryFlag, queryInt, queryList, queryText, type RawQuery } from '../http/queryValues';
import { findBySymbol, requireBySlug, requireBySymbol } from '../query/assetLookup';
import { parseAssetListQuery, selectAssets } from '../query/assetList';
import { searchAssets } from '../query/search';

type Params = Record<string, string>;

/**
 * Gives the UTC midnight that starts the day, in seconds: "1970-01-02" gives 86400.
 */
function parseDay(text: string, name: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const ms = match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
  // Date.UTC rolls impossible days over, so the date is written back and compared: 2027-02-30
  // becomes 2027-03-02 and is refused. The NaN test has to come first, because toISOString throws
  // on an invalid date.
  if (!match || Number.isNaN(ms) || new Date(ms).toISOString().slice(0, 10) !== text) {
    throw badRequest(`${name} must be a date yyyy-MM-dd, got "${text}"`);
  }
  return ms / 1000;
}

/**
 * Skips missing values: [undefined, 5, 2] gives [2, 5]. With none present it gives [0, 0], since
 * Math.min of nothing is Infinity, which JSON writes as null.
 */
function minMaxOf(values: (number | undefined)[]): [number, number] {
  const present = values.filter((v): v is number => typeof v === 'number');
  return present.length ? [Math.min(...present), Math.max(...present)] : [0, 0];
}

/**
 * The market API, under "/api". Every request also carries the cache value `t`, which is ignored.
 */
export function registerMarketRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get('/api/v1/metadata', async () => ctx.state.seed.metadata);

  app.get('/api/v1/assets/get_asset_list', async (request) => {
    const seed = ctx.state.seed;
    return { data: selectAssets(seed, parseAssetListQuery(request.query as RawQuery, seed)) };
  });

  app.get('/api/v1/assets/get_asset', async (request) => {
    const query = request.query as RawQuery;
    const seed = ctx.state.seed;
    const symbol = queryText(query, 'symbol');
    const slug = queryText(query, 'slug');
    if (!symbol && !slug) throw badRequest('give symbol or slug');
    // The symbol wins when both are given; the cast holds because the check above leaves a slug
    // when there is no symbol.
    const asset = symbol ? requireBySymbol(seed, symbol) : requireBySlug(seed, slug as string);
    // Names outside INCLUDE_SETS are dropped without an error, and a request without include gets
    // an empty set.
    const include = new Set(
      (queryList(query, 'include') ?? []).filter((set) => (INCLUDE_SETS as readonly string[]).includes(set)),
    );
    return assetDetail(asset, include, {
      nowSec: wholeMinute(ctx.now()),
      lookup: (s) => findBySymbol(seed, s),
    });
  });

  app.get('/api/v1/coins/get_coin_exchanges/:slug', async (request): Promise<ExchangesAnswer> => {
    const query = request.query as RawQuery;
    const asset = requireBySlug(ctx.state.seed, (request.params as Params).slug ?? '');
    if (asset.type !== 'crypto') throw notFound(`"${asset.slug}" is no coin`);
    const limit = queryInt(query, 'limit', 0) ?? 1000;
    // A market without a coin volume sorts as -1, below a volume of 0, so it comes last once the
    // list is reversed.
    const byVolume = coinMarkets(asset).sort(
      (a, b) => (a.coin?.volume_usd ?? -1) - (b.coin?.volume_usd ?? -1),
    );
    // Only an explicit false gives the smallest first; without rsort the largest come first. The
    // cut to the limit follows the ordering, so it keeps the top markets.
    const ordered = queryFlag(query, 'rsort') === false ? byVolume : byVolume.reverse();
    return { data: ordered.slice(0, limit) };
  });

  app.get('/api/v1/assets/get_charts', async (request): Promise<ChartsAnswer> => {
    const query = request.query as RawQuery;
    const seed = ctx.state.seed;
    const timespans = queryList(query, 'charts') ?? [];
    const symbols = queryList(query, 'assets') ?? [];
    const samples = queryText(query, 'samples') ?? 'lg';
    if (timespans.length === 0 || symbols.length === 0) throw badRequest('give charts and assets');
    // All time spans are checked before a chart is computed, and the cast to Timespan[] below
    // relies on it.
    const bad = timespans.find((t) => !isTimespan(t));
    if (bad !== undefined) throw badRequest(`unknown time span "${bad}"`);
    if (samples !== 'xs' && samples !== 'lg') throw badRequest(`samples must be xs or lg, got "${samples}"`);
    const nowSec = wholeMinute(ctx.now());
    const answer: ChartsAnswer = {};
    for (const symbol of symbols) {
      const asset = findBySymbol(seed, symbol);
      // Unknown symbols are left out, so BTC,NOPE still answers BTC; the 404 after the loop is for
      // a list in which none was found.
      if (!asset) continue;
      const charts: ChartsAnswer[string] = {};
      for (const timespan of timespans as Timespan[])
        charts[timespan] = chartSeries(asset, timespan, samples as ChartSize, nowSec);
      // Keyed by the symbol as the request wrote it, so the caller finds its chart under its own
      // spelling.
      answer[symbol] = charts;
    }
    if (Object.keys(answer).length === 0) throw notFound(`no asset with symbol "${symbols.join(',')}"`);
    return answer;
  });

  app.get('/api/v1/search/', async (request) => {
    const query = request.query as RawQuery;
    // Without a limit 20 is used, and larger ones are cut, not refused: 500 becomes 100.
    const limit = Math.min(queryInt(query, 'limit', 1) ?? 20, 100);
    return searchAssets(ctx.state.seed, queryText(query, 'search') ?? '', limit);
  });

  app.get('/api/v1/predictions/get_prediction/', async (request) => {
    const slug = queryText(request.query as RawQuery, 'slug');
    if (!slug) throw badRequest('give slug');
    const seed = ctx.state.seed;
    const asset = requireBySlug(seed, slug);
    // A currency does exist as an asset but has no prediction, so it gets the same 404 status as
    // an unknown slug.
    if (asset.type === 'fiat') throw notFound(`no prediction for "${slug}"`);
    return assetPredictions(asset, wholeMinute(ctx.now()), seed.greedFear);
  });

  app.get('/api/vantorel/get_coin_list_filter_meta', async (): Promise<FilterMeta> => {
    const coins = ctx.state.seed.crypto;
    return {
      exchanges: EXCHANGES.map(({ name, shortname }) => ({ name, shortname })),
      categories: CATEGORIES.map(({ name, slug }) => ({ name, slug })),
      minmax: {
        market_cap: minMaxOf(
          coins.map((c) => (c.supply !== undefined ? Math.round(c.price * c.supply) : undefined)),
        ),
        volume: minMaxOf(coins.map((c) => c.volume_24_usd)),
        circulating_supply: minMaxOf(coins.map((c) => c.supply)),
        total_supply: minMaxOf(coins.map((c) => c.total_supply)),
      },
    };
  });

  app.get(
    '/api/moravine/get_coin_marketcap/:asset/:from/:to/:rows',
    async (request): Promise<MarketAnswer> => {
      const params = request.params as Params;
      if (params.asset !== 'SUM_ALL_COINS') throw notFound(`no market series "${params.asset}"`);
      const fromSec = parseDay(params.from ?? '', 'dateFrom');
      // Moves the end to the midnight after dateTo, so that the last day is included whole.
      const toSec = parseDay(params.to ?? '', 'dateTo') + DAY;
      // Equality is refused too, because toSec already has a day added: from 2027-03-11 to
      // 2027-03-10 gives two equal values, while the same day twice leaves one day between them.
      if (fromSec >= toSec) throw badRequest('dateFrom must not be after dateTo');
      const rows = Number(params.rows);
      // Number gives NaN for text that is no number, which isInteger turns down together with
      // fractions such as 2.5.
      if (!Number.isInteger(rows) || rows < 1 || rows > 5000)
        throw badRequest('the row limit must be 1 to 5000');
      return {
        SUM_ALL_COINS: marketRows(
          fromSec,
          toSec,
          rows,
          wholeMinute(ctx.now()),
          ctx.state.seed.metadata,
          ctx.state.seed.nowSec,
        ),
      };
    },
  );
}
