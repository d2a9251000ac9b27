import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { AssetRecord } from '@/services/apiTypes';
import { appStore } from '@/store/appStore';
import { useAppStore } from '@/store/useAppStore';

export type DetailsAssetType = 'crypto' | 'stock';

export type AssetLoad = {
  /** The asset's record as the store holds it, live. */
  record: AssetRecord | undefined;
  /** The asset request ended and left no record: the server does not know it. */
  notFound: boolean;
  retry: () => void;
};

function recordOf(map: Record<string, AssetRecord>, symbol: string | undefined): AssetRecord | undefined {
  return symbol !== undefined && Object.hasOwn(map, symbol) ? map[symbol] : undefined;
}

/**
 * Brings the route's asset up to date in the store: by symbol, or, from a link that names only a
 * slug, by slug first (which gives the route its symbol, and so a second request by symbol). A
 * record already held shows at once. When a request ends without a record the asset is not found
 * (the store keeps no failure of its own, so it is told by the record's absence).
 */
export function useAssetLoader(
  assetType: DetailsAssetType,
  symbol: string | undefined,
  slug: string | undefined,
): AssetLoad {
  const navigation = useNavigation();
  const record = useAppStore((state) => recordOf(state[assetType], symbol));
  const [endedWithout, setEndedWithout] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const key = `${symbol ?? ''}|${slug ?? ''}|${attempt}`;

  useEffect(() => {
    let current = true;
    // After a found slug the route gains its symbol, and so a new key: this mark then no longer counts.
    const ended = () => {
      if (current && recordOf(appStore.getState()[assetType], symbol) === undefined) setEndedWithout(key);
    };
    const { fetchAsset, fetchAssetBySlug } = appStore.getState();
    if (symbol !== undefined) {
      fetchAsset(symbol, assetType).then(ended, ended);
    } else if (slug !== undefined) {
      fetchAssetBySlug(slug, navigation, assetType).then(ended, ended);
    } else {
      ended();
    }
    return () => {
      current = false;
    };
  }, [assetType, symbol, slug, key, navigation]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { record, notFound: record === undefined && endedWithout === key, retry };
}
