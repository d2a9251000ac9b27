import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/common/Buttons';
import { Icon } from '@/components/common/Icon/Icon';
import { ModalBottom } from '@/components/common/ModalBottom';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { RadioButton } from '@/components/common/RadioButton';
import { View } from '@/components/common/theme/View';
import { TIMESPAN_LABELS, TIMESPAN_LONG_LABELS, type TimespanKey } from '@/components/common/timespans';
import type { Timespan } from '@/services/apiTypes';
import type { ListKey } from '@/store/assetsSlice';
import type { FilterState } from '@/store/uiSlice';
import { useAppStore } from '@/store/useAppStore';

import { STOCKS_ROUTE } from '../Assets/assetsRoutes';

const SHEET_TITLE = 'Show Assets';
const LIST_LENGTHS: readonly FilterState['limit'][] = [100, 200, 500];

/** The sheet's spans: the long-label table's keys, last first; stocks have no one-hour span. */
export function sheetTimespans(onStocks: boolean): TimespanKey[] {
  const keys = Object.keys(TIMESPAN_LONG_LABELS) as TimespanKey[];
  return keys.reverse().filter((key) => !(onStocks && key === '1H'));
}

/**
 * The sort a new span asks for: a list sorted by a change column moves to the new span's change
 * column in the same order; any other sort stays, applied anew.
 */
export function sortForTimespan(current: { key: string; order: boolean }, timespan: Timespan) {
  return current.key.includes('price_change')
    ? { key: `price_change_${timespan}_percent`, order: current.order }
    : current;
}

/**
 * The strip of list controls above the column labels: watchlist filter, time span, filters, list
 * length and, while a filter is set, "Reset filters". It changes only ui state and the list's sort;
 * the list loaders respond to those changes.
 */
export function AssetsHeaderMenu({ id }: { id: ListKey }) {
  const navigation = useNavigation();
  const onStocks = useRoute().name === STOCKS_ROUTE;
  const [timespanSheet, setTimespanSheet] = useState(false);
  const [lengthSheet, setLengthSheet] = useState(false);

  const watchlistOn = useAppStore((state) => state.filters.watchlist);
  const limit = useAppStore((state) => state.filters.limit);
  const assetsTimespan = useAppStore((state) => state.assetsTimespan);
  const anyFilter = useAppStore((state) => state.isAnyFilterActive());
  const loggedIn = useAppStore((state) => state.loggedIn);
  const setFilter = useAppStore((state) => state.setFilter);
  const resetFilters = useAppStore((state) => state.resetFilters);
  const setAssetsTimespan = useAppStore((state) => state.setAssetsTimespan);
  const sortAssetsList = useAppStore((state) => state.sortAssetsList);
  const currentSort = useAppStore((state) => state.assetsSortParams[id]);

  const toggleWatchlist = () => {
    if (loggedIn()) setFilter('watchlist', !watchlistOn);
    else navigation.navigate('Login');
  };

  const chooseTimespan = (timespan: Timespan) => {
    setAssetsTimespan(timespan);
    const sort = sortForTimespan(currentSort, timespan);
    sortAssetsList(id, sort.key, sort.order);
    setTimespanSheet(false);
  };

  const chooseLength = (length: FilterState['limit']) => {
    setFilter('limit', length);
    setLengthSheet(false);
    if (watchlistOn) setFilter('watchlist', false);
  };

  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="assets-header-menu"
      >
        <PressableAnimated
          testID="button-watchlist-filter"
          accessibilityLabel="Watchlist"
          // An on/off filter: the switch role carries its state as checked on the web and on phones.
          role="switch"
          aria-checked={watchlistOn}
          onPress={toggleWatchlist}
        >
          <View variant="circle">
            <Icon
              icon={watchlistOn ? 'heartFull' : 'heartHollow'}
              size={14}
              fill={watchlistOn ? 'secondary' : 'icons'}
            />
          </View>
        </PressableAnimated>
        <Button
          testID="button-timespan-menu"
          title={TIMESPAN_LABELS[assetsTimespan]}
          icon="angleDown"
          iconAfterText
          onPress={() => setTimespanSheet(true)}
        />
        {onStocks ? null : (
          <Button
            testID="button-filters"
            title="Filters"
            icon="filters"
            active={anyFilter}
            iconFill={anyFilter ? 'text' : 'textGray'}
            onPress={() => navigation.navigate('Filters')}
          />
        )}
        <Button
          testID="button-list-length"
          title={`Top ${limit}`}
          icon="angleDown"
          iconAfterText
          onPress={() => setLengthSheet(true)}
        />
        {anyFilter ? (
          <Button testID="button-reset-filters" title="Reset filters" icon="reset" onPress={resetFilters} />
        ) : null}
      </ScrollView>
      <ModalBottom title={SHEET_TITLE} modalVisible={timespanSheet} toggleModal={setTimespanSheet}>
        {sheetTimespans(onStocks).map((timespan) => (
          <RadioButton
            key={timespan}
            testID={`radio-timespan-${timespan.toLowerCase()}`}
            text={TIMESPAN_LONG_LABELS[timespan]}
            selected={timespan === assetsTimespan}
            handleSelect={() => chooseTimespan(timespan)}
          />
        ))}
      </ModalBottom>
      <ModalBottom title={SHEET_TITLE} modalVisible={lengthSheet} toggleModal={setLengthSheet}>
        {LIST_LENGTHS.map((length) => (
          <RadioButton
            key={length}
            testID={`radio-list-length-${length}`}
            text={`Top ${length}`}
            selected={length === limit}
            handleSelect={() => chooseLength(length)}
          />
        ))}
      </ModalBottom>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingHorizontal: 16, height: 50 },
});
