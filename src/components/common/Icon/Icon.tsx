import Svg, { Path } from 'react-native-svg';

import { resolveColor } from '@/components/common/theme/colorPalettes';
import { useTheme } from '@/components/common/theme/useTheme';

import { getIconDrawing, type IconName } from './iconDrawings';

export const DEFAULT_ICON_SIZE = 16;

export type IconProps = {
  /** A name of the set, or a name from market data (a social network) that may not be in it. */
  icon: IconName | (string & {});
  /** Edge of the square, in points. */
  size?: number;
  /** Explicit sizes, in place of `size`. */
  width?: number;
  height?: number;
  /** Fill colour: a colour or a palette name; the theme's text colour when absent. */
  fill?: string;
  /** Outline colour of the outline parts; `fill` when absent. */
  stroke?: string;
  testID?: string;
};

/** One drawing of the icon set; a name outside the set draws nothing. */
export function Icon({ icon, size, width, height, fill, stroke, testID }: IconProps) {
  const { colors } = useTheme();
  const drawing = getIconDrawing(icon);
  if (!drawing) return null;
  const fillColor = resolveColor(colors, fill ?? colors.text);
  const strokeColor = stroke === undefined ? fillColor : resolveColor(colors, stroke);
  const w = width ?? size ?? height ?? DEFAULT_ICON_SIZE;
  const h = height ?? size ?? width ?? DEFAULT_ICON_SIZE;
  return (
    <Svg testID={testID} width={w} height={h} viewBox="0 0 24 24">
      {drawing.map((part, index) =>
        part.outline ? (
          <Path
            key={index}
            d={part.d}
            fill="none"
            stroke={strokeColor}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : (
          <Path key={index} d={part.d} fill={fillColor} fillRule={part.evenOdd ? 'evenodd' : 'nonzero'} />
        ),
      )}
    </Svg>
  );
}
