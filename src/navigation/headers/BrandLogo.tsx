/*
 * Draws the brand logo as an SVG from the configured display name and a fixed mark. The variant
 * changes only the lettering colour and the test id; the mark looks the same on both backgrounds.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { FONT_FACES } from '@/components/common/theme/fontFaces';
import { BRAND } from '@/config/settings';

/**
 * The drawing's own coordinates, used by the viewBox whatever width is asked for, so the shapes
 * below scale without being changed.
 */
const WIDTH = 120;
const HEIGHT = 28;

/** For light backgrounds: dark lettering; for dark backgrounds: white lettering. */
export type LogoVariant = 'forLightBackground' | 'forDarkBackground';

const LETTERING: Record<LogoVariant, string> = { forLightBackground: '#0a0b0d', forDarkBackground: '#fff' };
const MARK = '#1BABA1';

/** The brand's logo: a rising-line mark beside the brand's name. */
export function BrandLogo({ variant, width = WIDTH }: { variant: LogoVariant; width?: number }) {
  // Keeps the 120 to 28 ratio: a width of 60 gives a height of 14.
  const height = (width * HEIGHT) / WIDTH;
  return (
    <Svg
      testID={`brand-logo-${variant === 'forLightBackground' ? 'light' : 'dark'}-bg`}
      accessibilityLabel={BRAND.displayName}
      width={width}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
    >
      <Rect x={1} y={2} width={24} height={24} rx={6} fill={MARK} />
      <Path
        d="M6 19 L11 13 L15 16 L21 8"
        stroke="#fff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <SvgText x={31} y={20} fontSize={17} fontFamily={FONT_FACES[700]} fill={LETTERING[variant]}>
        {BRAND.displayName}
      </SvgText>
    </Svg>
  );
}
