import { CATEGORIES } from './categories';
import { drawCoinName } from './coinNames';
import { EXCHANGES } from './exchanges';
import { KNOWN_COINS } from './knownCoins';
import { pathChanges } from './priceChanges';
import { roundSignificant } from './numbers';
import { createRng, hashString, SEED, type Rng } from './prng';
import type { DisplayState, SeededAsset } from './seedTypes';
import { DAY, YEAR } from './timespans';

/** How many made-up coins follow the known ones; the app shows lists of up to 500. */
const MADE_UP_COINS = 600;

/** Yearly growth of the known coins' paths; Bitcoin's makes its first price a few cents. */
const KNOWN_GROWTH: Record<string, number> = { BTC: 0.6, ETH: 0.55 };

/** The upper end of the supply filters; only the coin below holds more. */
const MAX_SUPPLY = 1e12;

/**
 * The made-up coin at this position (counted from 0) holds more than the supply sliders reach, in
 * circulation and at most, as meme coins do; so a filter open at its top can be seen to keep it.
 */
const HUGE_SUPPLY_AT = 20;
const HUGE_SUPPLY = 420e12;

/**
 * Tether trades more than any coin, above the 24-hour volume slider's end (10^12 USD): a filter
 * open at its top must keep it. Other coins' volumes are drawn as a share of their capitalisation.
 */
const KNOWN_VOLUME_USD: Record<string, number> = { USDT: 1.25e12 };

/** Made-up coins at these positions (counted from 0) show the details screens' notices. */
const NOT_TRADING_AT: Record<number, DisplayState> = {
  137: 'not_trading',
  402: 'not_trading_anymore',
  455: 'not_trading',
};

function pickExchanges(rng: Rng, count: number): string[] {
  const chosen = new Set<string>();
  const total = EXCHANGES.reduce((sum, e) => sum + e.weight, 0);
  while (chosen.size < Math.min(count, EXCHANGES.length)) {
    let roll = rng.range(0, total);
    for (const exchange of EXCHANGES) {
      roll -= exchange.weight;
      if (roll < 0) {
        chosen.add(exchange.shortname);
        break;
      }
    }
  }
  return [...chosen];
}

function pickCategories(rng: Rng): string[] {
  const pool = CATEGORIES.filter((c) => c.slug !== 'stablecoins').map((c) => c.slug);
  const count = rng.int(1, 3);
  const chosen = new Set<string>();
  while (chosen.size < count) chosen.add(rng.pick(pool));
  return [...chosen];
}

type Draft = Omit<SeededAsset, 'market_cap_rank' | 'order' | 'visits_24h_rank'> & { cap: number };

function knownDrafts(nowSec: number): Draft[] {
  return KNOWN_COINS.map((coin, index) => {
    const rng = createRng(`${SEED}:coin:${coin.symbol}`);
    const created = Date.parse(`${coin.listed}T00:00:00Z`) / 1000;
    const stable = coin.categories.includes('stablecoins');
    const seed = hashString(`${SEED}:path:${coin.symbol}`);
    const growth = stable ? 0 : (KNOWN_GROWTH[coin.symbol] ?? 0.3);
    // Drawn for every coin, so that what is drawn after it stays the same.
    const turnover = rng.range(0.015, stable ? 0.6 : 0.12);
    return {
      type: 'crypto',
      symbol: coin.symbol,
      display_symbol: coin.symbol,
      name: coin.name,
      slug: coin.slug,
      image_id: `coin-${coin.slug}`,
      display: 'true',
      price: coin.price,
      supply: coin.supply,
      ...(coin.totalSupply !== null ? { total_supply: coin.totalSupply } : {}),
      include_supply: true,
      volume_24_usd: KNOWN_VOLUME_USD[coin.symbol] ?? Math.round(coin.price * coin.supply * turnover),
      created,
      changes: pathChanges({ seed, vol: coin.vol, growth, created, epoch: nowSec }, nowSec),
      vol: coin.vol,
      growth,
      epoch: nowSec,
      categories: coin.categories,
      exchanges: pickExchanges(rng, rng.int(12, 20)),
      tokenOn: coin.tokenOn,
      seed,
      newsCount: index < 2 ? 260 : index < 20 ? 150 : 60,
      cap: coin.price * coin.supply,
    };
  });
}

function madeUpDrafts(nowSec: number, taken: Set<string>): Draft[] {
  const rng = createRng(`${SEED}:made-up-coins`);
  const drafts: Draft[] = [];
  for (let i = 0; i < MADE_UP_COINS; i++) {
    const { name, symbol, slug } = drawCoinName(rng, taken);
    const own = createRng(`${SEED}:coin:${symbol}`);
    // Market capitalisations fall off like a real market's: about 1e9 at rank 100, 6e7 at 600.
    const rankLike = 30 + i;
    const cap = 5e9 * (30 / rankLike) ** 1.5 * own.logRange(0.5, 2);
    const huge = i === HUGE_SUPPLY_AT;
    // Drawn in every case, so that what the coin draws after it stays the same.
    const drawnSupply = Math.round(own.logRange(1e6, 9e11));
    const supply = huge ? HUGE_SUPPLY : drawnSupply;
    const price = roundSignificant(cap / supply);
    const stable = own.chance(0.02);
    const vol = stable ? 0.005 : own.range(0.8, 1.8);
    // A few coins were listed in the last month, so the "new" list has fresh entries.
    const created = own.chance(0.05)
      ? nowSec - own.int(1, 30) * DAY - own.int(0, DAY)
      : nowSec - Math.round(own.range(0.2, 9) * YEAR);
    const display = NOT_TRADING_AT[i] ?? 'true';
    const seed = hashString(`${SEED}:path:${symbol}`);
    const growth = stable ? 0 : own.range(-0.6, 0.8);
    drafts.push({
      type: 'crypto',
      symbol,
      display_symbol: symbol,
      name,
      slug,
      ...(own.chance(0.94) ? { image_id: `coin-${slug}` } : {}),
      display,
      price,
      supply,
      ...(own.chance(0.7) || huge
        ? { total_supply: Math.min(Math.round(supply * own.range(1, 3)), huge ? Infinity : MAX_SUPPLY) }
        : {}),
      include_supply: own.chance(0.95),
      volume_24_usd: display === 'true' ? Math.round(cap * own.range(0.005, 0.25)) : 0,
      created,
      changes: pathChanges({ seed, vol, growth, created, epoch: nowSec }, nowSec),
      vol,
      growth,
      epoch: nowSec,
      categories: stable ? ['stablecoins'] : pickCategories(own),
      exchanges: display === 'true' ? pickExchanges(own, own.int(1, 8)) : [],
      tokenOn: own.chance(0.55)
        ? own.pick(['ethereum', 'binance-smart-chain', 'solana', 'polygon-pos'])
        : null,
      seed,
      newsCount: i < 150 ? own.int(5, 25) : own.int(0, 4),
      cap: price * supply,
    });
  }
  return drafts;
}

/**
 * The coin list: the known coins and the made-up ones, ranked by market capitalisation. `taken`
 * holds the symbols and slugs already used by stocks and fiat, and gains the coins' own.
 */
export function generateCoins(nowSec: number, taken: Set<string>): SeededAsset[] {
  const known = knownDrafts(nowSec);
  for (const coin of known) {
    taken.add(coin.symbol);
    taken.add(coin.slug);
  }
  const drafts = [...known, ...madeUpDrafts(nowSec, taken)].sort((a, b) => b.cap - a.cap);
  const rng = createRng(`${SEED}:coin-visits`);
  return drafts.map(({ cap, ...draft }, index) => ({
    ...draft,
    market_cap_rank: index + 1,
    order: index,
    // Popularity follows size loosely, with a few small coins trending.
    visits_24h_rank: Math.round((2e6 / (index + 5)) * rng.logRange(0.3, 3) + (rng.chance(0.03) ? 2e5 : 0)),
  }));
}
