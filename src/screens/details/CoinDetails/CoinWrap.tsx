import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { View } from '@/components/common/theme/View';
import type { AssetRouteParams } from '@/navigation/routes';
import { useAppStore } from '@/store/useAppStore';

import { Prediction } from '@/screens/details/Prediction';
import { DetailsNotFound } from '@/screens/details/shared/DetailsNotFound';
import { useAssetLoader } from '@/screens/details/shared/useAssetLoader';
import { useDetailsTab } from '@/screens/details/shared/useDetailsTab';

import { CoinNews } from './CoinNews';
import { Markets } from './Markets';
import { Overview } from './Overview';
import { Tabs } from './Tabs';

/**
 * The coin details screen: the coin's record brought up to date, the tab strip and the active tab.
 * Nothing shows until the record is held; a coin the server does not know ends in "not found".
 */
export function CoinWrap() {
  const params = (useRoute().params ?? {}) as AssetRouteParams;
  const { symbol, slug, tab } = params;
  const { record, notFound, retry } = useAssetLoader('crypto', symbol, slug);
  const { activeTab, handleTabChange } = useDetailsTab(tab);
  const setScrolledToTop = useAppStore((state) => state.setScrolledToTop);

  useEffect(() => () => setScrolledToTop(true), [setScrolledToTop]);

  if (!record || symbol === undefined) {
    return notFound ? <DetailsNotFound what="Coin" onRetry={retry} /> : <View testID="coin-details-empty" />;
  }

  let content = null;
  if (activeTab === 'overview') content = <Overview coin={record} setActiveTab={handleTabChange} />;
  else if (activeTab === 'markets') content = <Markets exchanges={record.exchanges ?? []} />;
  else if (activeTab === 'news') content = <CoinNews symbol={symbol} />;
  else if (activeTab === 'prediction')
    content = (
      <Prediction
        symbol={record.symbol}
        slug={slug ?? record.slug}
        lastPrice={record.last_price_usd}
        assetType="crypto"
      />
    );

  return (
    <View testID="coin-details" sx={{ flex: 1, bg: 'background' }}>
      <Tabs
        activeTab={activeTab}
        setActiveTab={handleTabChange}
        isOnPredictionList={record.info?.is_on_prediction_list}
        coinDisplay={record.display}
      />
      {content}
    </View>
  );
}
