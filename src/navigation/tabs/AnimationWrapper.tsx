import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/components/common/theme/useTheme';

export const TAB_BAR_HEIGHT = 80;
const SLIDE_MS = 300;

/**
 * The panel at the bottom edge that slides out of view while `hideTabs` is true: the tab bar, and
 * the sticky-footer ad that sits above it. Content above the panel is not clipped.
 */
export function AnimationWrapper({ hideTabs, children }: { hideTabs: boolean; children: ReactNode }) {
  const { colors } = useTheme();
  const shift = useSharedValue(hideTabs ? TAB_BAR_HEIGHT : 0);
  const firstShow = useRef(true);

  useEffect(() => {
    if (firstShow.current) {
      firstShow.current = false;
      return;
    }
    shift.value = withTiming(hideTabs ? TAB_BAR_HEIGHT : 0, { duration: SLIDE_MS });
  }, [hideTabs, shift]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));

  return (
    <Animated.View
      testID="tab-bar-panel"
      style={[styles.panel, { backgroundColor: colors.background }, slide]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    overflow: 'visible',
  },
});
