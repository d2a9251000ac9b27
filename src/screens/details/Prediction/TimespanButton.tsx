import type { Ref } from 'react';
import type { View as NativeView } from 'react-native';

import { Icon } from '@/components/common/Icon/Icon';
import { Price } from '@/components/common/Price';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import type { AssetPredictions, PredictionHorizon } from '@/services/apiTypes';

import { getPredictionPrice, HORIZONS } from './predictionMath';

export type TimespanButtonProps = {
  index: number;
  predictionTimespan: PredictionHorizon;
  predictions: AssetPredictions | undefined;
  lastPrice?: number;
  /** The chosen horizon. */
  timespan: PredictionHorizon;
  setTimespan: (index: number, horizon: PredictionHorizon) => void;
  /** Locked for a guest: the press opens the log-in. */
  disabled: boolean;
  onLockedPress: () => void;
  ref?: Ref<NativeView>;
};

/** One horizon of the prediction strip: its label over its predicted price, or a lock for a guest. */
export function TimespanButton({
  index,
  predictionTimespan,
  predictions,
  lastPrice,
  timespan,
  setTimespan,
  disabled,
  onLockedPress,
  ref,
}: TimespanButtonProps) {
  const chosen = predictionTimespan === timespan;
  const label = HORIZONS.find((entry) => entry.horizon === predictionTimespan)?.label ?? '';
  const price = getPredictionPrice(predictionTimespan, predictions);
  const rising = price !== undefined && typeof lastPrice === 'number' && price > lastPrice;
  return (
    <View ref={ref} sx={{ mr: 2 }}>
      <PressableAnimated
        testID={`button-prediction-${predictionTimespan.toLowerCase()}`}
        // One tab of the horizon strip; react-native-web drops `accessibilityState`, the ARIA props
        // reach the page and the phone.
        role="tab"
        aria-selected={chosen}
        aria-disabled={disabled}
        onPress={() => (disabled ? onLockedPress() : setTimespan(index, predictionTimespan))}
        style={{
          borderWidth: 1,
          borderRadius: 3,
          borderColor: chosen ? 'secondary' : 'gray',
          bg: chosen ? 'backgroundBright' : 'transparent',
          px: 3,
          py: 2,
        }}
      >
        <Text sx={{ fontSize: 1, color: chosen ? 'text' : 'textGray', mb: 1 }}>{label}</Text>
        <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
          {disabled ? (
            <>
              <Icon icon="lock" size={12} testID="prediction-lock" />
              <Text sx={{ fontSize: 2, color: chosen ? 'text' : 'textGray' }}> Unlock</Text>
            </>
          ) : (
            <>
              <Icon
                icon={rising ? 'arrowUp' : 'arrowDown'}
                size={12}
                fill={rising ? 'success' : 'error'}
                testID={rising ? 'prediction-arrow-up' : 'prediction-arrow-down'}
              />
              <Price value={price} sx={{ fontSize: 2, color: chosen ? 'text' : 'textGray', ml: 1 }} />
            </>
          )}
        </View>
      </PressableAnimated>
    </View>
  );
}
