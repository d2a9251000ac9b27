import { Change } from '@/components/common/Change';
import { useChart } from '@/components/common/useChart';
import { formatPriceChange } from '@/components/common/utils/formatPriceChange';
import type { Timespan } from '@/services/apiTypes';

/** The card's change over the span, in the display currency, with its arrow while there is one. */
export function PriceChangePercent({ symbol, timespan }: { symbol: string; timespan: Timespan }) {
  const { change } = useChart(symbol, timespan, 'crypto', 'xs');
  const formatted = formatPriceChange(change);
  return (
    <Change testID={`text-coin-square-change-${symbol}`} value={formatted} showArrow={formatted !== ''}>
      {formatted === '' ? '' : `${formatted}%`}
    </Change>
  );
}
