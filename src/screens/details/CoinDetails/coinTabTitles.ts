import type { AssetRecord } from '@/services/apiTypes';

import { isNotTrading } from '@/screens/details/shared/notTrading';

const ALL_TABS = ['overview', 'markets', 'news', 'prediction'] as const;

/** The coin's tabs: "prediction" only for a coin on the prediction list that still trades. */
export function coinTabTitles(isOnPredictionList: unknown, coinDisplay: AssetRecord['display']): string[] {
  const withPrediction = Boolean(isOnPredictionList) && !isNotTrading(coinDisplay);
  return ALL_TABS.filter((title) => title !== 'prediction' || withPrediction);
}
