import { themeDark, themeLight } from '@/components/common/theme/styleTheme';

import { navigationThemeFor } from './navigationThemeFor';

it.each([
  [themeLight, false, '#fff', '#000'],
  [themeDark, true, '#0a0b0d', '#fff'],
])(
  '%# the navigators draw text on the screen background, never black on black',
  (theme, dark, surface, text) => {
    const { colors, dark: isDark, fonts } = navigationThemeFor(theme);
    expect(isDark).toBe(dark);
    expect(colors).toMatchObject({ background: surface, card: surface, text, primary: '#1BABA1' });
    expect(colors.border).toBe(theme.colors.borderColor);
    expect(colors.notification).toBe(theme.colors.error);
    expect(colors).toMatchObject({ textGray: '#4B5054', success: '#4CAF50' });
    expect(fonts.regular.fontFamily).toBeTruthy();
  },
);
