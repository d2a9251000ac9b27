import { useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { appStore } from '@/store/appStore';
import { useAppStore } from '@/store/useAppStore';

import { PieChartCustomLabel } from './PieChartCustomLabel';
import { pieGeometry } from './pieGeometry';

const HEIGHT = 320;
const INSET = 64;

/** The allocation pie, built once per opening of the screen from the holdings' USD values. */
export function OverviewChart() {
  const slices = useAppStore((state) => state.portfolio.pieChart);
  const { width } = useWindowDimensions();

  useEffect(() => {
    appStore.getState().generatePieChartData();
  }, []);

  const radius = Math.max(0, Math.min(width, HEIGHT) / 2 - INSET);
  const drawn = useMemo(() => pieGeometry(slices, radius), [slices, radius]);

  if (slices.length === 0) {
    return (
      <View sx={{ height: HEIGHT, alignItems: 'center', justifyContent: 'center' }}>
        <Text testID="pie-loading">Loading...</Text>
      </View>
    );
  }
  return (
    <View testID="portfolio-pie" sx={{ height: HEIGHT, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={width} height={HEIGHT}>
        <G x={width / 2} y={HEIGHT / 2}>
          {drawn.map(({ slice, path }) => (
            <Path key={slice.symbol} testID={`pie-slice-${slice.symbol}`} d={path} fill={slice.color} />
          ))}
          {drawn.map(({ slice, label }) => (
            <PieChartCustomLabel key={slice.symbol} slice={slice} position={label} />
          ))}
        </G>
      </Svg>
    </View>
  );
}
