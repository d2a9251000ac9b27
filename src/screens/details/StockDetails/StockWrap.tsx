import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { View } from '@/components/common/theme/View';
import type { AssetRouteParams } from '@/navigation/routes';
import { useAppStore } from '@/store/useAppStore';

import { Prediction } from '@/screens/details/Prediction';
import { DetailsNotFound } from '@/screens/details/shared/DetailsNotFound';
import { TabStrip } from '@/screens/details/shared/TabStrip';
import { useAssetLoader } from '@/screens/details/shared/useAssetLoader';
import { useDetailsTab } from '@/screens/details/shared/useDetailsTab';

import { Overview } from './Overview';
import { StockNews } from './StockNews';
import { stockTabTitles } from './stockFigures';

/**
 * The stock details screen, built as the coin's: the record brought up to date, the tab strip
 * (overview, news, prediction; no markets) and the active tab.
 */
export function StockWrap() {
  const params = (useRoute().params ?? {}) as AssetRouteParams;
  const { symbol, slug, tab } = params;
  const { record, notFound, retry } = useAssetLoader('stock', symbol, slug);
  const { activeTab, handleTabChange } = useDetailsTab(tab);
  const setScrolledToTop = useAppStore((state) => state.setScrolledToTop);

  useEffect(() => () => setScrolledToTop(true), [setScrolledToTop]);

  if (!record || symbol === undefined) {
    return notFound ? (
      <DetailsNotFound what="Stock" onRetry={retry} />
    ) : (
      <View testID="stock-details-empty" />
    );
  }

  let content = null;
  if (activeTab === 'overview') content = <Overview stock={record} setActiveTab={handleTabChange} />;
  else if (activeTab === 'news') content = <StockNews slug={record.slug ?? slug ?? ''} />;
  else if (activeTab === 'prediction')
    content = (
      <Prediction
        symbol={record.symbol}
        slug={slug ?? record.slug}
        lastPrice={record.last_price_usd}
        assetType="stock"
      />
    );

  return (
    <View testID="stock-details" sx={{ flex: 1, bg: 'background' }}>
      <TabStrip
        titles={stockTabTitles(record.display)}
        activeTab={activeTab}
        setActiveTab={handleTabChange}
      />
      {content}
    </View>
  );
}
