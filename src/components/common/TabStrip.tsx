import { ScrollView } from 'react-native';

import { Tab } from '@/components/common/Tab';
import { View } from '@/components/common/theme/View';
import { useScrollToTab } from '@/components/common/useScrollToTab';

export type TabStripProps<Title extends string> = {
  titles: readonly Title[];
  activeTab: Title;
  setActiveTab: (title: Title) => void;
};

/** A horizontal strip of `Tab`s; the pressed tab is scrolled into view. */
export function TabStrip<Title extends string>({ titles, activeTab, setActiveTab }: TabStripProps<Title>) {
  const { scrollViewRef, buttonsRef, handleScrollTo } = useScrollToTab();
  return (
    <View sx={{ flexDirection: 'row' }}>
      <ScrollView ref={scrollViewRef} horizontal showsHorizontalScrollIndicator={false}>
        {titles.map((title, index) => (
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
      </ScrollView>
    </View>
  );
}
