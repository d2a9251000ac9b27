import { colorScheme } from '@/platform/colorScheme/colorScheme';
import type { ColorScheme } from '@/platform/colorScheme/types';
import type { ThemeChoice } from '@/store/uiSlice';

/**
 * The "Auto" theme: the system colour scheme of this moment (a later change of the system scheme
 * applies at the next start or choice); light when the system does not say.
 */
export function selectTheme(scheme: ColorScheme | null = colorScheme.getColorScheme()): ThemeChoice {
  return { label: 'Auto', name: scheme === 'dark' ? 'dark' : 'light' };
}
