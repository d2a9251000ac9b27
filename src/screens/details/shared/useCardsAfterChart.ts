import { startTransition, useEffect, useState } from 'react';

/** The cards come anyway after this long, when the chart is slow or fails. */
export const CARDS_FALLBACK_MS = 1000;

/**
 * Whether the overview draws its cards yet: false until the chart's series is there (and one frame
 * has painted it), then true in a transition. The price card and the chart come first; the cards
 * below them, most of the tab's elements and below the fold, would otherwise hold the main thread
 * while the chart's answer waits to be drawn.
 */
export function useCardsAfterChart(chartReady: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return undefined;
    const show = () => startTransition(() => setShown(true));
    if (!chartReady) {
      const timer = setTimeout(show, CARDS_FALLBACK_MS);
      return () => clearTimeout(timer);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(show, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [chartReady, shown]);
  return shown;
}
