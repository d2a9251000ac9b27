import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { Price } from '@/components/common/Price';
import { View } from '@/components/common/theme/View';
import { useAppStore } from '@/store/useAppStore';

import { AssetRowFrame } from '../CoinsList/AssetRowFrame';
import type { AssetRowProps } from '../CoinsList/CoinRow';
import { PRICE_WIDTH } from '../CoinsList/rowLayout';
import { StockRowChartWrap } from './StockRowChartWrap';

/** One stock of the stock list: price and capitalisation from the list item itself (stocks are not live). */
export const StockRow = memo(function StockRow({ item, index, handleModal }: AssetRowProps) {
  const navigation = useNavigation();
  const symbol = item.symbol ?? '';
  const assetsTimespan = useAppStore((state) => state.assetsTimespan);
  const isWatched = useAppStore((state) => state.user.settings.watchlist.includes(symbol));
  return (
    <AssetRowFrame
      item={item}
      index={index}
      watched={isWatched}
      onPress={() =>
        navigation.navigate('StockDetails', {
          imageId: item.image_id,
          name: item.name,
          slug: item.slug,
          symbol,
        })
      }
      onMore={() => handleModal(symbol, isWatched)}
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
