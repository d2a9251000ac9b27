import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { Ads } from '@/components/common/Ads/Ads';
import { ButtonLarge } from '@/components/common/Buttons';
import { TimeSpanSelect } from '@/components/common/TimeSpanSelect';
import { View } from '@/components/common/theme/View';
import type { Timespan } from '@/services/apiTypes';
import { appStore } from '@/store/appStore';
import { useAppStore } from '@/store/useAppStore';

import { ChartWrap } from './ChartWrap';
import { EmptyPortfolio } from './EmptyPortfolio';
import { ListHeader } from './ListHeader';
import { portfolioSeries } from './portfolioChartPoints';
import { StoredCoin } from './StoredCoin';

/** One key per row that follows its holding through a re-sort, even if a symbol is held twice. */
function rowKeysOf(assets: readonly { key: string }[]): string[] {
  const seen = new Map<string, number>();
  return assets.map(({ key }) => {
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}

const logFailure = (error: unknown) => console.log('portfolioFetchAndCalculate error: ', error);

function handleTimespan(key: Timespan) {
  const { setTimespan, portfolioFetchAndCalculate } = appStore.getState();
  setTimespan(key);
  portfolioFetchAndCalculate().catch(logFailure);
}

/** The portfolio tab: the empty panel, or the chart block, the span strip and the holdings table. */
export function Portfolio() {
  const navigation = useNavigation();
  const hasAssets = useAppStore((state) => state.portfolio.assets.length > 0);
  const assets = useAppStore((state) => state.portfolio.assets);
  const timespan = useAppStore((state) => state.portfolio.timespan);
  const sortParams = useAppStore((state) => state.portfolio.sortParams);
  const hide = useAppStore((state) => state.portfolio.hide);
  const series = useAppStore((state) => portfolioSeries(state.portfolio.charts, state.currency, timespan));
  const scrollEnabled = useAppStore((state) => state.scrollEnabled);
  const sortPortfolio = useAppStore((state) => state.sortPortfolio);

  // Before the paint: rows computed earlier never show unsorted under the sorted header.
  useLayoutEffect(() => {
    if (!hasAssets) return;
    const { portfolioFetchAndCalculate } = appStore.getState();
    // Sorted first, so that the computation writes its rows already in the header's order.
    sortPortfolio('holdings', false);
    portfolioFetchAndCalculate().catch(logFailure);
  }, [hasAssets, sortPortfolio]);

  if (!hasAssets) return <EmptyPortfolio />;

  const rowKeys = rowKeysOf(assets);
  return (
    <ScrollView
      testID="scrollview-portfolio"
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
    >
      <ChartWrap data={series} timespan={timespan} />
      <TimeSpanSelect timespan={timespan} setTimespan={handleTimespan} portfolioMode />
      <ListHeader sortParams={sortParams} handleSortList={sortPortfolio} timespan={timespan} />
      <Ads position="portfolio" />
      {assets.map((entry, index) => (
        <StoredCoin
          key={rowKeys[index]}
          symbol={entry.key}
          value={entry.value}
          index={index}
          hide={hide}
          timespan={timespan}
        />
      ))}
      <View sx={{ height: 120, alignItems: 'center', justifyContent: 'center' }}>
        <ButtonLarge
          testID="button-portfolio-list-add"
          title="+ Add Coin"
          hollow
          onPress={() => navigation.navigate('PortfolioCoinSearch')}
        />
      </View>
    </ScrollView>
  );
}
