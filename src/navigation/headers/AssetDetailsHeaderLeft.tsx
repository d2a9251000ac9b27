/*
 * Builds the left side of the details header: a back button and a title that switches with the
 * store's scrolledToTop flag. At the top, RouteTitle gets the whole route. Once scrolled,
 * AssetTitle gets the symbol and image id from the route and looks the asset up by assetType.
 */
import { View } from '@/components/common/theme/View';
import { useAppStore } from '@/store/useAppStore';
import type { AppNavigation } from '@/navigation/routes';

import type { HeaderAssetType } from './assetRecord';
import { AssetTitle } from './AssetTitle';
import { BackButton } from './BackButton';
import { routeText } from './routeParam';
import { RouteTitle } from './RouteTitle';

export type AssetDetailsHeaderLeftProps = {
  /**
   * Loosely typed, so the symbol and image id are read by name through routeText.
   */
  route: { params?: object };
  navigation: AppNavigation;
  assetType: HeaderAssetType;
};

/** Back, then the route's logo and name at the top of the screen, the stored symbol once scrolled. */
export function AssetDetailsHeaderLeft({ route, navigation, assetType }: AssetDetailsHeaderLeftProps) {
  const scrolledToTop = useAppStore((state) => state.scrolledToTop);
  return (
    <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
      <BackButton navigation={navigation} />
      {scrolledToTop ? (
        <RouteTitle route={route} />
      ) : (
        <AssetTitle
          symbol={routeText(route, 'symbol')}
          imageId={routeText(route, 'imageId')}
          assetType={assetType}
        />
      )}
    </View>
  );
}
