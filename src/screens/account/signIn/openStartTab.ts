import type { AppNavigation, TabRouteName } from '@/navigation/routes';

const TABS: readonly string[] = ['HomeTab', 'AssetsTab', 'PortfolioTab', 'NewsTab'] satisfies TabRouteName[];

/** Opens the start tab chosen in the settings; "HomeTab" while none (or no known one) is stored. */
export function openStartTab(navigation: AppNavigation, defaultHomepage: string): void {
  const tab = (TABS.includes(defaultHomepage) ? defaultHomepage : 'HomeTab') as TabRouteName;
  navigation.navigate(tab);
}
