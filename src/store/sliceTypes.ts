import type { StateCreator } from 'zustand/vanilla';

import type { AdsSlice } from './adsSlice';
import type { AssetsSlice } from './assetsSlice';
import type { NewsSlice } from './newsSlice';
import type { PortfolioSlice } from './portfolioSlice';
import type { UiSlice } from './uiSlice';
import type { UserSlice } from './userSlice';

/** The one app store: the six slices side by side; no two slices share a member name. */
export type AppStore = UiSlice & AdsSlice & UserSlice & AssetsSlice & PortfolioSlice & NewsSlice;

/**
 * A slice factory: gets the store's setter (plain object or immer producer) and getter, returns its
 * initial fields and actions. Actions read current state through `get()` when they need it.
 */
export type SliceCreator<Slice> = StateCreator<AppStore, [['zustand/immer', never]], [], Slice>;
