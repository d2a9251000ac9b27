import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import type { AssetRecord } from '@/services/apiTypes';
import { useAppStore } from '@/store/useAppStore';

import { AssetRowFrame } from './AssetRowFrame';
import { CoinRowChartWrap } from './CoinRowChartWrap';
import { CoinRowLiveData } from './CoinRowLiveData';

export type AssetRowProps = {
  item: AssetRecord;
  index: number;
  /** Opens the action sheet for the symbol; the second argument is the row's watched state. */
  handleModal: (symbol: string, isWatched: boolean) => void;
};

/**
 * One coin of a market list. The row itself draws only the list item's fixed fields; the price and
 * change columns select the live record, so a price message re-renders those two and nothing else.
 */
export const CoinRow = memo(function CoinRow({ item, index, handleModal }: AssetRowProps) {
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
        navigation.navigate('CoinDetails', {
          imageId: item.image_id,
          name: item.name,
          slug: item.slug,
          symbol,
        })
      }
      onMore={() => handleModal(symbol, isWatched)}
      priceColumn={<CoinRowLiveData symbol={symbol} />}
      changeColumn={<CoinRowChartWrap symbol={symbol} assetsTimespan={assetsTimespan} />}
    />
  );
});
