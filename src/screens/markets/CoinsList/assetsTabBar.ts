import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The bottom-tab navigator's id, through which the lists reach the "AssetsTab" route. */
export const TAB_NAVIGATOR_ID = 'tab-navigator';
const ASSETS_TAB = 'AssetsTab';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent'>;

function tabNavigation(navigation: AnyNavigation) {
  return navigation.getParent<NavigationProp<ParamListBase> | undefined>(TAB_NAVIGATOR_ID);
}

/** Whether the "AssetsTab" route's `hideTabs` asks for the tab bar to be out of view. */
export function isTabBarHidden(navigation: AnyNavigation): boolean {
  const state = tabNavigation(navigation)?.getState();
  const params: unknown = state?.routes.find((route) => route.name === ASSETS_TAB)?.params;
  return (
    typeof params === 'object' && params !== null && (params as { hideTabs?: unknown }).hideTabs === true
  );
}

/**
 * Sets `hideTabs` on the "AssetsTab" route. Parameters are merged, and a nested-screen request that
 * opened the tab (`screen` from a link or a navigate call) would be carried into the new parameters
 * and acted on again, opening that inner screen once more; so it is cleared with the flag.
 */
export function setTabBarHidden(navigation: AnyNavigation, hidden: boolean): void {
  tabNavigation(navigation)?.setParams({ hideTabs: hidden, screen: undefined, params: undefined });
}
