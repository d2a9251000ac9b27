import { DrawerActions } from '@react-navigation/native';

import { Icon } from '@/components/common/Icon/Icon';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import type { AppNavigation } from '@/navigation/routes';

/** The drawer button of the tab headers: opens the drawer, or closes it when open. */
export function HeaderLeft({ navigation }: { navigation: AppNavigation }) {
  return (
    <PressableAnimated
      testID="button-open-drawer"
      accessibilityLabel="Menu"
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={{ px: 3, height: 42, justifyContent: 'center' }}
    >
      <Icon icon="burger" size={22} />
    </PressableAnimated>
  );
}
