import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/components/common/theme/useTheme';

export type IllustrationProps = { kind: 'mail' | 'confirmed' };

/** The picture over the mail notices: an envelope, with a tick once the address is confirmed. */
export function Illustration({ kind }: IllustrationProps) {
  const { colors } = useTheme();
  return (
    <Svg testID={`illustration-${kind}`} width={160} height={120} viewBox="0 0 160 120">
      <Rect
        x={20}
        y={20}
        width={120}
        height={80}
        rx={8}
        fill={colors.backgroundBright}
        stroke={colors.gray}
        strokeWidth={2}
      />
      <Path
        d="M22 26 80 70 138 26"
        fill="none"
        stroke={colors.secondary}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      {kind === 'confirmed' ? (
        <>
          <Circle cx={128} cy={92} r={20} fill={colors.secondary} />
          <Path d="M118 92l7 7 13-14" fill="none" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
        </>
      ) : null}
    </Svg>
  );
}
