import { createAppStore } from '@/store/appStore';

import { addCoinParams } from './AddToPortfolio';

describe('addCoinParams', () => {
  const store = createAppStore();
  store.setState((state) => ({
    crypto: {
      BTC: { symbol: 'BTC', name: 'Bitcoin', image_id: 'btc' },
      ETH: { symbol: 'ETH', name: 'Ethereum', image_id: 'eth' },
      SOL: { symbol: 'SOL', name: 'Solana', image_id: 'sol' },
    },
    stock: { AAPL: { symbol: 'AAPL', name: 'Apple', image_id: 'aapl' } },
    portfolio: {
      ...state.portfolio,
      assets: [
        { key: 'BTC', value: { quantity: 0.5 } },
        { key: 'AAPL', value: { quantity: '3' } },
        { key: 'BTC', value: { quantity: 9 } },
      ],
    },
  }));

  it.each([
    [
      'the first holding, at position 0',
      'BTC',
      { name: 'Bitcoin', symbol: 'BTC', quantity: 0.5, index: 0, imageId: 'btc' },
    ],
    ['a held stock', 'AAPL', { name: 'Apple', symbol: 'AAPL', quantity: '3', index: 1, imageId: 'aapl' }],
    ['an asset not held', 'ETH', { name: 'Ethereum', symbol: 'ETH', imageId: 'eth' }],
    ['an asset not in the store', 'DOGE', undefined],
    ['no symbol (a link still loading)', undefined, undefined],
  ])('%s', (_case, symbol, expected) => {
    expect(addCoinParams(store.getState(), symbol)).toEqual(expected);
  });
});
