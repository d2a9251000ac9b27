/**
 * The link configuration of the navigation container: which addresses are the app's own, which
 * route each path opens, and what a link may pass to it. On a phone, links come from the app's
 * scheme and the site's addresses; on the web build, from the page address.
 */
import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { device } from '@/platform/device/device';

import { appLinkPrefixes, isAppLink } from './appLinkPrefixes';
import { narrowLinkParams } from './linkParams';
import { lockGate, type LockGate } from './lockGate';
import { navigationRef } from './navigationRef';
import type { AppParamList, RootStackParamList } from './routes';

/**
 * The path table: leading and trailing "/" do not count; "*" takes every path nothing else matches.
 * A linked screen of the root stack opens over the drawer and tabs, so that its moves to a tab
 * ("HomeTab" after a sign-in) find them and its back button returns to them.
 */
export const LINK_CONFIG = {
  initialRouteName: 'DrawerTabs',
  screens: {
    DrawerTabs: {
      screens: {
        TabsNav: {
          screens: {
            HomeTab: 'home',
            AssetsTab: { screens: { crypto: '', stocks: 'stocks' } },
            PortfolioTab: 'portfolio',
            NewsTab: 'news',
          },
        },
      },
    },
    CoinDetails: 'crypto/:slug/:tab?',
    StockDetails: 'stock/:slug/:tab?',
    ConfirmEmail: { path: 'sign-up/verify/:token', parse: { token: String } },
    SetNewPassword: 'forgot-password/change-password/',
    Login: 'login',
    NotFound: '*',
  },
} as const;

// The library's path types stop at the Assets tab, whose parameters also carry `hideTabs`.
type PathOptions = NonNullable<Parameters<typeof getStateFromPath>[1]>;
const PATH_OPTIONS = LINK_CONFIG as unknown as PathOptions;

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type AppNavigationRef = NavigationContainerRefWithCurrent<AppParamList>;

/** What the app shows at a cold start while the passcode guards it: the start tab under the lock. */
export const LOCKED_START_STATE = {
  routes: [{ name: 'DrawerTabs' }, { name: 'LockScreen' }],
} as const satisfies LinkState;

/** Root routes that no link opens; on the web build the page address names them once opened. */
const ROUTES_WITHOUT_LINK = [
  'MarketOverview',
  'Filters',
  'LockScreen',
  'CoinSearch',
  'PriceAlerts',
  'AlertCoinSearch',
  'AddAlert',
  'Converter',
  'ConverterCurrency',
  'SettingsMain',
  'SettingsTheme',
  'SettingsCurrency',
  'SettingsHomepage',
  'SetupLockScreen',
  'SettingsAccount',
  'Signup',
  'ForgotPasswordStart',
  'ForgotPasswordConfirm',
  'PortfolioCoinSearch',
  'PortfolioAddCoin',
  'PortfolioOverview',
] as const satisfies readonly (keyof RootStackParamList)[];

/**
 * On the web build the page address is always there: the bare "/" is no link (the start tab
 * applies), and an address that only names a route the app itself opened (a reload there, say
 * "/LockScreen") starts afresh rather than asking the site for a page of that name.
 */
export function isPlainPageAddress(path: string): boolean {
  const bare = path.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '');
  return bare === '' || (ROUTES_WITHOUT_LINK as readonly string[]).includes(bare);
}

/** The navigation state a link path gives, each route with only the parameters it may take. */
export function stateFromLinkPath(path: string): LinkState | undefined {
  const state = getStateFromPath(path, PATH_OPTIONS);
  return state ? narrowLinkParams(state) : undefined;
}

/** Opens a link path over what the app shows, as a link that arrives while the app runs. */
export function openLinkPath(navigation: AppNavigationRef, path: string): void {
  const state = stateFromLinkPath(path);
  if (!state || !navigation.isReady()) return;
  const action = getActionFromState(state, PATH_OPTIONS);
  if (action) navigation.dispatch(action);
  else navigation.resetRoot(state);
}

type SchemeDeps = {
  gate?: LockGate;
  navigation?: AppNavigationRef;
  platform?: string;
};

export function createDeepLinkScheme({
  gate = lockGate,
  navigation = navigationRef,
  platform = device.platformName(),
}: SchemeDeps = {}): LinkingOptions<AppParamList> {
  return {
    prefixes: appLinkPrefixes(),
    // Only the app's own addresses; a look-alike host ("site.example.other.net") is no link.
    filter: (url) => isAppLink(url),
    config: LINK_CONFIG as unknown as LinkingOptions<AppParamList>['config'],
    getStateFromPath(path) {
      if (platform === 'web' && isPlainPageAddress(path)) return undefined;
      if (gate.isHolding()) {
        // At a cold start behind the lock (or a history step while it is up), the link waits.
        gate.hold(() => openLinkPath(navigation, path));
        return LOCKED_START_STATE;
      }
      return stateFromLinkPath(path);
    },
    subscribe(listener) {
      // Links that arrive while the app runs (and iOS notification links, opened the same way).
      const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
        if (gate.isHolding()) gate.hold(() => listener(url));
        else listener(url);
      });
      return () => subscription.remove();
    },
  };
}

/** The configuration the navigation container carries. */
export const deepLinkScheme = createDeepLinkScheme();
