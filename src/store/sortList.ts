import orderBy from 'lodash/orderBy';

type SortValue = { absent: number; numeric: number; number: number; text: string };

/**
 * A field's sort value: its leading decimal number when it has one (so "12.5%" and 12.5 sort
 * together), else the raw value as text. The four parts make every pair of values comparable, so
 * mixed fields still sort consistently.
 */
function sortValue(raw: unknown): SortValue {
  if (raw === undefined || raw === null) return { absent: 1, numeric: 0, number: 0, text: '' };
  const parsed = typeof raw === 'number' ? raw : Number.parseFloat(String(raw));
  if (!Number.isNaN(parsed)) return { absent: 0, numeric: 0, number: parsed, text: '' };
  return { absent: 0, numeric: 1, number: 0, text: String(raw) };
}

/**
 * A new list ordered by the field `key`, ascending when `order` is true. Items without the field go
 * last when ascending and first when descending; texts that do not start with a number come after
 * the numbers when ascending. Equal values keep their input order.
 */
export function sortList<T extends object>(list: readonly T[], key: string, order: boolean): T[] {
  const direction = order ? 'asc' : 'desc';
  const keyed = list.map((item) => ({ item, by: sortValue((item as Record<string, unknown>)[key]) }));
  return orderBy(keyed, ['by.absent', 'by.numeric', 'by.number', 'by.text'], Array(4).fill(direction)).map(
    ({ item }) => item,
  );
}
