/*
 * Shows an asset's price in the header once the screen has scrolled and the store holds the
 * asset's record. The symbol comes from the route, the rest from the store.
 */
import { Price } from '@/components/common/Price';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { useAppStore } from '@/store/useAppStore';

import { assetRecordOf, type HeaderAssetType } from './assetRecord';
import { routeText } from './routeParam';

/** The details header's title once the screen has scrolled: the asset's live price between bars. */
export function AssetInfo({ route, assetType }: { route: { params?: object }; assetType: HeaderAssetType }) {
  const symbol = routeText(route, 'symbol');
  const scrolledToTop = useAppStore((state) => state.scrolledToTop);
  // Kept apart from the price, which is also undefined for a record without last_price_usd; such
  // an asset still gets its bars.
  const held = useAppStore((state) => assetRecordOf(state, assetType, symbol) !== undefined);
  const price = useAppStore((state) => assetRecordOf(state, assetType, symbol)?.last_price_usd);
  if (scrolledToTop || !held) return null;
  return (
    <View testID="asset-info" sx={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text sx={{ color: 'gray', mx: 2 }}>|</Text>
      <Price value={price} testID="asset-info-price" />
      <Text sx={{ color: 'gray', mx: 2 }}>|</Text>
    </View>
  );
}
