import Svg, { Path, Rect } from 'react-native-svg';

/** The Assets tab's drawing: three rising bars over a base line. */
export function AssetsTabIcon({ fill, size = 22 }: { fill: string; size?: number }) {
  return (
    <Svg testID="assets-tab-icon" width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={13} width={4} height={7} rx={1} fill={fill} />
      <Rect x={10} y={9} width={4} height={11} rx={1} fill={fill} />
      <Rect x={17} y={4} width={4} height={16} rx={1} fill={fill} />
      <Path d="M2 22h20" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
