import { screenViewParams } from './linkParams';

describe('screenViewParams', () => {
  it.each([
    ['CoinDetails', { slug: 'bitcoin', tab: 'markets' }, { slug: 'bitcoin', tab: 'markets' }],
    ['CoinDetails', { slug: 'bitcoin', tab: 'foo' }, { slug: 'bitcoin' }],
    ['StockDetails', { slug: 'apple', tab: 'markets' }, { slug: 'apple' }],
    ['StockDetails', { slug: 'apple', tab: 'news' }, { slug: 'apple', tab: 'news' }],
    ['CoinDetails', { slug: 'bitcoin', tab: 7 }, { slug: 'bitcoin' }],
    ['CoinDetails', { slug: 'bitcoin' }, { slug: 'bitcoin' }],
    ['CoinDetails', undefined, undefined],
    // Only the details routes have tabs; other routes report what they hold.
    ['AddAlert', { symbol: 'BTC', tab: 'x' }, { symbol: 'BTC', tab: 'x' }],
  ])('%s %j reports %j', (name, params, reported) => {
    expect(screenViewParams(name, params)).toEqual(reported);
  });
});
