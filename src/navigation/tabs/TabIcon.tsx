import { Icon } from '@/components/common/Icon/Icon';
import type { IconName } from '@/components/common/Icon/iconDrawings';

import { AssetsTabIcon } from './AssetsTabIcon';

/** A tab's icon: the set's drawing by name, the app's own drawing for "assets". */
export function TabIcon({ icon, color, size }: { icon: IconName; color: string; size: number }) {
  if (icon === 'assets') return <AssetsTabIcon fill={color} size={size} />;
  return <Icon icon={icon} size={size} fill={color} />;
}
