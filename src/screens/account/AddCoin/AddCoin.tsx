import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { ButtonLarge } from '@/components/common/Buttons';
import { ModalMiddle } from '@/components/common/ModalMiddle';
import { Price } from '@/components/common/Price';
import { TextInput } from '@/components/common/TextInput';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { TOAST_DELAY_MS, ToastSuccess } from '@/components/common/ToastSuccess';
import { useIsPreviousRouteCoinDetails } from '@/components/common/useIsPreviousRouteCoinDetails';
import { appStore } from '@/store/appStore';
import { coinRecord, stockRecord } from '@/store/findAssetRecord';
import { useAppStore } from '@/store/useAppStore';

import { acceptQuantityText, canSaveQuantity, QUANTITY_MAX_LENGTH, quantityOf } from './quantityText';

const heldIndex = (symbol: string) =>
  appStore.getState().portfolio.assets.findIndex((entry) => entry.key === symbol);

/**
 * Tells of a save once the server took it, and not before the next screen shows. A failed save is
 * told by the settings sync (`UserSyncRetry`), once, as every settings save is.
 */
function reportSaved(saved: Promise<boolean>, success: string) {
  const shown = new Promise((resolve) => setTimeout(resolve, TOAST_DELAY_MS));
  Promise.all([saved, shown])
    .then(([ok]) => {
      if (ok) ToastSuccess(success);
    })
    .catch(() => undefined);
}

/** The holding editor: the quantity of one asset, saved into the portfolio, and its removal. */
export function AddCoin() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as { symbol?: unknown };
  const symbol = typeof params.symbol === 'string' ? params.symbol : '';
  const backToDetails = useIsPreviousRouteCoinDetails();

  const price = useAppStore(
    (state) => (coinRecord(state.crypto, symbol) ?? stockRecord(state.stock, symbol))?.last_price_usd ?? null,
  );
  const heldQuantity = useAppStore(
    (state) => state.portfolio.assets.find((entry) => entry.key === symbol)?.value?.quantity,
  );
  const removalPending = useAppStore((state) => state.portfolio.coinToDeleteIndex !== false);

  const [quantity, setQuantity] = useState<string | undefined>(undefined);
  // Prefilled once from the holding; once the user typed (even clearing the field) it stays theirs.
  if (quantity === undefined && heldQuantity !== undefined && heldQuantity !== null) {
    setQuantity(String(heldQuantity));
  }

  useFocusEffect(
    useCallback(() => {
      const state = appStore.getState();
      if (symbol !== '' && !coinRecord(state.crypto, symbol) && !stockRecord(state.stock, symbol)) {
        state.fetchAsset(symbol).catch(() => undefined);
      }
    }, [symbol]),
  );

  const handleQuantityOnChange = (text: string) => {
    const accepted = acceptQuantityText(text);
    if (accepted !== undefined) setQuantity(accepted);
  };

  const handleAdd = () => {
    if (!canSaveQuantity(quantity)) return;
    Keyboard.dismiss();
    // Found at the press: live prices may have re-sorted the holdings since the screen opened.
    const saved = appStore.getState().addPortfolioCoin(quantity!, heldIndex(symbol), symbol);
    if (backToDetails && navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('PortfolioTab');
    reportSaved(saved, `${symbol} holding updated!`);
  };

  const handleDeleteCoin = () => {
    const { removePortfolioCoin, markPortfolioCoin } = appStore.getState();
    const index = heldIndex(symbol);
    markPortfolioCoin(false);
    // Already gone (removed elsewhere meanwhile): nothing to remove, the dialog just closes.
    if (index === -1) return;
    removePortfolioCoin(index).catch(() => undefined);
    navigation.navigate('PortfolioTab');
  };

  const typed = quantityOf(quantity);
  const showValue = typed !== undefined && typed !== 0 && typeof price === 'number';

  return (
    <View sx={{ flex: 1, bg: 'background', px: 3 }}>
      <View sx={{ height: 200, justifyContent: 'center' }}>
        <Text sx={{ color: 'textGray', textAlign: 'center' }}>Quantity</Text>
        <TextInput
          testID="input-quantity"
          accessibilityLabel="Quantity"
          autoFocus
          keyboardType="decimal-pad"
          maxLength={QUANTITY_MAX_LENGTH}
          value={quantity ?? ''}
          onChangeText={handleQuantityOnChange}
          sx={{ fontSize: 6, textAlign: 'center' }}
        />
        <View sx={{ height: 26, alignItems: 'center', justifyContent: 'center' }}>
          {showValue ? (
            <Text testID="quantity-value" sx={{ color: 'success' }}>
              {'+'}
              <Price value={price * typed} sx={{ color: 'success' }} />
            </Text>
          ) : null}
        </View>
      </View>
      <View sx={{ alignItems: 'center', mb: 4 }}>
        <Text sx={{ color: 'textGray' }}>Current Price</Text>
        <Price testID="current-price" value={price} sx={{ fontSize: 4 }} />
      </View>
      <ButtonLarge
        testID="button-save-holdings"
        title="Save Holdings"
        fullWidth
        isDisabled={!canSaveQuantity(quantity)}
        onPress={handleAdd}
      />
      <ModalMiddle
        modalVisible={removalPending}
        questionText={`Are you sure you want to remove ${symbol}?`}
        submitText="Remove"
        onSubmit={handleDeleteCoin}
        setModalVisible={() => appStore.getState().markPortfolioCoin(false)}
      />
    </View>
  );
}
