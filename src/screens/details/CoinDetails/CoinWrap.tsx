import { View } from '@/components/common/theme/View';

import { Prediction } from '@/screens/details/Prediction';
import { DetailsNotFound } from '@/screens/details/shared/DetailsNotFound';
import { useDetailsScreen } from '@/screens/details/shared/useDetailsScreen';

import { CoinNews } from './CoinNews';
import { Markets } from './Markets';
import { Overview } from './Overview';
import { Tabs } from './Tabs';

/**
 * The coin details screen: the coin's record brought up to date, the tab strip and the active tab.
 * Nothing shows until the record is held; a coin the server does not know ends in "not found".
 */
export function CoinWrap() {
  const { symbol, record, notFound, retry, activeTab, handleTabChange, predictionProps } =
    useDetailsScreen('crypto');

  if (!record || symbol === undefined) {
    return notFound ? <DetailsNotFound what="Coin" onRetry={retry} /> : <View testID="coin-details-empty" />;
  }

  let content = null;
  if (activeTab === 'overview') content = <Overview coin={record} setActiveTab={handleTabChange} />;
  else if (activeTab === 'markets') content = <Markets exchanges={record.exchanges ?? []} />;
  else if (activeTab === 'news') content = <CoinNews symbol={symbol} />;
  else if (activeTab === 'prediction') content = <Prediction {...predictionProps(record)} />;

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
