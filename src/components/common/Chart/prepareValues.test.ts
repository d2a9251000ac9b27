/*
 * Tests the steps that shape price rows before charting: cleaning and converting them, filling in
 * placeholder rows, and inserting gap markers where trading paused. The gap tests use short lists
 * of times at one constant price, so only the spacing between points can decide where a break
 * falls.
 */
import type { ChartPoint } from './chartTypes';
import { generateMockData, prepareValues, processDataWithGaps } from './prepareValues';

const HOUR = 3600;

describe('prepareValues', () => {
  it('keeps a 10-digit time, divides a 13-digit time by 1000 and converts into the display currency', () => {
    // One BTC at 50000 USD turns 25000 USD into 0.5 and 100000 USD into 2.
    const btc = { symbol: 'BTC', last_price_usd: 50000 };
    expect(
      prepareValues(
        [
          [1700000000, 25000],
          [1700003600000, 100000],
        ],
        btc,
      ),
    ).toEqual([
      { x: 1700000000, price: 0.5 },
      { x: 1700003600, price: 2 },
    ]);
  });

  it.each([
    ['no record', undefined],
    ['a record without a price', { symbol: 'EUR' }],
    ['a zero price', { symbol: 'EUR', last_price_usd: 0 }],
  ])('leaves USD values as they are with %s', (_, record) => {
    // Without a usable rate the value stays in USD; dividing by a zero price would give Infinity.
    expect(prepareValues([[1700000000, 42]], record)).toEqual([{ x: 1700000000, price: 42 }]);
  });

  it('gives nothing for no rows and leaves out malformed rows', () => {
    expect(prepareValues(undefined, undefined)).toBeUndefined();
    expect(prepareValues(null, undefined)).toBeUndefined();
    // The cast lets rows through that the parameter type rejects: a bare string, a null time and a
    // value that is not a number.
    const rows = [[1700000000, 1], 'x', [null, 2], [1700000001, 'NaN'], [1700000002, 3]] as never;
    expect(prepareValues(rows, undefined)).toEqual([
      { x: 1700000000, price: 1 },
      { x: 1700000002, price: 3 },
    ]);
  });
});

describe('generateMockData', () => {
  // Restores the real clock even when an assertion throws, so the frozen date does not reach later
  // tests.
  afterEach(() => jest.useRealTimers());

  it('gives 36 monthly zero rows, newest first, rolling over days a month lacks', () => {
    jest.useFakeTimers({ now: new Date(Date.UTC(2024, 4, 31, 10, 0, 0, 500)) });
    const rows = generateMockData();
    expect(rows).toHaveLength(36);
    expect(rows.every(([, value]) => value === 0)).toBe(true);
    expect(rows[0]).toEqual([Date.UTC(2024, 4, 31, 10) / 1000, 0]);
    // 31 April is 1 May.
    expect(rows[1]![0]).toBe(Date.UTC(2024, 4, 1, 10) / 1000);
    expect(rows[2]![0]).toBe(Date.UTC(2024, 2, 31, 10) / 1000);
    // 35 months before May 2024 is June 2021, which has 30 days, so day 31 rolls over to 1 July.
    expect(rows[35]![0]).toBe(Date.UTC(2021, 5, 30, 10) / 1000 + 86400);
  });
});

describe('processDataWithGaps', () => {
  const at = (...times: number[]): ChartPoint[] => times.map((x, index) => ({ index, x, price: 1 }));
  const shape = (points: ChartPoint[]) => points.map((point) => (point.x === null ? '|' : point.x));

  // Hourly trading from 14:00 to 16:00, a closed night, trading again from 09:00.
  const night = at(14 * HOUR, 15 * HOUR, 16 * HOUR, 33 * HOUR, 34 * HOUR);

  it.each(['7D', '30D', '90D'] as const)(
    'breaks a %s series after the last point before the night',
    (period) => {
      // The steps are 1, 1, 17 and 1 hours; the 17-hour step alone exceeds the smallest.
      expect(shape(processDataWithGaps(night, period))).toEqual([
        14 * HOUR,
        15 * HOUR,
        16 * HOUR,
        '|',
        33 * HOUR,
        34 * HOUR,
      ]);
    },
  );

  it.each(['1H', '1D', '180D', '365D', 'ALL', '30D_5D'] as const)('leaves a %s series unbroken', (period) => {
    expect(processDataWithGaps(night, period)).toEqual(night);
  });

  it('makes no gap at the first step, even when it is the largest, until a later step exceeds the smallest', () => {
    // Steps: 10 h, 1 h, 1 h, 2 h.
    const points = at(0, 10 * HOUR, 11 * HOUR, 12 * HOUR, 14 * HOUR);
    expect(shape(processDataWithGaps(points, '7D'))).toEqual([
      0,
      10 * HOUR,
      11 * HOUR,
      12 * HOUR,
      '|',
      14 * HOUR,
    ]);
  });

  it('keeps the points themselves and handles the empty series', () => {
    const result = processDataWithGaps(night, '7D');
    // toBe compares identity: the input objects are passed on, not copies.
    expect(result[0]).toBe(night[0]);
    expect(processDataWithGaps([], '7D')).toEqual([]);
    expect(processDataWithGaps(at(5), '7D')).toEqual(at(5));
  });
});
