import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { ReactElement } from 'react';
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
};

const keyOf = (item: AssetRecord, index: number): string => item.symbol ?? `#${index}`;
const rowLayout = (_: ArrayLike<AssetRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
/**
 * How far beyond the screen FlashList keeps rows drawn: four rows. Its web default (500 points
 * each way) keeps about as many rows off screen as on it, and every one of them redraws its live
 * cells under each frame of prices and is measured on each scroll step.
 */
const DRAW_DISTANCE = ROW_HEIGHT * 4;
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
  return <FlashList {...common} renderItem={renderItem} extraData={data} drawDistance={DRAW_DISTANCE} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
