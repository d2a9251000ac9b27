/**
 * The app's icon set: one drawing per name, on a 24 by 24 grid. A part is filled with the icon's
 * `fill`, or, when `outline` is set, stroked with its `stroke` (its `fill` when no stroke is given).
 *
 * To add an icon, add its name and parts here; `IconName` follows.
 */
export type IconPart = { d: string; outline?: boolean; evenOdd?: boolean };

/**
 * Builds a full circle from two half arcs, because SVG draws nothing for an arc that ends where it
 * starts. The path begins at the top, runs clockwise down to the bottom and returns: `circle(12,
 * 12, 3)` gives `M12 9a3 3 0 1 1 0 6a3 3 0 1 1 0 -6z`. It opens with an absolute move, so it can
 * be appended to another path without depending on where that one ended.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}a${r} ${r} 0 1 1 0 ${2 * r}a${r} ${r} 0 1 1 0 ${-2 * r}z`;

/**
 * Shared by the full and hollow hearts, so both have the same silhouette. The shape spans 2 to 22
 * across and 2.6 to 21 down; the hollow one's stroke, 2 units wide and centred on the edge, adds
 * one unit outside and still fits the grid.
 */
const HEART =
  'M12 21l-1.4-1.3C5.4 15 2 11.9 2 8.1 2 5 4.4 2.6 7.5 2.6c1.7 0 3.4.8 4.5 2.1 1.1-1.3 2.8-2.1 4.5-2.1' +
  'C19.6 2.6 22 5 22 8.1c0 3.8-3.4 6.9-8.6 11.6z';
/**
 * Needs `evenOdd` wherever it is filled. The lid outline and the pupil circle both run clockwise,
 * so under the nonzero rule the pupil would count as inside twice and be filled in; under even-odd
 * it becomes a hole.
 */
const EYE = `M2 12c2.5-4.5 6-7 10-7s7.5 2.5 10 7c-2.5 4.5-6 7-10 7s-7.5-2.5-10-7z${circle(12, 12, 3)}`;
/**
 * The body only, from y 8 down to 21; each bag icon appends a handle that starts at y 8. The empty
 * bag strokes a single handle line, while the full one traces an outer arc of radius 3 and an
 * inner one of 1.5, since a filled handle needs a closed band to keep its opening.
 */
const BAG = 'M5 8h14l-1 13H6z';

/**
 * `satisfies` checks each entry as a list of parts yet keeps the literal keys; a `Record<string,
 * ...>` annotation would widen `IconName` to any string. Parts are drawn in order, later ones on
 * top. A drawing is split into parts when they differ in fill, outline or fill rule: in `eyeSlash`
 * the slash is separate, because inside the even-odd eye path it would flip the areas it crosses
 * instead of covering them.
 */
export const ICON_DRAWINGS = {
  'android app': [
    {
      d:
        'M6 9h12v8a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2z M6 8a6 6 0 0 1 12 0z' +
        'M3 9.5a1.5 1.5 0 0 1 3 0v5a1.5 1.5 0 0 1-3 0z M18 9.5a1.5 1.5 0 0 1 3 0v5a1.5 1.5 0 0 1-3 0z',
    },
  ],
  angleDown: [
    {
      d: 'M4.3 7.3a1 1 0 0 1 1.4 0l6.3 6.3 6.3-6.3a1 1 0 1 1 1.4 1.4l-7 7a1 1 0 0 1-1.4 0l-7-7a1 1 0 0 1 0-1.4z',
    },
  ],
  arrowDown: [{ d: 'M11 4h2v12.2l4.6-4.6 1.4 1.4-7 7-7-7 1.4-1.4 4.6 4.6z' }],
  arrowUp: [{ d: 'M11 20h2V7.8l4.6 4.6L19 11l-7-7-7 7 1.4 1.4L11 7.8z' }],
  arrowDownUp: [{ d: 'M7 3 3 7h3v10h2V7h3z M17 21l4-4h-3V7h-2v10h-3z' }],
  arrowLeft: [{ d: 'M20 11v2H7.8l5.6 5.6L12 20l-8-8 8-8 1.4 1.4L7.8 11z' }],
  arrowRight: [{ d: 'M4 11v2h12.2l-5.6 5.6L12 20l8-8-8-8-1.4 1.4 5.6 5.6z' }],
  assets: [{ d: 'M12 2l10 5-10 5L2 7z M2 12l2-1 8 4 8-4 2 1-10 5z M2 17l2-1 8 4 8-4 2 1-10 5z' }],
  bagEmpty: [{ d: `${BAG} M9 8V6a3 3 0 0 1 6 0v2`, outline: true }],
  bagFull: [{ d: `${BAG} M9 8V6a3 3 0 0 1 6 0v2h-1.5V6a1.5 1.5 0 0 0-3 0v2z` }],
  bell: [
    {
      d:
        'M12 2a1.5 1.5 0 0 1 1.5 1.5v.6A6 6 0 0 1 18 10v5l2 2v1H4v-1l2-2v-5a6 6 0 0 1 4.5-5.9v-.6A1.5 1.5 0 0 1 12 2z' +
        'M10 19h4a2 2 0 0 1-4 0z',
    },
  ],
  burger: [{ d: 'M3 5h18v2H3z M3 11h18v2H3z M3 17h18v2H3z' }],
  checkmark: [{ d: 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z' }],
  circleSmallFull: [{ d: circle(12, 12, 6) }],
  circleSmallHollow: [{ d: circle(12, 12, 6), outline: true }],
  convert: [
    {
      d:
        'M7 7h11l-3-3 1.4-1.4L21.8 8l-5.4 5.4L15 12l3-3H7z' +
        'M17 17H6l3 3-1.4 1.4L2.2 16l5.4-5.4L9 12l-3 3h11z',
    },
  ],
  copy: [{ d: 'M8 8h12v13H8z M4 3h12v3H6v11H4z' }],
  createAccount: [{ d: `${circle(10, 8, 4)} M2 20a8 6 0 0 1 16 0z M19 7h2v3h3v2h-3v3h-2v-3h-3v-2h3z` }],
  default: [{ d: `${circle(12, 12, 9)} M3 12h18 M12 3c3 3 3 15 0 18 M12 3c-3 3-3 15 0 18`, outline: true }],
  delete: [
    { d: 'M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12 19 17.6 17.6 19 12 13.4 6.4 19 5 17.6 10.6 12 5 6.4z' },
  ],
  eye: [{ d: EYE, evenOdd: true }],
  eyeSlash: [{ d: EYE, evenOdd: true }, { d: 'M3.7 2.3l18 18-1.4 1.4-18-18z' }],
  faceId: [
    {
      d:
        'M3 8V5a2 2 0 0 1 2-2h3 M16 3h3a2 2 0 0 1 2 2v3 M21 16v3a2 2 0 0 1-2 2h-3 M8 21H5a2 2 0 0 1-2-2v-3' +
        'M9 9v2 M15 9v2 M12 9v4h-1 M9 16c2 1.5 4 1.5 6 0',
      outline: true,
    },
  ],
  facebook: [
    {
      d: 'M14 8V6.5c0-.8.4-1.5 1.5-1.5H17V2h-2.5C11.5 2 10.5 3.8 10.5 6.3V8H8v3h2.5v11H14V11h2.6l.4-3z',
    },
  ],
  filters: [{ d: 'M3 5h18v2H3z M3 11h18v2H3z M3 17h18v2H3z M7 3h3v6H7z M14 9h3v6h-3z M9 15h3v6H9z' }],
  heartFull: [{ d: HEART }],
  heartHollow: [{ d: HEART, outline: true }],
  home: [{ d: 'M12 3l9 8h-3v9h-5v-6h-2v6H6v-9H3z' }],
  link: [
    {
      d: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1 M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
      outline: true,
    },
  ],
  linkArrow: [
    { d: 'M14 4h6v6 M20 4l-9 9 M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5', outline: true },
  ],
  lock: [
    {
      d: 'M7 10V7a5 5 0 0 1 10 0v3h1a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1z M9 10h6V7a3 3 0 0 0-6 0z',
      evenOdd: true,
    },
  ],
  login: [
    {
      d:
        'M14 3h5a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-5v-2h5V5h-5z' +
        'M10 7l5 5-5 5-1.4-1.4 2.6-2.6H3v-2h8.2L8.6 8.4z',
    },
  ],
  logout: [
    {
      d:
        'M10 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h5v-2H5V5h5z' +
        'M16 7l5 5-5 5-1.4-1.4 2.6-2.6H8v-2h9.2l-2.6-2.6z',
    },
  ],
  marketHollow: [{ d: 'M3 3v18h18 M7 15l4-4 3 3 5-6', outline: true }],
  more: [{ d: `${circle(5, 12, 2)} ${circle(12, 12, 2)} ${circle(19, 12, 2)}` }],
  news: [
    {
      d: 'M4 4h13v14a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2z M18 8h2v10a1 1 0 0 1-2 0z M7 7h7v3H7z M7 12h7v1.5H7z M7 15h7v1.5H7z',
      evenOdd: true,
    },
  ],
  pieChart: [{ d: 'M11 3v10h10a10 10 0 0 1-10 9A10 10 0 0 1 11 3z M13 2a9 9 0 0 1 9 9h-9z' }],
  plus: [{ d: 'M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7z' }],
  portfolio: [
    {
      d:
        'M9 3h6a2 2 0 0 1 2 2v2h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h3V5a2 2 0 0 1 2-2z' +
        'M9 5v2h6V5z',
      evenOdd: true,
    },
  ],
  reset: [{ d: 'M20 12a8 8 0 1 1-2.3-5.7', outline: true }, { d: 'M21 3v7h-7z' }],
  search: [{ d: `${circle(10.5, 10.5, 6.5)} M15.5 15.5 21 21`, outline: true }],
  settings: [
    {
      d:
        'M10 2h4l.6 3 1.9.8 2.6-1.7 2.8 2.8-1.7 2.6.8 1.9 3 .6v4l-3 .6-.8 1.9 1.7 2.6-2.8 2.8-2.6-1.7-1.9.8' +
        `-.6 3h-4l-.6-3-1.9-.8-2.6 1.7-2.8-2.8 1.7-2.6-.8-1.9-3-.6v-4l3-.6.8-1.9-1.7-2.6 2.8-2.8 2.6 1.7 1.9-.8z${circle(12, 12, 3.5)}`,
      evenOdd: true,
    },
  ],
  share: [
    { d: `${circle(18, 5, 3)} ${circle(6, 12, 3)} ${circle(18, 19, 3)}` },
    { d: 'M8.6 10.5l6.8-4 M8.6 13.5l6.8 4', outline: true },
  ],
  topPerformer: [{ d: 'M3 17l6-6 4 4 7-7', outline: true }, { d: 'M14 6h7v7z' }],
  trash: [{ d: 'M9 3h6l1 2h4v2H4V5h4z M6 8h12l-1 13H7z' }],
  twitter: [
    {
      d:
        'M22 5.9c-.7.3-1.5.5-2.3.6.8-.5 1.5-1.3 1.8-2.2-.8.5-1.7.8-2.6 1a4 4 0 0 0-6.9 3.7A11.4 11.4 0 0 1 3.7 4.8' +
        'a4 4 0 0 0 1.2 5.4c-.7 0-1.3-.2-1.8-.5 0 2 1.4 3.6 3.2 4-.6.2-1.2.2-1.8.1.5 1.6 2 2.8 3.8 2.8A8.1 8.1 0 0 1 2 18.3' +
        'A11.4 11.4 0 0 0 8.2 20c7.5 0 11.6-6.2 11.6-11.6v-.5c.8-.6 1.5-1.3 2.2-2z',
    },
  ],
  worstPerformer: [{ d: 'M3 7l6 6 4-4 7 7', outline: true }, { d: 'M14 18h7v-7z' }],
} satisfies Record<string, readonly IconPart[]>;

/**
 * Renaming or removing a key turns typed uses of the old name into compile errors, but `Icon` also
 * accepts any string, so a wrong name passed there shows up only as a missing drawing.
 */
export type IconName = keyof typeof ICON_DRAWINGS;

/** The drawing of a name, or nothing for a name outside the set (own names only). */
export function getIconDrawing(name: string | null | undefined): readonly IconPart[] | undefined {
  // A plain index would also reach inherited members: `constructor` would yield a function, which
  // `Icon` would take for a drawing and fail on when calling `map`. The type check comes first so
  // that null isn't looked up as the text "null". An unknown name doesn't fall back to the
  // `default` drawing, which is an ordinary entry.
  if (typeof name !== 'string' || !Object.hasOwn(ICON_DRAWINGS, name)) return undefined;
  // The own-key check above justifies the cast. The declared return type widens the entry to
  // `IconPart`, so callers can read `outline` and `evenOdd` on parts that leave them out.
  return ICON_DRAWINGS[name as IconName];
}
