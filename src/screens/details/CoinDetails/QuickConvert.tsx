import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, TextInput, type TextInput as NativeTextInput } from 'react-native';

import { Button } from '@/components/common/Buttons';
import { CurrencyImage } from '@/components/common/CurrencyImage';
import { TextButtonWithArrow } from '@/components/common/TextButtonWithArrow';
import { Text } from '@/components/common/theme/Text';
import { useTheme } from '@/components/common/theme/useTheme';
import { View } from '@/components/common/theme/View';
import { formatNumbers } from '@/components/common/utils/formatNumbers';
import type { AssetRecord } from '@/services/apiTypes';
import { useAppStore } from '@/store/useAppStore';

import { CardTitle } from '@/screens/details/shared/CardTitle';
import { acceptAmountEdit, coinsFor } from '@/screens/details/shared/quickConvertMath';

const PRESETS = [1, 10, 100, 200, 1000, 10000];
const INITIAL_AMOUNT = '1';

export type QuickConvertProps = {
  /** The coin's `last_price_usd`. */
  price?: number;
  /** The coin's `display_symbol`. */
  symbol?: string;
};

function displayRecordOf(state: {
  currency: { symbol: string };
  fiat: Record<string, AssetRecord>;
  crypto: Record<string, AssetRecord>;
}): AssetRecord | undefined {
  const { symbol } = state.currency;
  if (Object.hasOwn(state.fiat, symbol)) return state.fiat[symbol];
  return Object.hasOwn(state.crypto, symbol) ? state.crypto[symbol] : undefined;
}

function QuickConvertField({ price, symbol }: QuickConvertProps) {
  const { name, colors } = useTheme();
  const currencySymbol = useAppStore((state) => state.currency.symbol);
  const displayRecord = useAppStore(displayRecordOf);
  const [amount, setAmount] = useState(INITIAL_AMOUNT);
  const field = useRef<NativeTextInput>(null);

  useFocusEffect(
    useCallback(
      () => () => {
        field.current?.blur();
        setAmount(INITIAL_AMOUNT);
      },
      [],
    ),
  );

  const coins = coinsFor(amount, price, displayRecord?.last_price_usd);
  return (
    <>
      <View
        variant="card"
        sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <View sx={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
          <CurrencyImage imageId={displayRecord?.image_id} style={{ mr: 2 }} />
          <TextInput
            ref={field}
            testID="input-quick-convert"
            aria-label="Amount to convert"
            value={amount}
            onChangeText={(text) => setAmount((held) => acceptAmountEdit(text, held))}
            keyboardType="numeric"
            keyboardAppearance={name === 'dark' ? 'dark' : 'light'}
            maxLength={14}
            placeholder={amount === '' ? '0,00' : undefined}
            placeholderTextColor={colors.textGray}
            style={{ color: colors.text, fontSize: 16, flex: 1, paddingVertical: 4 }}
          />
        </View>
        <Text
          testID="quick-convert-coins"
          sx={{ fontSize: 3 }}
        >{`${formatNumbers(coins)} ${symbol ?? ''}`}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 8 }}>
        {PRESETS.map((preset) => (
          <Button
            key={preset}
            testID={`button-quick-convert-${preset}`}
            type="medium"
            title={`${preset} ${currencySymbol}`}
            onPress={() => setAmount(String(preset))}
            sx={{ mr: 2 }}
          />
        ))}
      </ScrollView>
    </>
  );
}

/** An amount of the display currency turned into the coin, and the way into the full converter. */
export const QuickConvert = memo(function QuickConvert({ price, symbol }: QuickConvertProps) {
  const navigation = useNavigation();
  const setConverterCurrency = useAppStore((state) => state.setConverterCurrency);
  const openConverter = () => {
    setConverterCurrency(0, { symbol: symbol ?? '', category: 'crypto' });
    navigation.navigate('Converter');
  };
  return (
    <View testID="quick-convert" sx={{ mx: 3, mb: 3 }}>
      <CardTitle title="Quick convert">
        <TextButtonWithArrow testID="button-full-converter" text="Full Converter" onPress={openConverter} />
      </CardTitle>
      {/* A new coin starts a new field. */}
      <QuickConvertField key={symbol} price={price} symbol={symbol} />
    </View>
  );
});
