import { dateReadout, priceReadout } from './chartReadouts';

const TIME = Date.UTC(2024, 2, 5, 15, 30) / 1000;

describe('chart read-outs', () => {
  it.each([
    [false, TIME, true, ''],
    [true, null, true, 'Market closed'],
    [true, null, false, ''],
  ])('pressed %s at %s (stock %s) reads %j', (active, time, stock, text) => {
    expect(dateReadout(active, time, '7D', stock)).toBe(text);
  });

  it('a pressed time reads its date', () => {
    expect(dateReadout(true, TIME, '30D', true)).not.toBe('');
  });

  it.each([
    [NaN, true, '0'],
    [NaN, false, 'NaN'],
    [181.5, true, '181.5'],
  ])('the price %s (stock %s) reads %s', (price, stock, text) => {
    expect(priceReadout(price, stock)).toBe(text);
  });
});
