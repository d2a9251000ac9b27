import { MiniConverter } from '@/components/common/MiniConverter';
import type { AssetRecord } from '@/services/apiTypes';
import { useAppStore } from '@/store/useAppStore';

import type { ChartReadouts } from '@/screens/details/shared/DetailsChartWrap';
import { notTradingText } from '@/screens/details/shared/notTrading';
import { useRouteSymbol } from '@/screens/details/shared/useRouteSymbol';
import { NotTradingCard, PriceCard, PriceColumns } from '@/screens/details/shared/PriceColumns';

/** The coin's price card: the mini converter over the change, market-cap and volume columns. */
export function BasicInfo({ activeHigh, activeDate, isFirstPressActive, timespan }: ChartReadouts) {
  const symbol = useRouteSymbol();
  const coin = useAppStore((state): AssetRecord | undefined =>
    symbol !== undefined && Object.hasOwn(state.crypto, symbol) ? state.crypto[symbol] : undefined,
  );
  if (!coin) return null;
  const notTrading = notTradingText(coin.display);
  if (notTrading) return <NotTradingCard text={notTrading} />;
  return (
    <PriceCard>
      <MiniConverter
        lastValue={coin.last_price_usd}
        change={coin.price_change_1D_percent}
        activeHigh={activeHigh}
        activeDate={activeDate}
        isFirstPressActive={isFirstPressActive}
      />
      <PriceColumns record={coin} timespan={timespan} firstSpan="1H" />
    </PriceCard>
  );
}
