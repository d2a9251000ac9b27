import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { TextButton } from '@/components/common/Buttons';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { TabList } from '@/components/common/TabList';
import { useScrollToTab } from '@/components/common/useScrollToTab';
import type { AssetRecord, PredictionHorizon } from '@/services/apiTypes';
import { useAppStore } from '@/store/useAppStore';

import { PredictionChart } from './PredictionChart';
import { PredictionInfo } from './PredictionInfo';
import { HORIZONS, INITIAL_HORIZON } from './predictionMath';
import { TimespanButton } from './TimespanButton';

export type PredictionProps = {
  symbol?: string;
  slug?: string;
  /** The asset's `last_price_usd`. */
  lastPrice?: number;
  assetType: 'crypto' | 'stock';
};

function recordOf(map: Record<string, AssetRecord>, symbol: string | undefined): AssetRecord | undefined {
  return symbol !== undefined && Object.hasOwn(map, symbol) ? map[symbol] : undefined;
}

/**
 * The prediction tab: the horizons (the three longer ones need an account, and unlock as soon as
 * the user signs in), the forecast chart and the facts. The prediction is requested each time the
 * tab opens; data already held shows at once. Until the first data comes, a loading overlay covers
 * the whole body the tab is drawn in, so the tab is placed directly in the details screen's body,
 * beside its tab strip. A failed request without data shows a way to try again, and leaves the tab
 * strip above usable.
 */
export function Prediction({ symbol, slug, lastPrice, assetType }: PredictionProps) {
  const navigation = useNavigation();
  const predictions = useAppStore((state) => recordOf(state[assetType], symbol)?.predictions);
  const signedIn = useAppStore((state) => state.loggedIn() !== undefined);
  const scrollEnabled = useAppStore((state) => state.scrollEnabled);
  const fetchAssetPredictions = useAppStore((state) => state.fetchAssetPredictions);
  const [horizon, setHorizon] = useState<PredictionHorizon>(INITIAL_HORIZON);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const { scrollViewRef, buttonsRef, handleScrollTo } = useScrollToTab();

  useEffect(() => {
    if (symbol === undefined || slug === undefined) return;
    fetchAssetPredictions(symbol, slug, assetType).catch((error: unknown) => {
      console.log('fetchAssetPredictions error ', slug, error);
      setFailed(true);
    });
  }, [fetchAssetPredictions, symbol, slug, assetType, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  if (!predictions) {
    if (failed) {
      return (
        <View testID="prediction" sx={{ flex: 1, minHeight: 300 }}>
          <View testID="prediction-load-failed" sx={{ alignItems: 'center', p: 4 }}>
            <Text sx={{ color: 'textGray', textAlign: 'center' }}>
              Prediction not loaded, something went wrong!
            </Text>
            <TextButton testID="button-prediction-retry" onPress={retry} sx={{ color: 'secondary', mr: 0 }}>
              Try again
            </TextButton>
          </View>
        </View>
      );
    }
    // The overlay is drawn beside the tab's box, not inside it, so that it fills the details body
    // it is placed in: the tab strip is covered while the prediction loads, the header is not.
    return (
      <>
        <View testID="prediction" sx={{ flex: 1, minHeight: 300 }} />
        <LoadingOverlay testID="prediction-loading" />
      </>
    );
  }

  return (
    <ScrollView testID="prediction" showsVerticalScrollIndicator={false} scrollEnabled={scrollEnabled}>
      <TabList
        scrollViewRef={scrollViewRef}
        contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 8 }}
      >
        {HORIZONS.map((entry, index) => (
          <TimespanButton
            key={entry.horizon}
            ref={(element) => {
              buttonsRef.current[index] = element;
            }}
            index={index}
            predictionTimespan={entry.horizon}
            predictions={predictions}
            lastPrice={lastPrice}
            timespan={horizon}
            disabled={!entry.openToGuests && !signedIn}
            onLockedPress={() => navigation.navigate('Login' as never)}
            setTimespan={(position, chosen) => {
              setHorizon(chosen);
              handleScrollTo(position);
            }}
          />
        ))}
      </TabList>
      <PredictionChart predictions={predictions} timespan={horizon} />
      <PredictionInfo
        predictions={predictions}
        timespan={horizon}
        lastPrice={lastPrice}
        withGreedFear={assetType === 'crypto'}
      />
    </ScrollView>
  );
}
