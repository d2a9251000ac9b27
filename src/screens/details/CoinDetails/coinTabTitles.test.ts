import { coinTabTitles } from './coinTabTitles';

describe('coinTabTitles', () => {
  it.each([
    [true, undefined, ['overview', 'markets', 'news', 'prediction']],
    [undefined, undefined, ['overview', 'markets', 'news']],
    [true, 'not_trading', ['overview', 'markets', 'news']],
    [true, 'not_trading_anymore', ['overview', 'markets', 'news']],
  ])('on the list %s, display %s: %j', (onList, display, titles) => {
    expect(coinTabTitles(onList, display)).toEqual(titles);
  });
});
