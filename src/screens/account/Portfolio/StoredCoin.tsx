import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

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
import { findListedAsset } from '@/store/findAssetRecord';
import type { AppStore } from '@/store/sliceTypes';
import { useAppStore } from '@/store/useAppStore';

import { COLUMNS } from './ListHeader';

export type StoredCoinProps = {
  symbol: string;
  value: PortfolioEntry['value'];
  index: number;
  hide: boolean;
  timespan: Timespan;
};

/**
 * The few fields of the record a row shows: live prices replace the record, rarely these. Only a
 * listed record counts, as in the portfolio's sums: a chart fetch for a symbol the market does not
 * know leaves an entry holding only `charts`, which has nothing to show or open.
 */
function rowFields(state: AppStore, symbol: string) {
  const record = findListedAsset(state, symbol);
  if (!record) return undefined;
  return {
    imageId: record.image_id,
    displaySymbol: record.display_symbol ?? symbol,
    name: record.name,
    slug: record.slug,
    isCrypto: record.type === 'crypto',
    price: record.last_price_usd,
  };
}

/** A right-aligned amount that breaks onto a second line rather than run out of its column. */
const IN_COLUMN = { textAlign: 'right', maxWidth: '100%' } as const;

type CoinCellProps = {
  symbol: string;
  imageId?: string;
  displaySymbol: string;
  name?: string;
  slug?: string;
  isCrypto: boolean;
  quantity: PortfolioEntry['value']['quantity'] | undefined;
  hide: boolean;
};

// The cells take plain values, so a live price draws again only the cells whose values moved.
const CoinCell = memo(function CoinCell({
  symbol,
  imageId,
  displaySymbol,
  name,
  slug,
  isCrypto,
  quantity,
  hide,
}: CoinCellProps) {
  const navigation = useNavigation();
  const openDetails = () => {
    const { initialCurrency, setCurrency } = appStore.getState();
    // Undo a swap made in the value header before the details screen reads the display currency.
    if (initialCurrency) setCurrency(initialCurrency);
    const params = { imageId, name, slug, symbol };
    if (isCrypto) navigation.navigate('CoinDetails', params);
    else navigation.navigate('StockDetails', params);
  };
  return (
    <PressableAnimated
      testID={`button-stored-coin-${symbol}`}
      onPress={openDetails}
      style={{ ...COLUMNS.coin, flexDirection: 'row', alignItems: 'center' }}
    >
      <CurrencyImage imageId={imageId} style={{ mr: 2 }} />
      <View sx={{ flexShrink: 1 }}>
        <Text numberOfLines={1} sx={{ fontSize: 2 }}>
          {displaySymbol}
        </Text>
        <Text
          testID={`stored-coin-quantity-${symbol}`}
          numberOfLines={1}
          sx={{ color: 'textGray', fontSize: 1 }}
        >
          {hide ? '****' : formatNumbers(quantity)}
        </Text>
      </View>
    </PressableAnimated>
  );
});

const ValueCell = memo(function ValueCell({
  symbol,
  holdings,
  PL,
  hide,
}: {
  symbol: string;
  holdings?: number;
  PL?: number;
  hide: boolean;
}) {
  return (
    <View sx={{ ...COLUMNS.value, alignItems: 'flex-end' }}>
      <Price testID={`stored-coin-holdings-${symbol}`} value={holdings} hide={hide} sx={IN_COLUMN} />
      <Price
        testID={`stored-coin-pl-${symbol}`}
        value={PL}
        hide={hide}
        trendColor
        sx={{ ...IN_COLUMN, fontSize: 1 }}
      />
    </View>
  );
});

const PriceCell = memo(function PriceCell({
  symbol,
  price,
  isCrypto,
  timespan,
}: {
  symbol: string;
  price?: number | null;
  isCrypto: boolean;
  timespan: Timespan;
}) {
  const { change } = useChart(symbol, timespan, isCrypto ? 'crypto' : 'stock');
  return (
    <View sx={{ ...COLUMNS.price, alignItems: 'flex-end' }}>
      <Price testID={`stored-coin-price-${symbol}`} value={price} sx={IN_COLUMN} />
      <Change testID={`stored-coin-change-${symbol}`} value={change} showArrow sxText={{ fontSize: 1 }}>
        {`${formatPriceChange(change)}%`}
      </Change>
    </View>
  );
});

const ActionCell = memo(function ActionCell({ symbol }: { symbol: string }) {
  const [modalVisible, setModalVisible] = useState(false);
  // The sheet is mounted from its first opening on (so it can slide out), not for every row.
  const [sheetMounted, setSheetMounted] = useState(false);
  return (
    <>
      <PressableAnimated
        testID={`button-dots-${symbol}`}
        accessibilityLabel={`More for ${symbol}`}
        onPress={() => {
          setSheetMounted(true);
          setModalVisible(!modalVisible);
        }}
        style={{ ...COLUMNS.action, alignItems: 'center' }}
      >
        <Icon icon="more" size={16} fill="textGray" />
      </PressableAnimated>
      {sheetMounted ? (
        <ModalAsset symbol={symbol} modalVisible={modalVisible} toggleModal={setModalVisible} />
      ) : null}
    </>
  );
});

/** One holding row; nothing while its asset has no record in either map. */
export const StoredCoin = memo(function StoredCoin({
  symbol,
  value,
  index,
  hide,
  timespan,
}: StoredCoinProps) {
  const fields = useAppStore(useShallow((state) => rowFields(state, symbol)));
  if (!fields) return null;
  return (
    <View testID={`stored-coin-${symbol}`} sx={{ flexDirection: 'row', alignItems: 'center', py: 2 }}>
      <View sx={{ ...COLUMNS.position, alignItems: 'center' }}>
        <Text testID={`stored-coin-index-${symbol}`} sx={{ color: 'textGray', fontSize: 1 }}>
          {index + 1}
        </Text>
      </View>
      <CoinCell
        symbol={symbol}
        imageId={fields.imageId}
        displaySymbol={fields.displaySymbol}
        name={fields.name}
        slug={fields.slug}
        isCrypto={fields.isCrypto}
        quantity={value?.quantity}
        hide={hide}
      />
      <ValueCell symbol={symbol} holdings={value?.holdings} PL={value?.PL} hide={hide} />
      <PriceCell symbol={symbol} price={fields.price} isCrypto={fields.isCrypto} timespan={timespan} />
      <ActionCell symbol={symbol} />
    </View>
  );
});
