import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useState } from 'react';

import { ModalAsset } from '@/components/common/ModalAsset/ModalAsset';
import { View } from '@/components/common/theme/View';
import type { AssetRecord } from '@/services/apiTypes';
import type { ListKey } from '@/store/assetsSlice';

import { HeaderComponent } from '../CoinsList/HeaderComponent';
import { ListEmpty } from '../CoinsList/ListEmpty';
import { STOCKS_SCROLL_MEMORY } from '../CoinsList/listScrollMemory';
import { MarketList } from '../CoinsList/MarketList';
import { useListScroll } from '../CoinsList/useListScroll';
import { STOCKS_ROUTE } from './assetsRoutes';
import { StockRow } from './StockRow';

export type StocksListProps = {
  id: ListKey;
  data: readonly AssetRecord[];
  refreshing: boolean;
  onRefresh: () => Promise<void>;
  /** Set while the last load failed: the empty list offers a retry in place of its skeleton. */
  onRetry?: () => void;
  /** A load is running: an empty list is not known to be empty yet, so it shows the skeleton. */
  loading?: boolean;
};

const EMPTY_TEXT = 'No stocks to display...';

/** The stock list under its header and menu, with the action sheet; like the crypto list, not live. */
export function StocksList({ id, data, refreshing, onRefresh, onRetry, loading = false }: StocksListProps) {
  const [symbol, setSymbol] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const { hideHeader, onScroll } = useListScroll({
    enabled: true,
    tabRoute: STOCKS_ROUTE,
    memory: STOCKS_SCROLL_MEMORY,
  });
  const handleModal = useCallback((pressed: string) => {
    setSymbol(pressed);
    setModalVisible(true);
  }, []);
  const toggleModal = useCallback(() => setModalVisible((visible) => !visible), []);
  const renderItem = useCallback<ListRenderItem<AssetRecord>>(
    ({ item, index }) => <StockRow item={item} index={index} handleModal={handleModal} />,
    [handleModal],
  );
  const refresh = useCallback(() => {
    onRefresh().catch((error: unknown) => console.log('StocksList refresh error ', error));
  }, [onRefresh]);

  return (
    <View sx={{ flex: 1 }}>
      <HeaderComponent id={id} hideHeader={hideHeader} />
      <MarketList
        testID={`stocks-list-${id}`}
        data={data}
        renderItem={renderItem}
        ListEmptyComponent={<ListEmpty text={EMPTY_TEXT} onRetry={onRetry} absent={loading} />}
        onScroll={onScroll}
        refreshing={refreshing}
        onRefresh={refresh}
      />
      <ModalAsset symbol={symbol} modalVisible={modalVisible} toggleModal={toggleModal} />
    </View>
  );
}
