import { memo } from 'react';
import type { Sx } from 'dripsy';

import { SortableLabel } from '@/components/common/SortableLabel';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { TIMESPAN_LABELS } from '@/components/common/timespans';
import type { Timespan } from '@/services/apiTypes';
import type { SortParams } from '@/store/assetsSlice';

export type ListHeaderProps = {
  sortParams: SortParams;
  handleSortList: (key: string, order: boolean) => void;
  timespan: Timespan;
};

type Pair = { column: Sx; first: [string, string]; second: [string, string]; alignEnd?: boolean };

/**
 * The columns the header and the rows share: position and action keep their width, and coin,
 * value and price split the rest 25 : 30 : 30. Shares of the whole row would add up to more than
 * a phone's width once the fixed columns are counted; a zero minimum lets a long value break
 * inside its column instead of widening it.
 */
export const COLUMNS = {
  position: { width: 46 },
  coin: { flex: 25, minWidth: 0 },
  value: { flex: 30, minWidth: 0 },
  price: { flex: 30, minWidth: 0 },
  action: { width: 32 },
} as const satisfies Record<string, Sx>;

/** The holdings table's column labels; each pair shows its arrows on the label sorted by, else the second. */
export const ListHeader = memo(function ListHeader({
  sortParams,
  handleSortList,
  timespan,
}: ListHeaderProps) {
  const pairs: Pair[] = [
    { column: COLUMNS.coin, first: ['Coin', 'key'], second: ['Qty', 'quantity'] },
    { column: COLUMNS.value, first: ['Holdings', 'holdings'], second: ['P&L', 'PL'], alignEnd: true },
    {
      column: COLUMNS.price,
      first: ['Price', 'price'],
      second: [TIMESPAN_LABELS[timespan], 'change'],
      alignEnd: true,
    },
  ];
  const label = ([text, key]: [string, string], hideArrows: boolean) => (
    <SortableLabel
      label={text}
      sortKey={key}
      currentKey={sortParams.key}
      order={sortParams.order}
      handleSortList={handleSortList}
      hideArrows={hideArrows}
    />
  );
  return (
    <View testID="portfolio-list-header" sx={{ flexDirection: 'row', alignItems: 'center', py: 2 }}>
      <View sx={{ ...COLUMNS.position, alignItems: 'center' }}>
        <Text variant="label" sx={{ color: 'textGray' }}>
          #
        </Text>
      </View>
      {pairs.map(({ column, first, second, alignEnd }) => {
        const onFirst = sortParams.key === first[1];
        return (
          <View
            key={first[1]}
            sx={{
              ...column,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: alignEnd ? 'flex-end' : 'flex-start',
            }}
          >
            {label(first, !onFirst)}
            <Text variant="label" sx={{ color: 'textGray', mx: 1 }}>
              /
            </Text>
            {label(second, onFirst)}
          </View>
        );
      })}
      <View sx={COLUMNS.action} />
    </View>
  );
});
