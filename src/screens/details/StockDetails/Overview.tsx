import { memo, useState } from 'react';
import { ScrollView } from 'react-native';

import { TimeSpanSelect } from '@/components/common/TimeSpanSelect';
import type { AssetRecord, Timespan } from '@/services/apiTypes';
import { useAppStore } from '@/store/useAppStore';

import { changeFieldsOf, Performance } from '@/screens/details/shared/Performance';
import { useCardsAfterChart } from '@/screens/details/shared/useCardsAfterChart';
import { useOverviewScroll } from '@/screens/details/shared/useOverviewScroll';

import { About } from './About';
import { ChartWrap } from './ChartWrap';
import { Fundamentals } from './Fundamentals';

export type OverviewProps = {
  stock: AssetRecord;
  /** Taken for the same shape as the coin's overview; no stock card opens another tab. */
  setActiveTab?: (title: string) => void;
};

const NO_QUOTE = {};

/** Everything below the span strip; a span press leaves it as it is. */
const OverviewCards = memo(function OverviewCards({ stock }: { stock: AssetRecord }) {
  return (
    <>
      <Fundamentals
        ath={stock.ath}
        last_price_usd={stock.last_price_usd}
        rank={stock.market_cap_rank}
        supply={stock.supply}
        stockQuote={stock.stock_quote ?? NO_QUOTE}
      />
      <Performance
        {...changeFieldsOf(stock)}
        latestPrice={stock.last_price_usd}
        symbol={stock.display_symbol}
      />
      <About info={stock.info} />
    </>
  );
});

/** The stock's overview tab: price card and chart, span strip (no "Live") and cards. */
export function Overview({ stock }: OverviewProps) {
  const [timespan, setTimespan] = useState<Timespan>('1D');
  const scrollEnabled = useAppStore((state) => state.scrollEnabled);
  const scrollProps = useOverviewScroll();
  const cardsShown = useCardsAfterChart(stock.charts?.USD?.lg?.[timespan] !== undefined);
  return (
    <ScrollView
      testID="scrollview-stock-overview"
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      {...scrollProps}
    >
      <ChartWrap timespan={timespan} />
      <TimeSpanSelect timespan={timespan} setTimespan={setTimespan} />
      {cardsShown ? <OverviewCards stock={stock} /> : null}
    </ScrollView>
  );
}
