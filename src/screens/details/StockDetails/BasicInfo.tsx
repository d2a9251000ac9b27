import { AnimatedText } from '@/components/common/AnimatedText';
import { AssetPrice } from '@/components/common/AssetPrice';
import { View } from '@/components/common/theme/View';
import { TrendArrow } from '@/components/common/TrendArrow';
import type { AssetRecord } from '@/services/apiTypes';
import { useAppStore } from '@/store/useAppStore';

import type { ChartReadouts } from '@/screens/details/shared/DetailsChartWrap';
import { notTradingText } from '@/screens/details/shared/notTrading';
import { NotTradingCard, PriceCard, PriceColumns } from '@/screens/details/shared/PriceColumns';
import { useRouteSymbol } from '@/screens/details/shared/useRouteSymbol';

/** The stock's price card: one price in the display currency over the change, cap and volume columns. */
export function BasicInfo({ activeHigh, activeDate, isFirstPressActive, timespan }: ChartReadouts) {
  const symbol = useRouteSymbol();
  const stock = useAppStore((state): AssetRecord | undefined =>
    symbol !== undefined && Object.hasOwn(state.stock, symbol) ? state.stock[symbol] : undefined,
  );
  const currencySymbol = useAppStore((state) => state.currency.symbol);
  if (!stock) return null;
  const notTrading = notTradingText(stock.display);
  if (notTrading) return <NotTradingCard text={notTrading} />;
  const change = stock.price_change_1D_percent;
  return (
    <PriceCard>
      <View sx={{ height: 36, justifyContent: 'flex-end' }}>
        {isFirstPressActive ? (
          <AnimatedText
            testID="stock-price-date"
            text={activeDate}
            sx={{ fontSize: 1, height: 16, width: 200 }}
          />
        ) : null}
        <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
          <AssetPrice
            index={0}
            assetKey={currencySymbol}
            lastValue={stock.last_price_usd}
            activeHigh={activeHigh}
            isFirstPressActive={isFirstPressActive}
          />
          {isFirstPressActive ? null : <TrendArrow rising={typeof change === 'number' && change > 0} />}
        </View>
      </View>
      <PriceColumns record={stock} timespan={timespan} firstSpan="1D" />
    </PriceCard>
  );
}
