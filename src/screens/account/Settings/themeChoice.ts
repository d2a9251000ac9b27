import upperFirst from 'lodash/upperFirst';

import { selectTheme } from '@/store/selectTheme';
import type { ThemeChoice } from '@/store/uiSlice';

export type ThemeName = 'auto' | 'light' | 'dark';

/** What a choice of the theme screen sets: "auto" follows the system scheme of this moment. */
export function themeChoice(name: ThemeName): ThemeChoice {
  return name === 'auto' ? selectTheme() : { label: upperFirst(name), name };
}
