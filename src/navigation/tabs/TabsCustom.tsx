/*
 * Draws the tab bar from the navigator's state: each route becomes a pressable item with its icon
 * and label, inside a panel told whether to hide. A press is first announced as a tabPress event
 * and leads to navigation only if the tab is not focused and no listener prevented it.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';
import { useTheme } from '@/components/common/theme/useTheme';
import { View } from '@/components/common/theme/View';

import { AnimationWrapper } from '@/components/common/AnimationWrapper';

const ICON_SIZE = 22;

/** "HomeTab" → "button-tab-home". */
function tabTestId(routeName: string): string {
  // Only a closing "Tab" is cut, so a name without it is kept whole, in lower case.
  return `button-tab-${routeName.replace(/Tab$/, '').toLowerCase()}`;
}

/**
 * Looks the Assets route up by name whichever tab is focused, so its `hideTabs` still counts after
 * a switch to another tab. Missing params, or any value other than true, leave the bar shown.
 */
function hideTabsOf(state: BottomTabBarProps['state']): boolean {
  const params: unknown = state.routes.find((route) => route.name === 'AssetsTab')?.params;
  return (
    typeof params === 'object' && params !== null && (params as { hideTabs?: unknown }).hideTabs === true
  );
}

/** The app's tab bar: one equal-width item per tab; it slides away with the Assets tab's `hideTabs`. */
export function TabsCustom({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors } = useTheme();
  return (
    <AnimationWrapper testID="tab-bar-panel" hideTabs={hideTabsOf(state)}>
      <View
        testID="tab-bar"
        role="tablist"
        sx={{ flexDirection: 'row', height: '100%', alignItems: 'center' }}
      >
        {state.routes.map((route, index) => {
          // Empty options stand in for a missing descriptor; the item then has no icon and is
          // labelled with its route name.
          const options: BottomTabNavigationOptions = descriptors[route.key]?.options ?? {};
          // `tabBarLabel` may also be a render function, which is no use as text or as an
          // accessibility label, so the title takes over.
          const label =
            typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          const focused = state.index === index;
          const color = focused ? colors.secondary : colors.text;
          const onPress = () => {
            // Emitted before the focus check, so listeners also hear a press on the tab that is
            // already open.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <PressableAnimated
              key={route.key}
              testID={tabTestId(route.name)}
              role="tab"
              // react-native-web drops `accessibilityState`; the ARIA prop reaches the page and the phone.
              aria-selected={focused}
              accessibilityLabel={label}
              onPress={onPress}
              style={{ flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' }}
            >
              {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
              <Text sx={{ fontSize: 1, color, mt: 1 }}>{label}</Text>
            </PressableAnimated>
          );
        })}
      </View>
    </AnimationWrapper>
  );
}
