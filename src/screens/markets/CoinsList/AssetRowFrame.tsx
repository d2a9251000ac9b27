import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CurrencyImage } from '@/components/common/CurrencyImage';
import { Icon } from '@/components/common/Icon/Icon';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { useTheme } from '@/components/common/theme/useTheme';
import type { AssetRecord } from '@/services/apiTypes';

import { LOGO_COLUMN_WIDTH, MORE_WIDTH, NAME_WIDTH_MARGIN, POSITION_WIDTH, ROW_HEIGHT } from './rowLayout';
import { rowTextStyles } from './rowTextStyles';
import { WatchlistMarker } from './WatchlistMarker';

export type AssetRowFrameProps = {
  /** The list item (the list answer's snapshot of the asset). */
  item: AssetRecord;
  index: number;
  /** Whether the asset is on the user's watchlist. */
  watched: boolean;
  onPress: () => void;
  onMore: () => void;
  priceColumn: ReactNode;
  changeColumn: ReactNode;
};

/**
 * What crypto and stock rows share: the watchlist marker, the position in the list's current order,
 * logo, symbol and name, the two value columns the caller draws, and "more". Everything but "more"
 * is one pressable area.
 */
export function AssetRowFrame({
  item,
  index,
  watched,
  onPress,
  onMore,
  priceColumn,
  changeColumn,
}: AssetRowFrameProps) {
  const { colors } = useTheme();
  const text = rowTextStyles(colors);
  const { width } = useWindowDimensions();
  const symbol = item.symbol ?? '';
  return (
    <View testID={`coin-row-${symbol}`} style={styles.row}>
      <PressableAnimated testID={`button-coin-row-${symbol}`} style={styles.pressable} onPress={onPress}>
        <View style={styles.position}>
          <Text numberOfLines={1} style={text.position}>
            {index + 1}
          </Text>
        </View>
        <View style={styles.logo}>
          <CurrencyImage imageId={item.image_id} />
        </View>
        <View style={[styles.names, { width: Math.max(0, width - NAME_WIDTH_MARGIN) }]}>
          <Text numberOfLines={1} style={text.symbol}>
            {item.display_symbol}
          </Text>
          <Text numberOfLines={1} style={text.name}>
            {item.name}
          </Text>
        </View>
        {priceColumn}
        {changeColumn}
      </PressableAnimated>
      <PressableAnimated
        testID={`button-more-${symbol}`}
        accessibilityLabel="More"
        style={styles.more}
        onPress={onMore}
      >
        <Icon icon="more" size={16} fill={colors.icons} />
      </PressableAnimated>
      {watched ? <WatchlistMarker testID={`watchlist-marker-${symbol}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  more: { width: MORE_WIDTH, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  position: { width: POSITION_WIDTH, alignItems: 'center' },
  logo: { width: LOGO_COLUMN_WIDTH },
  names: { justifyContent: 'center', paddingRight: 4 },
});
