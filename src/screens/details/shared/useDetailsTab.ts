import { useCallback, useState } from 'react';

import { appStore } from '@/store/appStore';
import { useAppStore } from '@/store/useAppStore';

import { flagAfterTabChange } from './headerFlag';

export type DetailsTabState = {
  activeTab: string;
  handleTabChange: (title: string) => void;
};

/**
 * The active tab of a details screen: at first the route's `tab`, else "overview"; a later change
 * of the route's `tab` (a link opened while the screen shows) moves to it, and its removal back to
 * the overview. Choosing a tab hands the header over as the tab's content needs.
 */
export function useDetailsTab(routeTab: string | undefined): DetailsTabState {
  const [activeTab, setActiveTab] = useState(routeTab ?? 'overview');
  const [followedTab, setFollowedTab] = useState(routeTab);
  if (routeTab !== followedTab) {
    setFollowedTab(routeTab);
    setActiveTab(routeTab ?? 'overview');
  }
  const setScrolledToTop = useAppStore((state) => state.setScrolledToTop);

  // The flag is read at the press, not at the last draw: a scroll may have changed it since.
  const handleTabChange = useCallback(
    (title: string) => {
      const flag = flagAfterTabChange(title, appStore.getState().scrolledToTop);
      if (flag !== undefined) setScrolledToTop(flag);
      setActiveTab(title);
    },
    [setScrolledToTop],
  );
  return { activeTab, handleTabChange };
}
