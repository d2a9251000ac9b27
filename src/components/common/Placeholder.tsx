import { useEffect } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/components/common/Icon/Icon';
import { Text } from '@/components/common/theme/Text';
import { useTheme } from '@/components/common/theme/useTheme';
import { View } from '@/components/common/theme/View';

export type PlaceholderType = 'coins' | 'news';

const COIN_ROWS = Array.from({ length: 20 }, (_, index) => index + 1);
const NEWS_ROWS = Array.from({ length: 8 }, (_, index) => index + 1);
const PULSE_MS = 800;

function Bar({ height, width, alignEnd }: { height: number; width: DimensionValue; alignEnd?: boolean }) {
  return (
    <View
      sx={{ bg: 'textGray', mb: 2 }}
      style={[styles.bar, { height, width }, alignEnd ? styles.alignEnd : undefined]}
    />
  );
}

function CoinRows() {
  const { colors } = useTheme();
  return COIN_ROWS.map((row) => (
    <View key={row} testID="placeholder-row" sx={{ flexDirection: 'row', alignItems: 'center', mb: 2 }}>
      <View sx={{ width: 46, alignItems: 'center' }}>
        <Text sx={{ color: 'textGray' }}>{row}</Text>
      </View>
      <View sx={{ bg: 'textGray' }} style={styles.logo} />
      <View sx={{ flex: 0.3, px: 2 }}>
        <Bar height={8} width="50%" />
        <Bar height={3} width="100%" />
      </View>
      <View sx={{ flex: 0.6, px: 2 }}>
        <Bar height={8} width="100%" />
        <Bar height={3} width="30%" alignEnd />
      </View>
      <View sx={{ flex: 0.3, px: 2 }}>
        <Bar height={20} width="100%" />
      </View>
      <View sx={{ flex: 0.4, alignItems: 'center' }}>
        <Icon icon="more" size={16} fill={colors.textGray} />
      </View>
    </View>
  ));
}

function NewsRows() {
  return NEWS_ROWS.map((row) => (
    <View key={row} testID="placeholder-row" sx={{ flexDirection: 'row', mb: 3 }}>
      <View sx={{ bg: 'textGray', height: 58, width: '30%', borderRadius: 3, mr: 10 }} />
      <View sx={{ flex: 1, height: 58 }}>
        <Bar height={5} width="40%" />
        <Bar height={8} width="60%" />
        <Bar height={8} width="67%" />
      </View>
    </View>
  ));
}

function PulsingRows({ type }: { type: PlaceholderType }) {
  const opacity = useSharedValue(0.4);
  useEffect(() => {
    // On the UI thread, so the pulse keeps going while the logic thread is busy.
    opacity.value = withRepeat(
      withSequence(withTiming(0.2, { duration: PULSE_MS }), withTiming(0.4, { duration: PULSE_MS })),
      -1,
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View testID={`placeholder-${type}`} style={pulse}>
      {type === 'coins' ? <CoinRows /> : <NewsRows />}
    </Animated.View>
  );
}

function isPlaceholderType(type: string): type is PlaceholderType {
  return type === 'coins' || type === 'news';
}

/** Pulsing skeleton rows in place of a coin list or a news list; any other type draws nothing. */
export function Placeholder({ type }: { type: PlaceholderType | (string & {}) }) {
  return isPlaceholderType(type) ? <PulsingRows type={type} /> : null;
}

const styles = StyleSheet.create({
  // A 2-point radius: a length, not a step of the radius scale.
  bar: { borderRadius: 2 },
  alignEnd: { alignSelf: 'flex-end' },
  logo: { width: 30, height: 30, borderRadius: 15 },
});
