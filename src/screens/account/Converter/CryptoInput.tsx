import { useNavigation } from '@react-navigation/native';
import { TextInput as ThemedTextInput } from 'dripsy';
import { useCallback, useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { CurrencyImage } from '@/components/common/CurrencyImage';
import { Icon } from '@/components/common/Icon/Icon';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Text } from '@/components/common/theme/Text';
import { useTheme } from '@/components/common/theme/useTheme';
import { View } from '@/components/common/theme/View';
import { useTransitionEnd } from '@/components/common/useTransitionEnd';
import type { AssetRecord } from '@/services/apiTypes';

export type CryptoInputProps = {
  coin: AssetRecord;
  index: 0 | 1;
  value?: string;
  onChange?: (text: string) => void;
  maxLength?: number;
  placeholder?: string;
  disabled?: boolean;
  /** Takes the focus when the screen has slid in, unless false. */
  autoFocus?: boolean;
};

const NAME_LENGTH = 12;

/** A name longer than 12 characters shows its first 12 and "...". */
export function shortName(name: string | undefined): string {
  if (!name) return '';
  return name.length > NAME_LENGTH ? `${name.slice(0, NAME_LENGTH)}...` : name;
}

/** One side of the converter: its currency (a press picks another) and its amount. */
export function CryptoInput({
  coin,
  index,
  value,
  onChange,
  maxLength,
  placeholder,
  disabled = false,
  autoFocus,
}: CryptoInputProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const inputRef = useRef<NativeTextInput>(null);
  const focusInput = useCallback(() => inputRef.current?.focus(), []);
  useTransitionEnd(focusInput, autoFocus !== false);

  return (
    <View
      testID={`converter-side-${index}`}
      sx={{
        flexDirection: 'row',
        alignItems: 'center',
        bg: 'backgroundBright',
        borderRadius: 3,
        p: 3,
        my: 2,
      }}
    >
      <PressableAnimated
        testID={`button-converter-currency-${index}`}
        onPress={() => navigation.navigate('ConverterCurrency', { index })}
        style={{ flexDirection: 'row', alignItems: 'center', mr: 3 }}
      >
        <CurrencyImage imageId={coin.image_id} style={{ width: 32, height: 32, mr: 2 }} />
        <View>
          <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text testID={`converter-symbol-${index}`} sx={{ fontSize: 4, mr: 1 }}>
              {coin.display_symbol ?? coin.symbol}
            </Text>
            <Icon icon="angleDown" size={10} fill="textGray" />
          </View>
          <Text testID={`converter-name-${index}`} sx={{ color: 'textGray', fontSize: 1 }}>
            {shortName(coin.name)}
          </Text>
        </View>
      </PressableAnimated>
      <ThemedTextInput
        ref={inputRef}
        testID={`input-converter-${index}`}
        accessibilityLabel={`Amount in ${coin.display_symbol ?? coin.symbol}`}
        keyboardType="numeric"
        keyboardAppearance={theme.name}
        editable={!disabled}
        contextMenuHidden={disabled}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor="#191D1E"
        value={value ?? ''}
        onChangeText={onChange}
        // Without a zero minimum a web <input> never shrinks below its natural width, and the
        // amount is drawn past the card's right edge.
        sx={{ flex: 1, minWidth: 0, fontSize: 6, color: 'text', textAlign: 'right' }}
      />
    </View>
  );
}
