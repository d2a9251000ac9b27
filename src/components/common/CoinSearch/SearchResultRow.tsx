import { memo } from 'react';

import { Change } from '@/components/common/Change';
import { CurrencyImage } from '@/components/common/CurrencyImage';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { readNumber } from '@/components/common/utils/readNumber';
import { toFixedHalfAwayFromZero } from '@/services/toFixedHalfAwayFromZero';

import { shortenHitName, type ListHit } from './searchRows';

export const SEARCH_ROW_HEIGHT = 57;

/** A section's title row. */
export function SearchSectionTitle({ title }: { title: string }) {
  return (
    <View
      testID={`search-section-${title.toLowerCase().replace(/\s+/g, '-')}`}
      sx={{ bg: 'primary', px: 3, py: 2, borderBottomWidth: 1, borderBottomColor: 'borderColor' }}
    >
      <Text sx={{ color: 'textGray' }}>{title}</Text>
    </View>
  );
}

function changeText(value: unknown): string {
  const number = readNumber(value);
  return number === undefined || Number.isNaN(number) ? '-' : `${toFixedHalfAwayFromZero(number, 2)}%`;
}

export type SearchResultRowProps = {
  hit: ListHit;
  onPress: (hit: ListHit) => void;
};

/** One hit: logo, name and symbol, and the day's change, or "Not Trading" for an asset that does not trade. */
export const SearchResultRow = memo(function SearchResultRow({ hit, onPress }: SearchResultRowProps) {
  const trading = hit.display === 'true';
  return (
    <PressableAnimated
      testID={`button-search-hit-${hit.type}-${String(hit.symbol ?? '')}`}
      onPress={() => onPress(hit)}
      style={{
        height: SEARCH_ROW_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        px: 3,
        borderBottomWidth: 1,
        borderBottomColor: 'borderColor',
      }}
    >
      <CurrencyImage imageId={typeof hit.image_id === 'string' ? hit.image_id : undefined} />
      <Text numberOfLines={1} sx={{ flex: 1, ml: 2 }}>
        {`${shortenHitName(typeof hit.name === 'string' ? hit.name : undefined)} (${String(hit.display_symbol ?? '')})`}
      </Text>
      {trading ? (
        <Change value={hit.price_change_1D_percent}>{changeText(hit.price_change_1D_percent)}</Change>
      ) : (
        <Text sx={{ color: 'textGray' }}>Not Trading</Text>
      )}
    </PressableAnimated>
  );
});
