import type { AppNavigation } from '@/navigation/routes';
import { appStore } from '@/store/appStore';

/** "Price Alerts": the alerts list; a guest signs in first. */
export function handleAlertsLink(navigation: AppNavigation): void {
  if (appStore.getState().loggedIn()) navigation.navigate('PriceAlerts');
  else navigation.navigate('Login', {});
}
