/**
 * Link tokens and reset hashes let whoever holds them confirm an account or set its password, so
 * they are cut out of everything a crash report carries (breadcrumbs, request addresses, bodies).
 */
export const FILTERED = '[Filtered]';

/** Keys whose values are secrets wherever they occur in a report. */
const SECRET_KEYS: readonly string[] = ['token', 'hash', 'reset_hash'];

const TEXT_RULES: readonly [RegExp, string][] = [
  // Path segments: the e-mail confirmation request and the sign-up link.
  [/(\/confirm\/)[^/?#\s"'&]+/g, `$1${FILTERED}`],
  [/(sign-up\/verify\/)[^/?#\s"'&]+/g, `$1${FILTERED}`],
  // Query strings and form bodies.
  [/(^|[^A-Za-z0-9_])(reset_hash|hash|token)=[^&#\s"']*/g, `$1$2=${FILTERED}`],
  // JSON texts.
  [/"(reset_hash|hash|token)"(\s*:\s*)"(?:[^"\\]|\\.)*"/g, `"$1"$2"${FILTERED}"`],
];

/** The text with every confirmation token and reset hash replaced. */
export function scrubText(text: string): string {
  return TEXT_RULES.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

/**
 * A copy of any value with its texts scrubbed and the values under secret keys replaced. Other
 * values pass unchanged; cycles are left as they are found.
 */
export function scrubValue<T>(value: T, seen: WeakSet<object> = new WeakSet()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item: unknown) => scrubValue(item, seen)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      SECRET_KEYS.includes(key) && item !== undefined && item !== null ? FILTERED : scrubValue(item, seen);
  }
  return copy as T;
}
