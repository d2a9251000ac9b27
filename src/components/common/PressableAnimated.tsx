import type { Sx } from 'dripsy';
import type { ComponentProps, ReactNode } from 'react';

import { Pressable } from '@/components/common/theme/Pressable';

const PRESSED = { opacity: 0.6 };

export type PressableAnimatedProps = Omit<ComponentProps<typeof Pressable>, 'sx' | 'style' | 'children'> & {
  onPress?: () => void;
  /** The pressable's own layout, in the theme's terms (`mr`, `p`, scale steps). */
  style?: Sx;
  testID?: string;
  /** A tap does nothing while true. */
  disabled?: boolean;
  children?: ReactNode;
};

/** The pressable wrapper of the app's rows and buttons; it dims while pressed. */
export function PressableAnimated({
  onPress,
  style,
  testID,
  disabled,
  children,
  ...rest
}: PressableAnimatedProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      sx={style}
      style={({ pressed }) => (pressed && !disabled ? PRESSED : undefined)}
    >
      {children}
    </Pressable>
  );
}
