/** Test data of the details screens: records and prediction answers as the market API gives them. */
import type { AssetPredictions, AssetRecord } from '@/services/apiTypes';

export function coinDetailFixture(fields: AssetRecord = {}): AssetRecord {
  return {
    symbol: 'BTC',
    display_symbol: 'BTC',
    name: 'Bitcoin',
    slug: 'bitcoin',
    image_id: 'btc-img',
    type: 'crypto',
    last_price_usd: 50000,
    market_cap_usd: 1e12,
    last_market_cap_usd: 9.9e11,
    include_supply: true,
    supply: 2e7,
    total_supply: 2.1e7,
    volume_24_usd: 3e10,
    market_cap_rank: 1,
    price_change_1H_percent: 0.5,
    price_change_1D_percent: 2,
    price_change_7D_percent: -3,
    ath: {
      ath_usd: 69000,
      ath_date: '2024-03-14T00:00:00Z',
      ath_btc: 1,
      ath_btc_date: '2010-07-17T00:00:00Z',
    },
    ranges: {
      '1D': { min: 49000, max: 51000 },
      '30D': { min: 40000, max: 55000 },
      '365D': { min: 20000, max: 69000 },
    },
    info: {
      description: '<p>Bitcoin is money.</p>',
      platform: 'Native',
      website: 'https://bitcoin.example/',
      whitepaper: 'https://bitcoin.example/paper.pdf',
      is_on_prediction_list: true,
    },
    initial: { release_date: '2010-07-17T00:00:00Z' },
    categories: [{ name: 'Layer 1' }],
    platforms: {},
    socials: [{ name: 'twitter', label: 'Twitter', value: 'https://x.example/bitcoin' }],
    exchanges: [
      {
        name: 'Ex One',
        image_id: 'ex1',
        website: 'https://one.example/',
        coin: { price_weighted_usd: 50010, volume_usd: 1e9 },
      },
    ],
    ...fields,
  };
}

export function predictionsFixture(fields: Partial<AssetPredictions> = {}): AssetPredictions {
  const now = 1_700_000_000;
  const forecast = (end: number) =>
    [
      [now, 50000],
      [now + 86400, end],
    ] as [number, number][];
  return {
    predictionChart: {
      '30D_5D': forecast(52000),
      '180D': forecast(48000),
      '365D': forecast(60000),
      '2Y': forecast(70000),
      '3Y': forecast(90000),
    },
    currentChartData: {
      '30D': [
        [now - 86400, 49000],
        [now, 50000],
      ],
      '180D': [
        [now - 86400, 45000],
        [now, 50000],
      ],
      '365D': [
        [now - 86400, 30000],
        [now, 50000],
      ],
      '2Y': [
        [now - 86400, 20000],
        [now, 50000],
      ],
      '3Y': [
        [now - 86400, 10000],
        [now, 50000],
      ],
    },
    greenDays: { green: 15, all: 30 },
    greedFear: { value: 70, value_classification: 'Greed' },
    volatility: 30.5,
    movements: { SMA: { '50': { daily: 48000 }, '200': { daily: 40000 } } },
    oscillators: [],
    RSI: { value: 55.5 },
    ...fields,
  };
}
