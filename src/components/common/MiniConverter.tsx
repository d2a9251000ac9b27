import { useEffect, useRef, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { AnimatedText } from '@/components/common/AnimatedText';
import { AssetPrice } from '@/components/common/AssetPrice';
import { useLeaveScreen } from '@/components/common/Chart/useLeaveScreen';
import {
  defaultPosition,
  rotateOrder,
  sameCurrency,
  type ConverterOrder,
} from '@/components/common/converterOrder';
import { Icon } from '@/components/common/Icon/Icon';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { View } from '@/components/common/theme/View';
import { TrendArrow } from '@/components/common/TrendArrow';
import { useAppStore } from '@/store/useAppStore';

export type MiniConverterProps = {
  /** The value in USD. */
  lastValue?: number | string | null;
  /** The pressed point's price as text, in the display currency. */
  activeHigh: SharedValue<string>;
  /** The pressed point's date text. */
  activeDate: SharedValue<string>;
  /** True while the chart is pressed. */
  isFirstPressActive: boolean;
  /** Its sign picks the trend drawing. */
  change?: number | null;
};

/**
 * A value in the display currency in large type and in two other currencies in small type; the
 * lines follow the pressed chart point. The swap makes the next currency lead and the app's display
 * currency, until the screen loses focus.
 */
export function MiniConverter({
  lastValue,
  activeHigh,
  activeDate,
  isFirstPressActive,
  change,
}: MiniConverterProps) {
  const currency = useAppStore((state) => state.currency);
  const initialCurrency = useAppStore((state) => state.initialCurrency);
  const setCurrency = useAppStore((state) => state.setCurrency);
  const setInitialCurrency = useAppStore((state) => state.setInitialCurrency);

  const [held, setHeld] = useState<ConverterOrder>(() => defaultPosition(currency));
  // The lead is the display currency; when something else changed it (the settings, while this
  // tab stays mounted), the order starts again from the new one.
  const order = sameCurrency(held[0], currency) ? held : defaultPosition(currency);

  useEffect(() => {
    if (!initialCurrency) setInitialCurrency(currency);
  });

  const restoreTo = useRef(initialCurrency);
  useEffect(() => {
    restoreTo.current = initialCurrency;
  }, [initialCurrency]);
  useLeaveScreen(() => {
    const initial = restoreTo.current;
    if (!initial) return;
    setCurrency(initial);
    setHeld(defaultPosition(initial));
  });

  const swap = () => {
    const next = rotateOrder(order);
    setHeld(next);
    setCurrency(next[0]);
  };

  const line = (index: 0 | 1 | 2) => (
    <AssetPrice
      index={index}
      assetKey={order[index].symbol}
      lastValue={lastValue}
      activeHigh={activeHigh}
      isFirstPressActive={isFirstPressActive}
    />
  );

  return (
    <View testID="mini-converter" sx={{ height: 42, flexDirection: 'row', justifyContent: 'space-between' }}>
      <View sx={{ justifyContent: 'flex-end' }}>
        {isFirstPressActive ? (
          <AnimatedText
            testID="mini-converter-date"
            text={activeDate}
            sx={{ fontSize: 1, height: 16, width: 200 }}
          />
        ) : null}
        <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
          {line(0)}
          {isFirstPressActive ? null : <TrendArrow rising={typeof change === 'number' && change > 0} />}
        </View>
      </View>
      <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
        <View sx={{ alignItems: 'flex-end', mr: 2 }}>
          {line(1)}
          {line(2)}
        </View>
        <PressableAnimated
          testID="button-mini-converter-swap"
          accessibilityLabel="Swap currencies"
          onPress={swap}
          style={{ borderWidth: 1, borderColor: 'borderColor', borderRadius: 2, p: 1 }}
        >
          <Icon icon="arrowDownUp" fill="secondary" />
        </PressableAnimated>
      </View>
    </View>
  );
}
