import { calcAverageSentiment } from './calcAverageSentiment';

const PRICE = 100;
const below = { daily: 90 };
const above = { daily: 110 };

describe('calcAverageSentiment', () => {
  it.each([
    [
      'EMA50 below, EMA200 above, SMA50 and SMA200 below: 4 of 6, 67',
      { EMA: { '50': below, '200': above }, SMA: { '50': below, '200': below } },
      'Neutral',
    ],
    [
      'every average below: 100',
      { EMA: { '50': below, '200': below }, SMA: { '50': below, '200': below } },
      'Bullish',
    ],
    [
      'every average above: 0',
      { EMA: { '50': above, '200': above }, SMA: { '50': above, '200': above } },
      'Bearish',
    ],
    // Dropped, the EMA 50 entry lets SMA 50 take weight 2: below 2 + 0 + 1 = 3 of 5, 60.
    [
      'a null EMA entry is dropped',
      { EMA: { '20': { daily: null }, '50': below, '200': above }, SMA: { '50': below, '200': above } },
      'Neutral',
    ],
    ['the default averages vote bearish', undefined, 'Bearish'],
    ['no averages at all read neutral', {}, 'Neutral'],
    // Periods sort as numbers: 100 comes after 50, so the 100-day entry weighs 1.
    ['periods sort as numbers', { SMA: { '100': above, '50': below, '20': below } }, 'Bullish'],
  ])('%s', (_case, movements, expected) => {
    expect(calcAverageSentiment(movements, undefined, PRICE)).toBe(expected);
  });

  it('neutral oscillators change nothing; "BUY" and other signals vote', () => {
    const movements = { EMA: { '50': below, '200': above }, SMA: { '50': below, '200': below } };
    const oscillators = ['RSI', 'MACD', 'CCI', 'ADX'];
    expect(
      calcAverageSentiment(movements, oscillators, PRICE, {
        RSISignal: 'NEUTRAL',
        MACDSignal: 'NEUTRAL',
      }),
    ).toBe('Neutral');
    // 4 + 2 of 6 + 2: 75.
    expect(
      calcAverageSentiment(movements, ['RSI', 'MACD'], PRICE, { RSISignal: 'BUY', MACDSignal: 'BUY' }),
    ).toBe('Bullish');
    // 4 of 6 + 2: 50.
    expect(
      calcAverageSentiment(movements, ['RSI', 'MACD'], PRICE, { RSISignal: 'SELL', MACDSignal: 'SELL' }),
    ).toBe('Neutral');
  });
});
