import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { StyleTheme } from '@/components/common/theme/styleTheme';

export const HEADER_TINT = '#4B5054';

/**
 * What every route of the root stack shares (the Assets tab's inner stack starts from it too): a flat
 * header on the screen background, the app's own back button in place of the platform's, and a slide
 * from the right.
 */
export function defaultOptions(theme: StyleTheme): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: theme.colors.background },
    headerShadowVisible: false,
    headerBackVisible: false,
    animation: 'slide_from_right',
    contentStyle: { backgroundColor: theme.colors.background },
    headerTintColor: HEADER_TINT,
  };
}
