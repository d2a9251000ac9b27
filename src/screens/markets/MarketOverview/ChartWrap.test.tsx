/*
 * Renders ChartWrap over three hourly rows and checks its header at rest, under a press and after
 * release. Each test calls show first, which lays the canvas out, and then drives the press
 * gesture through its handlers. Every helper ends by running the fake timers, so the expectations
 * see a settled screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CHART_PRESS_GESTURE } from '@/components/common/Chart/ChartCanvas';
import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import type { MarketRow } from '@/services/apiTypes';
import { appStore } from '@/store/appStore';
import type { DisplayCurrency } from '@/store/uiSlice';

import { ChartWrap, type ChartWrapProps } from './ChartWrap';

// Pins the locale that the expected dates and figures are written in, whatever machine runs the
// tests.
jest.mock('@/components/common/Chart/deviceLocale', () => ({ deviceLocale: () => 'en-US' }));

const HOUR = 3600;
// 2024-03-05 00:00 UTC (TZ is UTC under Jest).
const DAY = Date.UTC(2024, 2, 5) / 1000;
/**
 * Each row holds seconds, capitalisation and volume. No capitalisation here equals the 2.45T total
 * that show passes, so a test can tell a pressed value from the resting one.
 */
const rows: MarketRow[] = [
  [DAY, 2_000_000_000_000, 90_000_000_000],
  [DAY + HOUR, 2_100_000_000_000, 95_000_000_000],
  [DAY + 2 * HOUR, 2_200_000_000_000, 99_000_000_000],
];

beforeEach(() => {
  // Replaces both maps whole: BTC at 50,000 USD gives a round divisor, and EUR has no record,
  // which the currency cases below rely on.
  appStore.setState({
    crypto: { BTC: { symbol: 'BTC', type: 'crypto', last_price_usd: 50_000 } },
    fiat: { USD: { symbol: 'USD', type: 'fiat', sign: '$', last_price_usd: 1 } },
  });
  // These two stay real so that awaited work can still finish while the other timers wait for
  // settle.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Running the timers inside act flushes the state updates they cause before the next expectation.
 */
async function settle() {
  await act(async () => {
    jest.runAllTimers();
  });
}

async function show(props: Partial<ChartWrapProps> = {}) {
  await render(
    <ThemeProvider>
      <ChartWrap
        data={rows}
        timespan="1D"
        title="Market Cap"
        total={2_450_000_000_000}
        change={1.234567}
        {...props}
      />
    </ThemeProvider>,
  );
  // Jest performs no native layout, so the canvas gets its size by hand. With a width of 400, x =
  // 0 lands on the first row and x = 400 on the last.
  await act(async () => {
    fireEvent(screen.getByTestId('chart-canvas'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 250 } },
    });
  });
  await settle();
}

// The press is driven through the gesture's own callbacks, so a test can look while the finger is down.
const gesture = () => getByGestureTestId(CHART_PRESS_GESTURE);
/**
 * The handlers read a partial event, hence the cast. Finger down, move and release map to onStart,
 * onUpdate and onFinalize.
 */
async function pressDown(x: number) {
  await act(async () => gesture().handlers.onStart?.({ x, y: 100 } as never));
  await settle();
}
async function moveTo(x: number) {
  await act(async () => gesture().handlers.onUpdate?.({ x, y: 100 } as never));
  await settle();
}
async function release() {
  await act(async () => gesture().handlers.onFinalize?.({ x: 0, y: 100 } as never, true));
  await settle();
}

const value = () => screen.getByTestId('chart-wrap-value-market-cap');
/**
 * Uses queryBy because a missing date is an expected state; getBy would throw.
 */
const date = () => screen.queryByTestId('chart-wrap-date-market-cap');

describe('ChartWrap', () => {
  it('shows the title, the total and the change as the market data gives it while not pressed', async () => {
    await show();
    expect(screen.getByTestId('chart-wrap-title-market-cap')).toHaveTextContent('Market Cap');
    expect(value()).toHaveTextContent('$2.45T');
    expect(screen.getByTestId('chart-wrap-change-market-cap')).toHaveTextContent('(1.234567%)');
    expect(date()).toBeNull();
    expect(screen.getByTestId('market-cap-chart')).toBeOnTheScreen();
  });

  it('follows the pressed point with the date and the value, and gives the total back on release', async () => {
    await show();
    await pressDown(0);
    expect(screen.getByText(' - ')).toBeOnTheScreen();
    expect(date()).toHaveAnimatedProps({ text: '12:00:00 AM Mar 5, 2024' });
    expect(value()).toHaveAnimatedProps({ text: '$2.00T' });
    // The right edge is the last row, two hours after midnight, with 2.2 trillion.
    await moveTo(400);
    expect(date()).toHaveAnimatedProps({ text: '2:00:00 AM Mar 5, 2024' });
    expect(value()).toHaveAnimatedProps({ text: '$2.20T' });
    await release();
    expect(date()).toBeNull();
    expect(screen.queryByText(' - ')).toBeNull();
    expect(value()).toHaveTextContent('$2.45T');
  });

  // For BTC, 2.2T / 50,000 = 44M under the press and 2.45T / 50,000 = 49M at rest. Without a EUR
  // record there is no rate, so both figures stay in USD.
  it.each<[string, DisplayCurrency, string, string]>([
    ['BTC: divided by its USD price, with its sign', { symbol: 'BTC', isFiat: false }, '₿44.00M', '₿49.00M'],
    ['a currency without a record: USD', { symbol: 'EUR', isFiat: true }, '$2.20T', '$2.45T'],
  ])('shows the values in %s', async (_, currency, pressed, total) => {
    appStore.getState().setCurrency(currency);
    await show();
    expect(value()).toHaveTextContent(total);
    await pressDown(400);
    expect(value()).toHaveAnimatedProps({ text: pressed });
  });

  it('shows the volume unrounded', async () => {
    // The capitalisation is 0 here, so the expected figure can come only from the volume column.
    // The new title also changes the test ids to end in "volume".
    await show({ title: 'Volume', showVolume: true, data: [[DAY, 0, 1234.5678]] });
    await pressDown(0);
    expect(screen.getByTestId('chart-wrap-value-volume')).toHaveAnimatedProps({ text: '$1,234.57' });
  });
});
