import uniq from 'lodash/uniq';

import type { ChartSeries, PortfolioEntry, QuoteCurrency, Timespan } from '@/services/apiTypes';
import { convertChart } from '@/store/convertChart';
import { coinRecord, findListedAsset } from '@/store/findAssetRecord';
import { generateRandomColor } from '@/store/generateRandomColor';
import { mergeArrays } from '@/store/mergeArrays';
import { computePortfolioValues, holdingQuantity, isHolding } from '@/store/portfolioValues';
import { sortPortfolioUtil } from '@/store/sortPortfolioUtil';
import { twoDecimals } from '@/store/twoDecimals';

import type { SortParams } from './assetsSlice';
import type { AppStore, SliceCreator } from './sliceTypes';

export type PieSlice = { value: string; label: string; symbol: string; color: string };

export type PortfolioState = {
  assets: PortfolioEntry[];
  totalValue: number;
  totalProfit?: number;
  change: Record<QuoteCurrency, Partial<Record<Timespan, string>>>;
  charts: Record<QuoteCurrency, Partial<Record<Timespan, ChartSeries>>>;
  maxValue: Partial<Record<Timespan, number>>;
  minValue: Partial<Record<Timespan, number>>;
  topPerformer?: PortfolioEntry;
  worstPerformer?: PortfolioEntry;
  mostProfitable?: PortfolioEntry;
  leastProfitable?: PortfolioEntry;
  pieChart: PieSlice[];
  hide: boolean;
  timespan: Timespan;
  sortParams: SortParams;
  coinToDeleteIndex: number | false;
};

export type PortfolioActions = {
  resetPortfolio: () => void;
  hidePortfolio: (hide: boolean) => void;
  setTimespan: (timespan: Timespan) => void;
  /** Resolves to whether the server took the new holdings; a failure is the settings save's to handle. */
  addPortfolioCoin: (quantity: number | string, index: number, symbol: string) => Promise<boolean>;
  markPortfolioCoin: (index: number | false) => void;
  /** As `addPortfolioCoin`: resolves to whether the server took the change. */
  removePortfolioCoin: (index: number) => Promise<boolean>;
  initPortfolio: (entries: PortfolioEntry[]) => void;
  /** The holdings become what the server holds (an empty list too), after it refused a change. */
  restoreHoldings: (entries: PortfolioEntry[]) => void;
  calculatePortfolioValues: () => Promise<void>;
  portfolioFetchAndCalculate: () => Promise<void>;
  fetchPortfolioCoinsCharts: () => Promise<void>;
  sumPortfolioChartValues: () => void;
  convertPortfolioToCrypto: (timespan: Timespan) => Promise<void>;
  sortPortfolio: (key?: string, order?: boolean) => void;
  generatePieChartData: () => void;
};

export type PortfolioSlice = { portfolio: PortfolioState } & PortfolioActions;

/** A fresh portfolio: the store's initial value and the value of every reset. */
export function initialPortfolio(): PortfolioState {
  return {
    assets: [],
    totalValue: 0,
    totalProfit: undefined,
    change: { USD: { '1D': undefined }, BTC: { '1D': undefined }, ETH: { '1D': undefined } },
    charts: { USD: { '1D': [] }, BTC: { '1D': [] }, ETH: { '1D': [] } },
    maxValue: { '1D': 0 },
    minValue: { '1D': 0 },
    pieChart: [],
    hide: false,
    timespan: '1D',
    sortParams: { key: '', order: false },
    coinToDeleteIndex: false,
  };
}

/** Work started without waiting still reports its failure. */
function inBackground(name: string, work: Promise<void>): void {
  work.catch((error: unknown) => console.log(`${name} error: `, error));
}

/** The change in percent from the first to the last point; 0 when it starts at 0 or is empty. */
function seriesChange(series: ChartSeries): number {
  const first = series[0]?.[1];
  const last = series.at(-1)?.[1];
  if (first === undefined || last === undefined || first === 0) return 0;
  return ((last - first) / first) * 100;
}

/** The quote the portfolio charts are shown in: USD for a fiat display currency. */
function chartQuote(state: AppStore): QuoteCurrency {
  const { symbol, isFiat } = state.currency;
  if (isFiat) return 'USD';
  return symbol === 'ETH' ? 'ETH' : 'BTC';
}

export const createPortfolioSlice: SliceCreator<PortfolioSlice> = (set, get) => {
  /**
   * Symbols that a load of missing records asked for and the server did not return. Live messages
   * recompute the portfolio several times a second; asking again each time would only repeat the
   * same empty answer. A change of the holdings or a new portfolio asks again.
   */
  const notDelivered = new Set<string>();

  /**
   * Recomputes the changed holdings and sends them. A failed save is the settings save's to handle
   * (it keeps the change for a resend, or puts back what the server holds): one rule for all settings.
   */
  function saveHoldings(): Promise<boolean> {
    const taken = get().portfolio.assets;
    inBackground('portfolioFetchAndCalculate', get().portfolioFetchAndCalculate());
    return get().savePortfolioSettings(taken);
  }

  return {
    portfolio: initialPortfolio(),

    resetPortfolio: () => {
      notDelivered.clear();
      set({ portfolio: initialPortfolio() });
    },

    hidePortfolio: (hide) =>
      set((s) => {
        s.portfolio.hide = hide;
      }),

    setTimespan: (timespan) =>
      set((s) => {
        s.portfolio.timespan = timespan;
      }),

    markPortfolioCoin: (index) =>
      set((s) => {
        s.portfolio.coinToDeleteIndex = index;
      }),

    addPortfolioCoin: async (quantity, index, symbol) => {
      const q = Number(quantity);
      const assets = get().portfolio.assets;
      if (index !== -1 && !(Number.isInteger(index) && index >= 0 && index < assets.length)) return false;
      set((s) => {
        if (index === -1) {
          s.portfolio.assets.push({ key: symbol, value: { quantity: q } });
          return;
        }
        const entry = s.portfolio.assets[index]!;
        entry.value = { ...entry.value, quantity: q };
      });
      notDelivered.clear();
      return saveHoldings();
    },

    removePortfolioCoin: async (index) => {
      const assets = get().portfolio.assets;
      if (!(Number.isInteger(index) && index >= 0 && index < assets.length)) return false;
      set((s) => {
        s.portfolio.assets.splice(index, 1);
      });
      // The summed charts hold the removed holding too, so they are computed again as well.
      return saveHoldings();
    },

    initPortfolio: (entries) => {
      // The server's list is outside input: an entry without a symbol holds nothing to keep.
      const holdings = Array.isArray(entries) ? entries.filter(isHolding) : [];
      if (holdings.length === 0) return;
      notDelivered.clear();
      set((s) => {
        s.portfolio.assets = holdings;
      });
      inBackground('calculatePortfolioValues', get().calculatePortfolioValues());
    },

    restoreHoldings: (entries) => {
      notDelivered.clear();
      set((s) => {
        s.portfolio.assets = Array.isArray(entries) ? entries.filter(isHolding) : [];
      });
      // The summed charts hold the refused change too.
      inBackground('portfolioFetchAndCalculate', get().portfolioFetchAndCalculate());
    },

    calculatePortfolioValues: async () => {
      const before = get();
      const missing = uniq(
        before.portfolio.assets
          .map((entry) => entry.key)
          .filter((symbol) => !findListedAsset(before, symbol) && !notDelivered.has(symbol)),
      );
      if (missing.length > 0) {
        console.log('fetch missing assets', missing);
        await get().fetchAssets({ select_bysymbol: missing.join(','), type: 'all', length: missing.length });
        const after = get();
        for (const symbol of missing) if (!findListedAsset(after, symbol)) notDelivered.add(symbol);
      }

      // From here on nothing waits: the results go into the holdings, span and sort as they are
      // now, so a holding added or removed during the load stays added or removed.
      const state = get();
      const { assets, timespan, sortParams } = state.portfolio;
      const values = computePortfolioValues(assets, (symbol) => findListedAsset(state, symbol), timespan);
      const ordered =
        sortParams.key !== ''
          ? sortPortfolioUtil(values.assets, sortParams.key, sortParams.order)
          : values.assets;
      // A plain write, not a producer: live prices run this several times a second, and a
      // producer would first deep-freeze every record the feed has replaced since the last one.
      const p = state.portfolio;
      set({
        portfolio: {
          ...p,
          totalValue: values.totalValue,
          assets: ordered,
          totalProfit: values.totalProfit,
          mostProfitable: values.mostProfitable,
          leastProfitable: values.leastProfitable,
          topPerformer: values.topPerformer,
          worstPerformer: values.worstPerformer,
          change: { ...p.change, USD: { ...p.change.USD, [timespan]: twoDecimals(values.weightedChange) } },
        },
      });
    },

    portfolioFetchAndCalculate: async () => {
      await get().calculatePortfolioValues();
      await get().fetchPortfolioCoinsCharts();
    },

    fetchPortfolioCoinsCharts: async () => {
      const state = get();
      const quote = chartQuote(state);
      const { assets, timespan } = state.portfolio;
      console.log('fetchPortfolioCoinsCharts!');
      await Promise.all(
        assets.map(async ({ key }) => {
          // Looked up in the crypto map only, so stocks are fetched every time.
          if (coinRecord(state.crypto, key)?.charts?.[quote]?.lg?.[timespan] !== undefined) return;
          const mapName = findListedAsset(state, key)?.type === 'stock' ? 'stock' : 'crypto';
          await get().fetchAssetChart(key, timespan, 'lg', false, mapName);
        }),
      );
      get().sumPortfolioChartValues();
    },

    sumPortfolioChartValues: () => {
      const state = get();
      const { assets, timespan } = state.portfolio;
      try {
        let sum: ChartSeries = [];
        for (const entry of assets) {
          // Holdings without a record stay out of the sum as they stay out of the total.
          const series = findListedAsset(state, entry.key)?.charts?.USD?.lg?.[timespan];
          if (Array.isArray(series) && series.length > 0)
            sum = mergeArrays(sum, series, holdingQuantity(entry));
        }
        let max = 0;
        let min = Infinity;
        for (const [, value] of sum) {
          max = Math.max(max, value);
          min = Math.min(min, value);
        }
        set((s) => {
          s.portfolio.charts.USD[timespan] = sum;
          s.portfolio.maxValue[timespan] = max;
          s.portfolio.minValue[timespan] = min;
        });
      } catch (error) {
        console.log('sumPortfolioChartValues error: ', error);
      }
      inBackground('convertPortfolioToCrypto', get().convertPortfolioToCrypto(timespan));
    },

    convertPortfolioToCrypto: async (timespan) => {
      const reference = (coin: 'BTC' | 'ETH') => coinRecord(get().crypto, coin)?.charts?.USD?.lg?.[timespan];
      if (!reference('ETH')) await get().fetchAssetChart('ETH', timespan, 'lg');
      if (!reference('BTC')) await get().fetchAssetChart('BTC', timespan, 'lg');
      const btc = reference('BTC');
      const eth = reference('ETH');
      if (!btc || !eth) return;
      // Read after the waits: a newer sum may have landed meanwhile.
      const usd = get().portfolio.charts.USD[timespan];
      const inBtc = convertChart(btc, usd);
      const inEth = convertChart(eth, usd);
      if (inBtc.length === 0 || inEth.length === 0) return;
      set((s) => {
        const p = s.portfolio;
        p.charts.BTC[timespan] = inBtc;
        p.charts.ETH[timespan] = inEth;
        p.change.BTC[timespan] = twoDecimals(seriesChange(inBtc));
        p.change.ETH[timespan] = twoDecimals(seriesChange(inEth));
      });
    },

    sortPortfolio: (key, order) => {
      const current = get().portfolio.sortParams;
      const params = key === undefined ? current : { key, order: order ?? current.order };
      const sorted = sortPortfolioUtil(get().portfolio.assets, params.key, params.order);
      set((s) => {
        s.portfolio.assets = sorted;
        s.portfolio.sortParams = { key: params.key, order: params.order };
      });
    },

    generatePieChartData: () => {
      const state = get();
      const { assets, hide } = state.portfolio;
      const slices: PieSlice[] = [];
      assets.forEach((entry, index) => {
        const record = findListedAsset(state, entry.key);
        const price = record?.last_price_usd;
        if (!record || typeof price !== 'number' || price === 0) return;
        slices.push({
          value: twoDecimals(price * holdingQuantity(entry)),
          label: hide ? '****' : (record.display_symbol ?? entry.key),
          symbol: record.symbol ?? entry.key,
          color: generateRandomColor(index),
        });
      });
      set((s) => {
        s.portfolio.pieChart = slices;
      });
    },
  };
};
