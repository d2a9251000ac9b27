import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/components/common/theme/colorPalettes';
import { FONT_FAMILY } from '@/components/common/theme/fontFaces';
import { themeLight } from '@/components/common/theme/styleTheme';

// The theme's font-size steps 1 and 2, as `fontSize: 1` and `fontSize: 2` in an `sx`.
const [, STEP_1 = 12, STEP_2 = 14] = themeLight.fontSizes;

function rowTextStylesOf(colors: Readonly<ColorPalette>) {
  return StyleSheet.create({
    position: { fontFamily: FONT_FAMILY, color: colors.textGray, fontSize: STEP_1 },
    symbol: { fontFamily: FONT_FAMILY, color: colors.text, fontSize: STEP_2 },
    name: { fontFamily: FONT_FAMILY, color: colors.textGray, fontSize: 11 },
    dash: { fontFamily: FONT_FAMILY, color: colors.textGray },
    noChange: { fontFamily: FONT_FAMILY, color: colors.text, height: 16 },
    rising: { fontFamily: FONT_FAMILY, color: colors.success, fontSize: 12 },
    falling: { fontFamily: FONT_FAMILY, color: colors.error, fontSize: 12 },
  });
}

export type RowTextStyles = ReturnType<typeof rowTextStylesOf>;

const byPalette = new WeakMap<Readonly<ColorPalette>, RowTextStyles>();

/**
 * The texts of a market list row, resolved from the palette once per theme. Rows mount and recycle
 * while the list scrolls, and under live prices their cells redraw every frame; plain styles keep
 * the theme's style resolution (hashing each `sx`, wrapping each element) out of that path.
 */
export function rowTextStyles(colors: Readonly<ColorPalette>): RowTextStyles {
  let styles = byPalette.get(colors);
  if (!styles) {
    styles = rowTextStylesOf(colors);
    byPalette.set(colors, styles);
  }
  return styles;
}
