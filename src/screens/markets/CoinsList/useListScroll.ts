import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isTabBarHidden, setTabBarHidden } from './assetsTabBar';
import type { ListScrollMemory } from './listScrollMemory';
import { scrollOutcome } from './listScrollRule';

export type ListScrollOptions = {
  /** False for the fixed-label lists, which neither collapse a menu nor hide the tab bar. */
  enabled: boolean;
  /** The route on which the list hides the tab bar ("crypto" or "stocks"). */
  tabRoute: string;
  memory: ListScrollMemory;
};

/**
 * The list's scroll reactions: the menu collapses below an offset of 60, the tab bar hides while
 * scrolling down and shows while scrolling up, and shows again whenever the list loses focus.
 */
export function useListScroll({ enabled, tabRoute, memory }: ListScrollOptions) {
  const navigation = useNavigation();
  const routeName = useRoute().name;
  const onTabRoute = routeName === tabRoute;
  const [hideHeader, setHideHeader] = useState(false);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!enabled) return;
      const y = event.nativeEvent.contentOffset.y;
      const outcome = scrollOutcome({
        y,
        previous: memory.previous(),
        tabsHidden: onTabRoute && isTabBarHidden(navigation),
        onTabRoute,
      });
      // An unchanged flag renders nothing.
      setHideHeader(outcome.hideHeader);
      if (outcome.hideTabs !== undefined) setTabBarHidden(navigation, outcome.hideTabs);
      memory.remember(y);
    },
    [enabled, memory, navigation, onTabRoute],
  );

  useFocusEffect(
    useCallback(() => {
      if (!enabled || !onTabRoute) return undefined;
      return () => {
        if (isTabBarHidden(navigation)) setTabBarHidden(navigation, false);
      };
    }, [enabled, navigation, onTabRoute]),
  );

  return { hideHeader, onScroll };
}
