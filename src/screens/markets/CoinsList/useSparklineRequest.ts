import { useEffect, useRef } from 'react';

import type { ChartSeries, Timespan } from '@/services/apiTypes';

/**
 * Asks for a crypto row's sparkline. A row asks once each time it is newly shown: when it mounts,
 * and when the list recycles its cell for another symbol (a recycled cell keeps its component, so a
 * symbol change is how a newly shown row shows itself). Besides that it asks whenever the store
 * holds no series for its symbol and span (a span change). A series that is present, also the
 * empty one a failed request leaves, is not asked for again while the row stays shown.
 */
export function useSparklineRequest(
  symbol: string,
  timespan: Timespan,
  chart: ChartSeries | undefined,
  request: (symbol: string, timespan: Timespan) => void,
): void {
  const shownSymbol = useRef<string | undefined>(undefined);
  const askedFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    const key = `${symbol} ${timespan}`;
    const newlyShown = shownSymbol.current !== symbol;
    shownSymbol.current = symbol;
    if (askedFor.current === key) return;
    if (newlyShown || chart === undefined) {
      askedFor.current = key;
      request(symbol, timespan);
    }
  }, [symbol, timespan, chart, request]);
}
