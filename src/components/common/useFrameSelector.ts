import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { appStore } from '@/store/appStore';
import type { AppStore } from '@/store/sliceTypes';

/**
 * Whether the cells under it are on screen. A recycling list holds rows beyond its edges, ready for
 * the scroll; those rows hear of no store change while they are out of view, and catch up as they
 * come into it (`releaseHeldCells`). Cells under no gate always hear.
 */
export type FrameGate = {
  readonly shown: boolean;
  /** Cells told nothing while out of view, and owed a look at the store. */
  readonly held: Set<() => void>;
};

export const FrameGateContext = createContext<FrameGate | null>(null);

/** Tells the held cells of a gate that has come into view to read the store again. */
export function releaseHeldCells(gate: FrameGate): void {
  if (gate.held.size === 0) return;
  const held = [...gate.held];
  gate.held.clear();
  held.forEach((cell) => cell());
}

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
  const gate = useContext(FrameGateContext);
  const subscribe = useCallback((cell: () => void) => subscribeToFrames(cell, gate), [gate]);
  return useSyncExternalStore(subscribe, () => selector(appStore.getState()));
}

const cells = new Map<() => void, FrameGate | null>();
let frameRequested = false;
let unsubscribeStore: (() => void) | undefined;

function tellCells() {
  frameRequested = false;
  cells.forEach((gate, cell) => {
    if (gate === null || gate.shown) cell();
    else gate.held.add(cell);
  });
}

function onStoreChange() {
  if (frameRequested) return;
  frameRequested = true;
  requestAnimationFrame(tellCells);
}

function subscribeToFrames(cell: () => void, gate: FrameGate | null): () => void {
  cells.set(cell, gate);
  unsubscribeStore ??= appStore.subscribe(onStoreChange);
  return () => {
    cells.delete(cell);
    gate?.held.delete(cell);
    if (cells.size > 0) return;
    unsubscribeStore?.();
    unsubscribeStore = undefined;
  };
}
