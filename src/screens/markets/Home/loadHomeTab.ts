import { assetsReqConfig } from '@/screens/markets/assetsReqConfig';
import type { AppStore } from '@/store/sliceTypes';

import { listOfTab, type HomeTab } from './homeTabs';

/** Why the strip brings its list up to date: a tab was picked, or Home gained focus. */
export type HomeTabLoad = 'pick' | 'focus';

/**
 * Brings the tab's list up to date. "New" loads its preset every time; the other preset lists load
 * when picked while empty, and otherwise only get their default order back (the market overview's
 * list may have been re-sorted). "Top Coins" is the start-up list: nothing to do. Not awaited: a
 * failed load leaves the list as it was.
 */
export function loadHomeTab(state: AppStore, tab: HomeTab, reason: HomeTabLoad): void {
  const listKey = listOfTab(tab);
  if (listKey === undefined) return;
  const fetch = () =>
    state
      .fetchAssets(assetsReqConfig[listKey], listKey, true)
      .catch((error: unknown) => console.log('fetchAssets error ', listKey, error));
  if (listKey === 'new' || (reason === 'pick' && state[listKey].length === 0)) void fetch();
  else state.checkSorting(listKey);
}
