/*
 * Checks the pair change between a coin and a reference, and the badges built from it, with inputs
 * that give no result as well as plain numbers.
 */
import { calculate, performanceBadges } from './performanceMath';

describe('calculate', () => {
  it('a coin up 21 % while the reference rose 10 % gained 10 % against it', () => {
    // The start prices are 121 / 1.21 = 100 and 1100 / 1.1 = 1000, so the pair went from 0.1 to
    // 0.11.
    expect(calculate(121, 21, 1100, 10)).toBeCloseTo(10, 10);
  });

  it.each([[undefined], ['n/a']])('gives nothing when the reference change is %s', (r) => {
    expect(calculate(100, 5, 1000, r)).toBeUndefined();
  });

  it('gives nothing for a start price that cannot be worked out', () => {
    // A change of -100 % makes the divisor 0, so the start price is not finite.
    expect(calculate(100, -100, 1000, 10)).toBeUndefined();
  });
});

describe('performanceBadges', () => {
  it('skips a span without a change, so the later badges move into its place', () => {
    const badges = performanceBadges(
      { price_change_1H_percent: 1, price_change_7D_percent: -2.345, price_change_30D_percent: 0 },
      100,
    );
    expect(badges).toEqual([
      { key: '1H', text: '1.00' },
      { key: '7D', text: '-2.35' },
      { key: '30D', text: '0.00' },
    ]);
  });

  it('against a reference, a span whose reference change is no number has no badge', () => {
    // The reference has no 1D change, so that span is skipped although the coin has one.
    const badges = performanceBadges({ price_change_1H_percent: 21, price_change_1D_percent: 21 }, 121, {
      last_price_usd: 1100,
      price_change_1H_percent: 10,
    });
    expect(badges).toEqual([{ key: '1H', text: '10.00' }]);
  });
});
