/*
 * Draws a plus beside the words "Set Alert" and opens the route its caller names. The press
 * dispatches a navigate action built from that name.
 */
import { CommonActions } from '@react-navigation/native';

import { Icon } from '@/components/common/Icon/Icon';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';
import type { AppNavigation, RouteWithoutParams } from '@/navigation/routes';

/** "Set Alert": opens `routeName`. */
export function HeaderAddIcon({
  navigation,
  routeName,
}: {
  navigation: AppNavigation;
  /**
   * Limited to routes without params, because the action carries the name alone.
   */
  routeName: RouteWithoutParams;
}) {
  return (
    <PressableAnimated
      testID="button-set-alert"
      onPress={() => navigation.dispatch(CommonActions.navigate(routeName))}
      style={{ flexDirection: 'row', alignItems: 'center', px: 3, height: 42 }}
    >
      <Icon icon="plus" size={12} fill="secondary" />
      <Text sx={{ color: 'secondary', ml: 1 }}>Set Alert</Text>
    </PressableAnimated>
  );
}
