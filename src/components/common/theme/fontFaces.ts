/** The family of all text; each weight is drawn by a face of its own. */
export const FONT_FAMILY = 'Rubik';

/**
 * The face for each weight of the family. The weight "bold" draws the regular face; only the numeric
 * 700 draws "RubikBold".
 */
export const FONT_FACES = {
  bold: 'Rubik',
  default: 'Rubik',
  normal: 'Rubik',
  400: 'Rubik',
  500: 'RubikMedium',
  600: 'RubikSemiBold',
  700: 'RubikBold',
  800: 'RubikExtraBold',
  900: 'RubikBlack',
} as const;

/** The face of the chart axes. */
export const CHART_FONT = 'inter-medium';
