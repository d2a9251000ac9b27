import {
  LegendList as DomLegendList,
  type LegendListRef as DomLegendListRef,
  type LegendListRenderItemProps,
  type NativeScrollEvent as DomScrollBody,
  type NativeSyntheticEvent as DomSyntheticEvent,
} from '@legendapp/list/react';
import type { Ref } from 'react';

import { SETTINGS } from '@/config/settings';
import type { AssetRecord } from '@/services/apiTypes';

import { asLegendRenderItem, type EngineListProps, type ListScroller } from './marketListEngine';
import { NativeLegendMarketList } from './NativeLegendMarketList';
import { ROW_HEIGHT } from './rowLayout';

const rowSize = () => ROW_HEIGHT;
// A flex child's least height is its content's unless told: the scroll box would grow to every row.
const DOM_LIST_STYLE = { flex: 1, minHeight: 0 } as const;

type DomScrollEvent = DomSyntheticEvent<DomScrollBody>;
type Props = EngineListProps & { ref?: Ref<ListScroller> };

/**
 * The market list drawn by Legend List on the web: its React Native list, as on a phone, through
 * react-native-web; or, in the list benchmark's build with the setting "legend-dom", its DOM-native
 * list (rows laid out in plain elements), which lost to it (see the kit's README). Cells are
 * recycled and every row is `ROW_HEIGHT`, so none is measured. Its scroll view reports every
 * position (the list needs each one), and hands each to the market list too: no throttle of ours.
 * react-native-web draws no pull-to-refresh, so the DOM-native list takes no refresh control.
 */
export function LegendMarketList(props: Props) {
  return SETTINGS.listEngine === 'legend-dom' ? (
    <DomNative {...props} />
  ) : (
    <NativeLegendMarketList {...props} />
  );
}

function DomNative({
  data,
  renderItem,
  ref,
  scrollEventThrottle: _throttle,
  testID,
  onScroll,
  style: _style,
  refreshControl: _refresh,
  ...props
}: Props) {
  return (
    <DomLegendList
      {...props}
      // Its scroll event carries only `nativeEvent`, the one part the market lists read.
      onScroll={onScroll as (event: DomScrollEvent) => void}
      data-testid={testID}
      ref={ref as Ref<DomLegendListRef>}
      style={DOM_LIST_STYLE}
      data={data ?? []}
      renderItem={asLegendRenderItem<LegendListRenderItemProps<AssetRecord>>(renderItem)}
      recycleItems
      estimatedItemSize={ROW_HEIGHT}
      getFixedItemSize={rowSize}
    />
  );
}
