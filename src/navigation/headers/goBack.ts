import { StackActions } from '@react-navigation/native';

import type { AppNavigation } from '@/navigation/routes';

/**
 * One route back; a screen with nothing below it (opened alone by a link) gives way to the drawer
 * and tabs instead.
 */
export function goBack(navigation: AppNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace('DrawerTabs'));
}
