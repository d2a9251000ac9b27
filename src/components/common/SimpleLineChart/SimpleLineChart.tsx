import { memo, useId, useMemo } from 'react';
import Svg, { Defs, LinearGradient, Path, Polyline, Stop } from 'react-native-svg';

import { useTheme } from '@/components/common/theme/useTheme';
import type { ChartSeries } from '@/services/apiTypes';

import { generateSVG } from './generateSVG';
import { mockData } from './mockData';

const RISING_LINE = '#00C806';
const FALLING_LINE = '#FF0000';

export type SimpleLineChartProps = {
  /** The series, [time, value] pairs. */
  data?: ChartSeries | null;
  width: number;
  height: number;
  /** How far below the lowest drawn point the area ends. */
  offset?: number;
  /** Rising look (true) or falling look (false). */
  stroke?: boolean;
  /** One colour, the theme's accent. */
  monoColor?: boolean;
  /** Draws `mockData` in grey instead of `data`. */
  disabled?: boolean;
  testID?: string;
};

/**
 * A small price line with the area under it filled by a vertical gradient. Memoised: a list row
 * whose change text moves redraws no sparkline, and a series that moves on redraws only its shapes,
 * inside a box of fixed size, so the row around it is never laid out again.
 */
export const SimpleLineChart = memo(function SimpleLineChart({
  data,
  width,
  height,
  offset = 6,
  stroke = false,
  monoColor = false,
  disabled = false,
  testID = 'sparkline',
}: SimpleLineChartProps) {
  const { colors } = useTheme();
  const gradientId = `sparkline-fill-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const series = disabled ? mockData : data;
  const { points, fillPoints } = useMemo(
    () => generateSVG(series, width, height, 0, offset),
    [series, width, height, offset],
  );

  // The line's rising and falling colours are fixed; the palette's success and error tint the area.
  const look = disabled
    ? { line: colors.textGray, lineWidth: 2, from: colors.textGray, to: colors.textGray }
    : monoColor
      ? { line: colors.secondary, lineWidth: 2, from: colors.secondary, to: colors.background }
      : {
          line: stroke ? RISING_LINE : FALLING_LINE,
          lineWidth: 1,
          from: stroke ? colors.success : colors.error,
          to: colors.background,
        };

  return (
    <Svg testID={testID} width={width} height={height}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={look.from} stopOpacity={0.4} />
          <Stop offset="1" stopColor={look.to} stopOpacity={0.1} />
        </LinearGradient>
      </Defs>
      {points ? (
        <>
          <Path testID={`${testID}-area`} d={`M${fillPoints}`} fill={`url(#${gradientId})`} stroke="none" />
          <Polyline
            testID={`${testID}-line`}
            points={points}
            fill="none"
            stroke={look.line}
            strokeWidth={look.lineWidth}
          />
        </>
      ) : null}
    </Svg>
  );
});
