import type { Sx } from 'dripsy';
import Svg, { Path } from 'react-native-svg';

import { resolveColor } from '@/components/common/theme/colorPalettes';
import { useTheme } from '@/components/common/theme/useTheme';
import { View } from '@/components/common/theme/View';

export type SortableArrowsIconProps = {
  sortKey?: string;
  currentKey?: string;
  /** True is ascending. */
  order?: boolean;
  sx?: Sx;
};

const WIDTH = 6.001;
const HEIGHT = 8.251;
// A thin outline in the fill colour, joined round, softens the corners.
const EDGE = 0.6;
const UP = 'M3.0005 0.3 L5.701 3.1 H0.3 Z';
const DOWN = 'M0.3 5.151 H5.701 L3.0005 7.951 Z';

/** The pair of sort arrows; on the active column the arrow of the current order is lit. */
export function SortableArrowsIcon({ sortKey, currentKey, order, sx }: SortableArrowsIconProps) {
  const { colors } = useTheme();
  const active = sortKey !== undefined && sortKey === currentKey;
  const lit = resolveColor(colors, 'secondary');
  const dim = resolveColor(colors, 'textGray');
  const up = active && order ? lit : dim;
  const down = active && !order ? lit : dim;
  return (
    <View sx={sx}>
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Path testID="sort-arrow-up" d={UP} fill={up} stroke={up} strokeWidth={EDGE} strokeLinejoin="round" />
        <Path
          testID="sort-arrow-down"
          d={DOWN}
          fill={down}
          stroke={down}
          strokeWidth={EDGE}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
