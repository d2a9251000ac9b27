import type { Rng } from './prng';

const HEADS = [
  'Aer',
  'Bel',
  'Cor',
  'Dra',
  'Eld',
  'Fen',
  'Gal',
  'Hex',
  'Ion',
  'Jar',
  'Kal',
  'Lum',
  'Mor',
  'Nex',
  'Ora',
  'Pyr',
  'Quo',
  'Rho',
  'Syl',
  'Tor',
  'Umb',
  'Vel',
  'Wyn',
  'Xen',
  'Yor',
  'Zep',
  'Ast',
  'Bry',
  'Cyr',
  'Del',
  'Fal',
  'Gry',
  'Hal',
  'Ivo',
  'Kor',
  'Lyr',
  'Mav',
  'Nov',
  'Onyx',
  'Pax',
  'Riv',
  'Sol',
  'Tal',
  'Vor',
  'Zan',
];
const TAILS = [
  'ium',
  'ex',
  'ora',
  'is',
  'on',
  'ar',
  'yx',
  'ia',
  'um',
  'eon',
  'ix',
  'ara',
  'ent',
  'os',
  'ane',
];
const WORDS = [
  '',
  '',
  '',
  'Protocol',
  'Network',
  'Finance',
  'Chain',
  'Token',
  'Coin',
  'Swap',
  'DAO',
  'AI',
  'Labs',
  'Bridge',
];

/** A made-up coin name with its ticker and slug, e.g. "Velora Network", "VELN", "velora-network". */
export type CoinName = { name: string; symbol: string; slug: string };

function tickerOf(base: string, word: string, rng: Rng): string {
  const letters = base.toUpperCase().replace(/[^A-Z]/g, '');
  const length = rng.int(3, 4);
  const head = letters.slice(0, word ? length - 1 : length);
  return word ? head + (word[0] ?? '').toUpperCase() : head;
}

/**
 * Draws a name no earlier call has produced, whose ticker and slug are not in `taken` (symbols and
 * slugs of every other asset, so a request without a type still finds one asset per symbol or slug).
 */
export function drawCoinName(rng: Rng, taken: Set<string>): CoinName {
  for (let attempt = 0; attempt < 1000; attempt++) {
    const base = rng.pick(HEADS) + rng.pick(TAILS);
    const word = rng.pick(WORDS);
    const name = word ? `${base} ${word}` : base;
    const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    let symbol = tickerOf(base, word, rng);
    if (taken.has(symbol)) symbol = symbol + String.fromCharCode(65 + rng.int(0, 25));
    if (taken.has(symbol) || taken.has(slug) || taken.has(name)) continue;
    taken.add(symbol);
    taken.add(slug);
    taken.add(name);
    return { name, symbol, slug };
  }
  throw new Error('ran out of coin names');
}
