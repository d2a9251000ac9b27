import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '@/components/common/Buttons';
import { Icon } from '@/components/common/Icon/Icon';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { View } from '@/components/common/theme/View';
import { formatNumbers } from '@/components/common/utils/formatNumbers';
import type { AssetRecord } from '@/services/apiTypes';
import type { ConverterEntry } from '@/store/uiSlice';
import type { AppStore } from '@/store/sliceTypes';
import { useAppStore } from '@/store/useAppStore';

import { CryptoInput } from './CryptoInput';
import { acceptAmountText, CONVERTER_MAX_LENGTH, handleConvert, QUICK_AMOUNTS } from './handleConvert';
import { ValueRate } from './ValueRate';

// Symbols come from the store's pair (set by pickers and links): own entries only.
function sideRecord(state: AppStore, entry: ConverterEntry): AssetRecord | undefined {
  const map = state[entry.category] as Record<string, AssetRecord> | undefined;
  return map && Object.hasOwn(map, entry.symbol) ? map[entry.symbol] : undefined;
}

/** The converter: an amount of the top currency in the bottom one, at their USD prices. */
export function Converter() {
  const converter = useAppStore((state) => state.converter);
  const top = useAppStore((state) => sideRecord(state, state.converter[0]));
  const bottom = useAppStore((state) => sideRecord(state, state.converter[1]));
  const fetchAsset = useAppStore((state) => state.fetchAsset);
  const setConverterOrder = useAppStore((state) => state.setConverterOrder);

  const [topText, setTopText] = useState('');
  const [bottomValue, setBottomValue] = useState<number | string>('0');

  useEffect(() => {
    if (!top) fetchAsset(converter[0].symbol).catch(() => undefined);
    if (!bottom) fetchAsset(converter[1].symbol).catch(() => undefined);
  }, [converter, top, bottom, fetchAsset]);

  // Leaving (the picker included) starts both sides again from 0.
  useFocusEffect(
    useCallback(
      () => () => {
        setTopText('0');
        setBottomValue('0');
      },
      [],
    ),
  );

  if (!top || !bottom) return <View testID="converter" sx={{ flex: 1, bg: 'background' }} />;

  /** A result that is no finite number leaves the bottom side as it was. */
  const showResult = (result: number) => {
    if (Number.isFinite(result)) setBottomValue(result);
  };

  const handleTopChange = (text: string) => {
    if (text === '') {
      setTopText('');
      setBottomValue(0);
      return;
    }
    const accepted = acceptAmountText(text);
    if (accepted === undefined) return;
    setTopText(accepted);
    showResult(handleConvert(accepted, top, bottom));
  };

  const handleSwap = () => {
    setConverterOrder();
    // The amount stays on top and now counts in the former bottom currency.
    if (topText !== '') showResult(handleConvert(topText, bottom, top));
  };

  return (
    <ScrollView testID="converter" style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
      <View key={`${converter[0].symbol}-${converter[1].symbol}`} sx={{ px: 3, bg: 'background' }}>
        <CryptoInput
          coin={top}
          index={0}
          value={topText}
          onChange={handleTopChange}
          maxLength={CONVERTER_MAX_LENGTH}
          placeholder="0.00"
        />
        <View sx={{ height: 1, bg: 'borderColor' }} />
        <View sx={{ height: 32, mt: -16, alignItems: 'center', justifyContent: 'center' }}>
          <PressableAnimated
            testID="button-converter-swap"
            accessibilityLabel="Swap currencies"
            onPress={handleSwap}
            style={{
              width: 32,
              height: 32,
              borderRadius: 16,
              borderWidth: 1,
              borderColor: 'borderColor',
              bg: 'background',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon icon="arrowDownUp" size={16} fill="secondary" />
          </PressableAnimated>
        </View>
        <CryptoInput coin={bottom} index={1} value={formatNumbers(bottomValue)} disabled autoFocus={false} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 16 }}>
          {QUICK_AMOUNTS.map((amount) => (
            <Button
              key={amount}
              testID={`button-quick-amount-${amount}`}
              type="medium"
              title={`${amount} ${top.symbol}`}
              sx={{ mr: 2 }}
              onPress={() => handleTopChange(String(amount))}
            />
          ))}
        </ScrollView>
        <ValueRate topCoin={top} bottomCoin={bottom} conversionRate={handleConvert(1, top, bottom)} />
      </View>
    </ScrollView>
  );
}
