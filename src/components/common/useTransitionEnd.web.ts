import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The web's stack shows a screen at once, with no opening transition and no "transitionEnd" event:
 * the screen stands still as soon as it is shown, so `callback` runs each time the screen comes into
 * view (also when the component first draws on a screen already shown, as one loaded on demand
 * does), while `enabled`. A change of the inputs alone calls nothing, as on a phone.
 */
export function useTransitionEnd(callback: (() => void) | undefined, enabled = true): void {
  const latest = useRef({ callback, enabled });
  useLayoutEffect(() => {
    latest.current = { callback, enabled };
  });
  useFocusEffect(
    useCallback(() => {
      const { callback: run, enabled: on } = latest.current;
      if (on && run) run();
    }, []),
  );
}
