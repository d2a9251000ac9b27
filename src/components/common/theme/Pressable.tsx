import { Pressable as DripsyPressable, type Sx } from 'dripsy';
import type { ComponentProps } from 'react';
import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

import { splitSx } from './themedSx';

export type PressableProps = Omit<ComponentProps<typeof DripsyPressable>, 'sx' | 'style'> & {
  /** Style in the theme's terms. */
  sx?: Sx;
  /** Raw style, or a function of the pressed state (press feedback). */
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
};

/** A pressable styled in the theme's terms. */
export function Pressable({ sx, style, ...rest }: PressableProps) {
  const { themed, raw } = splitSx(sx);
  const merged =
    typeof style === 'function'
      ? (state: PressableStateCallbackType) => [style(state), raw]
      : raw
        ? [style, raw]
        : style;
  return <DripsyPressable {...rest} sx={themed} style={merged as never} />;
}
