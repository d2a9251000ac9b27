import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { LegendList, type LegendListRenderItemProps } from '@legendapp/list/react-native';
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { LoadingIndicator } from '@/components/common/LoadingIndicator';
import { useAppStore } from '@/store/useAppStore';

import { sendSearchEvent } from './searchEvents';
import { searchListKindOf, searchRows, type ListHit, type SearchRow } from './searchRows';
import { SearchResultRow, SearchSectionTitle } from './SearchResultRow';
import {
  getRedirectName,
  hitRouteParams,
  type SearchHitParams,
  type SearchTargetRoute,
} from './searchTarget';
import { useSearchAnswer } from './useSearchAnswer';

export type ResultListProps = {
  /** The term to search for, as the caller holds it (debounced or not); "" shows the default list. */
  searchTerm: string;
  /**
   * Takes a pressed hit (with its `type`: "crypto", "stock" or "fiat") in place of the list's own
   * navigation, for pickers such as the converter's. The "click" event is sent either way.
   */
  handlePress?: (hit: ListHit) => void;
};

const STOCKS_FOR_DEFAULT_LIST = { type: 'stock', limit: 5 } as const;

// Android shrinks the list above the keyboard; iOS pads its bottom.
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';

const keyOf = (row: SearchRow) => row.key;
const typeOf = (row: SearchRow) => row.kind;

/**
 * The search results of `searchTerm`, in sections that depend on the route showing the list:
 * "Crypto" and "Stocks" on the coin and portfolio searches, "Crypto" alone on "AlertCoinSearch",
 * "Crypto" and "Fiat" on "ConverterCurrency". Without hits it lists the top coins (and stocks, or
 * the major fiat currencies on the converter). A press on a hit opens the route's target (coin or
 * stock details, "AddAlert", "PortfolioAddCoin") unless `handlePress` takes it.
 */
export function ResultList({ searchTerm, handlePress }: ResultListProps) {
  const routeName = useRoute().name;
  const navigation = useNavigation<NavigationProp<Record<SearchTargetRoute, SearchHitParams>>>();
  const kind = searchListKindOf(routeName);
  const answer = useSearchAnswer(searchTerm);

  const topCoins = useAppStore((state) => state.topCoins);
  const topStocks = useAppStore((state) => state.topStocks);
  const usd = useAppStore((state) => state.fiat.USD);
  const eur = useAppStore((state) => state.fiat.EUR);
  const gbp = useAppStore((state) => state.fiat.GBP);
  const fetchAssets = useAppStore((state) => state.fetchAssets);

  const stocksEmpty = topStocks.length === 0;
  useEffect(() => {
    // A failed load leaves the list empty without changing it, so it is tried again only when the
    // list shows anew.
    if (stocksEmpty) fetchAssets(STOCKS_FOR_DEFAULT_LIST, 'topStocks').catch(() => undefined);
  }, [stocksEmpty, fetchAssets]);

  const rows = useMemo(
    () => searchRows(answer, kind, { topCoins, topStocks, majorFiat: [usd, eur, gbp] }),
    [answer, kind, topCoins, topStocks, usd, eur, gbp],
  );

  const onPressHit = useCallback(
    (hit: ListHit) => {
      sendSearchEvent('click', typeof hit.name === 'string' ? hit.name : undefined);
      if (handlePress) {
        handlePress(hit);
        return;
      }
      const params = hitRouteParams(hit);
      if (params) navigation.navigate(getRedirectName(routeName, hit), params);
    },
    [handlePress, navigation, routeName],
  );

  const renderItem: (info: LegendListRenderItemProps<SearchRow>) => ReactElement = useCallback(
    ({ item }) =>
      item.kind === 'title' ? (
        <SearchSectionTitle title={item.title} />
      ) : (
        <SearchResultRow hit={item.hit} onPress={onPressHit} />
      ),
    [onPressHit],
  );

  if (answer === undefined) return searchTerm === '' ? null : <LoadingIndicator />;
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.fill}>
      <LegendList
        recycleItems
        testID="search-results"
        data={rows}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
