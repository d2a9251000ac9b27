import { immer } from 'zustand/middleware/immer';
import { createStore, type StateCreator, type StoreApi } from 'zustand/vanilla';

import { createAdsSlice } from './adsSlice';
import { createAssetsSlice } from './assetsSlice';
import { createNewsSlice } from './newsSlice';
import { createPortfolioSlice } from './portfolioSlice';
import type { AppStore } from './sliceTypes';
import { createUiSlice } from './uiSlice';
import { createUserSlice } from './userSlice';

export type AppStoreApi = StoreApi<AppStore>;

type Slices = StateCreator<AppStore, [['zustand/immer', never]], []>;

const createSlices: Slices = (...a) => ({
  ...createUiSlice(...a),
  ...createAdsSlice(...a),
  ...createUserSlice(...a),
  ...createAssetsSlice(...a),
  ...createPortfolioSlice(...a),
  ...createNewsSlice(...a),
});

/** Makes a new store with every slice in its initial state. Tests make one each. */
export function createAppStore(): AppStoreApi {
  return createStore<AppStore>()(immer(createSlices));
}

/** The app's store, alive for the whole run. */
export const appStore = createAppStore();

/**
 * Puts a store back to its initial state with its slices made anew, bound to the same store. The
 * slices keep work of their own besides the state (loads in flight, the latest load of each list):
 * a load a previous test left running must not be joined or outrun by the next test's.
 */
export function resetAppStore(store: AppStoreApi = appStore): void {
  const api = store as Parameters<Slices>[2];
  store.setState(createSlices(api.setState, api.getState, api), true);
}
