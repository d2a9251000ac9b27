import type { ReactNode, RefObject } from 'react';
import { ScrollView } from 'react-native';

import { View } from '@/components/common/theme/View';

export type TabStripProps = {
  /** The strip's `useScrollToTab` scroll view reference. */
  scrollViewRef: RefObject<ScrollView | null>;
  /** The strip's `Tab`s (or other `role="tab"` buttons). */
  children: ReactNode;
  testID?: string;
};

/**
 * The horizontal scroll view every tab strip sits in. It carries the tab-list role, so a screen
 * reader announces the tabs inside as one group of choices ("tab 2 of 5") rather than loose buttons.
 */
export function TabStrip({ scrollViewRef, children, testID }: TabStripProps) {
  return (
    <View sx={{ flexDirection: 'row' }}>
      <ScrollView
        ref={scrollViewRef}
        testID={testID}
        role="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </View>
  );
}
