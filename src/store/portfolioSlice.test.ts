import { produce, type Draft } from 'immer';

import type { AssetRecord, ChartSeries, PortfolioEntry } from '@/services/apiTypes';
import { getAssets, getCoinChartsV1 } from '@/services/marketRequests';
import { postSettings } from '@/services/userRequests';
import { createAppStore, type AppStoreApi } from '@/store/appStore';
import { initialPortfolio } from '@/store/portfolioSlice';
import type { AppStore } from '@/store/sliceTypes';

jest.mock('@/services/marketRequests');
jest.mock('@/services/userRequests');

const listAnswer = jest.mocked(getAssets);
const chartAnswer = jest.mocked(getCoinChartsV1);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const holding = (key: string, quantity: number | string): PortfolioEntry => ({ key, value: { quantity } });

const coin = (symbol: string, fields: AssetRecord = {}): AssetRecord => ({
  symbol,
  display_symbol: symbol,
  type: 'crypto',
  ...fields,
});

let store: AppStoreApi;
let saved: jest.Mock;
let log: jest.SpyInstance;

const edit = (recipe: (draft: Draft<AppStore>) => void) => store.setState(produce(store.getState(), recipe));
const portfolio = () => store.getState().portfolio;

function putRecords(...records: AssetRecord[]) {
  edit((s) => {
    for (const r of records) s[r.type === 'stock' ? 'stock' : 'crypto'][r.symbol!] = r;
  });
}

function hold(...entries: PortfolioEntry[]) {
  edit((s) => {
    s.portfolio.assets = entries;
  });
}

/** Two holdings: 2 units at 300 USD (+10 %) and 100 units at 1 USD (−5 %). */
function workedExample() {
  putRecords(
    coin('AAA', { last_price_usd: 300, price_change_1D_percent: 10 }),
    coin('BBB', { last_price_usd: 1, price_change_1D_percent: -5 }),
  );
  hold(holding('AAA', 2), holding('BBB', 100));
}

beforeEach(() => {
  jest.resetAllMocks();
  store = createAppStore();
  saved = jest.fn();
  store.setState({ savePortfolioSettings: saved });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

describe('calculatePortfolioValues', () => {
  it('writes the total, weighted change, profit, extremes and valued holdings', async () => {
    workedExample();
    await store.getState().calculatePortfolioValues();

    const p = portfolio();
    expect(p.totalValue).toBe(700);
    expect(p.change.USD['1D']).toBe('7.86');
    expect(p.totalProfit).toBeCloseTo(55, 10);
    expect(p.assets.map((e) => [e.key, e.value.PL, e.value.change])).toEqual([
      ['AAA', 60, '10.00'],
      ['BBB', -5, '-5.00'],
    ]);
    expect(p.topPerformer?.key).toBe('AAA');
    expect(p.worstPerformer?.key).toBe('BBB');
    expect(p.mostProfitable?.key).toBe('AAA');
    expect(p.leastProfitable?.key).toBe('BBB');
    expect(listAnswer).not.toHaveBeenCalled();
  });

  it('orders the holdings by the chosen sort', async () => {
    workedExample();
    edit((s) => {
      s.portfolio.sortParams = { key: 'holdings', order: true };
    });
    await store.getState().calculatePortfolioValues();
    expect(portfolio().assets.map((e) => e.key)).toEqual(['BBB', 'AAA']);
  });

  it('loads missing records once, and keeps a holding the server does not know with its quantity', async () => {
    putRecords(coin('AAA', { last_price_usd: 300, price_change_1D_percent: 10 }));
    // A record a chart fetch made holds no price: it does not count as the asset's record.
    edit((s) => {
      s.crypto.ZZZ = { charts: { USD: { lg: { '1D': [] } } } };
    });
    hold(holding('ZZZ', '3'), holding('AAA', 2), holding('NEW', 1));
    listAnswer.mockResolvedValue({ data: [coin('NEW', { last_price_usd: 50, price_change_1D_percent: 2 })] });

    await store.getState().calculatePortfolioValues();

    expect(log).toHaveBeenCalledWith('fetch missing assets', ['ZZZ', 'NEW']);
    expect(listAnswer).toHaveBeenCalledWith(
      expect.objectContaining({ select_bysymbol: 'ZZZ,NEW', type: '', length: 2 }),
    );
    const p = portfolio();
    expect(p.assets).toEqual([
      holding('ZZZ', '3'),
      { key: 'AAA', value: { quantity: 2, holdings: 600, price: 300, PL: 60, change: '10.00' } },
      { key: 'NEW', value: { quantity: 1, holdings: 50, price: 50, PL: 1, change: '2.00' } },
    ]);
    expect(p.totalValue).toBe(650);
    expect(p.worstPerformer?.key).toBe('NEW');

    // Live messages recompute often; the symbol the server did not return is not asked again.
    await store.getState().calculatePortfolioValues();
    expect(listAnswer).toHaveBeenCalledTimes(1);

    // The next change of the holdings sends the unknown holding along.
    store.getState().addPortfolioCoin(5, 1, 'AAA');
    expect(saved.mock.calls[0]?.[0].map((e: PortfolioEntry) => e.key)).toEqual(['ZZZ', 'AAA', 'NEW']);
  });

  it('writes nothing and rejects when the load of missing records fails', async () => {
    workedExample();
    hold(holding('AAA', 2), holding('ZZZ', 1));
    listAnswer.mockRejectedValue(new Error('offline'));
    const before = portfolio();

    await expect(store.getState().calculatePortfolioValues()).rejects.toThrow('offline');
    expect(portfolio()).toBe(before);
  });

  it('writes into the holdings as they are when the load ends', async () => {
    workedExample();
    hold(holding('AAA', 2), holding('BBB', 100), holding('ZZZ', 1));
    let answer: (value: { data: AssetRecord[] }) => void = () => undefined;
    listAnswer.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    const computing = store.getState().calculatePortfolioValues();
    hold(holding('BBB', 100), holding('ZZZ', 1), holding('CCC', 4));
    putRecords(coin('CCC', { last_price_usd: 10, price_change_1D_percent: 1 }));
    answer({ data: [coin('ZZZ', { last_price_usd: 1000 })] });
    await computing;

    const p = portfolio();
    expect(p.assets.map((e) => [e.key, e.value.holdings])).toEqual([
      ['BBB', 100],
      ['ZZZ', 1000],
      ['CCC', 40],
    ]);
    expect(p.totalValue).toBe(1140);
  });

  it('counts every holding of a symbol in the total', async () => {
    putRecords(coin('BBB', { last_price_usd: 1 }));
    hold(holding('BBB', 100), holding('BBB', 50));
    await store.getState().calculatePortfolioValues();
    expect(portfolio().totalValue).toBe(150);
  });

  it('shows a change and profit of 0 for a total value of 0', async () => {
    putRecords(coin('AAA', { last_price_usd: 300, price_change_1D_percent: 10 }));
    hold(holding('AAA', 0));
    await store.getState().calculatePortfolioValues();
    expect(portfolio()).toMatchObject({ totalValue: 0, totalProfit: 0, change: { USD: { '1D': '0.00' } } });
  });
});

describe('calculatePortfolioValues and the live feed', () => {
  it('leaves the coin records the feed replaced unfrozen', async () => {
    workedExample();
    store.getState().socketUpdate({ data: { 'USD/AAA': { value: 310 } } });
    const replaced = store.getState().crypto.AAA;
    await store.getState().calculatePortfolioValues();

    expect(portfolio().totalValue).toBe(720);
    expect(store.getState().crypto.AAA).toBe(replaced);
    expect(Object.isFrozen(replaced)).toBe(false);
  });
});

describe('holding changes', () => {
  beforeEach(() => {
    chartAnswer.mockResolvedValue({});
  });

  it('appends a holding, saves the list as it stood and values it', async () => {
    workedExample();
    await store.getState().calculatePortfolioValues();
    putRecords(coin('CCC', { last_price_usd: 10 }));

    store.getState().addPortfolioCoin('4', -1, 'CCC');

    const sent: PortfolioEntry[] = saved.mock.calls[0]?.[0];
    expect(saved).toHaveBeenCalledTimes(1);
    expect(sent.map((e) => e.value)).toEqual([
      expect.objectContaining({ quantity: 2, holdings: 600 }),
      expect.objectContaining({ quantity: 100, holdings: 100 }),
      { quantity: 4 },
    ]);
    await settle();
    expect(portfolio().assets[2]?.value.holdings).toBe(40);
    expect(portfolio().totalValue).toBe(740);
  });

  it('changes the quantity of the holding at an index', async () => {
    workedExample();
    store.getState().addPortfolioCoin('3', 0, 'AAA');
    await settle();
    expect(portfolio().assets[0]?.value).toMatchObject({ quantity: 3, holdings: 900 });
  });

  it('removes a holding, saves the rest and sums the charts without it', async () => {
    workedExample();
    const grid = (v: number): ChartSeries => [
      [1, v],
      [2, v],
    ];
    edit((s) => {
      s.crypto.AAA!.charts = { USD: { lg: { '1D': grid(300) } } };
      s.crypto.BBB!.charts = { USD: { lg: { '1D': grid(1) } } };
    });
    await store.getState().fetchPortfolioCoinsCharts();
    expect(portfolio().charts.USD['1D']).toEqual(grid(700));

    store.getState().removePortfolioCoin(0);

    expect(saved).toHaveBeenCalledWith([holding('BBB', 100)]);
    await settle();
    expect(portfolio().charts.USD['1D']).toEqual(grid(100));
    expect(portfolio().totalValue).toBe(100);
  });

  describe('with the real settings post', () => {
    const before = [
      ['AAA', 2],
      ['BBB', 100],
    ];
    beforeEach(() => {
      store = createAppStore();
      workedExample();
      const held = portfolio().assets;
      store.setState({
        user: { email: 'a@b.c', settings: { watchlist: [], portfolio_simple: held } },
        settingsOnServer: { watchlist: [], portfolio_simple: held },
      });
    });
    const quantities = () => portfolio().assets.map((e) => [e.key, e.value.quantity]);
    const refused = Object.assign(new Error('400'), { isAxiosError: true, response: { status: 400 } });

    it.each([
      [
        'a change',
        () => store.getState().addPortfolioCoin('7', 0, 'AAA'),
        [
          ['AAA', 7],
          ['BBB', 100],
        ],
      ],
      ['an addition', () => store.getState().addPortfolioCoin('7', -1, 'CCC'), [...before, ['CCC', 7]]],
      ['a removal', () => store.getState().removePortfolioCoin(1), [['AAA', 2]]],
    ])(
      '%s: a refusal puts back what the server holds, no answer keeps it',
      async (_case, change, changed) => {
        jest.mocked(postSettings).mockRejectedValueOnce(refused);
        await expect(change()).resolves.toBe(false);
        expect(quantities()).toEqual(before);
        expect(store.getState().user.settings.portfolio_simple.map((e) => [e.key, e.value.quantity])).toEqual(
          before,
        );

        jest.mocked(postSettings).mockRejectedValueOnce(new Error('timeout'));
        await expect(change()).resolves.toBe(false);
        expect(quantities()).toEqual(changed);
        expect(store.getState()).toMatchObject({ settingsUnsaved: true, settingsRefusals: 1 });
      },
    );

    it('keeps a change the server took', async () => {
      jest.mocked(postSettings).mockResolvedValue({ ok: true });
      await expect(store.getState().addPortfolioCoin('7', 0, 'AAA')).resolves.toBe(true);
      expect(quantities()).toEqual([
        ['AAA', 7],
        ['BBB', 100],
      ]);
    });
  });

  it.each([
    ['remove', () => store.getState().removePortfolioCoin(2)],
    ['remove', () => store.getState().removePortfolioCoin(-1)],
    ['change', () => store.getState().addPortfolioCoin(1, 5, 'AAA')],
  ])('does not %s a holding outside the list', async (_, act) => {
    workedExample();
    const before = portfolio();
    act();
    await settle();
    expect(portfolio()).toBe(before);
    expect(saved).not.toHaveBeenCalled();
  });
});

describe('initPortfolio and resetPortfolio', () => {
  it('leaves the portfolio as it was for an empty list', async () => {
    workedExample();
    await store.getState().calculatePortfolioValues();
    const before = portfolio();

    store.getState().initPortfolio([]);
    await settle();

    expect(portfolio()).toBe(before);
  });

  it('takes the holdings with a symbol and values them', async () => {
    workedExample();
    hold();
    const garbage = [null, { value: { quantity: 1 } }] as unknown as PortfolioEntry[];

    store.getState().initPortfolio([holding('AAA', '2'), ...garbage]);
    await settle();

    expect(portfolio().assets.map((e) => e.key)).toEqual(['AAA']);
    expect(portfolio().totalValue).toBe(600);
  });

  it('resets to a fresh initial value', async () => {
    workedExample();
    await store.getState().calculatePortfolioValues();
    store.getState().resetPortfolio();
    expect(portfolio()).toEqual(initialPortfolio());
  });
});

describe('fetchPortfolioCoinsCharts', () => {
  const usdSeries: ChartSeries = [
    [1, 10],
    [2, 20],
  ];

  beforeEach(() => {
    chartAnswer.mockResolvedValue({});
    putRecords(coin('AAA', { charts: { USD: { lg: { '1D': usdSeries } } } }), {
      symbol: 'AAPL',
      type: 'stock',
      charts: { USD: { lg: { '1D': usdSeries } } },
    });
    hold(holding('AAA', 1), holding('AAPL', 1));
  });

  it('fetches only the stocks when the display currency is fiat and the coins have their series', async () => {
    await store.getState().fetchPortfolioCoinsCharts();
    expect(chartAnswer.mock.calls.filter(([s]) => s !== 'BTC' && s !== 'ETH')).toEqual([
      ['AAPL', '1D', 'lg'],
    ]);
    expect(log).toHaveBeenCalledWith('fetchPortfolioCoinsCharts!');
  });

  it('fetches a coin with a USD but no BTC series again when the display currency is BTC', async () => {
    store.getState().setCurrency({ symbol: 'BTC', isFiat: false });
    await store.getState().fetchPortfolioCoinsCharts();
    const assetCalls = chartAnswer.mock.calls.filter(([s]) => s !== 'BTC' && s !== 'ETH');
    expect(assetCalls).toEqual([
      ['AAA', '1D', 'lg'],
      ['AAPL', '1D', 'lg'],
    ]);
  });
});

describe('sumPortfolioChartValues and convertPortfolioToCrypto', () => {
  it("sums the holdings' series on the first holding's grid with the low and high", () => {
    putRecords(
      coin('AAA', {
        charts: {
          USD: {
            lg: {
              '7D': [
                [10, 1],
                [20, 3],
              ],
            },
          },
        },
      }),
      coin('BBB', {
        charts: {
          USD: {
            lg: {
              '7D': [
                [5, 100],
                [15, 200],
              ],
            },
          },
        },
      }),
    );
    hold(holding('AAA', 10), holding('BBB', '2'), holding('ZZZ', 1));
    chartAnswer.mockResolvedValue({});
    store.getState().setTimespan('7D');

    store.getState().sumPortfolioChartValues();

    const p = portfolio();
    expect(p.charts.USD['7D']).toEqual([
      [10, 410],
      [20, 430],
    ]);
    expect(p.maxValue['7D']).toBe(430);
    expect(p.minValue['7D']).toBe(410);
    expect(p.charts.USD['1D']).toEqual([]);
  });

  it('gives an empty sum a high of 0 and a low of infinity', () => {
    chartAnswer.mockResolvedValue({});
    hold(holding('ZZZ', 1));
    store.getState().sumPortfolioChartValues();
    expect(portfolio().maxValue['1D']).toBe(0);
    expect(portfolio().minValue['1D']).toBe(Infinity);
  });

  it('fetches the missing ETH then BTC series and quotes the sum in both', async () => {
    edit((s) => {
      s.portfolio.charts.USD['1D'] = [
        [1, 1000],
        [2, 1100],
        [3, 1200],
      ];
    });
    chartAnswer.mockImplementation(async (symbol, span) => ({
      [symbol]: {
        [span]: [
          [1, symbol === 'BTC' ? 10 : 100],
          [2, symbol === 'BTC' ? 10 : 100],
          [3, 1],
        ],
      },
    }));

    await store.getState().convertPortfolioToCrypto('1D');

    expect(chartAnswer.mock.calls.slice(0, 2).map(([s]) => s)).toEqual(['ETH', 'BTC']);
    const p = portfolio();
    expect(p.charts.BTC['1D']).toEqual([
      [1, 100],
      [2, 110],
    ]);
    expect(p.charts.ETH['1D']).toEqual([
      [1, 10],
      [2, 11],
    ]);
    expect(p.change.BTC['1D']).toBe('10.00');
    expect(p.change.ETH['1D']).toBe('10.00');
  });

  it('leaves the BTC and ETH quotes as they were when a reference cannot be had', async () => {
    chartAnswer.mockRejectedValue(new Error('offline'));
    edit((s) => {
      s.portfolio.charts.USD['1D'] = [
        [1, 1],
        [2, 2],
      ];
    });
    const before = portfolio();
    await store.getState().convertPortfolioToCrypto('1D');
    expect(portfolio()).toBe(before);
  });
});

describe('sortPortfolio', () => {
  it('sorts by the given key and order, or by the current ones without a key', async () => {
    workedExample();
    await store.getState().calculatePortfolioValues();

    store.getState().sortPortfolio('PL', true);
    expect(portfolio().assets.map((e) => e.key)).toEqual(['BBB', 'AAA']);
    expect(portfolio().sortParams).toEqual({ key: 'PL', order: true });

    hold(...[...portfolio().assets].reverse());
    store.getState().sortPortfolio();
    expect(portfolio().assets.map((e) => e.key)).toEqual(['BBB', 'AAA']);
  });
});

describe('generatePieChartData', () => {
  it('gives a slice per priced holding, colours by position, the tenth one white', () => {
    const symbols = Array.from({ length: 10 }, (_, i) => `C${i}`);
    putRecords(...symbols.map((s, i) => coin(s, { last_price_usd: i === 1 ? 0 : 1.005 })));
    hold(...symbols.map((s) => holding(s, 1)));

    store.getState().generatePieChartData();

    const pie = portfolio().pieChart;
    expect(pie).toHaveLength(9);
    expect(pie[0]).toEqual({ value: '1.00', label: 'C0', symbol: 'C0', color: '#702CAB' });
    expect(pie[1]?.color).toBe('#F79D0F');
    expect(pie.at(-1)).toMatchObject({ symbol: 'C9', color: '#FFFFFF' });
  });

  it('masks the labels in hidden mode', () => {
    putRecords(coin('AAA', { last_price_usd: 2 }));
    hold(holding('AAA', 3));
    store.getState().hidePortfolio(true);
    store.getState().generatePieChartData();
    expect(portfolio().pieChart).toEqual([{ value: '6.00', label: '****', symbol: 'AAA', color: '#702CAB' }]);
  });
});
