import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator } from 'react-native';

import { View } from '@/components/common/theme/View';
import { useAppStore } from '@/store/useAppStore';

import { CoinsList } from '../CoinsList/CoinsList';
import { ListLoadError } from '../CoinsList/ListLoadError';
import { useListLoader } from './useListLoader';

const SPINNER_COLOR = '#4B5054';

/**
 * The crypto screen of the Assets tab: the top coins, or the watchlist while its filter is on. Until
 * the shown list has rows (and no filter explains an empty one) a spinner stands in its place, or a
 * retry once the load failed.
 */
export function AssetsWrap() {
  const watchlistOn = useAppStore((state) => state.filters.watchlist);
  const list = useAppStore((state) => (state.filters.watchlist ? state.watchlistCrypto : state.topCoins));
  const anyFilter = useAppStore((state) => state.isAnyFilterActive());
  const checkHiddenAds = useAppStore((state) => state.checkHiddenAds);
  const { status, refreshing, onRefresh, retry } = useListLoader('crypto');

  useFocusEffect(
    useCallback(() => {
      checkHiddenAds().catch((error: unknown) => console.log('checkHiddenAds error ', error));
    }, [checkHiddenAds]),
  );

  if (list.length === 0 && !anyFilter) {
    if (status === 'failed') {
      return (
        <View variant="container">
          <ListLoadError onRetry={retry} />
        </View>
      );
    }
    // An empty watchlist is an answer, not a wait: the list shows its empty text.
    if (!watchlistOn || status === 'loading') {
      return (
        <View
          testID="assets-spinner"
          sx={{ flex: 1, bg: 'background', justifyContent: 'center', alignItems: 'center' }}
        >
          <ActivityIndicator size="large" color={SPINNER_COLOR} />
        </View>
      );
    }
  }
  return (
    <CoinsList
      id={watchlistOn ? 'watchlistCrypto' : 'topCoins'}
      data={list}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
