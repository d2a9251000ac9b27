import { View } from '@/components/common/theme/View';

import { Prediction } from '@/screens/details/Prediction';
import { DetailsNotFound } from '@/screens/details/shared/DetailsNotFound';
import { TabStrip } from '@/components/common/TabStrip';
import { useDetailsScreen } from '@/screens/details/shared/useDetailsScreen';

import { Overview } from './Overview';
import { StockNews } from './StockNews';
import { stockTabTitles } from './stockFigures';

/**
 * The stock details screen, built as the coin's: the record brought up to date, the tab strip
 * (overview, news, prediction; no markets) and the active tab.
 */
export function StockWrap() {
  const { symbol, record, notFound, retry, activeTab, handleTabChange, predictionProps } =
    useDetailsScreen('stock');

  if (!record || symbol === undefined) {
    return notFound ? (
      <DetailsNotFound what="Stock" onRetry={retry} />
    ) : (
      <View testID="stock-details-empty" />
    );
  }

  let content = null;
  if (activeTab === 'overview') content = <Overview stock={record} setActiveTab={handleTabChange} />;
  else if (activeTab === 'news') content = <StockNews slug={record.slug ?? ''} />;
  else if (activeTab === 'prediction') content = <Prediction {...predictionProps(record)} />;

  return (
    <View testID="stock-details" sx={{ flex: 1, bg: 'background' }}>
      <TabStrip
        testID="details-tabs"
        spaceAfterLast
        titles={stockTabTitles(record.display)}
        activeTab={activeTab}
        setActiveTab={handleTabChange}
      />
      {content}
    </View>
  );
}
