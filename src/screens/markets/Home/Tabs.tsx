import { TabStrip } from '@/components/common/TabStrip';

import { HOME_TABS, type HomeTab } from './homeTabs';

export type TabsProps = {
  activeTab: HomeTab;
  setActiveTab: (title: HomeTab) => void;
};

/** The five titles over the home screen's coin strip. */
export function Tabs({ activeTab, setActiveTab }: TabsProps) {
  return <TabStrip titles={HOME_TABS} activeTab={activeTab} setActiveTab={setActiveTab} />;
}
