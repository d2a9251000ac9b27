import { Tab } from '@/components/common/Tab';
import { TabList } from '@/components/common/TabList';
import { View } from '@/components/common/theme/View';
import { useScrollToTab } from '@/components/common/useScrollToTab';

export const OVERVIEW_TABS = ['Global Charts', 'Top Gainers', 'Top Losers', 'Popular', 'New'] as const;

export type OverviewTab = (typeof OVERVIEW_TABS)[number];

export type TabsProps = {
  activeTab: OverviewTab;
  setActiveTab: (title: OverviewTab) => void;
};

/** The overview's tab strip; the pressed tab is scrolled into view. */
export function Tabs({ activeTab, setActiveTab }: TabsProps) {
  const { scrollViewRef, buttonsRef, handleScrollTo } = useScrollToTab();
  return (
    <View sx={{ flexDirection: 'row' }}>
      <TabList scrollViewRef={scrollViewRef}>
        {OVERVIEW_TABS.map((title, index) => (
          <Tab
            key={title}
            ref={(element) => {
              buttonsRef.current[index] = element;
            }}
            index={index}
            title={title}
            activeTab={activeTab}
            setActiveTab={(position) => {
              setActiveTab(title);
              handleScrollTo(position);
            }}
          />
        ))}
      </TabList>
    </View>
  );
}
