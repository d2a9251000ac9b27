/**
 * Symbols, codes and slugs from outside (answers, feed messages, stored data, routes) key plain
 * objects. A name every object inherits ("__proto__", "constructor", "toString", ...) would read
 * the prototype's member as if it were a record, and writing under "__proto__" replaces the
 * prototype, so such a name never keys a record: it is neither read nor written.
 */
export function isOwnableKey(key: unknown): key is string {
  return typeof key === 'string' && !(key in Object.prototype);
}

/** The record the map holds under `key` itself; never anything reached through the prototype. */
export function ownRecord<T>(
  map: Readonly<Record<string, T>> | null | undefined,
  key: unknown,
): T | undefined {
  return map != null && isOwnableKey(key) && Object.hasOwn(map, key) ? map[key] : undefined;
}
