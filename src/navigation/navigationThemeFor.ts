import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { StyleTheme } from '@/components/common/theme/styleTheme';

/**
 * The navigators' theme: the style theme's palette, with the keys the navigators draw by taken from
 * it by meaning. The palette's own `primary` and `card` are the contrast colours of the theme (white
 * and black in the light one), which as tint and surface would draw black on black.
 */
export function navigationThemeFor(theme: StyleTheme): Theme {
  const base = theme.name === 'dark' ? DarkTheme : DefaultTheme;
  const { colors } = theme;
  return {
    dark: theme.name === 'dark',
    colors: {
      ...colors,
      primary: colors.secondary,
      background: colors.background,
      card: colors.background,
      text: colors.text,
      border: colors.borderColor,
      notification: colors.error,
    },
    fonts: base.fonts,
  };
}
