import type { ReactNode } from 'react';

import { Icon } from '@/components/common/Icon/Icon';
import type { IconName } from '@/components/common/Icon/iconDrawings';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';

export type DrawerItemProps = {
  label: string | ReactNode;
  /** Absent: the label starts where the other labels start. */
  icon?: IconName;
  onPress: () => void;
  testID: string;
  /** Outline colour of the icon (a palette name). */
  stroke?: string;
};

/** One entry of the drawer menu: icon and label. */
export function DrawerItem({ label, icon, onPress, testID, stroke }: DrawerItemProps) {
  return (
    <PressableAnimated
      testID={testID}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', px: 3, py: 2, minHeight: 44 }}
    >
      {icon ? <Icon icon={icon} size={20} stroke={stroke} /> : <View sx={{ width: 20 }} />}
      {typeof label === 'string' ? <Text sx={{ fontSize: 3, color: 'text', ml: 3 }}>{label}</Text> : label}
    </PressableAnimated>
  );
}
