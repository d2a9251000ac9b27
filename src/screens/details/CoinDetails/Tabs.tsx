import type { AssetRecord } from '@/services/apiTypes';
import { TabStrip } from '@/screens/details/shared/TabStrip';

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
      titles={coinTabTitles(isOnPredictionList, coinDisplay)}
      activeTab={activeTab}
      setActiveTab={setActiveTab}
    />
  );
}
