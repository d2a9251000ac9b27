/*
 * Draws one of two fixed line paths, chosen by the caller's `rising` flag; no price is read or
 * compared here.
 */
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/components/common/theme/useTheme';

/**
 * The two paths mirror each other across the middle of the 18-high box: the rising line starts at
 * y 16, the falling one at y 2.
 */
const RISING = 'M1 16 9 9l5 4 12-10M20 3h6v6';
const FALLING = 'M1 2l8 7 5-4 12 10M20 15h6V9';

/** The trend drawing beside a price, 32 × 18: rising in the success colour, else falling. */
export function TrendArrow({ rising, testID }: { rising: boolean; testID?: string }) {
  const { colors } = useTheme();
  return (
    <Svg
      testID={testID ?? (rising ? 'trend-arrow-up' : 'trend-arrow-down')}
      width={32}
      height={18}
      viewBox="0 0 32 18"
    >
      <Path
        d={rising ? RISING : FALLING}
        fill="none"
        stroke={rising ? colors.success : colors.error}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
