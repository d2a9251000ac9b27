import type { Timespan } from '@/services/apiTypes';
import { DetailsChartWrap } from '@/screens/details/shared/DetailsChartWrap';

import { BasicInfo } from './BasicInfo';

/** The coin's chart block: the price card over the chart of the span. */
export function ChartWrap({ timespan }: { timespan: Timespan }) {
  return <DetailsChartWrap timespan={timespan} assetType="crypto" Info={BasicInfo} />;
}
