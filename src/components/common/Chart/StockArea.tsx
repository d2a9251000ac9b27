import { useId } from 'react';
import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { areaPath, linePath } from './chartGeometry';
import type { PlotBounds, ScreenPoint } from './chartTypes';

export type StockAreaProps = {
  points: readonly ScreenPoint[];
  bounds: PlotBounds;
  color: string;
  /** Where the gradient fades to: the background (with an alpha in the dark theme). */
  fadeTo: string;
  testID?: string;
};

/** One price area: a gradient fill under a line 2 wide, clipped to the plot. */
export function StockArea({ points, bounds, color, fadeTo, testID = 'chart-area' }: StockAreaProps) {
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const { left, right, top, bottom } = bounds;
  return (
    <G testID={testID}>
      <Defs>
        <ClipPath id={`clip-${id}`}>
          <Rect x={left} y={top} width={right - left} height={bottom - top} />
        </ClipPath>
        {/* Runs from (0, 0) to (top, bottom) of the plot, as the chart always drew it. */}
        <LinearGradient id={`fill-${id}`} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={top} y2={bottom}>
          <Stop offset="0" stopColor={color} />
          <Stop offset="1" stopColor={fadeTo} />
        </LinearGradient>
      </Defs>
      <G clipPath={`url(#clip-${id})`}>
        <Path
          testID={`${testID}-fill`}
          d={areaPath(points, bottom)}
          fill={`url(#fill-${id})`}
          opacity={0.6}
        />
        <Path testID={`${testID}-line`} d={linePath(points)} fill="none" stroke={color} strokeWidth={2} />
      </G>
    </G>
  );
}
