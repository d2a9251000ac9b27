import { useCallback, useEffect, useRef } from 'react';

import { appStore } from '@/store/appStore';

import { useLeaveScreen } from './useLeaveScreen';

/**
 * Stops the page under a chart from scrolling while the chart is pressed: on every change of the
 * press flag (and once when the chart first shows), and through the returned function, which the
 * press itself calls. A chart that took the
 * lock gives it back when it goes away or its screen loses focus while pressed, so a page left
 * behind never stays unscrollable.
 */
export function useChartScrollLock(pressed: boolean): (pressed: boolean) => void {
  const held = useRef(false);
  // Applied as soon as the press starts or ends, before React draws the new flag.
  const apply = useCallback((isPressed: boolean) => {
    const { scrollEnabled, setScroll } = appStore.getState();
    if (isPressed) {
      if (scrollEnabled) {
        setScroll(false);
        held.current = true;
      }
    } else {
      held.current = false;
      if (!scrollEnabled) setScroll(true);
    }
  }, []);
  const release = useCallback(() => {
    if (!held.current) return;
    held.current = false;
    if (!appStore.getState().scrollEnabled) appStore.getState().setScroll(true);
  }, []);

  useEffect(() => apply(pressed), [apply, pressed]);

  useLeaveScreen(release);
  // Going away while pressed gives the lock back even when the screen has already lost focus.
  useEffect(() => release, [release]);
  return apply;
}
