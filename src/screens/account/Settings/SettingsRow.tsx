import type { ReactNode } from 'react';

import { Icon, type IconProps } from '@/components/common/Icon/Icon';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

export type SettingsRowProps = {
  title: string;
  /** The text or control on the right. */
  right?: ReactNode;
  /** A drawing before the title. */
  icon?: IconProps['icon'];
  /** Colour of the icon and the title; the text colour when absent. */
  color?: string;
  onPress?: () => void;
  testID?: string;
};

/** One row of the settings list: icon, title, and on the right a value, a control or nothing. */
export function SettingsRow({ title, right, icon, color, onPress, testID }: SettingsRowProps) {
  const row = (
    <View variant="cell" sx={{ justifyContent: 'space-between', px: 3 }}>
      <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
        {icon ? (
          <View sx={{ mr: 3 }}>
            <Icon icon={icon} size={18} fill={color} />
          </View>
        ) : null}
        <Text sx={{ color: color ?? 'text' }}>{title}</Text>
      </View>
      {typeof right === 'string' ? <Text sx={{ color: 'textGray' }}>{right}</Text> : right}
    </View>
  );
  if (!onPress) return row;
  return (
    <PressableAnimated testID={testID} onPress={onPress}>
      {row}
    </PressableAnimated>
  );
}
