import type { NewsArticle } from '@/services/apiTypes';

import type { SliceCreator } from './sliceTypes';

export type NewsState = {
  all: NewsArticle[];
  /** Coin symbol to its news. */
  coin: Record<string, NewsArticle[]>;
  /** Stock slug to its news. */
  stock: Record<string, NewsArticle[]>;
};

export type NewsActions = {
  fetchAllNews: (limit?: number, offset?: number) => Promise<void>;
  fetchCoinNews: (symbol: string) => Promise<void>;
  fetchStockNews: (slug: string) => Promise<void>;
};

export type NewsSlice = { news: NewsState } & NewsActions;

export const createNewsSlice: SliceCreator<NewsSlice> = () => ({
  news: { all: [], coin: {}, stock: {} },
  fetchAllNews: async () => undefined,
  fetchCoinNews: async () => undefined,
  fetchStockNews: async () => undefined,
});
