import { useNavigation } from '@react-navigation/native';

import type { AssetRecord } from '@/services/apiTypes';
import { useAppStore } from '@/store/useAppStore';

/**
 * What a coin row and a stock row share: the symbol, the list's time span, whether the user watches
 * the asset, and the presses that open its details and its action sheet.
 */
export function useAssetRow(
  item: AssetRecord,
  handleModal: (symbol: string, isWatched: boolean) => void,
  detailRoute: 'CoinDetails' | 'StockDetails',
) {
  const navigation = useNavigation();
  const symbol = item.symbol ?? '';
  const assetsTimespan = useAppStore((state) => state.assetsTimespan);
  const isWatched = useAppStore((state) => state.user.settings.watchlist.includes(symbol));
  const onPress = () =>
    navigation.navigate(detailRoute, { imageId: item.image_id, name: item.name, slug: item.slug, symbol });
  const onMore = () => handleModal(symbol, isWatched);
  return { symbol, assetsTimespan, isWatched, onPress, onMore };
}
