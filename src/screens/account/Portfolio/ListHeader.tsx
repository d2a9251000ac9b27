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

type Pair = { width: Sx['width']; first: [string, string]; second: [string, string]; alignEnd?: boolean };

/** The column widths the rows share. */
export const COLUMN_WIDTHS = { position: 46, coin: '25%', value: '30%', price: '30%', action: 32 } as const;

/** The holdings table's column labels; each pair shows its arrows on the label sorted by, else the second. */
export const ListHeader = memo(function ListHeader({
  sortParams,
  handleSortList,
  timespan,
}: ListHeaderProps) {
  const pairs: Pair[] = [
    { width: COLUMN_WIDTHS.coin, first: ['Coin', 'key'], second: ['Qty', 'quantity'] },
    { width: COLUMN_WIDTHS.value, first: ['Holdings', 'holdings'], second: ['P&L', 'PL'], alignEnd: true },
    {
      width: COLUMN_WIDTHS.price,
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
      <View sx={{ width: COLUMN_WIDTHS.position, alignItems: 'center' }}>
        <Text variant="label" sx={{ color: 'textGray' }}>
          #
        </Text>
      </View>
      {pairs.map(({ width, first, second, alignEnd }) => {
        const onFirst = sortParams.key === first[1];
        return (
          <View
            key={first[1]}
            sx={{
              width,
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
      <View sx={{ width: COLUMN_WIDTHS.action }} />
    </View>
  );
});
