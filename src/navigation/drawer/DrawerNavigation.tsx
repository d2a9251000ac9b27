import { createDrawerNavigator } from '@react-navigation/drawer';

import { useTheme } from '@/components/common/theme/useTheme';
import type { DrawerParamList } from '@/navigation/routes';
import { TabsNav } from '@/navigation/tabs/TabsNav';

import { DrawerMenu } from './DrawerMenu';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The side drawer over the tabs: opened by a swipe from the left edge or the header's menu button. */
export function DrawerNavigation() {
  const { colors } = useTheme();
  return (
    <Drawer.Navigator
      id="drawer"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{
        headerShown: false,
        swipeEdgeWidth: 14,
        drawerStyle: { backgroundColor: colors.background },
      }}
    >
      <Drawer.Screen name="TabsNav" component={TabsNav} />
    </Drawer.Navigator>
  );
}
