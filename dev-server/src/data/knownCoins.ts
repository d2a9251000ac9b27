/**
 * Well-known coins with realistic figures, so the top of every list looks like a real market.
 * The rest of the coin list is made up (see `coins.ts`). Bitcoin's market capitalisation is above
 * 10^12, the upper end of the filter sliders, as a real market's is: a filter whose top thumb rests
 * at its end must keep it (the app leaves such a top open).
 */
export type KnownCoin = {
  symbol: string;
  name: string;
  slug: string;
  price: number;
  supply: number;
  /** Maximum supply; null when the coin has none. */
  totalSupply: number | null;
  /** Listing date, yyyy-MM-dd. */
  listed: string;
  categories: string[];
  /** Chain the coin is a token on, or null for a coin with its own chain. */
  tokenOn: string | null;
  /** Yearly volatility of the price path (1 = 100 %). */
  vol: number;
};

type Row = [
  symbol: string,
  name: string,
  slug: string,
  price: number,
  supply: number,
  totalSupply: number | null,
  listed: string,
  categories: string[],
  tokenOn: string | null,
  vol: number,
];

// prettier-ignore
const ROWS: Row[] = [
  ['BTC', 'Bitcoin', 'bitcoin', 101234.56, 19_703_118, 21_000_000, '2010-07-17', ['layer-1', 'payments'], null, 0.55],
  ['ETH', 'Ethereum', 'ethereum', 3481.27, 120_112_450, null, '2015-08-07', ['layer-1', 'smart-contract-platform'], null, 0.65],
  ['USDT', 'Tether', 'tether', 1.0002, 110_412_000_000, null, '2015-02-25', ['stablecoins'], 'ethereum', 0.004],
  ['BNB', 'BNB', 'bnb', 585.6, 147_583_000, 200_000_000, '2017-07-25', ['exchange-tokens', 'smart-contract-platform'], null, 0.6],
  ['SOL', 'Solana', 'solana', 152.31, 462_114_000, null, '2020-04-10', ['layer-1', 'smart-contract-platform'], null, 0.95],
  ['USDC', 'USD Coin', 'usd-coin', 0.9999, 32_514_000_000, null, '2018-10-08', ['stablecoins'], 'ethereum', 0.003],
  ['XRP', 'XRP', 'xrp', 0.5213, 55_512_000_000, 100_000_000_000, '2013-08-04', ['payments'], null, 0.7],
  ['DOGE', 'Dogecoin', 'dogecoin', 0.1583, 144_812_000_000, null, '2013-12-15', ['meme', 'payments'], null, 0.95],
  ['TON', 'Toncoin', 'toncoin', 6.91, 3_471_000_000, 5_100_000_000, '2021-08-26', ['layer-1'], null, 0.8],
  ['ADA', 'Cardano', 'cardano', 0.4512, 35_612_000_000, 45_000_000_000, '2017-10-01', ['layer-1', 'smart-contract-platform'], null, 0.8],
  ['AVAX', 'Avalanche', 'avalanche', 35.21, 393_212_000, 720_000_000, '2020-09-22', ['layer-1', 'smart-contract-platform'], null, 0.95],
  ['TRX', 'TRON', 'tron', 0.1213, 87_412_000_000, null, '2017-09-13', ['layer-1', 'smart-contract-platform'], null, 0.6],
  ['DOT', 'Polkadot', 'polkadot', 7.05, 1_441_000_000, null, '2020-08-19', ['layer-1'], null, 0.85],
  ['LINK', 'Chainlink', 'chainlink', 14.62, 587_099_000, 1_000_000_000, '2017-09-20', ['oracle', 'defi'], 'ethereum', 0.9],
  ['BCH', 'Bitcoin Cash', 'bitcoin-cash', 472.4, 19_712_000, 21_000_000, '2017-08-01', ['payments'], null, 0.85],
  ['NEAR', 'NEAR Protocol', 'near-protocol', 6.92, 1_071_000_000, null, '2020-10-13', ['layer-1', 'ai'], null, 1.0],
  ['MATIC', 'Polygon', 'polygon', 0.7122, 9_912_000_000, 10_000_000_000, '2019-04-28', ['layer-2'], 'ethereum', 0.9],
  ['LTC', 'Litecoin', 'litecoin', 83.51, 74_612_000, 84_000_000, '2013-04-28', ['payments'], null, 0.75],
  ['ICP', 'Internet Computer', 'internet-computer', 12.41, 464_300_000, null, '2021-05-10', ['layer-1', 'storage'], null, 1.0],
  ['DAI', 'Dai', 'dai', 1.0001, 5_351_000_000, null, '2019-11-22', ['stablecoins', 'defi'], 'ethereum', 0.004],
  ['UNI', 'Uniswap', 'uniswap', 9.81, 600_412_000, 1_000_000_000, '2020-09-17', ['defi'], 'ethereum', 0.95],
  ['LEO', 'UNUS SED LEO', 'leo-token', 5.91, 925_100_000, 985_239_504, '2019-05-21', ['exchange-tokens'], 'ethereum', 0.35],
  ['ETC', 'Ethereum Classic', 'ethereum-classic', 27.33, 146_412_000, 210_700_000, '2016-07-24', ['layer-1', 'smart-contract-platform'], null, 0.85],
  ['APT', 'Aptos', 'aptos', 8.92, 430_120_000, null, '2022-10-19', ['layer-1'], null, 1.05],
  ['XLM', 'Stellar', 'stellar', 0.1081, 29_012_000_000, 50_000_000_000, '2014-08-05', ['payments'], null, 0.7],
  ['ATOM', 'Cosmos', 'cosmos', 8.61, 390_930_000, null, '2019-03-14', ['layer-1'], null, 0.85],
  ['XMR', 'Monero', 'monero', 125.3, 18_433_000, null, '2014-05-21', ['privacy', 'payments'], null, 0.7],
  ['FIL', 'Filecoin', 'filecoin', 5.81, 560_412_000, 1_960_000_000, '2017-12-13', ['storage'], null, 1.0],
  ['ARB', 'Arbitrum', 'arbitrum', 1.051, 2_900_400_000, 10_000_000_000, '2023-03-23', ['layer-2'], 'ethereum', 1.05],
  ['OP', 'Optimism', 'optimism', 2.51, 1_090_500_000, 4_294_967_296, '2022-05-31', ['layer-2'], 'ethereum', 1.05],
  ['HBAR', 'Hedera', 'hedera', 0.0951, 35_712_000_000, 50_000_000_000, '2019-09-16', ['layer-1'], null, 0.9],
  ['VET', 'VeChain', 'vechain', 0.0351, 72_714_000_000, 86_712_634_466, '2017-08-22', ['layer-1'], null, 0.9],
  ['MKR', 'Maker', 'maker', 2851.2, 920_412, 1_005_577, '2017-01-29', ['defi'], 'ethereum', 0.85],
  ['INJ', 'Injective', 'injective', 28.02, 93_400_000, 100_000_000, '2020-10-21', ['defi', 'layer-1'], null, 1.1],
  ['RNDR', 'Render', 'render-token', 9.41, 388_500_000, 532_000_000, '2020-06-11', ['ai'], 'ethereum', 1.15],
  ['GRT', 'The Graph', 'the-graph', 0.2812, 9_512_000_000, 10_800_000_000, '2020-12-17', ['ai', 'defi'], 'ethereum', 1.0],
  ['AAVE', 'Aave', 'aave', 92.1, 14_812_000, 16_000_000, '2020-10-02', ['defi'], 'ethereum', 0.95],
  ['XTZ', 'Tezos', 'tezos', 0.951, 1_000_412_000, null, '2017-10-02', ['layer-1', 'smart-contract-platform'], null, 0.8],
  ['ALGO', 'Algorand', 'algorand', 0.1812, 8_112_000_000, 10_000_000_000, '2019-06-20', ['layer-1'], null, 0.85],
  ['SAND', 'The Sandbox', 'the-sandbox', 0.4511, 2_251_000_000, 3_000_000_000, '2020-08-14', ['gaming', 'metaverse'], 'ethereum', 1.05],
  ['MANA', 'Decentraland', 'decentraland', 0.4412, 1_901_000_000, 2_193_179_327, '2017-09-17', ['metaverse', 'nft'], 'ethereum', 1.0],
  ['AXS', 'Axie Infinity', 'axie-infinity', 7.51, 146_100_000, 270_000_000, '2020-11-04', ['gaming', 'nft'], 'ethereum', 1.1],
  ['FET', 'Fetch.ai', 'fetch-ai', 2.21, 843_412_000, 1_152_997_575, '2019-03-01', ['ai'], 'ethereum', 1.2],
];

export const KNOWN_COINS: readonly KnownCoin[] = ROWS.map(
  ([symbol, name, slug, price, supply, totalSupply, listed, categories, tokenOn, vol]) => ({
    symbol,
    name,
    slug,
    price,
    supply,
    totalSupply,
    listed,
    categories,
    tokenOn,
    vol,
  }),
);
