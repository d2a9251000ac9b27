import type { Timespan } from '../../../src/services/apiTypes';

import { pathLog } from './pricePath';
import { spanStart, TIMESPAN_LIST } from './timespans';

function round4(value: number): number {
  return Math.round(value * 10000) / 10000;
}

/** A price path as seeding knows it; `epoch` is the seeding time, when the path is read as now. */
export type PathParams = { seed: number; vol: number; growth: number; created: number; epoch: number };

/**
 * The change over every time span, in percent, read off the asset's price path at `nowSec`: the
 * charts follow the same path, so a chart's first point and the list's change agree, and so do the
 * charts of different spans. A span that reaches back past the listing starts at the listing.
 */
export function pathChanges(path: PathParams, nowSec: number): Record<Timespan, number> {
  const logNow = pathLog(path.seed, nowSec - path.epoch, path.vol, path.growth);
  const changes = {} as Record<Timespan, number>;
  for (const timespan of TIMESPAN_LIST) {
    const start = spanStart(timespan, nowSec, path.created);
    const logStart = pathLog(path.seed, start - path.epoch, path.vol, path.growth);
    changes[timespan] = round4((Math.exp(logNow - logStart) - 1) * 100);
  }
  return changes;
}
