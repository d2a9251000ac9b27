import { View as DripsyView, type Sx } from 'dripsy';
import type { ComponentProps } from 'react';

import type { ViewVariantName } from './styleTheme';
import { layoutVariantPath, splitSx } from './themedSx';
import { useTheme } from './useTheme';

export type ViewProps = Omit<ComponentProps<typeof DripsyView>, 'variant' | 'sx'> & {
  /** "layout.row", "row", "container"; "" applies nothing. */
  variant?: ViewVariantName;
  /** Style in the theme's terms, merged over the variant. */
  sx?: Sx;
};

/** A view styled in the theme's terms, with the app's variant lookup. */
export function View({ variant, sx, style, ...rest }: ViewProps) {
  const theme = useTheme();
  const { themed, raw } = splitSx(sx);
  return (
    <DripsyView
      {...rest}
      variant={layoutVariantPath(theme, variant) as never}
      sx={themed}
      style={raw ? [style, raw] : style}
    />
  );
}
