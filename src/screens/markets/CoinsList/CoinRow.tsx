import { memo } from 'react';

import type { AssetRecord } from '@/services/apiTypes';

import { AssetRowFrame } from './AssetRowFrame';
import { CoinRowChartWrap } from './CoinRowChartWrap';
import { CoinRowLiveData } from './CoinRowLiveData';
import { useAssetRow } from './useAssetRow';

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
  const { symbol, assetsTimespan, isWatched, onPress, onMore } = useAssetRow(
    item,
    handleModal,
    'CoinDetails',
  );
  return (
    <AssetRowFrame
      item={item}
      index={index}
      watched={isWatched}
      onPress={onPress}
      onMore={onMore}
      priceColumn={<CoinRowLiveData symbol={symbol} />}
      changeColumn={<CoinRowChartWrap symbol={symbol} assetsTimespan={assetsTimespan} />}
    />
  );
});
