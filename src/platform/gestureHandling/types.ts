import type { ComponentType, ReactNode } from 'react';

/** Gesture handling: the root view the gesture library needs around every screen. */
export type GestureHandlingAdapter = {
  /** Fills its parent; gestures of the screens below it are recognised. */
  GestureRoot: ComponentType<{ children: ReactNode }>;
};
