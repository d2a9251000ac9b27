/*
 * Tests the choice of series and change as a pure function over a table of inputs, then through
 * the hook against the real store. The hook cases put records in with `setState`, which replaces
 * the whole `crypto` or `stock` map, and then compare the first draw or the settled result. Later
 * writes go through `act`, so the redraw they cause is done before the next check.
 */
import { act, renderHook } from '@testing-library/react-native';
import { produce } from 'immer';

import type { AssetRecord, ChartSeries } from '@/services/apiTypes';
import { appStore } from '@/store/appStore';
import type { AppStore } from '@/store/sliceTypes';
import type { DisplayCurrency } from '@/store/uiSlice';

import { pickChart, useChart, type ChartInputs } from './useChart';

const USD_7D: ChartSeries = [
  [1, 100],
  [2, 110],
];
const BTC_7D: ChartSeries = [
  [1, 0.002],
  [2, 0.0021],
];

const USD: DisplayCurrency = { symbol: 'USD', isFiat: true };
const EUR: DisplayCurrency = { symbol: 'EUR', isFiat: true };
const BTC: DisplayCurrency = { symbol: 'BTC', isFiat: false };

/**
 * The defaults give both a series and a change, so a row states only what differs. The spread
 * comes last, so a row's explicit `undefined` replaces the default.
 */
const inputs = (over: Partial<ChartInputs>): ChartInputs => ({
  currency: USD,
  timespan: '7D',
  size: 'lg',
  charts: { USD: { lg: { '7D': USD_7D } }, BTC: { lg: { '7D': BTC_7D } } },
  change: 5,
  hasDisplayCoin: false,
  displayCoinChange: undefined,
  ...over,
});

describe('pickChart', () => {
  // In the first BTC row the change is 5 - 2 = 3. A missing coin record, quoted series or size
  // empties the whole result, while a missing period or an unusable change empties only its own
  // half.
  it.each<[string, Partial<ChartInputs>, ChartSeries | undefined, number | undefined]>([
    ['USD: the USD series and the own change', {}, USD_7D, 5],
    ['another fiat: still the USD series', { currency: EUR }, USD_7D, 5],
    [
      'BTC: the BTC series, change minus BTC change',
      { currency: BTC, hasDisplayCoin: true, displayCoinChange: 2 },
      BTC_7D,
      3,
    ],
    ['BTC without the BTC record: nothing', { currency: BTC, displayCoinChange: 2 }, undefined, undefined],
    [
      'BTC without BTC-quoted charts yet: nothing',
      {
        currency: BTC,
        hasDisplayCoin: true,
        displayCoinChange: 2,
        charts: { USD: { lg: { '7D': USD_7D } } },
      },
      undefined,
      undefined,
    ],
    [
      'BTC with a change missing on the coin: the series, no NaN',
      { currency: BTC, hasDisplayCoin: true },
      BTC_7D,
      undefined,
    ],
    ['no record: nothing', { charts: undefined, change: undefined }, undefined, undefined],
    ['missing size: nothing', { size: 'xs' }, undefined, undefined],
    ['missing period: the change without a series', { timespan: '30D' }, undefined, 5],
    ['a change that is not a number: none', { change: 'abc' }, USD_7D, undefined],
  ])('%s', (_case, over, chart, change) => {
    expect(pickChart(inputs(over))).toEqual({ chart, change });
  });
});

const record = (over: Partial<AssetRecord>): AssetRecord => ({
  symbol: 'SOL',
  type: 'crypto',
  last_price_usd: 150,
  price_change_7D_percent: 5,
  charts: { USD: { lg: { '7D': USD_7D } } },
  ...over,
});

/**
 * Keeps the value of each draw, since `result.current` holds only the latest and would lose the
 * empty first one.
 */
async function renderChart(symbol = 'SOL') {
  const draws: unknown[] = [];
  const hook = await renderHook(() => {
    const value = useChart(symbol, '7D');
    draws.push(value);
    return value;
  });
  return { ...hook, draws };
}

describe('useChart', () => {
  it('gives no chart and a change of 0 on the first draw, then the values', async () => {
    appStore.setState({ crypto: { SOL: record({}) } });
    const { result, draws } = await renderChart();
    expect(draws[0]).toEqual({ chart: undefined, change: 0 });
    // The mount effect sets `drawn`, and the redraw it causes brings in the stored values.
    expect(result.current).toEqual({ chart: USD_7D, change: 5 });
  });

  it('gives nothing after the first draw for a symbol that has no record', async () => {
    const { result, draws } = await renderChart('NOPE');
    expect(draws[0]).toEqual({ chart: undefined, change: 0 });
    // An undefined change marks a settled miss; the 0 before it marks a first draw.
    expect(result.current).toEqual({ chart: undefined, change: undefined });
  });

  it('follows the display coin: BTC-quoted series once they arrive, change relative to BTC', async () => {
    appStore.setState({
      currency: BTC,
      crypto: { SOL: record({}), BTC: record({ symbol: 'BTC', price_change_7D_percent: 2 }) },
    });
    const { result } = await renderChart();
    // SOL has only a USD series so far, so its change is held back too, although BTC's record is
    // there.
    expect(result.current).toEqual({ chart: undefined, change: undefined });

    await act(() => {
      appStore.setState(
        produce((state: AppStore) => {
          // Immer copies the objects along the changed path, so the `charts` selector sees a new
          // reference and the hook redraws.
          state.crypto.SOL!.charts!.BTC = { lg: { '7D': BTC_7D } };
        }),
      );
    });
    expect(result.current).toEqual({ chart: BTC_7D, change: 3 });

    await act(() => {
      appStore.setState(
        produce((state: AppStore) => {
          state.crypto.BTC!.price_change_7D_percent = 1;
        }),
      );
    });
    // 5 - 1 = 4: a write to BTC's record alone moves SOL's change.
    expect(result.current.change).toBe(4);
  });

  it('does not draw again for a price, or for another coin, that leaves its values alone', async () => {
    appStore.setState({ crypto: { SOL: record({}), ADA: record({ symbol: 'ADA' }) } });
    const { draws } = await renderChart();
    const count = draws.length;
    await act(() => {
      appStore.setState(
        produce((state: AppStore) => {
          // Immer leaves SOL's `charts` object as it was, so the selectors return the same values
          // as before and React skips the draw. ADA's change is not selected here.
          state.crypto.SOL!.last_price_usd = 151;
          state.crypto.ADA!.price_change_7D_percent = 9;
        }),
      );
    });
    expect(draws).toHaveLength(count);
  });

  it('reads stocks from the stock map', async () => {
    appStore.setState({ stock: { AAPL: record({ symbol: 'AAPL', type: 'stock' }) } });
    const { result } = await renderHook(() => useChart('AAPL', '7D', 'stock'));
    // AAPL is written to the stock map alone, so finding it depends on the collection argument.
    expect(result.current).toEqual({ chart: USD_7D, change: 5 });
  });
});
