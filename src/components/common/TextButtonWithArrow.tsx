/*
 * Lays a themed text and an 8-pixel arrow icon side by side inside one animated pressable, which
 * holds the sole press handler. The arrow keeps the theme's secondary colour even when the caller
 * restyles the text.
 */
import type { Sx } from 'dripsy';

import { Icon } from '@/components/common/Icon/Icon';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';
import { useTheme } from '@/components/common/theme/useTheme';

export type TextButtonWithArrowProps = {
  text: string;
  onPress?: () => void;
  /** Merged over the text style. */
  sx?: Sx;
  /**
   * Goes on the pressable, and with `-arrow` added on the icon; when it is absent the icon gets
   * none either, rather than "undefined-arrow".
   */
  testID?: string;
};

/** A grey text followed by a small arrow; one tap target for both. */
export function TextButtonWithArrow({ text, onPress, sx, testID }: TextButtonWithArrowProps) {
  const { colors } = useTheme();
  return (
    <PressableAnimated
      onPress={onPress}
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <Text sx={{ fontSize: 2, color: 'textGray', mr: 2, py: 3, ...sx }}>{text}</Text>
      <Icon
        icon="arrowRight"
        size={8}
        fill={colors.secondary}
        testID={testID === undefined ? undefined : `${testID}-arrow`}
      />
    </PressableAnimated>
  );
}
