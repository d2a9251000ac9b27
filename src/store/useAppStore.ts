import { useStore } from 'zustand';

import { appStore } from './appStore';
import type { AppStore } from './sliceTypes';

/**
 * Reads the app store from a component. Select narrowly (a row selects its own record), since the
 * component re-renders whenever the selected value is a different object or value.
 */
export function useAppStore<T>(selector: (state: AppStore) => T): T {
  return useStore(appStore, selector);
}
