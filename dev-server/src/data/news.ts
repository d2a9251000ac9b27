import type { NewsArticle } from '../../../src/services/apiTypes';

import { createRng, SEED, type Rng } from './prng';
import type { SeededAsset } from './seedTypes';
import { MINUTE } from './timespans';

/** Sites whose articles the feed links to; their addresses never resolve, which is fine for links. */
const OUTSIDE_SITES: [site: string, host: string][] = [
  ['CoinWire', 'www.coinwire.example'],
  ['Blockdesk', 'blockdesk.example'],
  ['Ledger Times', 'www.ledgertimes.example'],
  ['MarketPulse', 'marketpulse.example'],
  ['ChainBrief', 'www.chainbrief.example'],
  ['Token Daily', 'tokendaily.example'],
  ['Street Ledger', 'www.streetledger.example'],
];

const TITLES = [
  '{name} price climbs as traders eye the next resistance',
  '{name} ({symbol}) slips after a volatile week',
  'What is next for {name}? Analysts weigh in on the outlook for the coming months',
  '{symbol} volume jumps {pct}% in a day',
  'Why {name} is trending today',
  '{name} developers ship a major network upgrade',
  'Is {name} undervalued? A look at the numbers behind the recent rally and what could come next',
  '{name} holders brace for a busy quarter',
  'Three reasons {symbol} could move this week',
  '{name} partners with a payments firm to widen its reach',
  'Market wrap: {name} leads while the rest of the market pauses',
  '{symbol} steadies after sharp swings',
];

const MARKET_TITLES = [
  'Crypto market adds {pct}% as risk appetite returns',
  'Weekly outlook: what to watch in the markets',
  'Regulators publish new guidance for digital asset firms',
  'Stablecoin supply reaches a new high',
  'Market wrap: majors trade sideways ahead of the rate decision',
  'How the latest inflation data moved crypto and stocks alike, explained in five charts',
];

/** "yyyy-MM-dd HH:mm:ss" in UTC, the zone-less form the news answers use. */
export function newsDate(sec: number): string {
  return new Date(sec * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

function slugOf(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
}

type Subject = { name: string; symbol: string };

function title(rng: Rng, subject: Subject | undefined): string {
  const template = subject ? rng.pick(TITLES) : rng.pick(MARKET_TITLES);
  return template
    .replace('{name}', subject?.name ?? '')
    .replace('{symbol}', subject?.symbol ?? '')
    .replace('{pct}', String(rng.int(3, 40)));
}

/**
 * One article. A third are the second brand's own (a path as `url`, with `title_pic_inline`); the
 * others come from outside sites (an absolute `url`, with `image` and `site`), some of them without
 * a picture, and some dated by `publishedDate` instead of `date`.
 */
function article(
  rng: Rng,
  id: number,
  sec: number,
  subject: Subject | undefined,
  origin: string,
): NewsArticle {
  const headline = title(rng, subject);
  const picture = `${origin}/media/news/${id}.svg`;
  if (rng.chance(0.33)) {
    return {
      id,
      title: headline,
      url: `/news/${slugOf(headline)}-${id}`,
      date: newsDate(sec),
      title_pic_inline: picture,
      ...(id % 10 === 0 ? { image: picture } : {}),
    };
  }
  const [site, host] = rng.pick(OUTSIDE_SITES);
  const day = newsDate(sec).slice(0, 10).replace(/-/g, '/');
  const dated = rng.chance(0.1) ? { publishedDate: newsDate(sec) } : { date: newsDate(sec) };
  return {
    id,
    title: headline,
    url: `https://${host}/${day}/${slugOf(headline)}`,
    ...dated,
    ...(rng.chance(0.85) ? { image: picture, site } : {}),
  };
}

/**
 * The general feed, newest first: `count` articles, one every 20 to 90 minutes back from `nowSec`,
 * about the given assets or the market as a whole.
 */
export function generalNews(
  count: number,
  nowSec: number,
  subjects: readonly Subject[],
  origin: string,
): NewsArticle[] {
  const rng = createRng(`${SEED}:news:all`);
  const list: NewsArticle[] = [];
  let sec = nowSec - rng.int(5, 30) * MINUTE;
  for (let i = 0; i < count; i++) {
    const subject = subjects.length > 0 && rng.chance(0.75) ? rng.pick(subjects.slice(0, 40)) : undefined;
    list.push(article(rng, 100000 + i, sec, subject, origin));
    sec -= rng.int(20, 90) * MINUTE;
  }
  return list;
}

/** The news of one coin or stock, newest first; as many as the asset's `newsCount`. */
export function assetNews(asset: SeededAsset, nowSec: number, origin: string): NewsArticle[] {
  const rng = createRng(`${SEED}:news:${asset.type}:${asset.symbol}`);
  // Ids stay unique across assets: each asset owns a block of a thousand.
  const base = 1_000_000 + ((asset.type === 'stock' ? 10_000 : 0) + asset.order) * 1000;
  const list: NewsArticle[] = [];
  let sec = nowSec - rng.int(10, 240) * MINUTE;
  for (let i = 0; i < asset.newsCount; i++) {
    list.push(article(rng, base + i, sec, { name: asset.name, symbol: asset.display_symbol }, origin));
    sec -= rng.int(60, 600) * MINUTE;
  }
  return list;
}
