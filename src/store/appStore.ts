import { immer } from 'zustand/middleware/immer';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { createAdsSlice } from './adsSlice';
import { createAssetsSlice } from './assetsSlice';
import { createNewsSlice } from './newsSlice';
import { createPortfolioSlice } from './portfolioSlice';
import type { AppStore } from './sliceTypes';
import { createUiSlice } from './uiSlice';
import { createUserSlice } from './userSlice';

export type AppStoreApi = StoreApi<AppStore>;

/** Makes a new store with every slice in its initial state. Tests make one each. */
export function createAppStore(): AppStoreApi {
  return createStore<AppStore>()(
    immer((...a) => ({
      ...createUiSlice(...a),
      ...createAdsSlice(...a),
      ...createUserSlice(...a),
      ...createAssetsSlice(...a),
      ...createPortfolioSlice(...a),
      ...createNewsSlice(...a),
    })),
  );
}

/** The app's store, alive for the whole run. */
export const appStore = createAppStore();

/** Puts a store back to its initial state (its actions stay bound to it). */
export function resetAppStore(store: AppStoreApi = appStore): void {
  store.setState(store.getInitialState(), true);
}
