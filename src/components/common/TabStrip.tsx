import { Tab } from '@/components/common/Tab';
import { TabList } from '@/components/common/TabList';
import { View } from '@/components/common/theme/View';
import { useScrollToTab } from '@/components/common/useScrollToTab';

export type TabStripProps<Title extends string> = {
  titles: readonly Title[];
  activeTab: Title;
  setActiveTab: (title: Title) => void;
  /** Leaves room after the last tab, for strips that run to the screen's edge. */
  spaceAfterLast?: boolean;
  testID?: string;
};

/** A horizontal strip of `Tab`s in one tab list; the pressed tab is scrolled into view. */
export function TabStrip<Title extends string>({
  titles,
  activeTab,
  setActiveTab,
  spaceAfterLast = false,
  testID,
}: TabStripProps<Title>) {
  const { scrollViewRef, buttonsRef, handleScrollTo } = useScrollToTab();
  return (
    <View testID={testID} sx={{ flexDirection: 'row' }}>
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
            last={spaceAfterLast && index === titles.length - 1}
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
