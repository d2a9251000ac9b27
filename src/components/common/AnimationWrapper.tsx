import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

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
 * is true and back when it turns false, on the UI thread (React Native's own animation driver: the
 * tab bar is drawn at every start, and Reanimated would bring its whole library onto the start path
 * for this one slide). The tab bar and the sticky-footer ad share it, so the two move together.
 */
export function AnimationWrapper({ hideTabs = false, children, testID }: AnimationWrapperProps) {
  const { colors } = useTheme();
  // The first showing takes its place at once; only later changes slide.
  const [shift] = useState(() => new Animated.Value(hideTabs ? TAB_PANEL_HEIGHT : 0));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const slide = Animated.timing(shift, {
      toValue: hideTabs ? TAB_PANEL_HEIGHT : 0,
      duration: TAB_PANEL_SLIDE_MS,
      // The browser has no native driver; there the slide runs on the page's frames.
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [hideTabs, shift]);
  const animated = { transform: [{ translateY: shift }] };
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
