import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { IconName } from '@/components/common/Icon/iconDrawings';
import { useTheme } from '@/components/common/theme/useTheme';
import { HEADER_TINT } from '@/components/common/navigation/defaultOptions';
import { DefaultTitle } from '@/navigation/headers/DefaultTitle';
import { HeaderLeft } from '@/navigation/headers/HeaderLeft';
import { HeaderLeftPortfolio } from '@/navigation/headers/HeaderLeftPortfolio';
import { HeaderRight } from '@/navigation/headers/HeaderRight';
import { HeaderRightPortfolio } from '@/navigation/headers/HeaderRightPortfolio';
import { TitleLogo } from '@/navigation/headers/TitleLogo';
import { lazyScreen, type LazyScreen } from '@/navigation/lazyScreen';
import type { TabParamList, TabRouteName } from '@/navigation/routes';
import { Home } from '@/screens/markets/Home';
import { appStore } from '@/store/appStore';
import { useAppStore } from '@/store/useAppStore';

import { TAB_PANEL_HEIGHT } from '@/components/common/AnimationWrapper';
import { TabIcon } from './TabIcon';
import { TabsCustom } from './TabsCustom';

import { startTabOf } from './startTabOf';

const Tab = createBottomTabNavigator<TabParamList>();

// The home tab is the start tab unless the user picked another, so its screen comes with the app;
// the others load when first opened, or at once when the stored start tab names them.
const AssetsNavigator = lazyScreen('AssetsNavigator');
const Portfolio = lazyScreen('Portfolio');
const News = lazyScreen('News');

/** The tabs whose screens load on demand; add a tab here when its screen becomes lazy. */
const LAZY_TABS: Partial<Record<TabRouteName, Pick<LazyScreen<never>, 'preload'>>> = {
  AssetsTab: AssetsNavigator,
  PortfolioTab: Portfolio,
  NewsTab: News,
};

/**
 * Starts loading the start tab's screen, when it is one loaded on demand, as soon as the stored
 * start tab is read: the fonts may still be loading then, and the tab bar draws only after them.
 */
export function preloadStartTabWhenKnown(): void {
  const preload = (stored: string) => {
    // A failed load shows again, and is handled, when the tab draws.
    LAZY_TABS[startTabOf(stored)]?.preload().catch(() => undefined);
  };
  const known = appStore.getState().defaultHomepage;
  if (known !== '') {
    preload(known);
    return;
  }
  const stop = appStore.subscribe((state) => {
    if (state.defaultHomepage === '') return;
    stop();
    preload(state.defaultHomepage);
  });
}

function icon(name: IconName): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabBarIcon({ color, size }) {
    return <TabIcon icon={name} color={color} size={size} />;
  };
}

/** The four main tabs, opened on the stored start tab; nothing is drawn before that is known. */
export function TabsNav() {
  const { colors } = useTheme();
  const startTab = useAppStore((state) => state.defaultHomepage);
  if (startTab === '') return null;
  return (
    <Tab.Navigator
      id="tab-navigator"
      initialRouteName={startTabOf(startTab)}
      tabBar={(props) => <TabsCustom {...props} />}
      screenOptions={{
        headerStyle: {
          backgroundColor: colors.background,
          elevation: 0,
          shadowOpacity: 0,
          borderBottomWidth: 0,
        },
        headerShadowVisible: false,
        headerTintColor: HEADER_TINT,
        headerTitleAlign: 'center',
        // The tab bar floats over the scenes, so they leave its height free.
        sceneStyle: { backgroundColor: colors.background, paddingBottom: TAB_PANEL_HEIGHT },
      }}
    >
      <Tab.Screen
        name="HomeTab"
        component={Home}
        options={({ navigation }) => ({
          title: 'Home',
          tabBarLabel: 'Home',
          tabBarIcon: icon('home'),
          headerLeft: () => <HeaderLeft navigation={navigation} />,
          headerTitle: () => <TitleLogo />,
          headerRight: () => <HeaderRight navigation={navigation} />,
        })}
      />
      <Tab.Screen
        name="AssetsTab"
        component={AssetsNavigator}
        options={({ navigation }) => ({
          // The lists take the whole screen: the tab bar and the footer ad float over their ends.
          sceneStyle: { backgroundColor: colors.background },
          title: 'Assets',
          tabBarLabel: 'Assets',
          tabBarIcon: icon('assets'),
          headerLeft: () => <HeaderLeft navigation={navigation} />,
          headerTitle: () => <TitleLogo />,
          headerRight: () => <HeaderRight navigation={navigation} />,
        })}
      />
      <Tab.Screen
        name="PortfolioTab"
        component={Portfolio}
        options={({ navigation }) => ({
          title: 'Portfolio',
          tabBarLabel: 'Portfolio',
          tabBarIcon: icon('portfolio'),
          headerLeft: () => <HeaderLeftPortfolio navigation={navigation} />,
          headerTitle: () => null,
          headerRight: () => <HeaderRightPortfolio />,
        })}
      />
      <Tab.Screen
        name="NewsTab"
        component={News}
        options={({ navigation }) => ({
          title: 'News',
          tabBarLabel: 'News',
          tabBarIcon: icon('news'),
          headerLeft: () => <HeaderLeft navigation={navigation} />,
          headerTitle: () => <DefaultTitle title="News" />,
          headerRight: () => <HeaderRight navigation={navigation} />,
        })}
      />
    </Tab.Navigator>
  );
}
