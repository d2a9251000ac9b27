import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/components/common/theme/useTheme';

/** Height of the bottom panel, and how far it slides down when hidden. */
export const TAB_PANEL_HEIGHT = 80;
export const TAB_PANEL_SLIDE_MS = 300;

export type AnimationWrapperProps = {
  /** Slid down by the panel's height (out of view) while true. */
  hideTabs?: boolean;
  children?: ReactNode;
  testID?: string;
};

/**
 * A panel fixed to the bottom edge over the content, which slides down out of view while `hideTabs`
 * is true and back when it turns false, on the UI thread. The tab bar and the sticky-footer ad share
 * it, so the two move together.
 */
export function AnimationWrapper({ hideTabs = false, children, testID }: AnimationWrapperProps) {
  const { colors } = useTheme();
  // The first showing takes its place at once; only later changes slide.
  const shift = useSharedValue(hideTabs ? TAB_PANEL_HEIGHT : 0);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    shift.value = withTiming(hideTabs ? TAB_PANEL_HEIGHT : 0, { duration: TAB_PANEL_SLIDE_MS });
  }, [hideTabs, shift]);
  const animated = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));
  return (
    <Animated.View
      testID={testID}
      pointerEvents="box-none"
      style={[styles.panel, { backgroundColor: colors.background }, animated]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: TAB_PANEL_HEIGHT },
});
