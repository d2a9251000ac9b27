import type { ChartSeries, PortfolioEntry, QuoteCurrency, Timespan } from '@/services/apiTypes';

import type { SortParams } from './assetsSlice';
import type { SliceCreator } from './sliceTypes';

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
  addPortfolioCoin: (quantity: number | string, index: number, symbol: string) => void;
  markPortfolioCoin: (index: number | false) => void;
  removePortfolioCoin: (index: number) => void;
  initPortfolio: (entries: PortfolioEntry[]) => void;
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

const notBuilt = (name: string) => () => {
  throw new Error(`${name} is not available yet`);
};

export const createPortfolioSlice: SliceCreator<PortfolioSlice> = (set) => ({
  portfolio: initialPortfolio(),
  resetPortfolio: () => set({ portfolio: initialPortfolio() }),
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
  addPortfolioCoin: notBuilt('addPortfolioCoin'),
  removePortfolioCoin: notBuilt('removePortfolioCoin'),
  initPortfolio: notBuilt('initPortfolio'),
  calculatePortfolioValues: async () => undefined,
  portfolioFetchAndCalculate: async () => undefined,
  fetchPortfolioCoinsCharts: async () => undefined,
  sumPortfolioChartValues: () => undefined,
  convertPortfolioToCrypto: async () => undefined,
  sortPortfolio: notBuilt('sortPortfolio'),
  generatePieChartData: () => undefined,
});
