/**
 * Links are outside input: a route opened from one takes only the parameters its screen expects
 * from a link, as texts. Everything else in the path or the query is dropped. A details link's `tab`
 * is kept whatever it says: the screen only compares it with its own tab titles (one it does not
 * have leaves the strip with nothing below it), and a screen view reports it only when it is one.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';

export const COIN_LINK_TABS = ['overview', 'markets', 'news', 'prediction'] as const;
export const STOCK_LINK_TABS = ['overview', 'news', 'prediction'] as const;

const LINK_PARAMS: Record<string, readonly string[]> = {
  CoinDetails: ['slug', 'tab'],
  StockDetails: ['slug', 'tab'],
  ConfirmEmail: ['token'],
  SetNewPassword: ['email', 'reset_hash'],
};

const DETAIL_TABS: Record<string, readonly string[]> = {
  CoinDetails: COIN_LINK_TABS,
  StockDetails: STOCK_LINK_TABS,
};

/** The parameters a link may give the route `name`; undefined when it may give none. */
export function linkParamsFor(name: string, params: unknown): Record<string, string> | undefined {
  const keys = LINK_PARAMS[name];
  if (!keys || typeof params !== 'object' || params === null) return undefined;
  const source = params as Record<string, unknown>;
  const kept: Record<string, string> = {};
  for (const key of keys) {
    const value = source[key];
    if (typeof value === 'string') kept[key] = value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/**
 * The parameters a screen view of the route `name` reports: a details route's `tab` only when it
 * names one of that screen's tabs, so a link's made-up text never becomes a reported path.
 */
export function screenViewParams(name: string, params: unknown): unknown {
  const tabs = DETAIL_TABS[name];
  if (!tabs || typeof params !== 'object' || params === null || !('tab' in params)) return params;
  const { tab, ...rest } = params as Record<string, unknown>;
  return typeof tab === 'string' && tabs.includes(tab) ? params : rest;
}

type LinkState = PartialState<NavigationState> | NavigationState;
type LinkRoute = LinkState['routes'][number];

/**
 * A route's link path as the web build writes it back into the page address: with one leading "/",
 * since an address that starts "//" (or "/\") names another host, which the browser refuses.
 */
export function pagePath(path: string): string {
  return `/${path.replace(/^[/\\]+/, '')}`;
}

/**
 * The state a link gives, with every route's parameters narrowed to what the route may take, and
 * its path kept on this page's origin.
 */
export function narrowLinkParams<S extends LinkState>(state: S): S {
  const routes = state.routes.map((route: LinkRoute) => {
    const { params, state: nested, path, ...rest } = route;
    const kept = linkParamsFor(route.name, params);
    return {
      ...rest,
      ...(path !== undefined ? { path: pagePath(path) } : {}),
      ...(kept ? { params: kept } : {}),
      ...(nested ? { state: narrowLinkParams(nested as LinkState) } : {}),
    };
  });
  return { ...state, routes } as S;
}
