import { useCallback } from 'react';

import { useAppStore } from '@/store/useAppStore';

import { DetailsNews } from '@/screens/details/shared/DetailsNews';

/** The stock's news tab, keyed by its slug. */
export function StockNews({ slug }: { slug: string }) {
  const list = useAppStore((state) =>
    Object.hasOwn(state.news.stock, slug) ? state.news.stock[slug] : undefined,
  );
  const fetchStockNews = useAppStore((state) => state.fetchStockNews);
  const loadPage = useCallback(() => fetchStockNews(slug), [fetchStockNews, slug]);
  return <DetailsNews list={list} loadPage={loadPage} />;
}
