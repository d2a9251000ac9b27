/**
 * Screen views: each is named by a path, and goes to screen-view analytics, to the session
 * recorder once it runs, and to the event ingest.
 */
import { analytics } from '@/platform/analytics/analytics';
import { sessionRecording } from '@/platform/sessionRecording/sessionRecording';

import { reportEvent } from './eventsRequests';

/** The name of a screen for analytics, such as "/home" or "/crypto/" followed by a slug. */
export type ScreenPath = string;

/** The path of each route that reports its views. Details routes add the asset's slug. */
export const PATHS = {
  AddAlert: '/add-alert',
  AlertCoinSearch: '/alerts/coin-search',
  AssetsTab: '/',
  CoinDetails: '/crypto/',
  StockDetails: '/stock/',
  CoinSearch: '/coinsearch',
  ConfirmEmail: '/signup/confirm',
  Converter: '/converter',
  ConverterCurrency: '/converter/select-currency',
  Filters: '/filters',
  ForgotPasswordConfirm: '/forgot-password/confirm',
  ForgotPasswordStart: '/forgot-password/',
  HomeTab: '/home',
  LockScreen: '/lockscreen',
  Login: '/login',
  MarketOverview: '/global',
  NewsTab: '/news',
  PortfolioAddCoin: '/portfolio/add-coin',
  PortfolioCoinSearch: '/portfolio/coin-search',
  PortfolioOverview: '/portfolio/overview',
  PortfolioTab: '/portfolio',
  PriceAlerts: '/alerts',
  SetNewPassword: '/forgot-password/new-password',
  SettingsCurrency: '/settings/currency',
  SettingsHomepage: '/settings/homepage',
  SettingsMain: '/settings',
  SettingsTheme: '/settings/theme',
  SetupLockScreen: '/settings/lockscreen',
  Signup: '/signup',
  crypto: '/crypto',
  stocks: '/stocks',
} as const satisfies Record<string, ScreenPath>;

export type PathRouteName = keyof typeof PATHS;

/** Route names of the app. Those without a path report no views. */
export type RouteName = PathRouteName | 'DrawerTabs' | 'TabsNav' | 'SettingsAccount' | 'NotFound';

const DETAILS_ROUTES: readonly string[] = ['CoinDetails', 'StockDetails'];

function textParam(params: unknown, name: string): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const value: unknown = (params as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The path of a route, or undefined for a route without one. A details route is its path and the
 * asset's slug, then "/" and the tab when it was opened on one; without a slug it has no path.
 * `routeName` is a text because it comes from the navigation state as it is at run time.
 */
export function consructPath(routeName: string, params?: unknown): ScreenPath | undefined {
  if (!Object.prototype.hasOwnProperty.call(PATHS, routeName)) return undefined;
  const path: ScreenPath = PATHS[routeName as PathRouteName];
  if (!DETAILS_ROUTES.includes(routeName)) return path;
  const slug = textParam(params, 'slug');
  if (slug === undefined) return undefined;
  const tab = textParam(params, 'tab');
  return tab === undefined ? path + slug : `${path}${slug}/${tab}`;
}

/**
 * Reports one screen view. Rejects when screen-view analytics fails, and then sends nothing to the
 * event ingest; callers start it without waiting and only catch.
 */
export async function sendToAnalyitics(
  routeName: string,
  params: unknown,
  clarityEnabled: boolean,
): Promise<void> {
  const path = consructPath(routeName, params);
  if (path === undefined) return;
  if (clarityEnabled) {
    // The recording's screen names are a convenience; a failure to set one changes nothing else.
    sessionRecording.setCurrentScreenName(path).catch(() => undefined);
  }
  await analytics.logScreenView(path);
  await reportEvent({ url: path });
}
