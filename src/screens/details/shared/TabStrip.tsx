import { Tab } from '@/components/common/Tab';
import { TabList } from '@/components/common/TabList';
import { View } from '@/components/common/theme/View';
import { useScrollToTab } from '@/components/common/useScrollToTab';

export type TabStripProps = {
  titles: readonly string[];
  activeTab: string;
  setActiveTab: (title: string) => void;
};

/** The details screens' tab strip; the pressed tab is scrolled into view. */
export function TabStrip({ titles, activeTab, setActiveTab }: TabStripProps) {
  const { scrollViewRef, buttonsRef, handleScrollTo } = useScrollToTab();
  return (
    <View testID="details-tabs" sx={{ flexDirection: 'row' }}>
      <TabList scrollViewRef={scrollViewRef}>
        {titles.map((title, index) => (
          <Tab
            key={title}
            ref={(element) => {
              buttonsRef.current[index] = element;
            }}
            index={index}
            title={title}
            activeTab={activeTab}
            last={index === titles.length - 1}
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
