import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/components/common/theme/useTheme';

const SIZE = 10;

/** A small corner at the row's start marking a watched asset. */
export function WatchlistMarker({ testID }: { testID?: string }) {
  const { colors } = useTheme();
  return (
    <Svg testID={testID} width={SIZE} height={SIZE} style={styles.corner} pointerEvents="none">
      <Path d={`M0 0H${SIZE}L0 ${SIZE}Z`} fill={colors.secondary} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 0, top: 0 },
});
