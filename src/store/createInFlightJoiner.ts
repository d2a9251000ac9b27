export type InFlightJoiner = (list: string, load: string, start: () => Promise<void>) => Promise<void>;

/**
 * Runs one load of a list at a time. A call for the load that runs (or waits) already gets that
 * load's promise instead of starting another; a different load of the same list (another page)
 * waits for those before it and then runs. For loads that append a page, where two at once would
 * read the same held list and add the same page twice, and where answering a page with another
 * page's load would report it loaded when nothing was asked.
 */
export function createInFlightJoiner(): InFlightJoiner {
  const lists = new Map<string, { tail: Promise<void>; loads: Map<string, Promise<void>> }>();
  return (list, load, start) => {
    const queue = lists.get(list) ?? { tail: Promise.resolve(), loads: new Map<string, Promise<void>>() };
    const joined = queue.loads.get(load);
    if (joined) return joined;
    // Nothing runs for the list: start at once, so the request leaves in this very call.
    const run = queue.loads.size === 0 ? start() : queue.tail.then(start);
    const task = run.finally(() => {
      queue.loads.delete(load);
      if (queue.loads.size === 0) lists.delete(list);
    });
    queue.loads.set(load, task);
    // A failed load does not stop the ones queued after it.
    queue.tail = task.catch(() => undefined);
    lists.set(list, queue);
    return task;
  };
}
