import { useDripsyTheme } from 'dripsy';

import { themeLight, type StyleTheme } from './styleTheme';

/** The active theme. Read `name` and `colors` from it; style everything else through variants and steps. */
export function useTheme(): StyleTheme {
  // Outside a ThemeProvider dripsy gives no context; the light theme is what the app starts with.
  const context = useDripsyTheme() as { theme?: unknown } | null;
  return (context?.theme as StyleTheme | undefined) ?? themeLight;
}
