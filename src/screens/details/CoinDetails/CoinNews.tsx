import { useCallback } from 'react';

import { useAppStore } from '@/store/useAppStore';

import { DetailsNews } from '@/screens/details/shared/DetailsNews';

/** The coin's news tab, keyed by its symbol. */
export function CoinNews({ symbol }: { symbol: string }) {
  const list = useAppStore((state) =>
    Object.hasOwn(state.news.coin, symbol) ? state.news.coin[symbol] : undefined,
  );
  const fetchCoinNews = useAppStore((state) => state.fetchCoinNews);
  const loadPage = useCallback(() => fetchCoinNews(symbol), [fetchCoinNews, symbol]);
  return <DetailsNews list={list} loadPage={loadPage} />;
}
