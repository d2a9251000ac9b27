import { useCallback, useEffect, useRef, useState } from 'react';

import { describeRequestFailure } from '@/services/requestFailure';
import { appStore } from '@/store/appStore';
import { useAppStore } from '@/store/useAppStore';

import { marketListRequest, refreshAssets, refreshStocks, type MarketKind } from './marketListLoader';

export type LoaderStatus = 'idle' | 'loading' | 'failed';

/**
 * Runs a market screen's loader on mount and whenever the watchlist filter, the watchlist or the list
 * length changes, and offers pull-to-refresh (a forced run). A run fails when its request failed or
 * its answer held no list while the shown list is still empty; only the latest run sets the status.
 */
export function useListLoader(kind: MarketKind) {
  const watchlistOn = useAppStore((state) => state.filters.watchlist);
  const watchlist = useAppStore((state) => state.user.settings.watchlist);
  const limit = useAppStore((state) => state.filters.limit);
  const [refreshing, setRefreshing] = useState(false);
  const [status, setStatus] = useState<LoaderStatus>('loading');
  const latestRun = useRef(0);

  const run = useCallback(
    async (force: boolean) => {
      const id = (latestRun.current += 1);
      setStatus('loading');
      let failed = false;
      try {
        const outcome = await (kind === 'crypto' ? refreshAssets : refreshStocks)(force);
        const state = appStore.getState();
        failed = outcome === undefined && state[marketListRequest(kind, state).listKey].length === 0;
      } catch (failure) {
        console.log(`${kind} list load error `, describeRequestFailure(failure));
        failed = true;
      }
      if (id === latestRun.current) setStatus(failed ? 'failed' : 'idle');
    },
    [kind],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the run marks its own loading state
    run(false).catch(() => undefined);
  }, [run, watchlistOn, watchlist, limit]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await run(true);
    } finally {
      setRefreshing(false);
    }
  }, [run]);

  const retry = useCallback(() => {
    run(true).catch(() => undefined);
  }, [run]);

  return { status, refreshing, onRefresh, retry };
}
