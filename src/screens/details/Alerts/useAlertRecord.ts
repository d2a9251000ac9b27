import { useEffect } from 'react';

import type { AssetRecord } from '@/services/apiTypes';
import { recordOf } from '@/components/common/useCurrencySign';
import { useAppStore } from '@/store/useAppStore';

/**
 * The store record of an alert's coin (the crypto map first; the stock map too when `withStocks`).
 * A missing record is fetched once per symbol: a load that fails leaves it missing without asking
 * again, and changes to other records start no new load.
 */
export function useAlertRecord(symbol: string, withStocks = false): AssetRecord | undefined {
  const record = useAppStore(
    (state) => recordOf(state.crypto, symbol) ?? (withStocks ? recordOf(state.stock, symbol) : undefined),
  );
  const fetchAsset = useAppStore((state) => state.fetchAsset);
  const missing = record === undefined;
  useEffect(() => {
    if (missing && symbol !== '') fetchAsset(symbol).catch(() => undefined);
  }, [missing, symbol, fetchAsset]);
  return record;
}
