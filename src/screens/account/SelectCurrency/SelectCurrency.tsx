import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { CoinSearchBar } from '@/components/common/CoinSearch/CoinSearchBar';
import { ResultList } from '@/components/common/CoinSearch/ResultList';
import type { ListHit } from '@/components/common/CoinSearch/searchRows';
import { View } from '@/components/common/theme/View';
import { useDebouncedCallback } from '@/components/common/useDebouncedCallback';
import { useAppStore } from '@/store/useAppStore';

/** The converter's currency picker for the side `index` of the route (0 top, 1 bottom). */
export function SelectCurrency() {
  const navigation = useNavigation();
  const route = useRoute();
  const index = (route.params as { index?: unknown } | undefined)?.index === 1 ? 1 : 0;
  const setConverterCurrency = useAppStore((state) => state.setConverterCurrency);
  const { width, height } = useWindowDimensions();
  const [searchTerm, setSearchTerm] = useState('');
  const setTerm = useCallback((text: string) => setSearchTerm(text.toLowerCase()), []);
  const handleChange = useDebouncedCallback(setTerm);

  const pick = useCallback(
    (hit: ListHit) => {
      if (typeof hit.symbol !== 'string' || hit.symbol === '') return;
      // The picker offers no stocks; anything that is not fiat counts as a coin.
      setConverterCurrency(index, { symbol: hit.symbol, category: hit.type === 'fiat' ? 'fiat' : 'crypto' });
      navigation.goBack();
    },
    [index, navigation, setConverterCurrency],
  );

  return (
    <View testID="select-currency" sx={{ width, height: height - 60, bg: 'background' }}>
      <CoinSearchBar handleChange={handleChange} searchTerm={searchTerm} />
      <ResultList searchTerm={searchTerm} handlePress={pick} />
    </View>
  );
}
