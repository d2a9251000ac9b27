/**
 * The parameters of every route, per navigator. Route names themselves are `RouteName`
 * (`@/services/analytics`), the keys of the screen-path table; the checks at the end keep these
 * lists and that name in step.
 */
import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

import type { RouteName } from '@/services/analytics';

/** The coin and stock detail routes. Screens pass {symbol, name, slug, imageId}; a link {slug, tab}. */
export type AssetRouteParams = {
  symbol?: string;
  name?: string;
  slug?: string;
  imageId?: string;
  /** Only coin-search hits set it. */
  displaySymbol?: string;
  /** Only from a link: "overview" (when absent), "markets", "news" or "prediction". */
  tab?: string;
};

/**
 * The holding editor. A held asset comes with its `index` in `portfolio.assets` (0 is a real
 * position) and its `quantity`; an asset not held with {name, symbol, imageId}; a portfolio search
 * hit with {displaySymbol, imageId, name, slug, symbol}.
 */
export type AddCoinParams = {
  symbol: string;
  name?: string;
  imageId?: string;
  index?: number;
  quantity?: number | string;
  displaySymbol?: string;
  slug?: string;
};

/** {name, symbol}, or the search-hit form of a coin-search hit. */
export type AddAlertParams = {
  name?: string;
  symbol: string;
  displaySymbol?: string;
  imageId?: string;
  slug?: string;
};

export type AssetsStackParamList = {
  crypto: undefined;
  stocks: undefined;
};

/** `hideTabs`: true while the list below asks for the tab bar to be out of view. */
export type AssetsTabParams = Partial<NavigatorScreenParams<AssetsStackParamList>> & { hideTabs?: boolean };

export type TabParamList = {
  HomeTab: undefined;
  AssetsTab: AssetsTabParams | undefined;
  PortfolioTab: undefined;
  NewsTab: undefined;
};

export type DrawerParamList = {
  TabsNav: NavigatorScreenParams<TabParamList> | undefined;
};

/** Routes that take no parameters, though some callers pass an empty set ("Login" from the drawer). */
type NoParams = Record<string, never> | undefined;

export type RootStackParamList = {
  DrawerTabs: NavigatorScreenParams<DrawerParamList> | undefined;
  MarketOverview: undefined;
  Filters: undefined;
  LockScreen: undefined;
  CoinSearch: undefined;
  CoinDetails: AssetRouteParams;
  StockDetails: AssetRouteParams;
  PriceAlerts: undefined;
  AlertCoinSearch: undefined;
  AddAlert: AddAlertParams;
  Converter: undefined;
  /** The side of the converter pair. */
  ConverterCurrency: { index: 0 | 1 };
  SettingsMain: undefined;
  SettingsTheme: undefined;
  SettingsCurrency: undefined;
  SettingsHomepage: undefined;
  SetupLockScreen: undefined;
  SettingsAccount: undefined;
  Login: NoParams;
  Signup: NoParams;
  ConfirmEmail: { token: string };
  ForgotPasswordStart: undefined;
  ForgotPasswordConfirm: { email: string };
  /** From the reset link's query. */
  SetNewPassword: { email?: string; reset_hash?: string };
  PortfolioCoinSearch: undefined;
  PortfolioAddCoin: AddCoinParams;
  PortfolioOverview: undefined;
  /** The unmatched link path is the route's `path`. */
  NotFound: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

/**
 * Every route of every navigator. Any of them may be opened from any screen by its name: a nested
 * route ("HomeTab") is reached through its parents.
 */
export type AppParamList = RootStackParamList & DrawerParamList & TabParamList & AssetsStackParamList;

/** Routes that may be opened by their name alone. */
export type RouteWithoutParams = {
  [Name in keyof AppParamList]: undefined extends AppParamList[Name] ? Name : never;
}[keyof AppParamList];

/**
 * The navigation object the shell's buttons use: what they call of it, typed with every route, so
 * that the navigation object of any navigator may be handed over.
 */
export type AppNavigation = Pick<
  NavigationProp<AppParamList>,
  'navigate' | 'dispatch' | 'goBack' | 'canGoBack'
>;

// Compile-time checks: every route of the param lists is a `RouteName`, and every `RouteName` a route.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const ROUTE_NAMES_MATCH: Exact<keyof AppParamList, RouteName> = true;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` and the container's ref know every route.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
