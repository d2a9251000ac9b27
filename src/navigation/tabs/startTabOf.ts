import type { TabRouteName } from '@/navigation/routes';

const TAB_NAMES: readonly TabRouteName[] = ['HomeTab', 'AssetsTab', 'PortfolioTab', 'NewsTab'];

/** The stored start tab, when it names a tab; the home tab otherwise. */
export function startTabOf(stored: string): TabRouteName {
  return (TAB_NAMES as readonly string[]).includes(stored) ? (stored as TabRouteName) : 'HomeTab';
}
