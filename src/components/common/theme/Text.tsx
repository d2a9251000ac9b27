import { Text as DripsyText, type Sx } from 'dripsy';
import type { ComponentProps } from 'react';

import { splitSx, textVariantName } from './themedSx';
import { useTheme } from './useTheme';
import type { TextVariantName } from './styleTheme';

export type TextProps = Omit<ComponentProps<typeof DripsyText>, 'variant' | 'sx'> & {
  /** "label" or "text.label"; "" leaves the body style alone. */
  variant?: TextVariantName;
  /** Style in the theme's terms, merged over the variant. */
  sx?: Sx;
};

/** A text in the app's family, styled in the theme's terms; the weight picks the face. */
export function Text({ variant, sx, style, ...rest }: TextProps) {
  const theme = useTheme();
  const { themed, raw } = splitSx(sx);
  return (
    <DripsyText
      {...rest}
      variant={textVariantName(theme, variant) as never}
      sx={themed}
      style={raw ? [style, raw] : style}
    />
  );
}
