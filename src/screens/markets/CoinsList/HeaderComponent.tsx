import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ListKey } from '@/store/assetsSlice';

import { AssetsHeaderMenu } from './AssetsHeaderMenu';
import { ListSortableLabels } from './ListSortableLabels';

export const MENU_HEIGHT = 50;
const HEIGHT_MS = 300;
const OPACITY_MS = 200;

/**
 * The list menu in a box that folds away while the list is scrolled down (`hideHeader`), above the
 * column labels, which always stay.
 */
export function HeaderComponent({ hideHeader, id }: { hideHeader: boolean; id: ListKey }) {
  const height = useSharedValue(MENU_HEIGHT);
  const opacity = useSharedValue(1);
  // The height the box is heading for; the shared value itself is mid-way during an animation.
  const heightTarget = useRef(MENU_HEIGHT);

  useEffect(() => {
    if (!hideHeader && heightTarget.current === 0) {
      heightTarget.current = MENU_HEIGHT;
      height.value = withTiming(MENU_HEIGHT, { duration: HEIGHT_MS });
      opacity.value = withTiming(1, { duration: OPACITY_MS });
    } else if (hideHeader && heightTarget.current === MENU_HEIGHT) {
      heightTarget.current = 0;
      height.value = withTiming(0, { duration: HEIGHT_MS });
      opacity.value = withTiming(0, { duration: OPACITY_MS });
    }
  }, [hideHeader, height, opacity]);

  const box = useAnimatedStyle(() => ({ height: height.value, opacity: opacity.value }));
  return (
    <>
      <Animated.View testID="assets-header-menu-box" style={[styles.box, box]}>
        <AssetsHeaderMenu id={id} />
      </Animated.View>
      <ListSortableLabels id={id} />
    </>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
