import { useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { toScreenPoints } from './chartGeometry';
import { makeChartScales } from './chartScales';
import type { ChartPoint, ChartPressState, PlotBounds, ScreenPoint } from './chartTypes';
import { buildPressLookup, findPressedPoint } from './pressLookup';
import { pressFlagSetterOf } from './useChartPressState';

export type ChartAxisOptions = {
  font: string;
  fontSize: number;
  tickCount: number;
  /** Distance of the time labels below the plot and of the value labels from its left edge. */
  labelOffset: { x: number; y: number };
  formatXLabel(value: number): string;
  formatYLabel(value: number): string;
  lineColor: string;
  labelColor: string;
  lineWidth: { grid: number; frame: number };
};

export type ChartCanvasProps = {
  /** The points to draw, gap markers included, `x` across and `price` up. */
  points: readonly ChartPoint[];
  pressState: ChartPressState;
  axis: ChartAxisOptions;
  height: number;
  /** Room kept free above the highest point (the press marker's texts). */
  topInset?: number;
  /** Draws inside the plot (under the value labels): the areas and lines. */
  renderPlot(bounds: PlotBounds, points: ScreenPoint[]): ReactNode;
  /** Draws over the whole box, outside the plot's clip: the press marker. */
  renderOverlay(bounds: PlotBounds, size: { width: number; height: number }): ReactNode;
  /** Told on the app's thread when the first finger goes down (true) and up (false). */
  onPressChange?(pressed: boolean): void;
  testID?: string;
};

/** The test id of the press gesture, for gesture-handler's Jest utilities. */
export const CHART_PRESS_GESTURE = 'chart-press';

/**
 * The chart engine: fits time and price scales to the box, draws grid and axis labels, hands the
 * screen points to `renderPlot`, and moves `pressState` to the point under the finger on the UI
 * thread. Nothing is drawn again while the finger moves; the press flag flips only at the press's
 * start and end.
 */
export function ChartCanvas({
  points,
  pressState,
  axis,
  height,
  topInset = 0,
  renderPlot,
  renderOverlay,
  onPressChange,
  testID = 'chart-canvas',
}: ChartCanvasProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));

  const bounds = useMemo<PlotBounds>(
    () => ({ left: 0, right: width, top: 0, bottom: height - axis.labelOffset.x - axis.fontSize }),
    [width, height, axis.labelOffset.x, axis.fontSize],
  );
  const geometry = useMemo(() => {
    const scales = makeChartScales(points, bounds, axis.tickCount, topInset);
    const screenPoints = toScreenPoints(points, scales);
    return { scales, screenPoints, lookup: buildPressLookup(screenPoints) };
  }, [points, bounds, axis.tickCount, topInset]);

  const pressing = useSharedValue(false);
  const gesture = useMemo(() => {
    const { lookup } = geometry;
    const time = pressState.x.value;
    const timePosition = pressState.x.position;
    const price = pressState.y.price.value;
    const pricePosition = pressState.y.price.position;
    const setFlag = pressFlagSetterOf(pressState);
    const pressChanged = (pressed: boolean) => {
      setFlag(pressed);
      onPressChange?.(pressed);
    };
    const { left, right } = bounds;
    const track = (fingerX: number) => {
      'worklet';
      const hit = findPressedPoint(lookup, fingerX);
      if (hit < 0) {
        time.set(null);
        timePosition.set(Math.min(Math.max(fingerX, left), right));
        price.set(NaN);
        pricePosition.set(NaN);
        return;
      }
      time.set(lookup.times[hit]!);
      timePosition.set(lookup.positions[hit]!);
      price.set(lookup.prices[hit]!);
      pricePosition.set(lookup.heights[hit]!);
    };
    return (
      Gesture.Pan()
        .withTestId(CHART_PRESS_GESTURE)
        // Active from the touch itself, so the marker shows under a finger that has not moved yet.
        .minDistance(0)
        .shouldCancelWhenOutside(false)
        .onStart((event) => {
          'worklet';
          track(event.x);
          pressing.set(true);
          scheduleOnRN(pressChanged, true);
        })
        .onUpdate((event) => {
          'worklet';
          track(event.x);
        })
        .onFinalize(() => {
          'worklet';
          if (!pressing.get()) return;
          pressing.set(false);
          scheduleOnRN(pressChanged, false);
        })
    );
  }, [geometry, pressState, bounds, pressing, onPressChange]);

  const { scales, screenPoints } = geometry;
  const labelY = bounds.bottom + axis.labelOffset.x + axis.fontSize * 0.75;
  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} onLayout={onLayout} style={{ height, width: '100%' }}>
        {width > 0 ? (
          <>
            <Svg width={width} height={height}>
              <Rect
                x={bounds.left}
                y={bounds.top}
                width={bounds.right - bounds.left}
                height={bounds.bottom - bounds.top}
                fill="none"
                stroke={axis.lineColor}
                strokeWidth={axis.lineWidth.frame}
              />
              {scales.yTicks.map((tick) => (
                <Line
                  key={`y${tick}`}
                  x1={bounds.left}
                  x2={bounds.right}
                  y1={scales.yScale(tick)}
                  y2={scales.yScale(tick)}
                  stroke={axis.lineColor}
                  strokeWidth={axis.lineWidth.grid}
                />
              ))}
              {scales.xTicks.map((tick) => (
                <Line
                  key={`x${tick}`}
                  x1={scales.xScale(tick)}
                  x2={scales.xScale(tick)}
                  y1={bounds.top}
                  y2={bounds.bottom}
                  stroke={axis.lineColor}
                  strokeWidth={axis.lineWidth.grid}
                />
              ))}
              {renderPlot(bounds, screenPoints)}
              {scales.yTicks.map((tick) => (
                <SvgText
                  key={`yl${tick}`}
                  testID="chart-value-label"
                  x={bounds.left + axis.labelOffset.y}
                  y={scales.yScale(tick) + axis.fontSize / 3}
                  fill={axis.labelColor}
                  fontFamily={axis.font}
                  fontSize={axis.fontSize}
                >
                  {axis.formatYLabel(tick)}
                </SvgText>
              ))}
              {scales.xTicks.map((tick) => (
                <SvgText
                  key={`xl${tick}`}
                  testID="chart-time-label"
                  x={scales.xScale(tick)}
                  y={labelY}
                  textAnchor="middle"
                  fill={axis.labelColor}
                  fontFamily={axis.font}
                  fontSize={axis.fontSize}
                >
                  {axis.formatXLabel(tick)}
                </SvgText>
              ))}
            </Svg>
            {renderOverlay(bounds, { width, height })}
          </>
        ) : null}
      </View>
    </GestureDetector>
  );
}
