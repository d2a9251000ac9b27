/*
 * Holds the period tables to each other and to the API's `TIMESPANS`, in content and in order.
 */
import { TIMESPANS } from '@/services/apiTypes';

import { TIMESPAN_KEYS, TIMESPAN_LABELS, TIMESPAN_LONG_LABELS } from './timespans';

describe('period tables', () => {
  it('start with the live hour, leave out ALL, and give every key both labels', () => {
    expect(TIMESPAN_KEYS[0]).toBe('1H');
    expect(TIMESPAN_KEYS).not.toContain('ALL');
    for (const key of TIMESPAN_KEYS) expect(TIMESPAN_LABELS[key]).toBeTruthy();
    expect(Object.keys(TIMESPAN_LABELS).sort()).toEqual([...TIMESPANS].sort());
  });

  it('keep the long labels in the order of the keys, which the period sheet reverses', () => {
    // None of these keys is an integer index, so `Object.keys` gives them in the order written.
    expect(Object.keys(TIMESPAN_LONG_LABELS)).toEqual([...TIMESPAN_KEYS]);
  });
});
