import type { Sx } from 'dripsy';
import type { ReactNode, Ref } from 'react';
import type { View as NativeView } from 'react-native';

import { Pressable } from '@/components/common/theme/Pressable';
import { Text } from '@/components/common/theme/Text';

const PRESSED = { opacity: 0.5 };

export type TextButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  /** Merged over the text style. */
  sx?: Sx;
  testID?: string;
  /** Receives the drawn element (the time-span strip measures it). */
  ref?: Ref<NativeView>;
  /** "tab" when the button is one of a strip of tabs; a plain button otherwise. */
  role?: 'button' | 'tab';
  /** The selected state of a tab. */
  'aria-selected'?: boolean;
};

/** A tappable grey text. */
export function TextButton({
  children,
  onPress,
  sx,
  testID,
  ref,
  role = 'button',
  'aria-selected': selected,
}: TextButtonProps) {
  return (
    <Pressable
      ref={ref}
      role={role}
      aria-selected={selected}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => (pressed ? PRESSED : undefined)}
    >
      <Text sx={{ color: 'textGray', fontSize: 2, pt: 2, pb: 3, px: 2, mr: 3, ...sx }}>{children}</Text>
    </Pressable>
  );
}
