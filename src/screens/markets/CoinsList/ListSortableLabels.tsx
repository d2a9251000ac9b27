import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Ads } from '@/components/common/Ads/Ads';
import { SortableLabel } from '@/components/common/SortableLabel';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { TIMESPAN_LABELS } from '@/components/common/timespans';
import type { ListKey } from '@/store/assetsSlice';
import { useAppStore } from '@/store/useAppStore';

import {
  CHANGE_WIDTH,
  LABEL_LOGO_GAP,
  LOGO_COLUMN_WIDTH,
  MORE_WIDTH,
  NAME_WIDTH_MARGIN,
  POSITION_WIDTH,
  PRICE_WIDTH,
} from './rowLayout';

const PRICE_KEY = 'last_price_usd';
const MARKET_CAP_KEY = 'last_market_cap_usd';

/**
 * The column labels over a market list, lined up with the row columns; each sortable label sorts the
 * list under it (the current column flips its order, another keeps it). The list ad stands below.
 */
export function ListSortableLabels({ id }: { id: ListKey }) {
  const { width } = useWindowDimensions();
  const sort = useAppStore((state) => state.assetsSortParams[id]);
  const assetsTimespan = useAppStore((state) => state.assetsTimespan);
  const sortAssetsList = useAppStore((state) => state.sortAssetsList);
  const handleSortList = useCallback(
    (key: string, order: boolean) => sortAssetsList(id, key, order),
    [id, sortAssetsList],
  );
  const byPrice = sort.key === PRICE_KEY;
  const common = { currentKey: sort.key, order: sort.order, handleSortList };
  return (
    <View>
      <View variant="cellHeader" testID={`list-labels-${id}`}>
        <View style={styles.position}>
          <Text variant="label">#</Text>
        </View>
        <View style={styles.logoGap} />
        <View
          style={{ width: Math.max(0, width - NAME_WIDTH_MARGIN - (LABEL_LOGO_GAP - LOGO_COLUMN_WIDTH)) }}
        >
          <SortableLabel label="Name" sortKey="symbol" {...common} />
        </View>
        <View style={styles.price}>
          <SortableLabel label="Price" sortKey={PRICE_KEY} {...common} hideArrows={!byPrice} />
          <Text variant="label" sx={{ mx: 1 }}>
            /
          </Text>
          <SortableLabel label="M.Cap" sortKey={MARKET_CAP_KEY} {...common} hideArrows={byPrice} />
        </View>
        <View style={styles.change}>
          <SortableLabel
            label={TIMESPAN_LABELS[assetsTimespan]}
            sortKey={`price_change_${assetsTimespan}_percent`}
            {...common}
          />
        </View>
        <View style={styles.more} />
      </View>
      <Ads position="coin_list" />
    </View>
  );
}

const styles = StyleSheet.create({
  position: { width: POSITION_WIDTH, alignItems: 'center' },
  logoGap: { width: LABEL_LOGO_GAP },
  price: { width: PRICE_WIDTH, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  change: { width: CHANGE_WIDTH, flexDirection: 'row', justifyContent: 'flex-end' },
  more: { width: MORE_WIDTH, height: 32 },
});
