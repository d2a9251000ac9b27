import type { PortfolioEntry } from '@/services/apiTypes';

/** A field's number (numeric texts such as a `change` read as numbers), or NaN. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * The holdings in a new, stably sorted list, ascending when `order` is true. Key "key" sorts by the
 * symbol; any other key by the number of that `value` field, entries without a number going after
 * the numbered ones when ascending and before them when descending.
 */
export function sortPortfolioUtil(
  entries: readonly PortfolioEntry[],
  key: string,
  order: boolean,
): PortfolioEntry[] {
  const direction = order ? 1 : -1;
  if (key === 'key') {
    return entries.slice().sort((a, b) => {
      const left = String(a.key);
      const right = String(b.key);
      return left === right ? 0 : (left < right ? -1 : 1) * direction;
    });
  }
  return entries.slice().sort((a, b) => {
    const left = numberOf((a.value as Record<string, unknown> | undefined)?.[key]);
    const right = numberOf((b.value as Record<string, unknown> | undefined)?.[key]);
    const leftMissing = Number.isNaN(left);
    const rightMissing = Number.isNaN(right);
    if (leftMissing || rightMissing) {
      if (leftMissing === rightMissing) return 0;
      return (leftMissing ? 1 : -1) * direction;
    }
    return (left - right) * direction;
  });
}
