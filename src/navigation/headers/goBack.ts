import { StackActions } from '@react-navigation/native';

import type { AppNavigation } from '@/navigation/routes';

/**
 * One route back; a screen with nothing below it gives way to the drawer and tabs instead (links
 * open their screen over them, so this is only the fallback).
 */
export function goBack(navigation: AppNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace('DrawerTabs'));
}
