import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { View } from '@/components/common/theme/View';
import type { AssetRecord } from '@/services/apiTypes';
import { appStore } from '@/store/appStore';
import { sortList } from '@/store/sortList';
import { useAppStore } from '@/store/useAppStore';

import { CoinsListHorizontal } from './CoinsListHorizontal';
import { listOfTab, TOP_COINS_SHOWN, type HomeTab } from './homeTabs';
import { loadHomeTab } from './loadHomeTab';
import { Tabs } from './Tabs';

const NO_COINS: readonly AssetRecord[] = [];

/** The cards of a tab: the ten largest top coins, or the preset list as stored. */
function useTabCoins(tab: HomeTab): readonly AssetRecord[] {
  const listKey = listOfTab(tab);
  const topCoins = useAppStore((state) => (listKey === undefined ? state.topCoins : NO_COINS));
  const list = useAppStore((state) => (listKey === undefined ? NO_COINS : state[listKey]));
  const largest = useMemo(
    () => sortList(topCoins, 'last_market_cap_usd', false).slice(0, TOP_COINS_SHOWN),
    [topCoins],
  );
  return listKey === undefined ? largest : list;
}

/** The tab strip and the coin cards of the active tab. */
export function Coins() {
  const [activeTab, setActiveTab] = useState<HomeTab>('Top Coins');
  // The focus load reads the tab through this, so that a pick (which loads by itself) does not
  // count as a new focus and load the list a second time.
  const shownTab = useRef<HomeTab>(activeTab);
  const coins = useTabCoins(activeTab);

  useFocusEffect(
    useCallback(() => {
      loadHomeTab(appStore.getState(), shownTab.current, 'focus');
    }, []),
  );

  const pickTab = (title: HomeTab) => {
    if (title === activeTab) return;
    shownTab.current = title;
    setActiveTab(title);
    loadHomeTab(appStore.getState(), title, 'pick');
  };

  return (
    <View testID="home-coins">
      <Tabs activeTab={activeTab} setActiveTab={pickTab} />
      {/* A new row per tab, so that each starts at its first card. */}
      <CoinsListHorizontal key={activeTab} testID="home-coins-strip" coins={coins} />
    </View>
  );
}
