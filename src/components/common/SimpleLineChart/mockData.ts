import type { ChartSeries } from '@/services/apiTypes';

const START = 1626148800;
const STEP = 14_400; // 4 hours

/** A flat series with one small bump, drawn in grey where a coin's series failed to load. */
export const mockData: ChartSeries = Array.from({ length: 18 }, (_, index) => [
  START + index * STEP,
  index === 9 ? 10001 : 10000,
]);
