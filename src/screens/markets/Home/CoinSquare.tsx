import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { CurrencyImage } from '@/components/common/CurrencyImage';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import type { AssetRecord } from '@/services/apiTypes';
import { useAppStore } from '@/store/useAppStore';

import { ChartPrice } from './ChartPrice';
import { ChartWrap } from './ChartWrap';
import { PriceChangePercent } from './PriceChangePercent';
import { shortenCoinName } from './shortenCoinName';

/** One coin card of the home strip; its sparkline is asked for again whenever Home gains focus. */
export function CoinSquare({ item }: { item: AssetRecord }) {
  const navigation = useNavigation();
  const fetchAssetChart = useAppStore((state) => state.fetchAssetChart);
  const symbol = item.symbol ?? '';

  useFocusEffect(
    useCallback(() => {
      // A failed request stores an empty series itself: the card draws the grey line.
      if (symbol !== '') fetchAssetChart(symbol, '1D', 'xs').catch(() => undefined);
    }, [fetchAssetChart, symbol]),
  );

  const open = () =>
    navigation.navigate('CoinDetails', {
      imageId: item.image_id,
      name: item.name,
      slug: item.slug,
      symbol: item.symbol,
    });

  return (
    <PressableAnimated
      testID={`button-coin-square-${symbol}`}
      onPress={open}
      style={{
        width: 150,
        height: 160,
        mr: 2,
        py: 2,
        borderRadius: 3,
        bg: 'backgroundBright',
        justifyContent: 'space-between',
        overflow: 'hidden',
      }}
    >
      <View sx={{ flexDirection: 'row', alignItems: 'center', px: 2 }}>
        <CurrencyImage imageId={item.image_id} style={{ width: 20, height: 20, mr: 2 }} />
        <Text
          testID={`text-coin-square-name-${symbol}`}
          numberOfLines={1}
          sx={{ fontSize: 2, flexShrink: 1 }}
        >
          {shortenCoinName(item.name)}
        </Text>
      </View>
      <View sx={{ alignItems: 'center' }}>
        <ChartPrice item={item} />
        <PriceChangePercent symbol={symbol} timespan="1D" />
      </View>
      <ChartWrap symbol={symbol} timespan="1D" />
    </PressableAnimated>
  );
}
