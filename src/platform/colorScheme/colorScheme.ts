/**
 * The system colour scheme for code below the UI layer, which may not import the UI toolkit. One
 * file serves every platform: react-native-web answers from the browser's prefers-color-scheme.
 */
import { Appearance } from 'react-native';

import type { ColorScheme, ColorSchemeService } from '@/platform/colorScheme/types';

export const colorScheme = {
  getColorScheme(): ColorScheme | null {
    const scheme = Appearance.getColorScheme();
    return scheme === 'dark' || scheme === 'light' ? scheme : null;
  },
} satisfies ColorSchemeService;
