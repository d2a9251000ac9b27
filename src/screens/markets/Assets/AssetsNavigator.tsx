import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { Ads } from '@/components/common/Ads/Ads';
import { defaultOptions } from '@/components/common/navigation/defaultOptions';
import { useTheme } from '@/components/common/theme/useTheme';
import { View } from '@/components/common/theme/View';
import type { AssetsStackParamList, TabParamList } from '@/navigation/routes';

import { CRYPTO_ROUTE, STOCKS_ROUTE } from './assetsRoutes';
import { AssetsWrap } from './AssetsWrap';
import { StocksWrap } from './StocksWrap';
import { Tabs } from './Tabs';

const Stack = createNativeStackNavigator<AssetsStackParamList>();

/**
 * The Assets tab: the "Crypto" / "Stocks" strip, the two list screens in a stack of their own, and
 * the footer ad, which slides away with the tab bar while a list scrolls down.
 */
export function AssetsNavigator() {
  const theme = useTheme();
  const hideTabs = useRoute<RouteProp<TabParamList, 'AssetsTab'>>().params?.hideTabs === true;
  const screenOptions = useMemo(() => ({ ...defaultOptions(theme), headerShown: false }), [theme]);
  return (
    <View testID="assets-navigator" sx={{ flex: 1, bg: 'background' }}>
      <Tabs />
      <View sx={{ flex: 1 }}>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name={CRYPTO_ROUTE} component={AssetsWrap} />
          <Stack.Screen name={STOCKS_ROUTE} component={StocksWrap} />
        </Stack.Navigator>
      </View>
      <Ads position="sticky_footer" hideTabs={hideTabs} />
    </View>
  );
}
