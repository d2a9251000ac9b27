import { Text as SvgText } from 'react-native-svg';

import { CHART_FONT } from '@/components/common/theme/fontFaces';
import type { PieSlice } from '@/store/portfolioSlice';

import { showsLabel } from './pieGeometry';

const FONT_SIZE = 12;

export type PieChartCustomLabelProps = { slice: PieSlice; position: { x: number; y: number } };

/** A slice's label, centred on its label point; slices of 120 USD or less carry none. */
export function PieChartCustomLabel({ slice, position }: PieChartCustomLabelProps) {
  if (!showsLabel(slice.value)) return null;
  return (
    <SvgText
      testID={`pie-label-${slice.symbol}`}
      x={position.x}
      y={position.y + FONT_SIZE / 2}
      fill="white"
      fontFamily={CHART_FONT}
      fontSize={FONT_SIZE}
      textAnchor="middle"
    >
      {slice.label}
    </SvgText>
  );
}
