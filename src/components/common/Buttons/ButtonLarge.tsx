import type { Sx } from 'dripsy';
import type { ComponentProps } from 'react';

import { Pressable } from '@/components/common/theme/Pressable';
import { Text } from '@/components/common/theme/Text';

const PRESSED = { opacity: 0.5 };

// A caller's vertical padding has no effect: the button's own is set last.
const VERTICAL_PADDING_KEYS = [
  'py',
  'pt',
  'pb',
  'paddingY',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
];

export type ButtonLargeProps = Omit<
  ComponentProps<typeof Pressable>,
  'sx' | 'style' | 'children' | 'onPress'
> & {
  title: string;
  onPress?: () => void;
  hollow?: boolean;
  isDisabled?: boolean;
  /** As wide as the container; otherwise as wide as the content, placed by the container. */
  fullWidth?: boolean;
  /** Merged over the box (its vertical padding is kept at 16). */
  sx?: Sx;
  testID?: string;
};

function boxOf(hollow: boolean, isDisabled: boolean): Sx {
  const centred: Sx = { px: 4, justifyContent: 'center', alignItems: 'center' };
  if (hollow) return { ...centred, bg: 'backgroundBright', borderWidth: 1, borderColor: 'gray' };
  return { ...centred, bg: isDisabled ? 'gray' : 'secondary', borderRadius: 2 };
}

function withoutVerticalPadding(sx: Sx | undefined): Sx {
  if (!sx) return {};
  const rest: Record<string, unknown> = { ...sx };
  for (const key of VERTICAL_PADDING_KEYS) delete rest[key];
  return rest as Sx;
}

/** The large call-to-action button: filled, hollow or disabled. */
export function ButtonLarge({
  title,
  onPress,
  hollow = false,
  isDisabled = false,
  fullWidth = false,
  sx,
  testID,
  ...rest
}: ButtonLargeProps) {
  const box: Sx = {
    ...boxOf(hollow, isDisabled),
    // Without fullWidth the container places the button (centred, at an end, in a row): an
    // alignSelf of its own would beat the container's alignItems. Only a container that stretches
    // its children needs the caller to give one.
    ...(fullWidth ? { width: '100%' } : {}),
    ...withoutVerticalPadding(sx),
    py: 3,
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      {...rest}
      testID={testID}
      onPress={onPress}
      disabled={isDisabled}
      sx={box}
      style={({ pressed }) => (pressed && !isDisabled ? PRESSED : undefined)}
    >
      <Text sx={{ color: hollow ? 'text' : 'white', fontSize: 2 }}>{title}</Text>
    </Pressable>
  );
}
