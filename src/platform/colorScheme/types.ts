export type ColorScheme = 'light' | 'dark';

export type ColorSchemeService = {
  /** The system colour scheme now; null when the platform does not say. */
  getColorScheme(): ColorScheme | null;
};
