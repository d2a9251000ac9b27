import { TIMESPAN_KEYS, type TimespanKey } from '@/components/common/timespans';
import type { AssetRecord, PriceChangeField } from '@/services/apiTypes';
import { toFixedHalfAwayFromZero } from '@/services/toFixedHalfAwayFromZero';

export type ChangeFields = Partial<Record<PriceChangeField, unknown>>;

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

export function changeFieldOf(key: TimespanKey): PriceChangeField {
  return `price_change_${key}_percent`;
}

/**
 * The change of the pair coin/reference over a span, in percent: the coin's price P and change c,
 * the reference's price R and change r. Undefined when any of them is not a number, or a start price
 * cannot be worked out (a change of -100 %).
 */
export function calculate(P: unknown, c: unknown, R: unknown, r: unknown): number | undefined {
  const [p, cn, rp, rn] = [asNumber(P), asNumber(c), asNumber(R), asNumber(r)];
  if (p === undefined || cn === undefined || rp === undefined || rn === undefined) return undefined;
  const now = p / rp;
  const start = p / (1 + cn / 100) / (rp / (1 + rn / 100));
  if (!Number.isFinite(start) || start === 0) return undefined;
  const change = (now / start - 1) * 100;
  return Number.isFinite(change) ? change : undefined;
}

/** One badge of a performance row: the span it stands for and its text with two decimals. */
export type PerformanceBadge = { key: TimespanKey; text: string };

/**
 * The badges of one pair row: one for each span whose own change is a number (later ones move left
 * into a missing one's place). Against a reference coin, a span whose pair change cannot be worked
 * out gets no badge either.
 */
export function performanceBadges(
  changes: ChangeFields,
  latestPrice: unknown,
  reference?: AssetRecord,
): PerformanceBadge[] {
  const badges: PerformanceBadge[] = [];
  for (const key of TIMESPAN_KEYS) {
    const field = changeFieldOf(key);
    const own = asNumber(changes[field]);
    if (own === undefined) continue;
    const value = reference ? calculate(latestPrice, own, reference.last_price_usd, reference[field]) : own;
    if (value === undefined) continue;
    badges.push({ key, text: toFixedHalfAwayFromZero(value, 2) });
  }
  return badges;
}
