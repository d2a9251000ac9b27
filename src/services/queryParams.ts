export type QueryScalar = string | number | boolean | null;

/** A query value: a list is sent as its comma-joined text; `undefined` leaves the key out. */
export type QueryValue = QueryScalar | undefined | readonly (QueryScalar | undefined)[];

/**
 * The query text of an object, in the order of its keys: "?a=1&b=x%2Cy", or "" when no key has a
 * value. Every value is percent-encoded, so a value can never add parameters of its own.
 */
export function createQueryParams(object: Readonly<Record<string, QueryValue>> = {}): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(object)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(',') : String(value);
    pairs.push(`${key}=${encodeURIComponent(text)}`);
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}
