import type { AppNavigation } from '@/navigation/routes';
import { appStore } from '@/store/appStore';

/** "Watchlist": the Assets tab with the watchlist filter on; a guest signs in first. */
export function handleWatchlistLink(navigation: AppNavigation): void {
  const state = appStore.getState();
  if (!state.loggedIn()) {
    navigation.navigate('Login', {});
    return;
  }
  state.setFilter('watchlist', true);
  navigation.navigate('AssetsTab');
}
