import { useEffect, useRef } from 'react';

import type { ChartSeries, Timespan } from '@/services/apiTypes';

/**
 * Asks for a crypto row's sparkline whenever the row has no series for its symbol and span. A row
 * asks once when it mounts (its first draw has not read the store yet, so it sees no series); a
 * cell the list recycles for another symbol, or a span change, asks only when the store holds no
 * series for it. A series that is present, also the empty one a failed request leaves, is not asked
 * for again while the row shows it, and scrolling back over rows already loaded sends nothing.
 */
export function useSparklineRequest(
  symbol: string,
  timespan: Timespan,
  chart: ChartSeries | undefined,
  request: (symbol: string, timespan: Timespan) => void,
): void {
  const askedFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (chart !== undefined) return;
    const key = `${symbol} ${timespan}`;
    // The series is on its way: a redraw before it lands must not ask twice.
    if (askedFor.current === key) return;
    askedFor.current = key;
    request(symbol, timespan);
  }, [symbol, timespan, chart, request]);
}
