import Slider from '@ptomasroos/react-native-multi-slider';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Text } from '@/components/common/theme/Text';
import { useTheme } from '@/components/common/theme/useTheme';
import { View } from '@/components/common/theme/View';
import { formatBigNumbers } from '@/components/common/utils/formatBigNumbers';
import { SLIDER_MAX, SLIDER_MIN, type RangeValue } from '@/store/uiSlice';

export type MultiSliderProps = {
  /** [low, high] in slider units. */
  values: RangeValue;
  /** Called with the pair when a thumb is let go. */
  setValue: (values: RangeValue) => void;
  /** Put before both labels ("$"). */
  symbol?: string;
  /** Units-to-quantity multiplier of the labels. */
  factor: number;
  testID?: string;
};

const THUMB = 20;
/** The screen's horizontal padding on both sides. */
const SIDE_PADDING = 2 * 16;

const asPair = (values: number[]): RangeValue => [values[0] ?? SLIDER_MIN, values[1] ?? SLIDER_MAX];

/** A range control from 0 to 1000: the labels follow the thumbs, the store hears of the release. */
export function MultiSlider({ values, setValue, symbol = '', factor, testID }: MultiSliderProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [held, setHeld] = useState<RangeValue>(values);
  const label = (value: number) => `${symbol}${formatBigNumbers(value * factor)}`;

  return (
    <View testID={testID} sx={{ alignItems: 'center', pt: 2 }}>
      <Slider
        values={held}
        min={SLIDER_MIN}
        max={SLIDER_MAX}
        sliderLength={Math.max(width - SIDE_PADDING - THUMB, THUMB)}
        onValuesChange={(next) => setHeld(asPair(next))}
        onValuesChangeFinish={(next) => setValue(asPair(next))}
        selectedStyle={{ backgroundColor: colors.secondary }}
        unselectedStyle={{ backgroundColor: colors.gray }}
        markerStyle={{
          height: THUMB,
          width: THUMB,
          borderRadius: THUMB / 2,
          backgroundColor: colors.backgroundBright,
          borderWidth: 4,
          borderColor: colors.secondary,
        }}
        touchDimensions={{ height: THUMB, width: THUMB, borderRadius: THUMB / 2, slipDisplacement: 200 }}
      />
      <View variant="row" sx={{ width: '100%' }}>
        <Text testID={testID ? `${testID}-low` : undefined} sx={{ color: 'text' }}>
          {label(held[0])}
        </Text>
        <Text testID={testID ? `${testID}-high` : undefined} sx={{ color: 'text' }}>
          {label(held[1])}
        </Text>
      </View>
    </View>
  );
}
