import { useFocusEffect, useNavigation } from '@react-navigation/native';
import isEmpty from 'lodash/isEmpty';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { LoadingIndicator } from '@/components/common/LoadingIndicator';
import { TextButton } from '@/components/common/Buttons';
import { TextButtonWithArrow } from '@/components/common/TextButtonWithArrow';
import { Text } from '@/components/common/theme/Text';
import { useTheme } from '@/components/common/theme/useTheme';
import { View } from '@/components/common/theme/View';
import { appStore } from '@/store/appStore';
import { useAppStore } from '@/store/useAppStore';

import { Coins } from './Coins';
import { FeaturedNews } from './FeaturedNews';
import { HomeTiles } from './HomeTiles';
import { MarketStats } from './MarketStats';
import { useAfterFirstPaint } from './useAfterFirstPaint';

const hasNoMetadata = () => isEmpty(appStore.getState().metadata);

/** The pull-to-refresh control, in the theme's secondary colour. */
function pullIndicator(color: string, refreshing: boolean, onRefresh: () => void) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color} colors={[color]} />;
}

/** What shows while the market data is missing because its load failed; a pull or a press retries. */
function LoadFailed({ retrying, retry }: { retrying: boolean; retry: () => void }) {
  const { colors } = useTheme();
  return (
    <ScrollView testID="home-load-failed" refreshControl={pullIndicator(colors.secondary, retrying, retry)}>
      <View sx={{ alignItems: 'center', p: 4 }}>
        <Text sx={{ color: 'textGray', fontSize: 2, textAlign: 'center' }}>
          Market data not loaded, something went wrong!
        </Text>
        <TextButton testID="button-home-retry" onPress={retry} sx={{ color: 'secondary', mr: 0 }}>
          Try again
        </TextButton>
      </View>
    </ScrollView>
  );
}

/**
 * The dashboard, drawn once the market totals are in the store. `onEmptied`: a refresh answered
 * with no totals, which leaves nothing to draw.
 */
function Dashboard({ onEmptied }: { onEmptied: () => void }) {
  const navigation = useNavigation();
  const fetchMetadata = useAppStore((state) => state.fetchMetadata);
  const { colors } = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  // The news sits under the tab bar at first: it need not hold up the market figures.
  const showNews = useAfterFirstPaint();

  // Only the totals reload; a failure keeps the figures shown.
  const refresh = () => {
    setRefreshing(true);
    fetchMetadata()
      .then(() => {
        if (hasNoMetadata()) onEmptied();
      })
      .catch((error: unknown) => console.log('fetchMetadata error ', error))
      .finally(() => setRefreshing(false));
  };

  return (
    <ScrollView
      testID="scrollview-home"
      showsVerticalScrollIndicator={false}
      refreshControl={pullIndicator(colors.secondary, refreshing, refresh)}
    >
      <MarketStats />
      <Coins />
      <HomeTiles />
      <View
        sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', px: 3, mt: 3 }}
      >
        <Text sx={{ fontSize: 3 }}>News</Text>
        <TextButtonWithArrow
          testID="button-home-all-news"
          text="All News"
          onPress={() => navigation.navigate('NewsTab')}
        />
      </View>
      <View sx={{ height: 1, bg: 'borderColor' }} />
      <View sx={{ height: 500 }}>{showNews ? <FeaturedNews /> : null}</View>
    </ScrollView>
  );
}

/**
 * The home tab. It waits for the start-up load of the market totals; when that failed, it says so
 * and loads them again on a pull, a press or the next focus, rather than spinning for ever.
 */
export function Home() {
  const empty = useAppStore((state) => isEmpty(state.metadata));
  const fetchMetadata = useAppStore((state) => state.fetchMetadata);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  // Joins the start-up load while it runs, so a cold start sends one request.
  const load = useCallback(() => {
    setLoading(true);
    fetchMetadata()
      .then(() => setFailed(hasNoMetadata()))
      .catch((error: unknown) => {
        console.log('fetchMetadata error ', error);
        setFailed(true);
      })
      .finally(() => setLoading(false));
  }, [fetchMetadata]);

  useFocusEffect(
    useCallback(() => {
      if (hasNoMetadata()) load();
    }, [load]),
  );

  if (!empty) return <Dashboard onEmptied={() => setFailed(true)} />;
  if (failed) return <LoadFailed retrying={loading} retry={load} />;
  return <LoadingIndicator testID="home-loading" />;
}
