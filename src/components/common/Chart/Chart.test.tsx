import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect, type ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { TestInstance } from 'test-renderer';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { appStore } from '@/store/appStore';
import type { DisplayCurrency } from '@/store/uiSlice';

import { Chart, type ChartProps } from './Chart';
import { CHART_PRESS_GESTURE } from './ChartCanvas';
import type { ChartPoint, ChartPressState } from './chartTypes';
import { useChartPressState } from './useChartPressState';

jest.mock('./deviceLocale', () => ({ deviceLocale: () => 'en-US' }));

const WIDTH = 400;
const HOUR = 3600;
// 2024-03-05 00:00 UTC (TZ is UTC under Jest).
const DAY = Date.UTC(2024, 2, 5) / 1000;

type HostProps = Omit<ChartProps, 'touchState' | 'isFirstPressActive'> & { forcePressed?: boolean };
let press: { state: ChartPressState; isActive: boolean };

function Host({ forcePressed, ...props }: HostProps) {
  const tracker = useChartPressState();
  useEffect(() => {
    press = tracker;
  });
  return (
    <Chart {...props} touchState={tracker.state} isFirstPressActive={forcePressed ?? tracker.isActive} />
  );
}

// Gesture-handler takes a redrawn gesture on, and Reanimated starts derived values, on later turns
// (timers); fake timers let a test run them all before it presses.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

async function settle() {
  await act(async () => {
    jest.runAllTimers();
  });
}

/** Gives the chart its width. */
async function layOut() {
  const canvas = screen.queryByTestId('chart-canvas');
  if (!canvas) return;
  await act(async () => {
    fireEvent(canvas, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 250 } } });
  });
  await settle();
}

async function show(props: HostProps, wrap: (node: ReactNode) => ReactNode = (node) => node) {
  const view = await render(<ThemeProvider>{wrap(<Host {...props} />)}</ThemeProvider>);
  await layOut();
  return view;
}

/** One press: down at the first x, moved through the others, then lifted. */
async function pressAt(...xs: number[]) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(CHART_PRESS_GESTURE), [
      { state: State.BEGAN, x: xs[0], y: 100 },
      ...xs.map((x) => ({ state: State.ACTIVE, x, y: 100 })),
      { state: State.END, x: xs[xs.length - 1], y: 100 },
    ]);
  });
}

const hourly = (from: number, count: number, price = (i: number) => 100 + i): ChartPoint[] =>
  Array.from({ length: count }, (_, i) => ({ index: i, x: from + i * HOUR, price: price(i) }));

const lineOf = (testID = 'chart-area') => String(screen.getByTestId(`${testID}-line`).props.d);
const moveCount = (path: string) => path.split('M').length - 1;
// react-native-svg puts a text's content on the span it draws.
const textOf = (node: TestInstance): string =>
  typeof node.props.content === 'string'
    ? node.props.content
    : node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const textsOf = (testID: string) => screen.getAllByTestId(testID).map(textOf);
// Screen x of each vertex of a path.
const vertexXs = (path: string) => [...path.matchAll(/[ML](-?[\d.]+),/g)].map((match) => Number(match[1]));

describe('Chart', () => {
  it.each([
    ['nothing', undefined],
    ['an empty list', []],
  ])('shows the spinner in a 250-high box for %s', async (_, values) => {
    await show({ values, timespan: '1D' });
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.getByTestId('chart')).toHaveStyle({ height: 250 });
    expect(screen.queryByTestId('chart-canvas')).toBeNull();
  });

  it('draws the series when there are points', async () => {
    await show({ values: hourly(DAY, 5), timespan: '1D' });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(moveCount(lineOf())).toBe(1);
  });

  it.each([
    ['any values', hourly(DAY, 5)],
    ['no values', undefined],
  ])('draws a flat line of 36 monthly points after a failed load, with %s', async (_, values) => {
    await show({ values, timespan: '7D', error: true, type: 'stock' });
    const path = lineOf();
    const ys = [...path.matchAll(/[ML][-\d.]+,(-?[\d.]+)/g)].map((match) => match[1]);
    expect(ys).toHaveLength(36);
    expect(new Set(ys).size).toBe(1);
    // Never broken, though it is a stock series on a gap period with uneven monthly steps.
    expect(moveCount(path)).toBe(1);
    expect(textsOf('chart-value-label')).toEqual(['$0.00']);
  });

  // Trading 09:00 to 16:00 on two days, closed at night.
  const twoDays = [...hourly(DAY + 9 * HOUR, 8), ...hourly(DAY + 33 * HOUR, 8)];

  it.each([
    ['7D', 'stock', 2],
    ['30D', 'stock', 2],
    ['90D', 'stock', 2],
    ['1D', 'stock', 1],
    ['365D', 'stock', 1],
    ['7D', undefined, 1],
  ] as const)('a %s chart of type %s has %d line pieces', async (timespan, type, pieces) => {
    await show({ values: twoDays, timespan, type });
    expect(moveCount(lineOf())).toBe(pieces);
  });

  it.each<[DisplayCurrency, string[]]>([
    [{ symbol: 'USD', isFiat: true }, ['$1,000.00', '$2,000', '$3,000', '$4,000', '$5,000']],
    [{ symbol: 'BTC', isFiat: false }, ['₿1,000.00', '₿2,000', '₿3,000', '₿4,000', '₿5,000']],
    [{ symbol: 'ETH', isFiat: false }, ['Ξ1,000.00', 'Ξ2,000', 'Ξ3,000', 'Ξ4,000', 'Ξ5,000']],
  ])('labels the value axis in %j', async (currency, labels) => {
    appStore.getState().setCurrency(currency);
    await show({ values: hourly(DAY, 5, (i) => 1000 + i * 1000), timespan: '1D', forcePressed: true });
    expect(textsOf('chart-value-label')).toEqual(labels);
    await pressAt(WIDTH);
    expect(screen.getByTestId('chart-marker-value')).toHaveAnimatedProps({
      text: `${labels[0]![0]}5,000.00`,
    });
  });

  it.each([
    ['1H', '14:5'],
    ['1D', '14:05'],
  ] as const)('labels the time axis of a %s chart with %s at five past two', async (timespan, label) => {
    // Every minute from 13:55 to 14:45: ticks every 500 s, one of them at 14:05 on this day.
    const values = Array.from({ length: 51 }, (_, i) => ({
      x: DAY + 13 * HOUR + 55 * 60 + i * 60,
      price: 1 + i,
    }));
    await show({ values, timespan });
    expect(textsOf('chart-time-label')).toContain(label);
  });

  it('splits the forecast from the history at the first forecast point', async () => {
    const values = hourly(DAY, 4);
    const futureValues = hourly(DAY + 4 * HOUR, 3);
    await show({ values, futureValues, timespan: '30D_5D' });
    const past = vertexXs(lineOf());
    const future = vertexXs(lineOf('chart-area-future'));
    expect(past).toHaveLength(5);
    expect(future).toHaveLength(3);
    expect(past[past.length - 1]).toBe(future[0]);
  });

  describe('press', () => {
    // Hourly points 400 / 7 apart on the 400-wide box.
    const values = hourly(DAY, 8);

    it.each([
      [0, DAY, 100],
      [28, DAY, 100],
      [30, DAY + HOUR, 101],
      [390, DAY + 7 * HOUR, 107],
    ])('a finger at %d snaps to the nearest point in time', async (fingerX, time, price) => {
      await show({ values, timespan: '1D' });
      await pressAt(fingerX);
      expect(press.state.x.value.value).toBe(time);
      expect(press.state.y.price.value.value).toBe(price);
      expect(press.state.x.position.value).toBe(((time - DAY) / (7 * HOUR)) * WIDTH);
    });

    it('gives no time and a price that is not a number between the two points around a gap', async () => {
      const night = [...hourly(DAY + 9 * HOUR, 3), ...hourly(DAY + 33 * HOUR, 3)];
      await show({ values: night, timespan: '7D', type: 'stock', forcePressed: true });
      await pressAt(WIDTH / 2);
      expect(press.state.x.value.value).toBeNull();
      expect(press.state.y.price.value.value).toBeNaN();
      expect(screen.getByTestId('chart-marker-value')).toHaveAnimatedProps({ text: 'Market closed' });
      await pressAt(0);
      expect(screen.getByTestId('chart-marker-value')).toHaveAnimatedProps({ text: '$100.00' });
    });

    it('shows the pressed day under the value when asked', async () => {
      await show({ values, timespan: '30D_5D', showDateOnValueIndicator: true, forcePressed: true });
      await pressAt(0);
      expect(screen.getByTestId('chart-marker-day')).toHaveAnimatedProps({ text: 'Mar 5' });
    });

    it('locks the page scroll from press to release', async () => {
      const seen: boolean[] = [];
      const stop = appStore.subscribe((state, before) => {
        if (state.scrollEnabled !== before.scrollEnabled) seen.push(state.scrollEnabled);
      });
      await show({ values, timespan: '1D' });
      await pressAt(10, 100, 200);
      stop();
      expect(seen).toEqual([false, true]);
      expect(press.isActive).toBe(false);
    });

    it('sets the page scroll back when it first shows with the scroll off', async () => {
      appStore.getState().setScroll(false);
      await show({ values, timespan: '1D' });
      expect(appStore.getState().scrollEnabled).toBe(true);
    });

    it('gives the scroll back when it goes away while pressed', async () => {
      const view = await show({ values, timespan: '1D', forcePressed: true });
      expect(appStore.getState().scrollEnabled).toBe(false);
      await view.unmount();
      expect(appStore.getState().scrollEnabled).toBe(true);
    });

    it('gives the scroll back when its screen loses focus while pressed', async () => {
      let blur = () => undefined as void;
      const navigation = {
        addListener: (event: string, listener: () => void) => {
          if (event === 'blur') blur = listener;
          return () => undefined;
        },
        isFocused: () => false,
      };
      await show({ values, timespan: '1D', forcePressed: true }, (node) => (
        <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>
      ));
      expect(appStore.getState().scrollEnabled).toBe(false);
      await act(async () => blur());
      expect(appStore.getState().scrollEnabled).toBe(true);
    });

    // A press state without a flag: the press itself then causes no React update at all.
    function SilentHost() {
      const x = { value: useSharedValue<number | null>(0), position: useSharedValue(0) };
      const price = { value: useSharedValue(0), position: useSharedValue(0) };
      return <Chart values={values} timespan="1D" touchState={{ x, y: { price } }} isFirstPressActive />;
    }

    it('draws nothing again while the finger moves', async () => {
      let renders = 0;
      await render(
        <ThemeProvider>
          <Profiler id="chart" onRender={() => (renders += 1)}>
            <SilentHost />
          </Profiler>
        </ThemeProvider>,
      );
      await layOut();
      renders = 0;
      await pressAt(...Array.from({ length: 60 }, (_, i) => i * 7));
      expect(renders).toBe(0);
      expect(screen.getByTestId('chart-marker-value')).toHaveAnimatedProps({ text: '$107.00' });
      await pressAt(100);
      expect(screen.getByTestId('chart-marker-value')).toHaveAnimatedProps({ text: '$102.00' });
      expect(renders).toBe(0);
    });
  });
});
