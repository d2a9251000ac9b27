/*
 * Builds the record of a single asset: the list record first, then the data sets the request named
 * in include. Figures such as the all-time high, ranges and cycle bounds are read off the same
 * generated charts the app can ask for, so they agree with what it draws. Texts, links and quotes
 * come from random generators seeded with the symbol and a label per data set, which keeps one
 * set's draws apart from another's. Some sets apply only to crypto or only to stocks and are left
 * out for other types.
 */
import type { AssetRecord, AthData, ChartSeries } from '../../../src/services/apiTypes';

import { listRecord, marketCap } from './assetRecords';
import { CATEGORY_BY_SLUG } from './categories';
import { chartSeries } from './charts';
import { createRng, SEED } from './prng';
import type { SeededAsset } from './seedTypes';

/** The data sets the single-asset request may ask for in `include`. */
export const INCLUDE_SETS = [
  'ath',
  'cycles',
  'socials',
  'info',
  'initial',
  'categories',
  'ranges',
  'stock_quote',
] as const;
/**
 * The union follows the array above, so a new set needs adding there only.
 */
export type IncludeSet = (typeof INCLUDE_SETS)[number];

const CHAIN_NAMES: Record<string, string> = {
  ethereum: 'Ethereum (ERC-20)',
  'binance-smart-chain': 'BNB Smart Chain (BEP-20)',
  solana: 'Solana (SPL)',
  'polygon-pos': 'Polygon PoS',
};

/** One made-up coin carries the placeholder a broken release date arrives as. */
const INVALID_RELEASE_DATE_ORDER = 250;

/**
 * Seconds in, while Date takes milliseconds.
 */
function isoDate(sec: number): string {
  return new Date(sec * 1000).toISOString();
}

/**
 * An empty series would give Infinity and -Infinity; chartTimes always returns at least the
 * current time, so chartSeries never hands one over.
 */
function minMax(series: ChartSeries): { min: number; max: number } {
  let min = Infinity;
  let max = -Infinity;
  for (const [, value] of series) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  return { min, max };
}

/** Highest price since listing, in USD and against BTC and ETH, read off the all-time charts. */
function athOf(
  asset: SeededAsset,
  nowSec: number,
  lookup: (symbol: string) => SeededAsset | undefined,
): AthData {
  const own = chartSeries(asset, 'ALL', 'lg', nowSec);
  const ath: AthData = {};
  let best = -Infinity;
  for (const [t, value] of own) {
    // Strictly greater, so when a price occurs twice the earlier date stays.
    if (value > best) {
      best = value;
      ath.ath_usd = value;
      ath.ath_date = isoDate(t);
    }
  }
  for (const [symbol, valueKey, dateKey] of [
    ['BTC', 'ath_btc', 'ath_btc_date'],
    ['ETH', 'ath_eth', 'ath_eth_date'],
  ] as const) {
    const reference = lookup(symbol);
    // Without the reference asset its two fields are left out and the other one is still worked
    // out.
    if (!reference) continue;
    // Matching by exact time works because charts of one span and size share a time grid.
    const referenceAt = new Map(chartSeries(reference, 'ALL', 'lg', nowSec));
    let bestRatio = -Infinity;
    for (const [t, value] of own) {
      const r = referenceAt.get(t);
      // The reference may have no point this early, for instance when it was listed later; such
      // times don't count.
      if (r === undefined || r <= 0) continue;
      if (value / r > bestRatio) {
        bestRatio = value / r;
        // The best ratio need not fall on the day of the best USD price. At 50 against 100 the
        // ratio is 0.5, at 60 against 200 only 0.3, so the first date wins here and the second in
        // USD. Eight significant digits keep tiny ratios that fixed decimals would round to 0.
        ath[valueKey] = Number((value / r).toPrecision(8));
        ath[dateKey] = isoDate(t);
      }
    }
  }
  return ath;
}

function address(asset: SeededAsset, chain: string): string {
  // The chain is part of the seed, so one symbol gets a separate address for each chain.
  const rng = createRng(`${SEED}:contract:${asset.symbol}:${chain}`);
  return '0x' + Array.from({ length: 40 }, () => '0123456789abcdef'[rng.int(0, 15)]).join('');
}

function description(asset: SeededAsset): string {
  const rng = createRng(`${SEED}:description:${asset.symbol}`);
  // About a third of the descriptions open with a paragraph holding nothing but a meta tag, markup
  // the app has to cope with.
  const charsetParagraph = rng.chance(0.35) ? '<p><meta charset="utf-8" /></p>' : '';
  // Slugs without a known category drop out; if none is left, role is empty and the sentence below
  // omits "in the ... space".
  const role = asset.categories
    .map((slug) => CATEGORY_BY_SLUG.get(slug)?.name)
    .filter(Boolean)
    .join(', ');
  return (
    charsetParagraph +
    `<p><strong>${asset.name}</strong> (${asset.symbol}) is a digital asset${role ? ` in the ${role} space` : ''}. ` +
    `It was first listed on ${isoDate(asset.created).slice(0, 10)} and trades on ${asset.exchanges.length} exchanges.</p>` +
    `<p>The project aims to make transfers faster and cheaper while keeping the network open to everyone. ` +
    `Holders can take part in governance, and the supply schedule is published by the project.</p>` +
    `<p>Learn more on the <a href="https://${asset.slug}.example/">official site</a>.</p>`
  );
}

function socials(asset: SeededAsset): NonNullable<AssetRecord['socials']> {
  // Draws happen in a fixed order, so adding or moving a chance call changes the links of every
  // asset after that point.
  const rng = createRng(`${SEED}:socials:${asset.symbol}`);
  const list: NonNullable<AssetRecord['socials']> = [
    { name: 'twitter', label: 'Twitter', value: `https://x.example/${asset.slug}` },
  ];
  if (rng.chance(0.7))
    list.push({ name: 'reddit', label: 'Reddit', value: `https://reddit.example/r/${asset.slug}` });
  if (rng.chance(0.6))
    list.push({ name: 'telegram', label: 'Telegram', value: `https://t.example/${asset.slug}` });
  if (rng.chance(0.6)) list.push({ name: 'github', value: `https://git.example/${asset.slug}` });
  // A token links to the explorer of the chain it lives on, a coin to one under its own slug.
  const chain = asset.tokenOn ?? asset.slug;
  list.push({ name: 'explorer', label: `${chain} explorer`, value: `https://explorer.example/${chain}` });
  // Makes a second entry named "explorer" possible, so name is not a unique key in this list.
  if (rng.chance(0.4))
    list.push({ name: 'explorer', label: 'Blockscan', value: `https://blockscan.example/${asset.slug}` });
  return list;
}

function stockQuote(asset: SeededAsset): NonNullable<AssetRecord['stock_quote']> {
  const rng = createRng(`${SEED}:quote:${asset.symbol}`);
  // Undoes the day's change: a price of 110 after +10% gives a previous close of 100.
  const previousClose = asset.price / (1 + asset.changes['1D'] / 100);
  // About one stock in ten has no P/E ratio and gets negative earnings per share instead.
  // Otherwise the two agree: price 150 with a ratio of 30 gives earnings of 5.
  const peRatio = rng.chance(0.9) ? Number(rng.range(9, 70).toFixed(2)) : undefined;
  // A fraction, not a percentage: 0.02 on a price of 150 makes a yearly dividend of 3. Zero means
  // no dividend.
  const dividendYield = rng.chance(0.6) ? Number(rng.range(0.002, 0.045).toFixed(4)) : 0;
  return {
    open: Number((previousClose * (1 + rng.range(-0.008, 0.008))).toFixed(2)),
    previousClose: Number(previousClose.toFixed(2)),
    ...(peRatio !== undefined
      ? { peRatio, ttmEps: Number((asset.price / peRatio).toFixed(2)) }
      : { ttmEps: -Number(rng.range(0.1, 3).toFixed(2)) }),
    dividendYield,
    ttmDividendRate: Number((asset.price * dividendYield).toFixed(3)),
    ...(asset.company ? { exchange: asset.company.exchange } : {}),
  };
}

export type DetailContext = {
  nowSec: number;
  lookup: (symbol: string) => SeededAsset | undefined;
};

/** One asset as the single-asset request sends it, with the data sets named in `include`. */
export function assetDetail(
  asset: SeededAsset,
  include: ReadonlySet<string>,
  context: DetailContext,
): AssetRecord {
  const { nowSec } = context;
  // Goes out as market_cap_usd next to the list record's last_market_cap_usd, both with the same
  // value.
  const cap = marketCap(asset);
  const record: AssetRecord = {
    ...listRecord(asset),
    ...(cap !== undefined ? { market_cap_usd: cap } : {}),
    ...(asset.total_supply !== undefined ? { total_supply: asset.total_supply } : {}),
  };
  // For stocks this replaces any total supply set above with the circulating one.
  if (asset.type === 'stock' && asset.supply !== undefined) record.total_supply = asset.supply;
  if (include.has('ath')) record.ath = athOf(asset, nowSec, context.lookup);
  if (include.has('ranges')) {
    record.ranges = {
      '1D': minMax(chartSeries(asset, '1D', 'lg', nowSec)),
      '30D': minMax(chartSeries(asset, '30D', 'lg', nowSec)),
      '365D': minMax(chartSeries(asset, '365D', 'lg', nowSec)),
    };
  }
  if (include.has('cycles')) {
    const { min, max } = minMax(chartSeries(asset, '3Y', 'xs', nowSec));
    // The cast gets past AssetRecord, on which cycles can't be assigned directly.
    (record as Record<string, unknown>).cycles = { low_3y_usd: min, high_3y_usd: max };
  }
  if (include.has('initial')) {
    record.initial = {
      release_date:
        asset.order === INVALID_RELEASE_DATE_ORDER && asset.type === 'crypto'
          ? 'Invalid Date'
          : isoDate(asset.created),
    };
  }
  if (asset.type === 'crypto') {
    if (include.has('info')) {
      const rng = createRng(`${SEED}:info:${asset.symbol}`);
      // On the prediction list means displayed and ranked 300 or better; a missing rank counts as
      // Infinity and so fails.
      record.info = {
        description: description(asset),
        platform: asset.tokenOn ? (CHAIN_NAMES[asset.tokenOn] ?? asset.tokenOn) : 'Native blockchain',
        website: `https://${asset.slug}.example/`,
        ...(rng.chance(0.7) ? { whitepaper: `https://${asset.slug}.example/whitepaper.pdf` } : {}),
        is_on_prediction_list: asset.display === 'true' && (asset.market_cap_rank ?? Infinity) <= 300,
      };
    }
    if (include.has('categories')) {
      record.categories = asset.categories.map((slug) => ({
        name: CATEGORY_BY_SLUG.get(slug)?.name ?? slug,
        slug,
      }));
    }
    if (include.has('socials')) record.socials = socials(asset);
    // Sent for every crypto asset, whatever include says; an empty object means it is not a token
    // on another chain.
    record.platforms = asset.tokenOn ? { [asset.tokenOn]: { address: address(asset, asset.tokenOn) } } : {};
  }
  if (asset.type === 'stock' && include.has('stock_quote')) {
    record.stock_quote = stockQuote(asset);
  }
  return record;
}
