import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useState } from 'react';

import { ModalAsset } from '@/components/common/ModalAsset/ModalAsset';
import { View } from '@/components/common/theme/View';
import type { AssetRecord } from '@/services/apiTypes';
import type { ListKey } from '@/store/assetsSlice';

import { CRYPTO_ROUTE } from '../Assets/assetsRoutes';
import { CoinRow } from './CoinRow';
import { HeaderComponent } from './HeaderComponent';
import { ListEmpty } from './ListEmpty';
import { ListSortableLabels } from './ListSortableLabels';
import { COINS_SCROLL_MEMORY } from './listScrollMemory';
import { MarketList } from './MarketList';
import { useListScroll } from './useListScroll';

export type CoinsListProps = {
  id: ListKey;
  /** The list's items in list order; absent while there is nothing to show yet. */
  data: readonly AssetRecord[] | undefined;
  /** Only the column labels: no menu, no collapsing, no hiding of the tab bar. */
  fixedLabels?: boolean;
  refreshing?: boolean;
  onRefresh?: () => Promise<void>;
  /** The list's last load failed: an empty list shows its empty text instead of the skeleton. */
  failed?: boolean;
};

const EMPTY_TEXT = 'No coins to display...';

/**
 * A crypto market list under its header, with the action sheet of the row whose "more" was
 * pressed. The list's items are the list answer's snapshot and keep their identity across live
 * messages; the rows select their own live records.
 */
export function CoinsList({
  id,
  data,
  fixedLabels = false,
  refreshing,
  onRefresh,
  failed = false,
}: CoinsListProps) {
  const [symbol, setSymbol] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const { hideHeader, onScroll } = useListScroll({
    enabled: !fixedLabels,
    tabRoute: CRYPTO_ROUTE,
    memory: COINS_SCROLL_MEMORY,
  });

  const handleModal = useCallback((pressed: string) => {
    setSymbol(pressed);
    setModalVisible(true);
  }, []);
  const toggleModal = useCallback(() => setModalVisible((visible) => !visible), []);
  const renderItem = useCallback<ListRenderItem<AssetRecord>>(
    ({ item, index }) => <CoinRow item={item} index={index} handleModal={handleModal} />,
    [handleModal],
  );
  const refresh = useCallback(() => {
    onRefresh?.().catch((error: unknown) => console.log('CoinsList refresh error ', error));
  }, [onRefresh]);

  return (
    <View sx={{ flex: 1 }}>
      {fixedLabels ? <ListSortableLabels id={id} /> : <HeaderComponent id={id} hideHeader={hideHeader} />}
      <MarketList
        testID={`coins-list-${id}`}
        data={data}
        renderItem={renderItem}
        ListEmptyComponent={<ListEmpty text={EMPTY_TEXT} absent={data === undefined} failed={failed} />}
        onScroll={onScroll}
        refreshing={refreshing}
        onRefresh={onRefresh ? refresh : undefined}
        parked
      />
      <ModalAsset symbol={symbol} modalVisible={modalVisible} toggleModal={toggleModal} />
    </View>
  );
}
