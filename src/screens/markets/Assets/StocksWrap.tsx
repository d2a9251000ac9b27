import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import type { AssetsStackParamList } from '@/navigation/routes';
import { appStore } from '@/store/appStore';
import { useAppStore } from '@/store/useAppStore';

import { STOCKS_ROUTE } from './assetsRoutes';
import { StocksList } from './StocksList';
import { useListLoader } from './useListLoader';

export type StocksWrapProps = NativeStackScreenProps<AssetsStackParamList, 'stocks'>;

/**
 * The stock screen of the Assets tab: the top stocks or the stock watchlist. It has no spinner: the
 * list's skeleton covers the first load. It keeps the strip on "Stocks" while it is focused and puts
 * it back on "Crypto" when it leaves the inner stack.
 */
export function StocksWrap({ route, navigation }: StocksWrapProps) {
  const watchlistOn = useAppStore((state) => state.filters.watchlist);
  const list = useAppStore((state) => (state.filters.watchlist ? state.watchlistStocks : state.topStocks));
  const setAssetsActiveTab = useAppStore((state) => state.setAssetsActiveTab);
  const { status, refreshing, onRefresh, retry } = useListLoader('stocks');

  useFocusEffect(
    useCallback(() => {
      if (route.name === STOCKS_ROUTE && appStore.getState().assetsActiveTab !== 'stocks') {
        setAssetsActiveTab('stocks');
      }
    }, [route.name, setAssetsActiveTab]),
  );

  // Every way off the stack counts (a pop, the system back action, the strip's "Crypto"), so the
  // strip never stays on "Stocks" over the crypto screen.
  useEffect(
    () => navigation.addListener('beforeRemove', () => setAssetsActiveTab('crypto')),
    [navigation, setAssetsActiveTab],
  );

  return (
    <StocksList
      id={watchlistOn ? 'watchlistStocks' : 'topStocks'}
      data={list}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onRetry={status === 'failed' ? retry : undefined}
      loading={status === 'loading'}
    />
  );
}
