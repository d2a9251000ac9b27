import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { TextInput, type TextInput as NativeTextInput } from 'react-native';

import { Button, ButtonLarge } from '@/components/common/Buttons';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { Price } from '@/components/common/Price';
import { showErrorToast } from '@/components/common/showErrorToast';
import { Text } from '@/components/common/theme/Text';
import { useTheme } from '@/components/common/theme/useTheme';
import { View } from '@/components/common/theme/View';
import { ToastSuccess } from '@/components/common/ToastSuccess';
import { useIsPreviousRouteCoinDetails } from '@/components/common/useIsPreviousRouteCoinDetails';
import { useTransitionEnd } from '@/components/common/useTransitionEnd';
import type { RootStackParamList } from '@/navigation/routes';
import { postAlert } from '@/services/userRequests';
import { useAppStore } from '@/store/useAppStore';

import { alertRange, filterAmountInput, readAmount, unitOptions } from './alertMaths';
import { SET_ALERT_FAILED } from './alertTexts';
import { useAlertRecord } from './useAlertRecord';
import { useReloadAlerts } from './useReloadAlerts';
import { useUnitPrice } from './useUnitPrice';

/**
 * "AddAlert": sets a price alert on one coin, in the display currency, BTC or ETH. The alert's range
 * follows from the target against the coin's price now. Afterwards it goes back to the coin it came
 * from, or on to the alerts list.
 */
export function AddAlert() {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddAlert'>>();
  const symbol = typeof params?.symbol === 'string' ? params.symbol : '';
  const displaySymbol = useAppStore((state) => state.currency.symbol);
  const cameFromCoin = useIsPreviousRouteCoinDetails();
  const reloadAlerts = useReloadAlerts();

  const [unit, setUnit] = useState(displaySymbol);
  const [amountText, setAmountText] = useState('');
  const [busy, setBusy] = useState(false);

  const record = useAlertRecord(symbol);
  const coinPrice = typeof record?.last_price_usd === 'number' ? record.last_price_usd : undefined;
  const unitPrice = useUnitPrice(unit);
  const amount = readAmount(amountText);
  const units = useMemo(() => unitOptions(displaySymbol, symbol), [displaySymbol, symbol]);
  const canSubmit = amount !== undefined && coinPrice !== undefined && unitPrice !== undefined && !busy;

  const inputRef = useRef<NativeTextInput>(null);
  const focusAmount = useCallback(() => inputRef.current?.focus(), []);
  useTransitionEnd(focusAmount);

  const setAlert = async () => {
    if (amount === undefined || coinPrice === undefined || unitPrice === undefined) return;
    setBusy(true);
    try {
      const range = alertRange(amount * unitPrice, coinPrice);
      await postAlert({ currency: unit, amount: amountText, symbol, range });
      // The alert is set; a list that does not reload now is loaded again by the alerts screen.
      await reloadAlerts().catch(() => undefined);
      if (cameFromCoin && navigation.canGoBack()) navigation.goBack();
      // Back to the list the alert search came from, without a second copy of it on the stack.
      else navigation.popTo('PriceAlerts');
      ToastSuccess(`Alert for ${symbol} added successfuly!`, true);
    } catch (failure) {
      showErrorToast(failure, SET_ALERT_FAILED);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View variant="container" testID="add-alert" sx={{ px: 3, pt: 4 }}>
      <Text sx={{ color: 'textGray', textAlign: 'center' }}>Enter target price</Text>
      <TextInput
        ref={inputRef}
        testID="input-alert-amount"
        // The placeholder "0.00" says nothing of what the field is for.
        accessibilityLabel="Enter target price"
        value={amountText}
        onChangeText={(typed) => setAmountText((previous) => filterAmountInput(typed, previous))}
        placeholder="0.00"
        placeholderTextColor={theme.colors.textGray}
        keyboardType="decimal-pad"
        keyboardAppearance={theme.name}
        selectionColor={theme.colors.secondary}
        style={{
          color: theme.colors.text,
          fontFamily: 'Rubik',
          fontSize: 32,
          textAlign: 'center',
          paddingVertical: 16,
        }}
      />
      <View sx={{ flexDirection: 'row', justifyContent: 'center', mb: 4 }}>
        {units.map((option) => (
          <Button
            key={option}
            testID={`button-alert-unit-${option}`}
            title={option}
            type="medium"
            active={option === unit}
            sx={{ mx: 1 }}
            onPress={() => setUnit(option)}
          />
        ))}
      </View>
      {record ? (
        <View sx={{ alignItems: 'center', mb: 4 }}>
          <Text sx={{ color: 'textGray', mb: 1 }}>Current price</Text>
          <Price testID="alert-current-price" value={coinPrice} sx={{ fontSize: 4 }} />
        </View>
      ) : null}
      <ButtonLarge
        testID="button-submit-alert"
        title="Set Alert"
        fullWidth
        isDisabled={!canSubmit}
        onPress={() => {
          setAlert().catch(() => undefined);
        }}
      />
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}
