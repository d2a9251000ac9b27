import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Price } from '@/components/common/Price';
import { Text } from '@/components/common/theme/Text';
import { useTheme } from '@/components/common/theme/useTheme';
import { View } from '@/components/common/theme/View';

import { rangeBand } from '@/components/common/rangeBand';

export type RangeProps = {
  min?: number | null;
  max?: number | null;
  value?: number | null;
  /** Passed on to the two prices. */
  hide?: boolean;
  /** Shown for an end that has no amount yet (absent, 0, or no finite number). */
  emptyText?: string;
  testID?: string;
};

function End({
  label,
  amount,
  hide,
  alignEnd,
  emptyText,
  testID,
}: {
  label: string;
  amount?: number | null;
  hide?: boolean;
  alignEnd?: boolean;
  emptyText: string;
  testID: string;
}) {
  return (
    <View sx={alignEnd ? { alignItems: 'flex-end' } : undefined}>
      <Text sx={{ color: 'textGray', textAlign: alignEnd ? 'right' : 'left' }}>{label}</Text>
      {amount && Number.isFinite(amount) ? (
        <Price testID={testID} value={amount} hide={hide} />
      ) : (
        <Text testID={testID}>{emptyText}</Text>
      )}
    </View>
  );
}

/** A low-high bar with the current value's position under it. */
export function Range({ min, max, value, hide, emptyText = '...', testID = 'range' }: RangeProps) {
  const { colors } = useTheme();
  const band = rangeBand(min, max, value);
  return (
    <View testID={testID}>
      <View sx={{ height: 4, bg: 'gray', width: '100%' }}>
        {band.drawn ? (
          <View
            testID={`${testID}-band`}
            sx={{ bg: 'secondary', height: 4, borderRadius: 2 }}
            style={[styles.band, { left: `${band.left}%`, right: `${band.right}%` }]}
          />
        ) : null}
      </View>
      {band.drawn ? (
        <View testID={`${testID}-marker`} style={[styles.marker, { marginLeft: `${band.position}%` }]}>
          <Svg width={12} height={7} viewBox="0 0 12 7" style={styles.markerDrawing}>
            <Path d="M6 0 12 7H0z" fill={colors.secondary} />
          </Svg>
        </View>
      ) : (
        <View testID={`${testID}-marker-space`} style={styles.markerSpace} />
      )}
      <View sx={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <End label="Low" amount={min ?? 0} hide={hide} emptyText={emptyText} testID={`${testID}-low`} />
        <End label="High" amount={max} hide={hide} alignEnd emptyText={emptyText} testID={`${testID}-high`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0 },
  marker: { width: 12, height: 11 },
  // The drawing's tip sits under the position, a little below the bar.
  markerDrawing: { position: 'absolute', left: -6, top: 4 },
  markerSpace: { height: 7 },
});
