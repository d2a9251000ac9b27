import { useEffect, useRef } from 'react';

import type { ChartSeries, Timespan } from '@/services/apiTypes';

/**
 * Asks for a crypto row's sparkline whenever the row is shown for a symbol and span whose series it
 * lacks. A row asks once when it mounts (its first draw has not read the store yet, so it sees no
 * series); a cell the list recycles for another symbol, or a span change, asks only when the store
 * holds no series for it or only the empty one a failed request leaves. So a failure counts only
 * while the row stays shown: the next row shown for that symbol asks once more, while one that
 * finds a drawn series sends nothing (scrolling back over loaded rows costs no request).
 */
export function useSparklineRequest(
  symbol: string,
  timespan: Timespan,
  chart: ChartSeries | undefined,
  request: (symbol: string, timespan: Timespan) => void,
): void {
  const shownFor = useRef<string | undefined>(undefined);
  const asked = useRef(false);

  useEffect(() => {
    const key = `${symbol} ${timespan}`;
    if (shownFor.current !== key) {
      shownFor.current = key;
      asked.current = false;
    }
    // Asked already while shown for this key: the answer, or the failure it leaves, is what stays.
    if (asked.current) return;
    if (chart !== undefined && chart.length > 0) return;
    asked.current = true;
    request(symbol, timespan);
  }, [symbol, timespan, chart, request]);
}
