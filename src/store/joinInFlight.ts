/**
 * Runs at most one task per key at a time: a call while the key's task runs gets that task's
 * promise instead of starting another. For loads that append a page, where two at once would read
 * the same held list and add the same page twice.
 */
export function createInFlightJoiner(): (key: string, start: () => Promise<void>) => Promise<void> {
  const running = new Map<string, Promise<void>>();
  return (key, start) => {
    const current = running.get(key);
    if (current) return current;
    const task = start().finally(() => running.delete(key));
    running.set(key, task);
    return task;
  };
}
