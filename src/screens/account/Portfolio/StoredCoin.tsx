import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Change } from '@/components/common/Change';
import { CurrencyImage } from '@/components/common/CurrencyImage';
import { Icon } from '@/components/common/Icon/Icon';
import { ModalAsset } from '@/components/common/ModalAsset/ModalAsset';
import { PressableAnimated } from '@/components/common/PressableAnimated';
import { Price } from '@/components/common/Price';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { useChart } from '@/components/common/useChart';
import { formatNumbers } from '@/components/common/utils/formatNumbers';
import { formatPriceChange } from '@/components/common/utils/formatPriceChange';
import type { PortfolioEntry, Timespan } from '@/services/apiTypes';
import { appStore } from '@/store/appStore';
import { coinRecord, stockRecord } from '@/store/findAssetRecord';
import { useAppStore } from '@/store/useAppStore';

import { COLUMN_WIDTHS } from './ListHeader';

export type StoredCoinProps = {
  symbol: string;
  value: PortfolioEntry['value'];
  index: number;
  hide: boolean;
  timespan: Timespan;
};

/** One holding row; nothing while its asset has no record in either map. */
export function StoredCoin({ symbol, value, index, hide, timespan }: StoredCoinProps) {
  const navigation = useNavigation();
  const record = useAppStore((state) => coinRecord(state.crypto, symbol) ?? stockRecord(state.stock, symbol));
  const [modalVisible, setModalVisible] = useState(false);
  const type = record?.type ?? 'crypto';
  const { change } = useChart(symbol, timespan, type === 'stock' ? 'stock' : 'crypto');
  if (!record) return null;

  const openDetails = () => {
    const { initialCurrency, setCurrency } = appStore.getState();
    // Undo a swap made in the value header before the details screen reads the display currency.
    if (initialCurrency) setCurrency(initialCurrency);
    const params = { imageId: record.image_id, name: record.name, slug: record.slug, symbol };
    if (record.type !== 'crypto') navigation.navigate('StockDetails', params);
    else navigation.navigate('CoinDetails', params);
  };

  return (
    <View testID={`stored-coin-${symbol}`} sx={{ flexDirection: 'row', alignItems: 'center', py: 2 }}>
      <View sx={{ width: COLUMN_WIDTHS.position, alignItems: 'center' }}>
        <Text testID={`stored-coin-index-${symbol}`} sx={{ color: 'textGray', fontSize: 1 }}>
          {index + 1}
        </Text>
      </View>
      <PressableAnimated
        testID={`button-stored-coin-${symbol}`}
        onPress={openDetails}
        style={{ width: COLUMN_WIDTHS.coin, flexDirection: 'row', alignItems: 'center' }}
      >
        <CurrencyImage imageId={record.image_id} style={{ mr: 2 }} />
        <View sx={{ flexShrink: 1 }}>
          <Text numberOfLines={1} sx={{ fontSize: 2 }}>
            {record.display_symbol ?? symbol}
          </Text>
          <Text
            testID={`stored-coin-quantity-${symbol}`}
            numberOfLines={1}
            sx={{ color: 'textGray', fontSize: 1 }}
          >
            {hide ? '****' : formatNumbers(value?.quantity)}
          </Text>
        </View>
      </PressableAnimated>
      <View sx={{ width: COLUMN_WIDTHS.value, alignItems: 'flex-end' }}>
        <Price
          testID={`stored-coin-holdings-${symbol}`}
          value={value?.holdings}
          hide={hide}
          sx={{ textAlign: 'right' }}
        />
        <Price
          testID={`stored-coin-pl-${symbol}`}
          value={value?.PL}
          hide={hide}
          trendColor
          sx={{ fontSize: 1, textAlign: 'right' }}
        />
      </View>
      <View sx={{ width: COLUMN_WIDTHS.price, alignItems: 'flex-end' }}>
        <Price
          testID={`stored-coin-price-${symbol}`}
          value={record.last_price_usd}
          sx={{ textAlign: 'right' }}
        />
        <Change testID={`stored-coin-change-${symbol}`} value={change} showArrow sxText={{ fontSize: 1 }}>
          {`${formatPriceChange(change)}%`}
        </Change>
      </View>
      <PressableAnimated
        testID={`button-dots-${symbol}`}
        accessibilityLabel={`More for ${symbol}`}
        onPress={() => setModalVisible(!modalVisible)}
        style={{ width: COLUMN_WIDTHS.action, alignItems: 'center' }}
      >
        <Icon icon="more" size={16} fill="textGray" />
      </PressableAnimated>
      <ModalAsset symbol={symbol} modalVisible={modalVisible} toggleModal={setModalVisible} />
    </View>
  );
}
