import { useNavigation } from '@react-navigation/native';

import { Pressable } from '@/components/common/theme/Pressable';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { useAppStore } from '@/store/useAppStore';

import { CRYPTO_ROUTE, STOCKS_ROUTE, type AssetsRouteName } from './assetsRoutes';

const TITLES: readonly AssetsRouteName[] = [CRYPTO_ROUTE, STOCKS_ROUTE];

const capitalised = (title: string) => title.charAt(0).toUpperCase() + title.slice(1);

/**
 * The "Crypto" / "Stocks" strip over the Assets tab's inner stack. "Stocks" opens the stock screen
 * above the crypto screen; "Crypto" goes back down to it.
 */
export function Tabs() {
  const navigation = useNavigation();
  const activeTab = useAppStore((state) => state.assetsActiveTab);
  const setAssetsActiveTab = useAppStore((state) => state.setAssetsActiveTab);

  const press = (title: AssetsRouteName) => {
    setAssetsActiveTab(title);
    // The inner stack is this screen's child: the name alone reaches it.
    if (title === STOCKS_ROUTE) navigation.navigate(STOCKS_ROUTE);
    else navigation.navigate(CRYPTO_ROUTE, undefined, { pop: true });
  };

  return (
    <View variant="tabsWrap" role="tablist" sx={{ flexDirection: 'row' }}>
      {TITLES.map((title) => {
        const active = title === activeTab.toLowerCase();
        return (
          <Pressable
            key={title}
            testID={`button-assets-tab-${title}`}
            role="tab"
            aria-selected={active}
            onPress={() => press(title)}
            sx={{ width: '50%' }}
          >
            <View
              variant={active ? 'activeTab' : ''}
              sx={{
                alignItems: 'center',
                py: 2,
                ...(active ? {} : { borderBottomWidth: 2, borderBottomColor: 'transparent' }),
              }}
            >
              <Text sx={{ color: active ? 'text' : 'textGray', fontSize: 2 }}>{capitalised(title)}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
