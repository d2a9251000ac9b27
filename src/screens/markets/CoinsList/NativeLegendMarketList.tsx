import { LegendList, type LegendListRef, type LegendListRenderItemProps } from '@legendapp/list/react-native';
import type { Ref } from 'react';

import type { AssetRecord } from '@/services/apiTypes';

import { asLegendRenderItem, type EngineListProps, type ListScroller } from './marketListEngine';
import { ROW_HEIGHT } from './rowLayout';

const rowSize = () => ROW_HEIGHT;

/**
 * The market list drawn by Legend List's React Native list: on a phone, and on the web through
 * react-native-web. Its cells are recycled (a cell scrolled out takes the next row in, as
 * FlashList's do), and every row is `ROW_HEIGHT`, so none is measured. Its scroll
 * view reports every position (the list needs each one), and hands each to the market list too: no
 * throttle of ours.
 */
export function NativeLegendMarketList({
  data,
  renderItem,
  ref,
  scrollEventThrottle: _throttle,
  ...props
}: EngineListProps & { ref?: Ref<ListScroller> }) {
  return (
    <LegendList
      {...props}
      ref={ref as Ref<LegendListRef>}
      data={data ?? []}
      renderItem={asLegendRenderItem<LegendListRenderItemProps<AssetRecord>>(renderItem)}
      recycleItems
      estimatedItemSize={ROW_HEIGHT}
      getFixedItemSize={rowSize}
    />
  );
}
