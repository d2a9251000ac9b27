import { TabStrip } from '@/components/common/TabStrip';

export const OVERVIEW_TABS = ['Global Charts', 'Top Gainers', 'Top Losers', 'Popular', 'New'] as const;

export type OverviewTab = (typeof OVERVIEW_TABS)[number];

export type TabsProps = {
  activeTab: OverviewTab;
  setActiveTab: (title: OverviewTab) => void;
};

/** The overview's tab strip. */
export function Tabs({ activeTab, setActiveTab }: TabsProps) {
  return <TabStrip titles={OVERVIEW_TABS} activeTab={activeTab} setActiveTab={setActiveTab} />;
}
