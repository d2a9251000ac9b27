import type { Sx } from 'dripsy';

import { Icon } from '@/components/common/Icon/Icon';
import type { IconName } from '@/components/common/Icon/iconDrawings';
import { Pressable } from '@/components/common/theme/Pressable';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

export type ButtonType = 'normal' | 'medium' | 'small';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  type?: ButtonType;
  active?: boolean;
  /** A name of the set, or one from market data (a social network) that may not be in it. */
  icon?: IconName | (string & {});
  iconAfterText?: boolean;
  iconFill?: string;
  /** A width for the whole button, such as "31%". */
  fixedWidth?: number | `${number}%`;
  /** Merged over the button's box. */
  sx?: Sx;
  testID?: string;
};

type Look = { box: Sx; title: Sx };

function look(type: ButtonType, active: boolean): Look {
  switch (type) {
    case 'medium':
      return {
        box: { flexDirection: 'row', bg: active ? 'secondary' : 'gray', borderRadius: 2, px: 2, py: 2 },
        title: { color: active ? 'white' : 'text', fontSize: 2 },
      };
    case 'small':
      // `active` has no effect on a small button.
      return {
        box: { flexDirection: 'row', bg: 'gray', borderRadius: 1, mr: 2, px: 2, py: 1 },
        title: { color: 'text', fontSize: 1 },
      };
    default:
      return {
        box: {
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          bg: active ? 'secondary' : 'gray',
          borderRadius: 32,
          px: 12,
          py: 6,
          mr: 2,
        },
        title: active ? { color: 'text', fontSize: 3 } : { color: 'textGray', fontSize: 3, height: '100%' },
      };
  }
}

/** A pill, a medium or a small button with an optional icon; it shows no pressed state of its own. */
export function Button({
  title,
  onPress,
  type = 'normal',
  active = false,
  icon,
  iconAfterText = false,
  iconFill,
  fixedWidth,
  sx,
  testID,
}: ButtonProps) {
  const { box, title: titleStyle } = look(type, active);
  const iconElement = icon ? (
    <View sx={iconAfterText ? { ml: 2 } : { mr: 2 }}>
      <Icon icon={icon} size={10} fill={iconFill} />
    </View>
  ) : null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      sx={{ ...box, ...(fixedWidth === undefined ? {} : { width: fixedWidth }), ...sx }}
    >
      {iconAfterText ? null : iconElement}
      <Text sx={titleStyle}>{title}</Text>
      {iconAfterText ? iconElement : null}
    </Pressable>
  );
}
