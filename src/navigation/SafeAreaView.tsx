import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/components/common/theme/useTheme';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

export type SafeAreaViewProps = ComponentProps<typeof View> & { themeName: string };

/**
 * The app's frame: keeps the content out of the status bar (drawn over the content on Android), the
 * notch and the home indicator. The space is taken once here, so the headers and the tab bar below
 * see no insets and add none of their own.
 */
export function SafeAreaView({ themeName, style, children, ...rest }: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  return (
    <View
      {...rest}
      style={[
        {
          flex: 1,
          backgroundColor: themeName === 'dark' ? colors.background : '#fff',
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        },
        style,
      ]}
    >
      <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}
