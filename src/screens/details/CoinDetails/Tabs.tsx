import type { AssetRecord } from '@/services/apiTypes';
import { TabStrip } from '@/components/common/TabStrip';

import { coinTabTitles } from './coinTabTitles';

export type TabsProps = {
  activeTab: string;
  setActiveTab: (title: string) => void;
  isOnPredictionList?: unknown;
  coinDisplay?: AssetRecord['display'];
};

/** The coin's tab strip. */
export function Tabs({ activeTab, setActiveTab, isOnPredictionList, coinDisplay }: TabsProps) {
  return (
    <TabStrip
      testID="details-tabs"
      spaceAfterLast
      titles={coinTabTitles(isOnPredictionList, coinDisplay)}
      activeTab={activeTab}
      setActiveTab={setActiveTab}
    />
  );
}
