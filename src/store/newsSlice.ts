import isPlainObject from 'lodash/isPlainObject';

import type { NewsArticle } from '@/services/apiTypes';
import { getCoinNews, getNews } from '@/services/marketRequests';
import { describeRequestFailure } from '@/services/requestFailure';
import { getStockNews } from '@/services/stocksRequests';

import { createInFlightJoiner } from './createInFlightJoiner';
import type { SliceCreator } from './sliceTypes';

export type NewsState = {
  all: NewsArticle[];
  /** Coin symbol to its news. */
  coin: Record<string, NewsArticle[]>;
  /** Stock slug to its news. */
  stock: Record<string, NewsArticle[]>;
};

export type NewsActions = {
  /** Appends a page of the general feed; a failure reaches the caller. */
  fetchAllNews: (limit?: number, offset?: number) => Promise<void>;
  /** Loads the coin's next page; a failure reaches the caller. */
  fetchCoinNews: (symbol: string) => Promise<void>;
  /** Loads the stock's next page; never rejects, a failure is logged. */
  fetchStockNews: (slug: string) => Promise<void>;
};

export type NewsSlice = { news: NewsState } & NewsActions;

/** The `id` of the entry that marks where a news list shows its ad. */
export const NEWS_AD_ID = 'Ad';

/** The articles of the coin and stock news pages. */
export const NEWS_PAGE_SIZE = 100;

/** The country whose news the coin pages carry. */
const COIN_NEWS_COUNTRY = 'SI';

const adMarker = (): NewsArticle => ({ id: NEWS_AD_ID });

/** A page as the list keeps it; an answer that is no list is a failed load. */
function articlesOf(answer: unknown): NewsArticle[] {
  if (!Array.isArray(answer)) throw new Error('the news answer is not a list');
  return answer.filter((item): item is NewsArticle => isPlainObject(item));
}

/**
 * The page after those held: the number of full pages held, the marker not counted. Undefined when
 * the last page came back short: the feed has no more, and asking again would repeat articles.
 */
function nextPage(held: NewsArticle[] | undefined): number | undefined {
  if (held === undefined) return 0;
  const pages = (held.length - 1) / NEWS_PAGE_SIZE;
  return Number.isInteger(pages) ? pages : undefined;
}

export const createNewsSlice: SliceCreator<NewsSlice> = (set, get) => {
  const once = createInFlightJoiner();

  /** Loads the next page of one coin's or stock's list; page 0 starts the list again. */
  async function loadNextPage(
    map: 'coin' | 'stock',
    key: string,
    request: (page: number) => Promise<unknown>,
  ): Promise<void> {
    const held = get().news[map][key];
    const page = nextPage(held);
    if (page === undefined) return;
    const articles = articlesOf(await request(page));
    set((draft) => {
      draft.news[map][key] = page === 0 ? [adMarker(), ...articles] : [...(held ?? []), ...articles];
    });
  }

  return {
    news: { all: [], coin: {}, stock: {} },

    // One load of a list at a time: two screens asking at once would otherwise append a page twice.
    // Only the same page joins; another page waits its turn. The defaults are the request's own,
    // spelled out so that the first-page check and the join see them.
    fetchAllNews: (limit = 100, offset = 1) =>
      once('all', `${limit} ${offset}`, async () => {
        const articles = articlesOf(await getNews({ limit, offset }));
        // The first page as the news tab (0) and the home screen (1) ask for it. Asked again after
        // it came back empty, the list is its marker alone: a second one would show a second ad.
        const held = get().news.all;
        const markerAlone = held.length === 1 && held[0]?.id === NEWS_AD_ID;
        const page = (offset === 0 || offset === 1) && !markerAlone ? [adMarker(), ...articles] : articles;
        set((draft) => {
          draft.news.all.push(...page);
        });
      }),

    fetchCoinNews: (symbol) =>
      once(`coin:${symbol}`, 'next', () =>
        loadNextPage('coin', symbol, (page) =>
          getCoinNews({ symbol, limit: NEWS_PAGE_SIZE, page, country: COIN_NEWS_COUNTRY }),
        ),
      ),

    fetchStockNews: (slug) =>
      once(`stock:${slug}`, 'next', () =>
        loadNextPage('stock', slug, (page) =>
          getStockNews({ symbol: slug, limit: NEWS_PAGE_SIZE, page }),
        ).catch((failure: unknown) => console.log('errr', describeRequestFailure(failure))),
      ),
  };
};
