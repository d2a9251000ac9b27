import type { Sx } from 'dripsy';

import { colorsDark, colorsLight, type ColorPalette } from './colorPalettes';
import { FONT_FACES, FONT_FAMILY } from './fontFaces';

export type TextVariant = 'body' | 'label' | 'title' | 'titleSmall' | 'smaller' | 'drawerTitle';

export type LayoutVariant =
  | 'alertRow'
  | 'card'
  | 'containerFullCenter'
  | 'cell'
  | 'cellHeader'
  | 'row'
  | 'rowCenter'
  | 'sectionTitleRow'
  | 'roundedSquare'
  | 'tabsWrap'
  | 'tab'
  | 'activeTab'
  | 'textInput'
  | 'textInputStylish'
  | 'divider'
  | 'roundedSquareSmall'
  | 'modalHeader'
  | 'modalBottomHeader'
  | 'modalView'
  | 'modalMiddleView'
  | 'modalContent'
  | 'modalBottomCloseIcon'
  | 'headerTitleButton'
  | 'categoryBox'
  | 'circle';

/** What a text's `variant` may name: a text variant bare or as "text." + name; "" applies nothing. */
export type TextVariantName = TextVariant | `text.${TextVariant}` | '';

/**
 * What a view's `variant` may name: a layout variant bare or as "layout." + name, the top-level
 * "container", or "" for nothing. A misspelt name does not compile, rather than drop its style.
 */
export type ViewVariantName = LayoutVariant | `layout.${LayoutVariant}` | 'container' | '';

/**
 * The theme every style is read by. Components read `name` and `colors` directly and use the rest by
 * naming a variant or a scale step (see README.md beside this file).
 */
export type StyleTheme = {
  name: 'dark' | 'light';
  colors: ColorPalette;
  fontSizes: number[];
  space: number[];
  radii: number[];
  customFonts: { [FONT_FAMILY]: Record<string, string> };
  fonts: { root: string };
  text: Record<TextVariant, Sx>;
  /** A view variant kept at the top level, not among the layout variants. */
  container: Sx;
  layout: Record<LayoutVariant, Sx>;
};

// Style values below are in the theme's terms: a number on spacing, font size or radius is a step.
const text: StyleTheme['text'] = {
  body: { color: 'text' },
  label: { color: 'textGray', fontSize: 1 },
  title: { color: 'textGray', fontSize: 2, textTransform: 'uppercase', py: 4, px: 0 },
  titleSmall: { color: 'textGray', fontSize: 2 },
  smaller: { fontSize: 1 },
  drawerTitle: { color: 'textGray', fontSize: 2, textTransform: 'uppercase', py: 3, px: 3 },
};

const modalHeader: Sx = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  height: 50,
  borderBottomWidth: 1,
  borderBottomColor: 'borderColor',
};

const modalSurface: Sx = {
  bg: 'backgroundBright',
  borderRadius: 20,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 5,
  width: '100%',
};

const layout: StyleTheme['layout'] = {
  alertRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'borderColor',
  },
  card: { bg: 'background', px: 3, py: 3 },
  containerFullCenter: {
    flex: 1,
    px: 3,
    py: 3,
    bg: 'background',
    justifyContent: 'center',
    alignItems: 'center',
  },
  cell: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'borderColor',
  },
  cellHeader: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'borderColor',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowCenter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  sectionTitleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    px: 3,
    py: 1,
    bg: 'primary',
  },
  roundedSquare: {
    bg: 'backgroundBright',
    height: 70,
    justifyContent: 'space-between',
    mx: 3,
    mb: 2,
    p: 3,
    borderRadius: 3,
    alignItems: 'center',
    flexDirection: 'row',
  },
  tabsWrap: { borderBottomWidth: 1, borderBottomColor: 'gray' },
  tab: { color: 'textGray' },
  activeTab: { borderBottomWidth: 2, borderBottomColor: 'secondary' },
  textInput: { bg: 'background', color: 'text', px: 3, m: 3, fontSize: 2, flex: 1, minWidth: 100 },
  textInputStylish: {
    bg: 'background',
    color: 'text',
    py: 3,
    fontSize: 3,
    borderBottomWidth: 1,
    borderBottomColor: 'gray',
  },
  divider: { bg: 'borderColor', height: 1, width: '100%' },
  roundedSquareSmall: {
    flex: 1,
    flexGrow: 1,
    bg: 'backgroundBright',
    height: 70,
    p: 3,
    mb: 2,
    borderRadius: 3,
    alignItems: 'center',
    flexDirection: 'row',
  },
  modalHeader: { ...modalHeader, mb: 3 },
  modalBottomHeader: { ...modalHeader, pb: 3 },
  modalView: { ...modalSurface, p: 3, pb: 4 },
  modalMiddleView: { ...modalSurface, px: 3, py: 4 },
  modalContent: { flexDirection: 'row', alignItems: 'center', pb: 3 },
  modalBottomCloseIcon: {
    mr: 3,
    height: 42,
    pt: 1,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  headerTitleButton: { mr: 3, height: 42, justifyContent: 'center', alignItems: 'center' },
  categoryBox: { bg: 'gray', px: 2, py: 1, borderRadius: 1 },
  // Radius 50 exceeds half the side, so the patch is round.
  circle: {
    bg: 'gray',
    width: 32,
    height: 32,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 50,
    mr: 2,
  },
};

/** What both themes carry: scales, fonts and variants. Only `name` and `colors` differ. */
const body = {
  fontSizes: [10, 12, 14, 16, 18, 20, 26, 32],
  space: [0, 4, 8, 16, 32, 64],
  radii: [0, 3, 4, 8, 16, 32],
  customFonts: { [FONT_FAMILY]: FONT_FACES },
  fonts: { root: FONT_FAMILY },
  text,
  container: { bg: 'background', flex: 1 },
  layout,
} satisfies Omit<StyleTheme, 'name' | 'colors'>;

export const themeDark: StyleTheme = { name: 'dark', colors: { ...colorsDark }, ...body };
export const themeLight: StyleTheme = { name: 'light', colors: { ...colorsLight }, ...body };

/** Dark for the choice "dark"; light for anything else, also before the stored choice has loaded. */
export function themeForName(name: string | null | undefined): StyleTheme {
  return name === 'dark' ? themeDark : themeLight;
}
