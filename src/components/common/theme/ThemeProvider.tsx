import { DripsyProvider, type DripsyFinalTheme } from 'dripsy';
import type { ReactNode } from 'react';

import { useAppStore } from '@/store/useAppStore';

import { themeForName } from './styleTheme';

/** Gives every component below it the theme of the store's theme choice; swaps it when that changes. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const name = useAppStore((state) => state.theme.name);
  return <DripsyProvider theme={themeForName(name) as DripsyFinalTheme}>{children}</DripsyProvider>;
}
