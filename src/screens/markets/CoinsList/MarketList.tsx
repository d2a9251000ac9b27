import { useIsFocused } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { Activity, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '@/components/common/theme/useTheme';
import { View } from '@/components/common/theme/View';
import { SETTINGS } from '@/config/settings';
import type { AssetRecord } from '@/services/apiTypes';

import { LIST_END_SPACE, ROW_HEIGHT } from './rowLayout';

export type MarketListProps = {
  testID: string;
  data: readonly AssetRecord[] | undefined;
  renderItem: ListRenderItem<AssetRecord>;
  ListEmptyComponent: ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshing?: boolean;
  /** With it the list has a pull-to-refresh control; without it none. */
  onRefresh?: () => void;
  /**
   * Parks the rows while the screen is out of view (see `ParkedWhileOutOfView`). The stock rows ask
   * for their sparklines at each focus: parked, they would first ask once more with what they showed
   * when they left, so the stock list is not parked.
   */
  parked?: boolean;
};

const keyOf = (item: AssetRecord, index: number): string => item.symbol ?? `#${index}`;
const rowLayout = (_: ArrayLike<AssetRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
const END_SPACE = <View style={{ height: LIST_END_SPACE }} />;

/**
 * The recycling list of a market list's rows: fixed-height rows keyed by symbol, no scroll
 * indicator, blank space after the last row, and a pull-to-refresh control in the secondary colour
 * when the caller can refresh. All rows come in one load: nothing is loaded at the end.
 */
export function MarketList({
  testID,
  data,
  renderItem,
  ListEmptyComponent,
  onScroll,
  refreshing = false,
  onRefresh,
  parked = false,
}: MarketListProps) {
  const { colors } = useTheme();
  const refreshControl = onRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.secondary}
      colors={[colors.secondary]}
    />
  ) : undefined;
  const common = {
    testID,
    data,
    keyExtractor: keyOf,
    showsVerticalScrollIndicator: false,
    ListFooterComponent: END_SPACE,
    ListEmptyComponent,
    onScroll,
    scrollEventThrottle: 16,
    refreshControl,
    style: styles.list,
  };
  if (SETTINGS.listEngine === 'flat') {
    return (
      <FlatList
        {...common}
        renderItem={renderItem as (info: { item: AssetRecord; index: number }) => ReactElement | null}
        getItemLayout={rowLayout}
      />
    );
  }
  // FlashList redraws a kept cell only when its item changes, not when its index does; the rows show
  // their position, so a new order (a sort, a reload) must redraw them. Live messages leave `data`
  // as it is and redraw nothing here.
  const list = <FlashList {...common} renderItem={renderItem} extraData={data} />;
  return parked ? <ParkedWhileOutOfView>{list}</ParkedWhileOutOfView> : list;
}

/**
 * Parks the list while its screen is out of view (another tab, or a stack route over the tabs). On
 * the web a screen out of view is `display: none`: the list then measures a window of no height and
 * rows of no height, and draws every row of the list, which on a press on a row competes with the
 * opening screen. Parked, the list keeps its rows and their state, their effects and store
 * subscriptions are stopped (live prices catch up on the way back) and updates render only when the
 * page is idle; it measures again when it comes back into view.
 */
function ParkedWhileOutOfView({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return <Activity mode={focused ? 'visible' : 'hidden'}>{children}</Activity>;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
