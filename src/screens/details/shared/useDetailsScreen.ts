import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AssetRouteParams } from '@/navigation/routes';
import type { AssetRecord } from '@/services/apiTypes';
import { useAppStore } from '@/store/useAppStore';

import { useAssetLoader, type AssetLoad, type DetailsAssetType } from './useAssetLoader';
import { useDetailsTab, type DetailsTabState } from './useDetailsTab';

export type DetailsScreen = AssetLoad &
  DetailsTabState & {
    symbol: string | undefined;
    /** The prediction tab's inputs: the route's slug before the record's. */
    predictionProps: (record: AssetRecord) => {
      symbol?: string;
      slug?: string;
      lastPrice?: number;
      assetType: DetailsAssetType;
    };
  };

/**
 * What both details screens do around their tabs: bring the route's asset up to date, follow the
 * route's tab, and give the header its title back when the screen closes.
 */
export function useDetailsScreen(assetType: DetailsAssetType): DetailsScreen {
  const { symbol, slug, tab } = (useRoute().params ?? {}) as AssetRouteParams;
  const load = useAssetLoader(assetType, symbol, slug);
  const tabs = useDetailsTab(tab);
  const setScrolledToTop = useAppStore((state) => state.setScrolledToTop);

  useEffect(() => () => setScrolledToTop(true), [setScrolledToTop]);

  return {
    ...load,
    ...tabs,
    symbol,
    predictionProps: (record) => ({
      symbol: record.symbol,
      slug: slug ?? record.slug,
      lastPrice: record.last_price_usd,
      assetType,
    }),
  };
}
