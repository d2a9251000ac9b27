import type { Timespan } from '@/services/apiTypes';
import { DetailsChartWrap } from '@/screens/details/shared/DetailsChartWrap';

import { BasicInfo } from './BasicInfo';

/** The stock's chart block: the price card over the chart of the span, with market-closed gaps. */
export function ChartWrap({ timespan }: { timespan: Timespan }) {
  return <DetailsChartWrap timespan={timespan} assetType="stock" Info={BasicInfo} />;
}
