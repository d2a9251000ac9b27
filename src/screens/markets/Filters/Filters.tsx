import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { ButtonLarge } from '@/components/common/ButtonLarge';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import {
  MARKET_FACTOR,
  SUPPLY_FACTOR,
  TOTAL_SUPPLY_FACTOR,
  VOLUME_FACTOR,
  type FilterState,
  type RangeValue,
} from '@/store/uiSlice';
import { appStore } from '@/store/appStore';
import { useAppStore } from '@/store/useAppStore';

import { filtersQuery } from './filtersQuery';
import { MultiSlider } from './MultiSlider';
import { Select, type SelectOption } from './Select';

type RangeKey = 'marketCap' | 'volumeDay' | 'circSupply' | 'totalSupply';

function SectionTitle({ title }: { title: string }) {
  return (
    <Text variant="title" sx={{ pb: 2 }}>
      {title}
    </Text>
  );
}

/** One range section: its control is built afresh whenever a reset renews the form key. */
function RangeSection({
  title,
  name,
  symbol,
  factor,
}: {
  title: string;
  name: RangeKey;
  symbol?: string;
  factor: number;
}) {
  const formKey = useAppStore((state) => state.filters.formKey);
  const values = useAppStore((state) => state.filters[name]);
  const setFilter = useAppStore((state) => state.setFilter);
  return (
    <>
      <SectionTitle title={title} />
      <MultiSlider
        key={`${formKey}-${name}`}
        testID={`slider-${name}`}
        values={values}
        symbol={symbol}
        factor={factor}
        setValue={(pair: RangeValue) => setFilter(name, pair)}
      />
    </>
  );
}

/** One picker section, built afresh like the ranges. */
function PickerSection({
  title,
  name,
  placeholder,
  options,
  disabled,
}: {
  title: string;
  name: 'exchange' | 'category';
  placeholder: string;
  options: SelectOption[];
  disabled?: boolean;
}) {
  const formKey = useAppStore((state) => state.filters.formKey);
  const value = useAppStore((state) => state.filters[name]);
  const setFilter = useAppStore((state) => state.setFilter);
  return (
    <>
      <SectionTitle title={title} />
      <Select
        key={`${formKey}-${name}`}
        testID={`select-${name}`}
        title={title}
        placeholder={placeholder}
        value={value}
        options={options}
        disabled={disabled}
        onSelect={(chosen) => setFilter(name, chosen)}
      />
    </>
  );
}

function withAll(allName: string, options: SelectOption[]): SelectOption[] {
  return [{ name: allName, value: '' }, ...options];
}

/**
 * The coin-list filters. Every control writes the store as soon as it is set; "Save" loads the
 * filtered top list without waiting and goes back, "Cancel" only goes back.
 */
export function Filters() {
  const navigation = useNavigation();
  const watchlistOn = useAppStore((state) => state.filters.watchlist);
  const exchanges = useAppStore((state) => state.exchanges);
  const categories = useAppStore((state) => state.categories);
  const fetchAssets = useAppStore((state) => state.fetchAssets);

  const exchangeOptions = useMemo(
    () =>
      withAll(
        'All Exchanges',
        exchanges.map(({ name, shortname }) => ({ name, value: shortname })),
      ),
    [exchanges],
  );
  const categoryOptions = useMemo(
    () =>
      withAll(
        'All Categories',
        categories.map(({ name, slug }) => ({ name, value: slug })),
      ),
    [categories],
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const save = () => {
    // Read at the press, so the last control set before it counts.
    const filters: FilterState = appStore.getState().filters;
    fetchAssets(filtersQuery(filters), 'topCoins').catch((error: unknown) =>
      console.log('Filters save error ', error),
    );
    goBack();
  };

  return (
    <View variant="container">
      <ScrollView testID="scrollview-filters" showsVerticalScrollIndicator={false}>
        <View sx={{ px: 3, pb: 4 }}>
          <RangeSection title="Market Cap" name="marketCap" symbol="$" factor={MARKET_FACTOR} />
          <PickerSection
            title="Exchange"
            name="exchange"
            placeholder="All Exchanges"
            options={exchangeOptions}
            disabled={watchlistOn}
          />
          <PickerSection
            title="Category"
            name="category"
            placeholder="All Categories"
            options={categoryOptions}
          />
          <RangeSection title="24H Volume" name="volumeDay" symbol="$" factor={VOLUME_FACTOR} />
          <RangeSection title="Circulating Supply" name="circSupply" factor={SUPPLY_FACTOR} />
          <RangeSection title="Max Supply" name="totalSupply" factor={TOTAL_SUPPLY_FACTOR} />
          <View sx={{ flexDirection: 'row', justifyContent: 'flex-end', mt: 4 }}>
            <ButtonLarge
              testID="button-filters-cancel"
              title="Cancel"
              hollow
              sx={{ mr: 2 }}
              onPress={goBack}
            />
            <ButtonLarge testID="button-filters-save" title="Save" onPress={save} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
