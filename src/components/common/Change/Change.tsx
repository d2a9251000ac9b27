import type { Sx } from 'dripsy';
import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import { resolveColor } from '@/components/common/theme/colorPalettes';
import { Text } from '@/components/common/theme/Text';
import { useTheme } from '@/components/common/theme/useTheme';
import { View } from '@/components/common/theme/View';
import type { TextVariantName } from '@/components/common/theme/styleTheme';

const ARROW_WIDTH = 7.637;
const ARROW_HEIGHT = 12;
const RISING_ARROW = 'M3.8185 0 7.637 4.5H4.8185V12h-2V4.5H0z';
const FALLING_ARROW = 'M3.8185 12 7.637 7.5H4.8185V0h-2v7.5H0z';

export type ChangeProps = {
  /** The change (number or numeric text); decides colour and arrow. */
  value?: number | string | null;
  /** The text to show: the formatted change followed by "%". */
  children?: ReactNode;
  showArrow?: boolean;
  /** Style of the surrounding row. */
  sx?: Sx;
  /** Style of the text, merged last (it can replace the colour). */
  sxText?: Sx;
  variant?: TextVariantName;
  testID?: string;
};

// A text must read wholly as a number: "1,234" is not one.
function readWhole(value: ChangeProps['value']): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/** A percentage change in the rising or falling colour, with an optional arrow. Zero counts as falling. */
export function Change({ value, children, showArrow, sx, sxText, variant, testID }: ChangeProps) {
  const { colors } = useTheme();
  const number = readWhole(value);
  if (number === undefined) {
    return (
      <Text testID={testID} variant={variant} sx={{ height: 16 }}>
        -
      </Text>
    );
  }
  const rising = number > 0;
  const textSx: Sx = { color: rising ? 'success' : 'error', ...(showArrow ? { mr: 1 } : {}), ...sxText };
  const arrowColor = resolveColor(colors, typeof textSx.color === 'string' ? textSx.color : colors.text);
  return (
    <View testID={testID} sx={{ flexDirection: 'row', alignItems: 'center', ...sx }}>
      <Text variant={variant} sx={textSx}>
        {children}
      </Text>
      {showArrow ? (
        <View sx={sxText}>
          <Svg
            testID={rising ? 'change-arrow-up' : 'change-arrow-down'}
            width={ARROW_WIDTH}
            height={ARROW_HEIGHT}
            viewBox={`0 0 ${ARROW_WIDTH} ${ARROW_HEIGHT}`}
          >
            <Path d={rising ? RISING_ARROW : FALLING_ARROW} fill={arrowColor} />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}
