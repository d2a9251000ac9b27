import { useNavigation } from '@react-navigation/native';
import { LegendList, type LegendListRenderItemProps } from '@legendapp/list/react-native';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { CoinSearchBar } from '@/components/common/CoinSearch/CoinSearchBar';
import { SearchSectionTitle } from '@/components/common/CoinSearch/SearchResultRow';
import { CurrencyImage } from '@/components/common/CurrencyImage';
import { Icon } from '@/components/common/Icon/Icon';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { storeData } from '@/services/storage';
import type { DisplayCurrency } from '@/store/uiSlice';
import { appStore } from '@/store/appStore';
import { useAppStore } from '@/store/useAppStore';

import { currencyName, currencySections, type CurrencyRow } from './currencySections';

type EntryRecord = Extract<CurrencyRow, { kind: 'entry' }>['record'];

const CurrencyEntry = memo(function CurrencyEntry({
  record,
  onPress,
}: {
  record: EntryRecord;
  onPress: (record: EntryRecord) => void;
}) {
  const current = useAppStore((state) => state.currency.symbol === record.symbol);
  return (
    <PressableAnimated testID={`button-currency-${record.symbol}`} onPress={() => onPress(record)}>
      <View variant="cell" sx={{ px: 3 }}>
        <CurrencyImage imageId={typeof record.image_id === 'string' ? record.image_id : undefined} />
        <Text numberOfLines={1} sx={{ flex: 1, ml: 2, color: 'text' }}>
          {currencyName(record)}
        </Text>
        {current ? (
          <Icon testID={`currency-current-${record.symbol}`} icon="checkmark" size={16} fill="secondary" />
        ) : null}
      </View>
    </PressableAnimated>
  );
});

const keyOf = (row: CurrencyRow) => row.key;
const typeOf = (row: CurrencyRow) => row.kind;

/**
 * The display-currency choice: popular fiat, BTC and ETH, then every other fiat currency, searched
 * by the bar. A choice applies at once, is stored for the next start, and the portfolio is valued
 * anew in it.
 */
export function DefaultCurrency() {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const [term, setTerm] = useState('');
  const fiat = useAppStore((state) => state.fiat);
  // Only BTC and ETH of the crypto map are offered: the live feed rewrites the rest all the time.
  const btc = useAppStore((state) => state.crypto.BTC);
  const eth = useAppStore((state) => state.crypto.ETH);
  const rows = useMemo(
    () => currencySections(fiat, { ...(btc ? { BTC: btc } : {}), ...(eth ? { ETH: eth } : {}) }, term),
    [fiat, btc, eth, term],
  );

  const choose = useCallback(
    (record: EntryRecord) => {
      const currency: DisplayCurrency = { symbol: record.symbol, isFiat: record.type === 'fiat' };
      const state = appStore.getState();
      state.setCurrency(currency);
      storeData('currency', currency).catch(() => undefined);
      state.setInitialCurrency(null);
      navigation.navigate('HomeTab');
      state.resetPortfolio();
      state.initPortfolio(state.user.settings.portfolio_simple);
    },
    [navigation],
  );

  const renderItem: (info: LegendListRenderItemProps<CurrencyRow>) => ReactElement = useCallback(
    ({ item }) =>
      item.kind === 'title' ? (
        <SearchSectionTitle title={item.title} />
      ) : (
        <CurrencyEntry record={item.record} onPress={choose} />
      ),
    [choose],
  );

  return (
    <View sx={{ bg: 'background' }} style={{ width, height: height - 80 }}>
      <CoinSearchBar searchTerm={term} handleChange={(text) => setTerm(text.toLowerCase())} />
      <LegendList
        recycleItems
        testID="scrollview-default-currency"
        data={rows}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}
