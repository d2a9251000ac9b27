import { useFocusEffect } from '@react-navigation/native';
import isEmpty from 'lodash/isEmpty';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { TimeSpanSelect } from '@/components/common/TimeSpanSelect';
import { View } from '@/components/common/theme/View';
import type { Timespan } from '@/services/apiTypes';
import { assetsReqConfig, type PresetListKey } from '@/screens/markets/assetsReqConfig';
import { CoinsList } from '@/screens/markets/CoinsList/CoinsList';
import { describeRequestFailure } from '@/services/requestFailure';
import { appStore } from '@/store/appStore';
import { marketSeriesSelector, metadataSelector } from '@/store/assetsSlice';
import { useAppStore } from '@/store/useAppStore';

import { ChartWrap } from './ChartWrap';
import { Tabs, type OverviewTab } from './Tabs';

/** The list tabs and the store list each shows. */
const LIST_OF_TAB: Readonly<Record<Exclude<OverviewTab, 'Global Charts'>, PresetListKey>> = {
  'Top Gainers': 'gainers',
  'Top Losers': 'losers',
  Popular: 'popular',
  New: 'new',
};

/** Entries the overview's lists load; the home strip shows them too once loaded here. */
const LIST_LIMIT = 50;

function listOf(tab: OverviewTab): PresetListKey | undefined {
  return tab === 'Global Charts' ? undefined : LIST_OF_TAB[tab];
}

function useLoadMarket(): (timespan: Timespan) => void {
  const fetchMarket = useAppStore((state) => state.fetchMarket);
  // A failed load keeps the rows held (or the spinner): nothing to tell the user.
  return useCallback(
    (timespan) => {
      fetchMarket(timespan).catch((error: unknown) => console.log('fetchMarket error ', timespan, error));
    },
    [fetchMarket],
  );
}

/** The header totals failed to load at start-up (or came back empty): each visit asks again. */
function useMetadataWhileMissing(): void {
  useFocusEffect(
    useCallback(() => {
      const { metadata, fetchMetadata } = appStore.getState();
      if (!isEmpty(metadata)) return;
      fetchMetadata().catch((error: unknown) =>
        console.log('fetchMetadata error ', describeRequestFailure(error)),
      );
    }, []),
  );
}

/**
 * Loads an overview list, and tells which lists' latest load failed (a failed request or an answer
 * without a list), so that an empty list shows its empty text instead of the skeleton for ever.
 */
function useListLoads(): {
  loadList: (listKey: PresetListKey) => void;
  failed: (listKey: PresetListKey) => boolean;
} {
  const fetchAssets = useAppStore((state) => state.fetchAssets);
  const [failedLists, setFailedLists] = useState<ReadonlySet<PresetListKey>>(new Set());
  const latest = useRef<Partial<Record<PresetListKey, number>>>({});

  const mark = useCallback((listKey: PresetListKey, failed: boolean) => {
    setFailedLists((held) => {
      if (held.has(listKey) === failed) return held;
      const next = new Set(held);
      if (failed) next.add(listKey);
      else next.delete(listKey);
      return next;
    });
  }, []);

  const loadList = useCallback(
    (listKey: PresetListKey) => {
      const load = (latest.current[listKey] ?? 0) + 1;
      latest.current[listKey] = load;
      mark(listKey, false);
      const settle = (failed: boolean) => {
        if (latest.current[listKey] === load) mark(listKey, failed);
      };
      fetchAssets({ ...assetsReqConfig[listKey], limit: LIST_LIMIT }, listKey, true).then(
        (items) => settle(items === undefined),
        (error: unknown) => {
          console.log('fetchAssets error ', listKey, describeRequestFailure(error));
          settle(true);
        },
      );
    },
    [fetchAssets, mark],
  );

  const failed = useCallback((listKey: PresetListKey) => failedLists.has(listKey), [failedLists]);
  return { loadList, failed };
}

type GlobalChartsProps = {
  capSpan: Timespan;
  setCapSpan: (timespan: Timespan) => void;
  volumeSpan: Timespan;
  setVolumeSpan: (timespan: Timespan) => void;
};

/** The two total-market charts, each over its own span; both read the one stored series. */
function GlobalCharts({ capSpan, setCapSpan, volumeSpan, setVolumeSpan }: GlobalChartsProps) {
  const series = useAppStore(marketSeriesSelector);
  const metadata = useAppStore(metadataSelector);
  const scrollEnabled = useAppStore((state) => state.scrollEnabled);

  return (
    <ScrollView
      testID="scrollview-market-overview"
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
    >
      <ChartWrap
        title="Market Cap"
        data={series[capSpan]}
        timespan={capSpan}
        total={metadata.total_market_cap}
        change={metadata.total_market_cap_24h_change_percent}
      />
      <View testID="timespans-market-cap">
        <TimeSpanSelect timespan={capSpan} setTimespan={setCapSpan} />
      </View>
      <ChartWrap
        title="Volume"
        showVolume
        data={series[volumeSpan]}
        timespan={volumeSpan}
        total={metadata.total_volume}
        change={metadata.total_volume_24h_change_percent}
      />
      <View testID="timespans-volume" sx={{ pb: 4 }}>
        <TimeSpanSelect timespan={volumeSpan} setTimespan={setVolumeSpan} />
      </View>
    </ScrollView>
  );
}

/** One of the coin lists, as the store holds it (its previous rows while a load runs). */
function OverviewList({ listKey, failed }: { listKey: PresetListKey; failed: boolean }) {
  const data = useAppStore((state) => state[listKey]);
  return <CoinsList id={listKey} data={data} fixedLabels failed={failed} />;
}

/**
 * The market overview: the total-market charts, or one of the gainers, losers, popular and new
 * coin lists, which load afresh (50 entries, in the server's order) every time their tab is picked.
 */
export function MarketOverview() {
  const loadMarket = useLoadMarket();
  const { loadList, failed } = useListLoads();
  useMetadataWhileMissing();
  const [activeTab, setActiveTab] = useState<OverviewTab>('Global Charts');
  const [capSpan, setCapSpan] = useState<Timespan>('1D');
  const [volumeSpan, setVolumeSpan] = useState<Timespan>('1D');

  // Both charts start on this span.
  useEffect(() => loadMarket('1D'), [loadMarket]);

  // A span already held is loaded again: the answer replaces its rows.
  const pickCapSpan = (span: Timespan) => {
    setCapSpan(span);
    loadMarket(span);
  };
  const pickVolumeSpan = (span: Timespan) => {
    setVolumeSpan(span);
    loadMarket(span);
  };

  const pickTab = (title: OverviewTab) => {
    if (title === activeTab) return;
    const listKey = listOf(title);
    if (listKey) loadList(listKey);
    setActiveTab(title);
  };

  const listKey = listOf(activeTab);
  return (
    <View testID="market-overview" sx={{ flex: 1, bg: 'background' }}>
      <Tabs activeTab={activeTab} setActiveTab={pickTab} />
      {listKey ? (
        <OverviewList key={listKey} listKey={listKey} failed={failed(listKey)} />
      ) : (
        <GlobalCharts
          capSpan={capSpan}
          setCapSpan={pickCapSpan}
          volumeSpan={volumeSpan}
          setVolumeSpan={pickVolumeSpan}
        />
      )}
    </View>
  );
}
