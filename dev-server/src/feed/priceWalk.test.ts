/**
 * @jest-environment node
 */
import { listRecord } from '../data/assetRecords';
import { chartSeries, wholeMinute } from '../data/charts';
import { createRng } from '../data/prng';
import { generateSeed } from '../data/seed';
import { TEST_START } from '../testing/testClock';
import { walkPrices } from './priceWalk';

const origin = 'http://127.0.0.1:1';
const nowSec = wholeMinute(TEST_START);

describe('live price walk', () => {
  it('moves a few dozen trading coins, the top ones always, and the same way for the same seed', () => {
    const seed = generateSeed(TEST_START, origin);
    const frame = walkPrices(seed, createRng('walk'), 3);
    const symbols = Object.keys(frame.data ?? {});
    // 10 top coins plus 20 distinct drawn ones, which needs at least 30 trading coins in the seed.
    expect(symbols.length).toBe(30);
    expect(symbols.slice(0, 3)).toEqual(['USD/BTC', 'USD/ETH', 'USD/USDT']);
    for (const key of symbols) expect(seed.bySymbol.get(key.slice(4))?.display).toBe('true');
    // A second seed is generated because the first call has already moved the prices of its own
    // records in place.
    expect(walkPrices(generateSeed(TEST_START, origin), createRng('walk'), 3)).toEqual(frame);
  });

  it('writes the moved prices into the records, which then answer what the frame said', () => {
    const seed = generateSeed(TEST_START, origin);
    const btc = seed.bySymbol.get('BTC')!;
    const before = chartSeries(btc, '30D', 'xs', nowSec);
    let frame = walkPrices(seed, createRng('walk'), 3);
    // Only the last frame is kept, since the record holds the result of all 21 steps. BTC is among
    // the top coins, so each frame has an entry for it.
    for (let i = 0; i < 20; i++) frame = walkPrices(seed, createRng(`walk-${i}`), 3);
    const entry = frame.data?.['USD/BTC'];
    const record = listRecord(btc);
    expect(record.last_price_usd).toBe(entry?.value);
    expect(record.last_price_usd).not.toBe(before[before.length - 1]?.[1]);
    expect(entry).toEqual(
      expect.objectContaining({
        last_market_cap_usd: record.last_market_cap_usd,
        supply: record.supply,
        volume: record.volume_24_usd,
        price_change_30D_percent: record.price_change_30D_percent,
      }),
    );
    // The charts end at the new price and still start where they did.
    const after = chartSeries(btc, '30D', 'xs', nowSec);
    expect(after[after.length - 1]?.[1]).toBe(entry?.value);
    // Each step recovers the start price from the old change: at price 100 and +25% it is 80, so a
    // move to 102 gives +27.5%. Changes are rounded to four decimals, so the start may drift
    // slightly and the ratio is only close to 1.
    expect((after[0]?.[1] as number) / (before[0]?.[1] as number)).toBeCloseTo(1, 5);
  });
});
