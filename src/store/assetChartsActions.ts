import isPlainObject from 'lodash/isPlainObject';

import type {
  AssetCharts,
  AssetRecord,
  ChartSeries,
  ChartSize,
  PortfolioEntry,
  PriceUpdateEntry,
  SeriesPoint,
  Timespan,
} from '@/services/apiTypes';
import { TIMESPANS } from '@/services/apiTypes';
import { getCoinChartsV1 } from '@/services/marketRequests';
import { ownRecord } from '@/services/ownRecord';
import type { CryptoMap } from '@/store/assetsSlice';
import { convertChart } from '@/store/convertChart';
import {
  coinRecord,
  findAssetRecord,
  isAssetKey,
  stockRecord,
  type AssetMapName,
} from '@/store/findAssetRecord';
import type { SliceCreator } from '@/store/sliceTypes';

export type AssetChartsActions = {
  /**
   * Fetches an asset's USD chart into `charts.USD[size][timespan]` of its record in `mapName`,
   * then derives its BTC and ETH charts. A failure (or an answer without that series) leaves only
   * the three empty series of that size and span; it rejects only when `rethrow` is set.
   */
  fetchAssetChart(
    symbol: string,
    timespan: Timespan,
    size?: ChartSize,
    rethrow?: boolean,
    mapName?: AssetMapName,
  ): Promise<void>;
  /** Stores the asset's chart quoted in BTC and in ETH. Never rejects. */
  convertChartDataToCrypto(
    symbol: string,
    timespan: Timespan,
    usdSeries: ChartSeries | undefined,
    size: ChartSize,
  ): Promise<void>;
  /** Applies one live price message (a parsed `PriceUpdate`, checked here) in one store write. */
  socketUpdate(message: unknown): void;
};

/** The coins every chart is also quoted in. */
const REFERENCE_COINS = ['BTC', 'ETH'] as const;

/** Price-feed keys are "USD/" + symbol. */
const FEED_PREFIX = 'USD/';

/** Record fields the price feed overwrites (`last_price_usd` comes from the entry's `value`). */
const FEED_FIELDS = [
  'last_price_usd',
  'last_market_cap_usd',
  ...TIMESPANS.map((span) => `price_change_${span}_percent` as const),
  'supply',
  'volume',
] as const;

/** How old the last point of a sparkline must be, in seconds, before the feed moves it on. */
const SPARKLINE_STEP = { '1H': 5, '1D': 1800 } as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPoint = (point: unknown): point is SeriesPoint =>
  Array.isArray(point) && typeof point[0] === 'number' && typeof point[1] === 'number';

/** The chart answer's series for the symbol and span, when it has one (an empty list counts). */
function answerSeries(answer: unknown, symbol: string, timespan: Timespan): ChartSeries | undefined {
  if (!isPlainObject(answer)) return undefined;
  const perSpan = ownRecord(answer as Record<string, unknown>, symbol);
  if (!isPlainObject(perSpan)) return undefined;
  const series = ownRecord(perSpan as Record<string, unknown>, timespan);
  return Array.isArray(series) ? series.filter(isPoint) : undefined;
}

/** The series with its first point dropped and [now, value] appended, when its last point is old. */
function movedOn(
  series: ChartSeries | undefined,
  now: number,
  step: number,
  value: number,
): ChartSeries | undefined {
  if (!Array.isArray(series) || series.length === 0) return undefined;
  const last = series[series.length - 1];
  if (!Array.isArray(last) || typeof last[0] !== 'number' || now - last[0] < step) return undefined;
  const next = series.slice(1);
  next.push([now, value]);
  return next;
}

const numberOrNone = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** A field the feed may leave out or send as a non-number, but never as Infinity. */
const notInfinite = (value: unknown): boolean => typeof value !== 'number' || value - value === 0;

/**
 * Whether every field the record takes from an entry is free of numbers that are not finite (JSON
 * reads 1e400 as Infinity): such an entry is malformed as a whole, and the record keeps what it
 * showed. One expression over the fields, as in `applyFeedEntry`: this runs for every entry.
 */
function finiteEntry(entry: PriceUpdateEntry): boolean {
  return (
    notInfinite(entry.value) &&
    notInfinite(entry.last_market_cap_usd) &&
    notInfinite(entry.price_change_1H_percent) &&
    notInfinite(entry.price_change_1D_percent) &&
    notInfinite(entry.price_change_7D_percent) &&
    notInfinite(entry.price_change_30D_percent) &&
    notInfinite(entry.price_change_90D_percent) &&
    notInfinite(entry.price_change_180D_percent) &&
    notInfinite(entry.price_change_YTD_percent) &&
    notInfinite(entry.price_change_365D_percent) &&
    notInfinite(entry.price_change_3Y_percent) &&
    notInfinite(entry.price_change_5Y_percent) &&
    notInfinite(entry.price_change_ALL_percent) &&
    notInfinite(entry.supply) &&
    notInfinite(entry.volume)
  );
}

/**
 * The record with one feed entry applied: a new object, sharing every untouched branch. A field
 * the entry lacks (or sends as a non-number) becomes absent. The "xs" sparklines of 1H and 1D move
 * on when their last point is old enough; only a numeric price can make a point.
 *
 * This runs for every entry of every live message: the fields are written in one literal (a loop
 * over field names with keyed stores, or tuple destructuring, costs several times more here).
 */
function applyFeedEntry(record: AssetRecord, entry: PriceUpdateEntry, now: number): AssetRecord {
  const next: AssetRecord = {
    ...record,
    last_price_usd: numberOrNone(entry.value),
    last_market_cap_usd: numberOrNone(entry.last_market_cap_usd),
    price_change_1H_percent: numberOrNone(entry.price_change_1H_percent),
    price_change_1D_percent: numberOrNone(entry.price_change_1D_percent),
    price_change_7D_percent: numberOrNone(entry.price_change_7D_percent),
    price_change_30D_percent: numberOrNone(entry.price_change_30D_percent),
    price_change_90D_percent: numberOrNone(entry.price_change_90D_percent),
    price_change_180D_percent: numberOrNone(entry.price_change_180D_percent),
    price_change_YTD_percent: numberOrNone(entry.price_change_YTD_percent),
    price_change_365D_percent: numberOrNone(entry.price_change_365D_percent),
    price_change_3Y_percent: numberOrNone(entry.price_change_3Y_percent),
    price_change_5Y_percent: numberOrNone(entry.price_change_5Y_percent),
    price_change_ALL_percent: numberOrNone(entry.price_change_ALL_percent),
    supply: numberOrNone(entry.supply),
    volume: numberOrNone(entry.volume),
  };
  // Rare: the feed normally sends every field. Deleting is what makes a missing one absent.
  for (let i = 0; i < FEED_FIELDS.length; i += 1) {
    const field = FEED_FIELDS[i]!;
    if (next[field] === undefined) delete next[field];
  }

  const price = next.last_price_usd;
  const charts = record.charts;
  const xs = charts?.USD?.xs;
  if (price === undefined || !charts || !xs) return next;
  const hour = movedOn(xs['1H'], now, SPARKLINE_STEP['1H'], price);
  const day = movedOn(xs['1D'], now, SPARKLINE_STEP['1D'], price);
  if (!hour && !day) return next;
  const movedXs = { ...xs };
  if (hour) movedXs['1H'] = hour;
  if (day) movedXs['1D'] = day;
  next.charts = { ...charts, USD: { ...charts.USD, xs: movedXs } };
  return next;
}

/** Whether a holding's symbol is `symbol` (a plain loop: this runs per live entry). */
function holdsSymbol(holdings: readonly PortfolioEntry[], symbol: string): boolean {
  for (let i = 0; i < holdings.length; i += 1) if (holdings[i]!.key === symbol) return true;
  return false;
}

export const createAssetChartsActions: SliceCreator<AssetChartsActions> = (set, get) => {
  function writeUsdSeries(
    mapName: AssetMapName,
    symbol: string,
    size: ChartSize,
    timespan: Timespan,
    series: ChartSeries,
  ) {
    set((draft) => {
      const record = (draft[mapName][symbol] ??= {});
      const usd = ((record.charts ??= {}).USD ??= {});
      (usd[size] ??= {})[timespan] = series;
    });
  }

  /**
   * A coin's new USD series and, when BTC's and ETH's series of the same size and span are held
   * already, its BTC and ETH series too, in one store write. Every row that scrolls into a list
   * fetches its sparkline, so this is the usual case there, and one write per answer instead of two
   * halves what the subscribers re-check. False (nothing written) when a reference must be fetched
   * first: the conversion does that.
   */
  function writeCoinSeriesConverted(
    symbol: string,
    size: ChartSize,
    timespan: Timespan,
    series: ChartSeries,
  ): boolean {
    const { crypto } = get();
    // A reference coin's own new series is its reference.
    const reference = (coin: string) =>
      coin === symbol ? series : coinRecord(crypto, coin)?.charts?.USD?.[size]?.[timespan];
    const btcReference = reference('BTC');
    const ethReference = reference('ETH');
    if (!btcReference || !ethReference) return false;
    const converts = btcReference.length >= 2 && ethReference.length >= 2 && series.length > 0;
    const inEth = converts ? convertChart(ethReference, series) : undefined;
    const inBtc = converts ? convertChart(btcReference, series) : undefined;
    // Written by hand, as the live feed's writes are: a producer copies the 500-coin map through
    // property descriptors, several times slower, on every row the list scrolls to.
    const record = coinRecord(crypto, symbol) ?? {};
    const charts = record.charts ?? {};
    const withSize = (
      quoted: AssetCharts[keyof AssetCharts],
      value: ChartSeries,
    ): AssetCharts[keyof AssetCharts] => ({
      ...quoted,
      [size]: { ...quoted?.[size], [timespan]: value },
    });
    const nextCharts: AssetCharts = { ...charts, USD: withSize(charts.USD, series) };
    if (inEth && inBtc) {
      nextCharts.ETH = withSize(charts.ETH, inEth);
      nextCharts.BTC = withSize(charts.BTC, inBtc);
    }
    set({ crypto: { ...crypto, [symbol]: { ...record, charts: nextCharts } } });
    return true;
  }

  function writeFailedFetch(mapName: AssetMapName, symbol: string, size: ChartSize, timespan: Timespan) {
    const empty = () => ({ [size]: { [timespan]: [] } });
    set((draft) => {
      const record = (draft[mapName][symbol] ??= {});
      record.charts = { USD: empty(), BTC: empty(), ETH: empty() };
    });
  }

  /** Fetches a reference coin's USD chart unless it is held or being fetched already. */
  async function loadReference(coin: string, timespan: Timespan, size: ChartSize): Promise<void> {
    const state = get();
    const held = coinRecord(state.crypto, coin)?.charts?.USD?.[size]?.[timespan];
    if (held !== undefined || state.isLoading.includes(coin)) return;
    set((draft) => {
      draft.isLoading.push(coin);
    });
    try {
      await get().fetchAssetChart(coin, timespan, size, false, 'crypto');
    } finally {
      set((draft) => {
        draft.isLoading = draft.isLoading.filter((symbol) => symbol !== coin);
      });
    }
  }

  /** Fetches and stores one chart; resolves to the failure, if any, so each caller can decide. */
  async function loadChart(
    symbol: string,
    timespan: Timespan,
    size: ChartSize,
    mapName: AssetMapName,
  ): Promise<{ failure: unknown } | undefined> {
    let answer: unknown;
    try {
      answer = await getCoinChartsV1(symbol, timespan, size);
    } catch (error) {
      writeFailedFetch(mapName, symbol, size, timespan);
      return { failure: error };
    }
    const series = answerSeries(answer, symbol, timespan);
    // An answer without the series is a failed fetch too: left as it was, the chart would wait
    // for ever instead of showing that it failed.
    if (!series) {
      writeFailedFetch(mapName, symbol, size, timespan);
      return { failure: new Error(`fetchAssetChart: no ${timespan} series of ${symbol} in the answer`) };
    }
    if (mapName === 'crypto' && writeCoinSeriesConverted(symbol, size, timespan, series)) return undefined;
    writeUsdSeries(mapName, symbol, size, timespan, series);
    get()
      .convertChartDataToCrypto(symbol, timespan, series, size)
      .catch(() => undefined);
    return undefined;
  }

  /**
   * The chart loads on their way, by map, symbol, size and span. A conversion asks for BTC's and
   * ETH's series while the portfolio's or a list's own request for them may still be out; it joins
   * that request instead of sending the same one again.
   */
  const loading = new Map<string, Promise<{ failure: unknown } | undefined>>();

  return {
    fetchAssetChart: async (symbol, timespan, size = 'lg', rethrow = false, mapName = 'crypto') => {
      if (!isAssetKey(symbol)) return;
      const key = `${mapName} ${symbol} ${size} ${timespan}`;
      let load = loading.get(key);
      if (!load) {
        load = loadChart(symbol, timespan, size, mapName).finally(() => loading.delete(key));
        loading.set(key, load);
      }
      const outcome = await load;
      if (outcome && rethrow) throw outcome.failure;
    },

    convertChartDataToCrypto: async (symbol, timespan, usdSeries, size) => {
      try {
        const mapName = findAssetRecord(get(), symbol)?.mapName;
        await Promise.all(REFERENCE_COINS.map((coin) => loadReference(coin, timespan, size)));

        // Read again: the waits let other writes land, and the write below must keep them.
        const state = get();
        // Only a reference of the same size and span shares the series' time grid; a reference
        // that could not be had leaves the asset without BTC and ETH series.
        const btcReference = coinRecord(state.crypto, 'BTC')?.charts?.USD?.[size]?.[timespan];
        const ethReference = coinRecord(state.crypto, 'ETH')?.charts?.USD?.[size]?.[timespan];
        if (!btcReference || btcReference.length < 2 || !ethReference || ethReference.length < 2) return;
        if (!mapName || !usdSeries?.length) return;
        const record =
          mapName === 'crypto' ? coinRecord(state.crypto, symbol) : stockRecord(state.stock, symbol);
        if (!record) return;

        const inEth = convertChart(ethReference, usdSeries);
        const inBtc = convertChart(btcReference, usdSeries);
        set((draft) => {
          const target = draft[mapName][symbol];
          if (!target) return;
          const charts = (target.charts ??= {});
          ((charts.ETH ??= {})[size] ??= {})[timespan] = inEth;
          ((charts.BTC ??= {})[size] ??= {})[timespan] = inBtc;
        });
      } catch {
        // A conversion that cannot complete leaves the asset without BTC and ETH series.
      }
    },

    socketUpdate: (message) => {
      const data = isObject(message) ? message.data : undefined;
      if (!isObject(data)) return;
      const { crypto, portfolio } = get();
      const holdings = portfolio.assets;
      const now = Math.round(Date.now() / 1000);
      let held = false;
      // Copied at the first coin the message carries; each changed record is a new object and
      // every other record keeps its identity, so only the rows of changed coins re-render.
      let nextCrypto: CryptoMap | undefined;

      for (const key of Object.keys(data)) {
        const entry = data[key];
        if (!isObject(entry) || !finiteEntry(entry as PriceUpdateEntry)) continue;
        const symbol = key.replace(FEED_PREFIX, '');
        if (!held && holdings.length > 0) held = holdsSymbol(holdings, symbol);
        const record = coinRecord(nextCrypto ?? crypto, symbol);
        if (!record) continue;
        nextCrypto ??= { ...crypto };
        nextCrypto[symbol] = applyFeedEntry(record, entry as PriceUpdateEntry, now);
      }

      if (nextCrypto) set({ crypto: nextCrypto });
      if (held) {
        get()
          .calculatePortfolioValues()
          .catch((error: unknown) => console.log('calculatePortfolioValues error: ', error));
      }
    },
  };
};
