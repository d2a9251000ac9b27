import type { Timespan } from '@/services/apiTypes';
import { DetailsChartWrap } from '@/screens/details/shared/DetailsChartWrap';
import { useRouteSymbol } from '@/screens/details/shared/useRouteSymbol';

import { BasicInfo } from './BasicInfo';

/** The coin's chart block: the price card over the chart of the span. */
export function ChartWrap({ timespan }: { timespan: Timespan }) {
  const symbol = useRouteSymbol();
  if (symbol === undefined) return null;
  return (
    <DetailsChartWrap
      symbol={symbol}
      timespan={timespan}
      assetType="crypto"
      renderInfo={(readouts) => <BasicInfo {...readouts} />}
    />
  );
}
