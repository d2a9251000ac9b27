import { useIsFocused } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import {
  Activity,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
  type RefObject,
} from 'react';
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

import { FlashMarketList } from './FlashMarketList';
import { LegendMarketList } from './LegendMarketList';
import type { EngineListProps, ListLayoutEvent, ListScroller } from './marketListEngine';
import { LIST_END_SPACE, ROW_HEIGHT } from './rowLayout';
import { RowInView, RowsInView } from './rowsInView';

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
 * How far beyond its edges the list draws rows: FlashList's own distance on phones, about four rows.
 * Its default on the web is twice that, and every row the list holds costs work at each step of a
 * scroll.
 */
const DRAW_DISTANCE = 250;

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
  const [rowsInView] = useState(() => new RowsInView());
  const gatedRenderItem = useCallback<ListRenderItem<AssetRecord>>(
    (info) => (
      <RowInView rows={rowsInView} index={info.index}>
        {renderItem(info)}
      </RowInView>
    ),
    [renderItem, rowsInView],
  );
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      rowsInView.moved(contentOffset.y, layoutMeasurement.height);
      onScroll(event);
    },
    [onScroll, rowsInView],
  );
  const onListLayout = useCallback(
    (event: ListLayoutEvent) => rowsInView.resized(event.nativeEvent.layout.height),
    [rowsInView],
  );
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
    onScroll: onListScroll,
    onLayout: onListLayout,
    scrollEventThrottle: 16,
    refreshControl,
    style: styles.list,
  };
  if (SETTINGS.listEngine === 'flat') {
    return (
      <FlatList
        {...common}
        renderItem={gatedRenderItem as (info: { item: AssetRecord; index: number }) => ReactElement | null}
        getItemLayout={rowLayout}
      />
    );
  }
  const Engine = SETTINGS.listEngine === 'flash' ? FlashMarketList : LegendMarketList;
  // FlashList redraws a kept cell only when its item changes, not when its index does; the rows show
  // their position, so a new order (a sort, a reload) must redraw them. Live messages leave `data`
  // as it is and redraw nothing here.
  // Legend List draws its first screen first by itself (a short distance until its first layout);
  // FlashList is held back to none until its first screen is painted.
  const listProps: EngineListProps = {
    ...common,
    renderItem: gatedRenderItem,
    extraData: data,
    drawDistance: DRAW_DISTANCE,
  };
  return parked ? <ParkedWhileOutOfView list={Engine} {...listProps} /> : <Engine {...listProps} />;
}

/**
 * The list, parked while its screen is out of view (another tab, or a stack route over the tabs). On
 * the web a screen out of view is `display: none`: the list then measures a window of no height and
 * rows of no height, and draws every row of the list, which on a press on a row competes with the
 * opening screen. Parked, the list keeps its rows and their state, their effects and store
 * subscriptions are stopped (live prices catch up on the way back) and updates render only when the
 * page is idle. The browser forgets the scroll offset of a box it does not show, so the list is put
 * back at its offset as it comes back into view.
 */
function ParkedWhileOutOfView({
  list: Engine,
  ...props
}: EngineListProps & { list: ComponentType<EngineListProps & { ref?: Ref<ListScroller> }> }) {
  const focused = useIsFocused();
  const listRef = useRef<ListScroller>(null);
  const offset = useRef(0);
  const { onScroll } = props;
  const rememberOffset = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll(event);
    },
    [onScroll],
  );
  return (
    <Activity mode={focused ? 'visible' : 'hidden'}>
      <Engine {...props} ref={listRef} onScroll={rememberOffset} />
      <BackAtOffset listRef={listRef} offset={offset} />
    </Activity>
  );
}

/** Scrolls the list to `offset` whenever it comes into view (layout effects run again then). */
function BackAtOffset({
  listRef,
  offset,
}: {
  listRef: RefObject<ListScroller | null>;
  offset: RefObject<number>;
}) {
  useLayoutEffect(() => {
    if (offset.current > 0) listRef.current?.scrollToOffset({ offset: offset.current, animated: false });
  }, [listRef, offset]);
  return null;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
