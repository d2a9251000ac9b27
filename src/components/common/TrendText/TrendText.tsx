import type { Sx } from 'dripsy';

import { Price } from '@/components/common/Price';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { readNumber } from '@/components/common/utils/readNumber';

import { trendShade } from '@/components/common/trendShade';

export type TrendTextProps = {
  /** A number, or a text that may hold "," group marks. */
  value?: number | string | null;
  /** Shown after the value ("%"). */
  symbol?: string;
  /** Show the value as a `Price`. */
  viaPrice?: boolean;
  /** Decides the colour instead of the value, when not 0. */
  colorValue?: number;
  hide?: boolean;
  /** Merged over the badge. */
  sx?: Sx;
  testID?: string;
};

const BADGE: Sx = { borderRadius: 2, alignSelf: 'flex-start' };

/** A change or an amount on a badge whose shade grows with the size of the change. */
export function TrendText({ value, symbol, viaPrice, colorValue, hide, sx, testID }: TrendTextProps) {
  if (value === undefined || value === null) {
    return <View testID={testID} sx={{ ...BADGE, bg: 'gray', width: 60, height: 26, px: 3, pt: 2, ...sx }} />;
  }
  if (hide) {
    return (
      <View testID={testID} sx={{ ...BADGE, bg: 'gray', px: 3, pt: 2, ...sx }}>
        <Text sx={{ color: '#fff', fontSize: 3 }}>***</Text>
      </View>
    );
  }
  const number = readNumber(typeof value === 'string' ? value.replace(/,/g, '') : value) ?? NaN;
  const decisive = typeof colorValue === 'number' && colorValue !== 0 ? colorValue : undefined;
  const color =
    !viaPrice || decisive !== undefined ? trendShade(decisive ?? number) : number >= 0 ? 'success' : 'error';
  return (
    <View testID={testID} sx={{ ...BADGE, bg: color, p: 1, alignItems: 'center', ...sx }}>
      {viaPrice ? (
        <Price value={number} sx={{ color: '#fff', fontSize: 2 }} />
      ) : (
        <Text sx={{ color: '#fff', fontSize: 2 }}>{`${value}${symbol ?? ''}`}</Text>
      )}
    </View>
  );
}
