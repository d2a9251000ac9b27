import { memo } from 'react';

import { Price } from '@/components/common/Price';
import { View } from '@/components/common/theme/View';

import { AssetRowFrame } from '../CoinsList/AssetRowFrame';
import type { AssetRowProps } from '../CoinsList/CoinRow';
import { PRICE_WIDTH } from '../CoinsList/rowLayout';
import { useAssetRow } from '../CoinsList/useAssetRow';
import { StockRowChartWrap } from './StockRowChartWrap';

/** One stock of the stock list: price and capitalisation from the list item itself (stocks are not live). */
export const StockRow = memo(function StockRow({ item, index, handleModal }: AssetRowProps) {
  const { symbol, assetsTimespan, isWatched, onPress, onMore } = useAssetRow(
    item,
    handleModal,
    'StockDetails',
  );
  return (
    <AssetRowFrame
      item={item}
      index={index}
      watched={isWatched}
      onPress={onPress}
      onMore={onMore}
      priceColumn={
        <View sx={{ width: PRICE_WIDTH, alignItems: 'flex-end', justifyContent: 'center' }}>
          <Price
            testID={`coin-row-price-${symbol}`}
            value={item.last_price_usd}
            sx={{ color: 'text', fontSize: 2, textAlign: 'right' }}
          />
          {item.last_price_usd ? (
            <Price
              testID={`coin-row-market-cap-${symbol}`}
              value={item.include_supply ? item.last_market_cap_usd : undefined}
              sx={{ color: 'textGray', fontSize: 11, textAlign: 'right' }}
            />
          ) : null}
        </View>
      }
      changeColumn={<StockRowChartWrap symbol={symbol} assetsTimespan={assetsTimespan} />}
    />
  );
});
