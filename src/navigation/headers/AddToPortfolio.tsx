import { useNavigation } from '@react-navigation/native';

import type { AddCoinParams } from '@/navigation/routes';
import { appStore } from '@/store/appStore';
import type { AppStore } from '@/store/sliceTypes';
import { useAppStore } from '@/store/useAppStore';

import { assetRecordOf } from './assetRecord';
import { HeaderIconButton } from './HeaderIconButton';

/** The position of the first holding of `symbol`, or -1 when it is not held. */
function holdingIndex(state: AppStore, symbol: string | undefined): number {
  return symbol === undefined ? -1 : state.portfolio.assets.findIndex((entry) => entry.key === symbol);
}

/** The holding editor's parameters for `symbol`: with its position and quantity when it is held. */
export function addCoinParams(state: AppStore, symbol: string | undefined): AddCoinParams | undefined {
  const record = assetRecordOf(state, 'crypto', symbol) ?? assetRecordOf(state, 'stock', symbol);
  if (record === undefined || symbol === undefined) return undefined;
  const base = { name: record.name, symbol, imageId: record.image_id };
  const index = holdingIndex(state, symbol);
  const holding = state.portfolio.assets[index];
  if (holding === undefined) return base;
  return { name: record.name, symbol, quantity: holding.value.quantity, index, imageId: record.image_id };
}

/** The portfolio button of the asset details: add the asset to the portfolio, or edit its holding. */
export function AddToPortfolio({ symbol }: { symbol?: string }) {
  const navigation = useNavigation();
  const held = useAppStore((state) => holdingIndex(state, symbol) >= 0);
  const onPress = () => {
    const state = appStore.getState();
    const params = addCoinParams(state, symbol);
    if (params === undefined) return;
    if (!state.loggedIn()) navigation.navigate('Login');
    else navigation.navigate('PortfolioAddCoin', params);
  };
  return (
    <HeaderIconButton
      testID="button-add-to-portfolio"
      accessibilityLabel="Portfolio"
      icon="portfolio"
      fill={held ? 'secondary' : 'icons'}
      onPress={onPress}
    />
  );
}
