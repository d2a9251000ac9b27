import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';
import Svg, { Circle, Line } from 'react-native-svg';

import { AnimatedText } from '@/components/common/AnimatedText';
import type { ColorPalette } from '@/components/common/theme/colorPalettes';
import { CHART_FONT } from '@/components/common/theme/fontFaces';
import { formatNumbers } from '@/components/common/utils/formatNumbers';

import type { ChartPressState, PlotBounds } from './chartTypes';
import { formatDay } from './formatDate';

const AnimatedLine = Animated.createAnimatedComponent(Line);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** Wide enough for the longest value text; the text is centred (or right-aligned) in it. */
const TEXT_BOX = 240;
export const MARKET_CLOSED = 'Market closed';

export type ActiveValueIndicatorProps = {
  pressState: ChartPressState;
  bounds: PlotBounds;
  /** The chart box, which the marker's drawing covers. */
  size: { width: number; height: number };
  sign: string;
  showDate: boolean;
  colors: Pick<ColorPalette, 'text' | 'textGray' | 'secondary' | 'background'>;
};

/**
 * The press marker: a line from the plot's bottom up under the value text, three circles on the
 * pressed point, the pressed value ("Market closed" on a gap) and optionally the pressed day. Every
 * part follows the press state on the UI thread.
 */
export function ActiveValueIndicator({
  pressState,
  bounds,
  size,
  sign,
  showDate,
  colors,
}: ActiveValueIndicatorProps) {
  const { top, bottom } = bounds;
  const position = pressState.x.position;
  const time = pressState.x.value;
  const price = pressState.y.price.value;
  const height = pressState.y.price.position;

  const lineProps = useAnimatedProps(() => ({ x1: position.value, x2: position.value }));
  const circleProps = useAnimatedProps(() => {
    const onPoint = Number.isFinite(height.value);
    return { cx: position.value, cy: onPoint ? height.value : bottom, opacity: onPoint ? 1 : 0 };
  });
  const valueText = useDerivedValue(() =>
    Number.isNaN(price.value) ? MARKET_CLOSED : sign + formatNumbers(price.value),
  );
  const dayText = useDerivedValue(() => formatDay(time.value));
  // Centred on the line, or ending at it when the day is shown under the value.
  const textBoxStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.value - (showDate ? TEXT_BOX : TEXT_BOX / 2) }],
  }));
  const align = showDate ? 'right' : 'center';

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="chart-marker">
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
        <AnimatedLine
          animatedProps={lineProps}
          y1={bottom}
          y2={top + 21}
          stroke={colors.textGray}
          strokeWidth={1}
        />
        <AnimatedCircle animatedProps={circleProps} r={16} fill={colors.secondary} fillOpacity={0.3} />
        <AnimatedCircle animatedProps={circleProps} r={6} fill={colors.background} fillOpacity={0.7} />
        <AnimatedCircle animatedProps={circleProps} r={4} fill={colors.secondary} />
      </Svg>
      <Animated.View style={[styles.texts, { top }, textBoxStyle]}>
        <AnimatedText
          testID="chart-marker-value"
          text={valueText}
          sx={{
            fontFamily: CHART_FONT,
            fontSize: 14,
            lineHeight: 18,
            color: 'text',
            textAlign: align,
            width: TEXT_BOX,
          }}
        />
        {showDate ? (
          <AnimatedText
            testID="chart-marker-day"
            text={dayText}
            sx={{
              fontFamily: CHART_FONT,
              fontSize: 10,
              lineHeight: 14,
              color: 'text',
              textAlign: align,
              width: TEXT_BOX,
            }}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ texts: { position: 'absolute', left: 0, width: TEXT_BOX } });
