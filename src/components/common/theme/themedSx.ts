import type { Sx } from 'dripsy';
import type { ViewStyle } from 'react-native';

import type { StyleTheme } from './styleTheme';

// dripsy reads numbers on offsets and gaps as spacing steps too; in this app only margins and
// paddings are, so these go to the raw style as lengths in points.
const RAW_NUMBER_KEYS: Readonly<Record<string, keyof ViewStyle>> = {
  top: 'top',
  right: 'right',
  bottom: 'bottom',
  left: 'left',
  t: 'top',
  r: 'right',
  b: 'bottom',
  l: 'left',
  gap: 'gap',
  rowGap: 'rowGap',
  columnGap: 'columnGap',
};

/** Splits a style in the theme's terms into what dripsy resolves and the raw lengths it must not. */
export function splitSx(sx: Sx | undefined): { themed: Sx | undefined; raw: ViewStyle | undefined } {
  if (!sx) return { themed: sx, raw: undefined };
  let themed: Record<string, unknown> | undefined;
  let raw: Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(sx)) {
    const rawKey = Object.hasOwn(RAW_NUMBER_KEYS, key) ? RAW_NUMBER_KEYS[key] : undefined;
    if (rawKey && typeof value === 'number') {
      raw = { ...raw, [rawKey]: value };
      themed = themed ?? { ...sx };
      delete themed[key];
    }
  }
  return { themed: (themed as Sx | undefined) ?? sx, raw: raw as ViewStyle | undefined };
}

function isStyleObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The dripsy path of a view variant: "layout.row" as given, a bare name among the layout variants
 * first and then at the top level of the theme ("container"); "" or an unknown name gives nothing.
 */
export function layoutVariantPath(theme: StyleTheme, name: string | undefined): string | undefined {
  if (!name) return undefined;
  if (name.startsWith('layout.')) {
    return Object.hasOwn(theme.layout, name.slice('layout.'.length)) ? name : undefined;
  }
  if (Object.hasOwn(theme.layout, name)) return `layout.${name}`;
  if (Object.hasOwn(theme, name) && isStyleObject((theme as Record<string, unknown>)[name])) return name;
  return undefined;
}

/** A text variant by its bare name or as "text." + name; "" or an unknown name gives nothing. */
export function textVariantName(theme: StyleTheme, name: string | undefined): string | undefined {
  if (!name) return undefined;
  const bare = name.startsWith('text.') ? name.slice('text.'.length) : name;
  return Object.hasOwn(theme.text, bare) ? bare : undefined;
}
