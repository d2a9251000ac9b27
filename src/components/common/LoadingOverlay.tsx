/*
 * Covers the parent with an absolutely positioned layer that centres a spinner over a separate
 * backdrop. The backdrop comes first in the tree, so the spinner is painted on top of it.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '@/components/common/theme/useTheme';
import { View } from '@/components/common/theme/View';

export type LoadingOverlayProps = { small?: boolean; testID?: string };

/** A spinner over the whole parent, on the screen background at half opacity, above its siblings. */
export function LoadingOverlay({ small = false, testID = 'loading-overlay' }: LoadingOverlayProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={styles.layer}>
      <View
        testID={`${testID}-backdrop`}
        style={[StyleSheet.absoluteFill, styles.half]}
        sx={{ bg: 'background' }}
      />
      <ActivityIndicator
        testID={`${testID}-spinner`}
        size={small ? 'small' : 'large'}
        color={colors.secondary}
      />
    </View>
  );
}

/**
 * Opacity also applies to a view's children, so `half` belongs on the backdrop alone; on `layer`
 * it would fade the spinner too.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    justifyContent: 'center',
    alignItems: 'center',
  },
  half: { opacity: 0.5 },
});
