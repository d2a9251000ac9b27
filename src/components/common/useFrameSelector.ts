import { useSyncExternalStore } from 'react';

import { appStore } from '@/store/appStore';
import type { AppStore } from '@/store/sliceTypes';

/**
 * The live cells of long lists read the store through this instead of `useAppStore`. The store
 * still takes every price message as it arrives, but the cells hear about it once per animation
 * frame: however many messages land between two frames, each changed cell draws once, in one React
 * commit shared with every other cell, and the socket's message handler does no drawing at all.
 *
 * A cell re-renders only when its selected value changes (`Object.is`), so select primitives or a
 * record the store replaces only when it changes, as with `useAppStore`.
 */
export function useFrameSelector<T>(selector: (state: AppStore) => T): T {
  return useSyncExternalStore(subscribeToFrames, () => selector(appStore.getState()));
}

const cells = new Set<() => void>();
let frameRequested = false;
let unsubscribeStore: (() => void) | undefined;

function tellCells() {
  frameRequested = false;
  cells.forEach((cell) => cell());
}

function onStoreChange() {
  if (frameRequested) return;
  frameRequested = true;
  requestAnimationFrame(tellCells);
}

function subscribeToFrames(cell: () => void): () => void {
  cells.add(cell);
  unsubscribeStore ??= appStore.subscribe(onStoreChange);
  return () => {
    cells.delete(cell);
    if (cells.size > 0) return;
    unsubscribeStore?.();
    unsubscribeStore = undefined;
  };
}
