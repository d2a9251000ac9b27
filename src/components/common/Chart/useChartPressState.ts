import { useMemo, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { ChartPressState } from './chartTypes';

export type ChartPressSeed = { x: number; y: { price: number } };

/** The seed of every caller's press tracker. */
export const initChartPressState: Readonly<ChartPressSeed> = Object.freeze({
  x: 0,
  y: Object.freeze({ price: 0 }),
});

type PressFlagSetter = (active: boolean) => void;

// The flag belongs to the caller's React state; the chart that receives the press state finds its
// setter here, so the press state keeps its own shape (four shared values).
const pressFlagSetters = new WeakMap<ChartPressState, PressFlagSetter>();

const ignoreFlag: PressFlagSetter = () => undefined;

/** The setter of the press flag that belongs to `state` (a no-op for a state made elsewhere). */
export function pressFlagSetterOf(state: ChartPressState): PressFlagSetter {
  return pressFlagSetters.get(state) ?? ignoreFlag;
}

/**
 * A press tracker for one chart: `state` is written on the UI thread while a finger moves;
 * `isActive` is true while the first finger is down and changes only when it goes down or up.
 */
export function useChartPressState(seed: ChartPressSeed = initChartPressState): {
  state: ChartPressState;
  isActive: boolean;
} {
  const [isActive, setIsActive] = useState(false);
  const xValue = useSharedValue<number | null>(seed.x);
  const xPosition = useSharedValue(0);
  const priceValue = useSharedValue(seed.y.price);
  const pricePosition = useSharedValue(0);
  const state = useMemo<ChartPressState>(() => {
    const made: ChartPressState = {
      x: { value: xValue, position: xPosition },
      y: { price: { value: priceValue, position: pricePosition } },
    };
    pressFlagSetters.set(made, setIsActive);
    return made;
  }, [xValue, xPosition, priceValue, pricePosition]);
  return { state, isActive };
}
