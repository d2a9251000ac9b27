import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { AssetRecord } from '@/services/apiTypes';

import type { EngineListProps, ListScroller } from './marketListEngine';

/**
 * The market list drawn by FlashList, in the list benchmark's build with the setting "flash" only:
 * every other build has a stand-in in this module's place (metro/flashListOnlyInItsBuild.js), so
 * that a release bundle carries one list engine. Its draw distance is none until its first screen
 * is painted, then the one it is given.
 */
export function FlashMarketList({
  style,
  ref,
  drawDistance,
  ...props
}: EngineListProps & { ref?: Ref<ListScroller> }) {
  const firstScreen = useFirstScreenFirst((props.data?.length ?? 0) > 0);
  return (
    <FlashList
      {...props}
      drawDistance={firstScreen ? 0 : drawDistance}
      ref={ref as Ref<FlashListRef<AssetRecord>>}
      style={StyleSheet.flatten(style)}
    />
  );
}

/**
 * Whether FlashList is still drawing its first screen: its draw distance is none while its first
 * rows are drawn, so that the task that draws them holds the screen's rows only, then full once that
 * screen is painted (two frames later), when the rows beyond it follow. Only the first screen of rows
 * waits; from then on the list keeps its full distance, so scrolling back finds its cells as before.
 */
function useFirstScreenFirst(hasRows: boolean): boolean {
  const [firstScreen, setFirstScreen] = useState(true);
  useEffect(() => {
    if (!firstScreen || !hasRows) return undefined;
    let next = 0;
    const painted = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => setFirstScreen(false));
    });
    return () => {
      cancelAnimationFrame(painted);
      cancelAnimationFrame(next);
    };
  }, [firstScreen, hasRows]);
  return firstScreen;
}
