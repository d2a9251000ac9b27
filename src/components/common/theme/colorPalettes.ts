/** The sixteen named colours of a theme. Styles name them ("secondary"); the active palette draws them. */
export type ColorPalette = {
  primary: string;
  background: string;
  backgroundBright: string;
  secondary: string;
  borderColor: string;
  chartGray: string;
  gray: string;
  blue: string;
  text: string;
  textGray: string;
  error: string;
  warning: string;
  success: string;
  chartGrid: string;
  icons: string;
  card: string;
};

export type ColorName = keyof ColorPalette;

export const colorsDark: Readonly<ColorPalette> = {
  primary: '#000',
  background: '#0a0b0d',
  backgroundBright: '#0D1014',
  secondary: '#1BABA1',
  borderColor: '#121415',
  chartGray: '#ababab',
  gray: '#191D1E',
  blue: '#58a6ff',
  text: '#fff',
  textGray: '#4B5054',
  error: '#F44336',
  warning: '#F5A623',
  success: '#4CAF50',
  chartGrid: '#101215',
  icons: '#4B5054',
  // The same in both palettes.
  card: '#000',
};

export const colorsLight: Readonly<ColorPalette> = {
  primary: '#fff',
  background: '#fff',
  backgroundBright: '#F5F5F5',
  secondary: '#1BABA1',
  borderColor: '#e9e9e9',
  chartGray: '#ababab',
  gray: '#e9e9e9',
  blue: '#58a6ff',
  text: '#000',
  textGray: '#4B5054',
  error: '#F44336',
  warning: '#F5A623',
  success: '#4CAF50',
  chartGrid: '#e9e9e9',
  icons: '#4B5054',
  card: '#000',
};

/** A palette name drawn in the palette's colour; any other colour value as it stands. */
export function resolveColor(colors: Readonly<ColorPalette>, color: string): string {
  return Object.hasOwn(colors, color) ? colors[color as ColorName] : color;
}
