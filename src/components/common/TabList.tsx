import type { RefObject } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type TabListProps = Omit<ScrollViewProps, 'horizontal' | 'role' | 'ref' | 'scrollViewRef'> & {
  /** The strip's `useScrollToTab` scroll view reference. */
  scrollViewRef: RefObject<ScrollView | null>;
};

/**
 * The horizontal scroll view every tab strip sits in. It carries the tab-list role, so a screen
 * reader announces the tabs inside (`Tab`, or buttons with `role="tab"`) as one group of choices
 * ("tab 2 of 5") rather than as loose buttons.
 */
export function TabList({ scrollViewRef, children, ...rest }: TabListProps) {
  return (
    <ScrollView
      showsHorizontalScrollIndicator={false}
      {...rest}
      ref={scrollViewRef}
      role="tablist"
      horizontal
    >
      {children}
    </ScrollView>
  );
}
