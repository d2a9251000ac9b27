import { FIAT_CURRENCIES } from './fiatCurrencies';
import { roundSignificant } from './numbers';
import { pathChanges } from './priceChanges';
import { createRng, hashString, SEED } from './prng';
import type { SeededAsset } from './seedTypes';

/** Currencies were "listed" long before any chart reaches back, so every span has its own change. */
const FIAT_CREATED = Date.parse('1999-01-01T00:00:00Z') / 1000;

/** The fiat currencies: `last_price_usd` is the USD value of one unit; USD itself is 1. */
export function generateFiat(nowSec: number, taken: Set<string>): SeededAsset[] {
  return FIAT_CURRENCIES.map((currency, index): SeededAsset => {
    const rng = createRng(`${SEED}:fiat:${currency.code}`);
    const slug = `${currency.code.toLowerCase()}-fiat`;
    taken.add(currency.code);
    taken.add(slug);
    const usd = currency.code === 'USD';
    const vol = usd ? 0 : rng.range(0.03, 0.15);
    const seed = hashString(`${SEED}:path:fiat:${currency.code}`);
    const growth = usd ? 0 : rng.range(-0.05, 0.03);
    return {
      type: 'fiat',
      symbol: currency.code,
      display_symbol: currency.code,
      name: currency.name,
      slug,
      image_id: `fiat-${currency.code.toLowerCase()}`,
      display: 'true',
      price: usd ? 1 : roundSignificant(1 / currency.perUsd, 6),
      include_supply: false,
      visits_24h_rank: FIAT_CURRENCIES.length - index,
      created: FIAT_CREATED,
      changes: pathChanges({ seed, vol, growth, created: FIAT_CREATED, epoch: nowSec }, nowSec),
      sign: currency.sign,
      vol,
      growth,
      epoch: nowSec,
      categories: [],
      exchanges: [],
      tokenOn: null,
      order: index,
      seed,
      newsCount: 0,
    };
  });
}
