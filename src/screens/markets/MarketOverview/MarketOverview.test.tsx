import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AssetListQuery, MarketAnswer, MarketRow } from '@/services/apiTypes';
import { getAssets, getCoinChartsV1, getMarket, getMetadata } from '@/services/marketRequests';
import { appStore } from '@/store/appStore';
import { held } from '@/testing/held';

import type { PresetListKey } from '@/screens/markets/assetsReqConfig';
import { renderInStack } from '@/testing/renderInStack';

import { MarketOverview } from './MarketOverview';

jest.mock('@/services/marketRequests');
jest.mock('@/services/adsRequests');
jest.mock('@/components/common/Chart/deviceLocale', () => ({ deviceLocale: () => 'en-US' }));

const DAY = Date.UTC(2024, 2, 5) / 1000;
const rows: MarketRow[] = [
  [DAY, 2e12, 9e10],
  [DAY + 3600, 2.1e12, 9.5e10],
];

beforeEach(() => {
  jest.mocked(getMarket).mockResolvedValue({ SUM_ALL_COINS: rows });
  jest.mocked(getAssets).mockResolvedValue({ data: [] });
  jest.mocked(getCoinChartsV1).mockResolvedValue({});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function showOverview() {
  await renderInStack(<MarketOverview />, 'MarketOverview');
  await act(async () => undefined);
}

async function press(testID: string, inside?: string) {
  const scope = inside ? within(screen.getByTestId(inside)) : screen;
  await fireEvent.press(scope.getByTestId(testID));
  await act(async () => undefined);
}

/** The days each market load asked for, as [from, to]. */
const marketRanges = () => jest.mocked(getMarket).mock.calls.map(([range]) => [range.dateFrom, range.dateTo]);
const listQueries = () => jest.mocked(getAssets).mock.calls.map(([query]) => query);
const spinnerIn = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('loading-indicator');

describe('MarketOverview', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00Z'), doNotFake: ['queueMicrotask', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('loads the day once on first showing and draws both charts from it', async () => {
    await showOverview();
    expect(marketRanges()).toEqual([['2024-03-04', '2024-03-05']]);
    expect(spinnerIn('market-cap-chart')).toBeNull();
    expect(spinnerIn('volume-chart')).toBeNull();
  });

  it('a span press moves only its own chart and loads that span, again on every press', async () => {
    await showOverview();
    const week = held<MarketAnswer>();
    jest.mocked(getMarket).mockReturnValueOnce(week.promise);
    await press('button-timespan-7d', 'timespans-volume');
    expect(marketRanges()[1]).toEqual(['2024-02-27', '2024-03-05']);
    expect(spinnerIn('volume-chart')).toBeOnTheScreen();
    expect(spinnerIn('market-cap-chart')).toBeNull();

    await act(async () => week.resolve({ SUM_ALL_COINS: rows }));
    expect(spinnerIn('volume-chart')).toBeNull();
    expect(appStore.getState().crypto.SUM_ALL_COINS?.['7D']).toEqual(rows);

    await press('button-timespan-7d', 'timespans-market-cap');
    expect(marketRanges()).toHaveLength(3);
  });

  it('keeps the rows it had when a span load fails', async () => {
    await showOverview();
    jest.mocked(getMarket).mockRejectedValueOnce(new Error('offline'));
    await press('button-timespan-1d', 'timespans-market-cap');
    expect(marketRanges()).toHaveLength(2);
    expect(appStore.getState().crypto.SUM_ALL_COINS?.['1D']).toEqual(rows);
    expect(spinnerIn('market-cap-chart')).toBeNull();
  });

  it('scrolls only while the chart is not pressed', async () => {
    await showOverview();
    await act(async () => appStore.getState().setScroll(false));
    expect(screen.getByTestId('scrollview-market-overview')).toHaveProp('scrollEnabled', false);
  });

  const stablecoinsOut: AssetListQuery = {
    minmax_market_cap_rank: [0, 200],
    exclude_categories: ['stablecoins'],
  };
  it.each<[string, PresetListKey, AssetListQuery]>([
    [
      'top-gainers',
      'gainers',
      {
        type: 'crypto',
        order_by: 'price_change_1D_percent',
        order_direction: 'desc',
        offset: 1,
        ...stablecoinsOut,
      },
    ],
    [
      'top-losers',
      'losers',
      {
        type: 'crypto',
        order_by: 'price_change_1D_percent',
        order_direction: 'asc',
        offset: 1,
        minmax_market_cap_rank: [0, 200],
      },
    ],
    ['popular', 'popular', { type: 'crypto', order_by: 'visits_24h_rank', order_direction: 'desc' }],
    ['new', 'new', { type: 'crypto', order_by: 'created', order_direction: 'desc' }],
  ])('the %s tab loads 50 of its list in the server order', async (tab, listKey, preset) => {
    appStore.getState().sortAssetsList(listKey, 'name', true);
    jest.mocked(getAssets).mockResolvedValueOnce({
      data: [
        { symbol: 'ZED', name: 'Zed', type: 'crypto' },
        { symbol: 'ABC', name: 'Abc', type: 'crypto' },
      ],
    });
    await showOverview();
    await press(`button-tab-${tab}`);
    expect(listQueries()).toEqual([{ ...preset, limit: 50 }]);
    expect(appStore.getState()[listKey].map((item) => item.symbol)).toEqual(['ZED', 'ABC']);
    expect(screen.getByTestId(`button-tab-${tab}`)).toBeSelected();
    const rows = within(screen.getByTestId(`coins-list-${listKey}`)).getAllByTestId(/^coin-row-[A-Z]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['coin-row-ZED', 'coin-row-ABC']);
    expect(screen.queryByTestId('market-cap-chart')).toBeNull();
  });

  it('loads nothing on a press of the active tab, and loads a list on every pick', async () => {
    await showOverview();
    await press('button-tab-global-charts');
    expect(marketRanges()).toHaveLength(1);
    await press('button-tab-top-gainers');
    await press('button-tab-top-gainers');
    expect(listQueries()).toHaveLength(1);
    await press('button-tab-popular');
    await press('button-tab-top-gainers');
    expect(listQueries().map((query) => query.order_by)).toEqual([
      'price_change_1D_percent',
      'visits_24h_rank',
      'price_change_1D_percent',
    ]);
    await press('button-tab-global-charts');
    expect(marketRanges()).toHaveLength(1);
    expect(listQueries()).toHaveLength(3);
  });

  type ListAnswer = Awaited<ReturnType<typeof getAssets>>;
  const failures: [string, () => void][] = [
    ['a failed request', () => jest.mocked(getAssets).mockRejectedValueOnce(new Error('offline'))],
    ...(
      [
        ['an empty object', {}],
        ['a list', []],
        ['null', null],
        ['a text', 'Bad gateway'],
        ['data that is no list', { data: {} }],
      ] as const
    ).map(([name, answer]): [string, () => void] => [
      `an answer of ${name}`,
      () => jest.mocked(getAssets).mockResolvedValueOnce(answer as unknown as ListAnswer),
    ]),
  ];

  it.each(failures)(
    'after %s an empty list shows its empty text; the next pick loads again',
    async (_case, fail) => {
      fail();
      await showOverview();
      await press('button-tab-top-gainers');
      const list = within(screen.getByTestId('coins-list-gainers'));
      expect(list.queryByTestId('placeholder-coins')).toBeNull();
      expect(list.getByText('No coins to display...')).toBeOnTheScreen();

      jest
        .mocked(getAssets)
        .mockResolvedValueOnce({ data: [] })
        .mockResolvedValueOnce({ data: [{ symbol: 'ZED', name: 'Zed', type: 'crypto' }] });
      await press('button-tab-popular');
      await press('button-tab-top-gainers');
      expect(listQueries()).toHaveLength(3);
      expect(screen.getByTestId('coin-row-ZED')).toBeOnTheScreen();
    },
  );

  it('keeps the rows it had when a list load fails', async () => {
    appStore.setState({ gainers: [{ symbol: 'OLD', name: 'Old', type: 'crypto' }] });
    jest.mocked(getAssets).mockRejectedValueOnce(new Error('offline'));
    await showOverview();
    await press('button-tab-top-gainers');
    expect(screen.getByTestId('coin-row-OLD')).toBeOnTheScreen();
  });

  it('shows the skeleton while the first load of a list runs', async () => {
    const load = held<ListAnswer>();
    jest.mocked(getAssets).mockReturnValueOnce(load.promise);
    await showOverview();
    await press('button-tab-top-gainers');
    expect(screen.getByTestId('placeholder-coins')).toBeOnTheScreen();
    await act(async () => load.resolve({ data: [] }));
    expect(screen.getByTestId('placeholder-coins')).toBeOnTheScreen();
  });

  it.each<[string, object, number]>([
    ['missing', {}, 1],
    ['held', { total_market_cap: 2e12 }, 0],
  ])('loads the header totals on showing while they are %s', async (_case, metadata, loads) => {
    jest.mocked(getMetadata).mockResolvedValue({ total_market_cap: 2.5e12 });
    appStore.setState({ metadata });
    await showOverview();
    expect(getMetadata).toHaveBeenCalledTimes(loads);
    expect(appStore.getState().metadata.total_market_cap).toBe(loads ? 2.5e12 : 2e12);
  });
});
