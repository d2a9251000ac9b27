import type { ListRenderItem } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

import type { AssetRecord } from '@/services/apiTypes';

/** The part of a layout event the list reads, as every engine reports it. */
export type ListLayoutEvent = { nativeEvent: { layout: { height: number } } };

/**
 * What `MarketList` hands the engine that draws its rows (FlashList or Legend List): the same
 * fixed-height rows, gate and callbacks, whichever engine the build draws with.
 */
export type EngineListProps = {
  testID: string;
  data: readonly AssetRecord[] | undefined;
  keyExtractor: (item: AssetRecord, index: number) => string;
  renderItem: ListRenderItem<AssetRecord>;
  showsVerticalScrollIndicator: boolean;
  ListFooterComponent: ReactElement;
  ListEmptyComponent: ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: ListLayoutEvent) => void;
  scrollEventThrottle: number;
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  style: StyleProp<ViewStyle>;
  /** Redraws the kept rows when it changes (a new order renumbers them). */
  extraData: unknown;
  drawDistance: number;
};

/**
 * Legend List hands a row its item and index but not FlashList's `target` (what the cell is drawn
 * for), which no market row reads.
 */
export const asLegendRenderItem = <Info>(renderItem: ListRenderItem<AssetRecord>) =>
  renderItem as unknown as (info: Info) => ReactNode;

/** The one call the parked list needs of its engine: back to an offset without animation. */
export type ListScroller = { scrollToOffset(params: { offset: number; animated?: boolean }): void };
