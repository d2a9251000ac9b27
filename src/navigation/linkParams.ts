/**
 * Links are outside input: a route opened from one takes only the parameters its screen expects
 * from a link, as texts, and `tab` only when it names a tab of that screen. Everything else in the
 * path or the query is dropped.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';

export const COIN_LINK_TABS = ['overview', 'markets', 'news', 'prediction'] as const;
export const STOCK_LINK_TABS = ['overview', 'news', 'prediction'] as const;

type ParamRule = { keys: readonly string[]; tabs?: readonly string[] };

const LINK_PARAMS: Record<string, ParamRule> = {
  CoinDetails: { keys: ['slug', 'tab'], tabs: COIN_LINK_TABS },
  StockDetails: { keys: ['slug', 'tab'], tabs: STOCK_LINK_TABS },
  ConfirmEmail: { keys: ['token'] },
  SetNewPassword: { keys: ['email', 'reset_hash'] },
};

/** The parameters a link may give the route `name`; undefined when it may give none. */
export function linkParamsFor(name: string, params: unknown): Record<string, string> | undefined {
  const rule = LINK_PARAMS[name];
  if (!rule || typeof params !== 'object' || params === null) return undefined;
  const source = params as Record<string, unknown>;
  const kept: Record<string, string> = {};
  for (const key of rule.keys) {
    const value = source[key];
    if (typeof value !== 'string') continue;
    if (key === 'tab' && !rule.tabs?.includes(value)) continue;
    kept[key] = value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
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
