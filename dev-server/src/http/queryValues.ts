import { badRequest } from './httpError';

/**
 * Readers of query values as Fastify parsed them (already percent-decoded). A repeated key counts
 * by its first value. Malformed values answer 400, so a client fault shows at once.
 */
export type RawQuery = Record<string, unknown>;

export function queryText(query: RawQuery, key: string): string | undefined {
  const value = query[key];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** A whole number of at least `min`; absent or empty gives undefined. */
export function queryInt(query: RawQuery, key: string, min = 0): number | undefined {
  const text = queryText(query, key);
  if (text === undefined || text === '') return undefined;
  if (!/^-?\d+$/.test(text)) throw badRequest(`${key} must be a whole number, got "${text}"`);
  const value = Number(text);
  if (value < min) throw badRequest(`${key} must be at least ${min}, got ${value}`);
  return value;
}

/** A comma-separated list, blanks trimmed and empty entries dropped. */
export function queryList(query: RawQuery, key: string): string[] | undefined {
  const text = queryText(query, key);
  if (text === undefined) return undefined;
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** A pair "low,high" of numbers; either end may be "null" or empty for an open end. */
export function queryRange(query: RawQuery, key: string): [number, number] | undefined {
  const text = queryText(query, key);
  if (text === undefined || text === '') return undefined;
  const parts = text.split(',');
  if (parts.length !== 2) throw badRequest(`${key} must be "low,high", got "${text}"`);
  const [low, high] = parts.map((part) => {
    const trimmed = part.trim();
    if (trimmed === '' || trimmed === 'null') return NaN;
    const value = Number(trimmed);
    if (!Number.isFinite(value)) throw badRequest(`${key} must hold two numbers, got "${text}"`);
    return value;
  }) as [number, number];
  return [Number.isNaN(low) ? -Infinity : low, Number.isNaN(high) ? Infinity : high];
}

/** "true" or "false"; anything else is refused. */
export function queryFlag(query: RawQuery, key: string): boolean | undefined {
  const text = queryText(query, key);
  if (text === undefined || text === '') return undefined;
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw badRequest(`${key} must be true or false, got "${text}"`);
}
