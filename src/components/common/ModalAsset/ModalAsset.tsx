import { useNavigation } from '@react-navigation/native';

import { Ads } from '@/components/common/Ads/Ads';
import { BottomSheetFrame } from '@/components/common/BottomSheetFrame';
import { CurrencyImage } from '@/components/common/CurrencyImage';
import { Icon } from '@/components/common/Icon/Icon';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import type { AssetRecord } from '@/services/apiTypes';
import type { AppStore } from '@/store/sliceTypes';
import { useAppStore } from '@/store/useAppStore';
import { findAssetRecord } from '@/store/findAssetRecord';

import { onShare } from './onShare';
import { SheetEntry } from './SheetEntry';
import type { SheetAddCoinParams, SheetNavigation } from './sheetRoutes';

export type ModalAssetProps = {
  symbol: string;
  modalVisible: boolean;
  /** The caller's visibility setter or toggle; called with the negation of `modalVisible`. */
  toggleModal: (visible: boolean) => void;
};

const TEST_IDS = { modal: 'modal-asset', backdrop: 'button-asset-backdrop', close: 'button-asset-close' };
const ALERT_COLOR = '#984DD7';
const CONVERTER_COLOR = '#E7566B';

/** The sheet's asset: the coin when the crypto map holds the symbol, else the stock. */
function sheetAsset(state: AppStore, symbol: string): AssetRecord | undefined {
  return findAssetRecord(state, symbol)?.record;
}

/**
 * The action sheet of one asset: watchlist, holding, alert, converter, share and an ad. Actions that
 * need an account send a guest to "Login". Every action but "Share" closes the sheet.
 */
export function ModalAsset({ symbol, modalVisible, toggleModal }: ModalAssetProps) {
  const navigation = useNavigation<SheetNavigation>();
  const asset = useAppStore((state) => sheetAsset(state, symbol));
  const watched = useAppStore((state) => state.user.settings.watchlist.includes(symbol));
  const heldIndex = useAppStore((state) => state.portfolio.assets.findIndex((entry) => entry.key === symbol));
  const heldQuantity = useAppStore((state) => state.portfolio.assets[heldIndex]?.value.quantity);
  const loggedIn = useAppStore((state) => state.loggedIn);
  const addToWatchlist = useAppStore((state) => state.addToWatchlist);
  const removeFromWatchlist = useAppStore((state) => state.removeFromWatchlist);
  const setConverterCurrency = useAppStore((state) => state.setConverterCurrency);

  if (!asset) return null;
  const held = heldIndex >= 0;
  const isStock = asset.type === 'stock';
  const close = () => toggleModal(!modalVisible);

  /** Closes the sheet; a guest goes to "Login" and true is returned. */
  const closeSendingGuestAway = (): boolean => {
    close();
    if (loggedIn()) return false;
    navigation.navigate('Login');
    return true;
  };

  const handleWatchlist = () => {
    if (closeSendingGuestAway()) return;
    if (watched) removeFromWatchlist(symbol);
    else addToWatchlist(symbol);
  };

  const handleCoinSelect = () => {
    if (closeSendingGuestAway()) return;
    const params: SheetAddCoinParams = { name: asset.name, symbol, imageId: asset.image_id };
    // A held asset opens the editor on its entry; position 0 is a holding like any other.
    if (held) {
      params.index = heldIndex;
      if (heldQuantity !== undefined) params.quantity = heldQuantity;
    }
    navigation.navigate('PortfolioAddCoin', params);
  };

  // An alert belongs to an account like the watchlist and the holdings, so a guest signs in first.
  const handleAlert = () => {
    if (closeSendingGuestAway()) return;
    navigation.navigate('AddAlert', { name: asset.name, symbol });
  };

  const handleConverter = () => {
    setConverterCurrency(0, { symbol, category: 'crypto' });
    navigation.navigate('Converter');
    close();
  };

  return (
    <BottomSheetFrame
      visible={modalVisible}
      onClose={close}
      label={asset.name}
      testIDs={TEST_IDS}
      header={
        <View sx={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          <CurrencyImage imageId={asset.image_id} style={{ mr: 2 }} />
          <Text numberOfLines={1} sx={{ flex: 1, color: 'text', fontSize: 4 }}>
            {asset.name}
          </Text>
        </View>
      }
    >
      <SheetEntry
        testID="button-asset-watchlist"
        picture={<Icon icon={watched ? 'heartFull' : 'heartHollow'} size={16} fill="secondary" />}
        text={watched ? 'Remove from Watchlist' : 'Add to Watchlist'}
        onPress={handleWatchlist}
      />
      <SheetEntry
        testID="button-asset-portfolio"
        picture={<Icon icon={held ? 'bagFull' : 'bagEmpty'} size={16} fill="blue" />}
        text={held ? 'Edit Holdings' : 'Add to Portfolio'}
        onPress={handleCoinSelect}
      />
      {isStock ? null : (
        <>
          <SheetEntry
            testID="button-asset-alert"
            picture={<Icon icon="bell" size={16} fill={ALERT_COLOR} />}
            text="Set Alert"
            onPress={handleAlert}
          />
          <SheetEntry
            testID="button-asset-converter"
            picture={<Icon icon="convert" height={12} fill={CONVERTER_COLOR} />}
            text="Converter"
            onPress={handleConverter}
          />
        </>
      )}
      <SheetEntry
        testID="button-asset-share"
        picture={<Icon icon="share" height={12} fill="icons" />}
        text="Share"
        onPress={() => {
          onShare(asset).catch(() => undefined);
        }}
      />
      <Ads position="coin_buy" />
    </BottomSheetFrame>
  );
}
