import { memo, useState } from 'react';
import { ScrollView } from 'react-native';

import { Ads } from '@/components/common/Ads/Ads';
import { TimeSpanSelect } from '@/components/common/TimeSpanSelect';
import type { AssetRecord, Timespan } from '@/services/apiTypes';
import { useAppStore } from '@/store/useAppStore';

import { changeFieldsOf, Performance } from '@/screens/details/shared/Performance';
import { useCardsAfterChart } from '@/screens/details/shared/useCardsAfterChart';
import { useOverviewScroll } from '@/screens/details/shared/useOverviewScroll';

import { About } from './About';
import { ChartWrap } from './ChartWrap';
import { Fundamentals } from './Fundamentals';
import { Markets } from './Markets';
import { QuickConvert } from './QuickConvert';

export type OverviewProps = {
  coin: AssetRecord;
  setActiveTab: (title: string) => void;
};

type CardsProps = OverviewProps & { readMore: boolean; setReadMore: (readMore: boolean) => void };

/**
 * Everything below the span strip. It depends on the record only, not on the span, so a span press
 * draws the chart block again and leaves the cards as they are.
 */
const OverviewCards = memo(function OverviewCards({ coin, setActiveTab, readMore, setReadMore }: CardsProps) {
  return (
    <>
      <Ads position="coin_details_buttons" />
      <QuickConvert price={coin.last_price_usd} symbol={coin.display_symbol} />
      {coin.ranges ? (
        <Fundamentals
          supply={coin.supply}
          last_price_usd={coin.last_price_usd}
          total_supply={coin.total_supply}
          ranges={coin.ranges}
          coinMarketCap={coin.market_cap_usd ?? coin.last_market_cap_usd}
          rank={coin.market_cap_rank}
          ath={coin.ath}
        />
      ) : null}
      <Performance
        {...changeFieldsOf(coin)}
        latestPrice={coin.last_price_usd}
        symbol={coin.display_symbol}
        withCryptoPairs
      />
      {coin.exchanges ? <Markets exchanges={coin.exchanges} compact setActiveTab={setActiveTab} /> : null}
      {coin.info && coin.initial ? (
        <About
          categories={coin.categories}
          coinName={coin.name}
          description={coin.info.description}
          platform={coin.info.platform}
          platforms={coin.platforms}
          releaseDate={coin.initial.release_date}
          socials={coin.socials}
          website={coin.info.website}
          whitepaper={coin.info.whitepaper}
          readMore={readMore}
          setReadMore={setReadMore}
        />
      ) : null}
    </>
  );
});

/** The coin's overview tab: price card and chart, span strip, ad and cards, in one scroll view. */
export function Overview({ coin, setActiveTab }: OverviewProps) {
  const [timespan, setTimespan] = useState<Timespan>('1D');
  const [readMore, setReadMore] = useState(false);
  const scrollEnabled = useAppStore((state) => state.scrollEnabled);
  const scrollProps = useOverviewScroll();
  const cardsShown = useCardsAfterChart(coin.charts?.USD?.lg?.[timespan] !== undefined);
  return (
    <ScrollView
      testID="scrollview-coin-overview"
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      {...scrollProps}
    >
      <ChartWrap timespan={timespan} />
      <TimeSpanSelect timespan={timespan} setTimespan={setTimespan} />
      {cardsShown ? (
        <OverviewCards
          coin={coin}
          setActiveTab={setActiveTab}
          readMore={readMore}
          setReadMore={setReadMore}
        />
      ) : null}
    </ScrollView>
  );
}
