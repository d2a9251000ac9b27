/*
 * Draws the heart button that adds an asset to the watchlist or removes it. The drawing subscribes
 * to the store, while a press reads the store afresh, so the login check and the choice between
 * add and remove use the state of that moment. A guest is sent to Login instead.
 */
import { useNavigation } from '@react-navigation/native';

import { appStore } from '@/store/appStore';
import { useAppStore } from '@/store/useAppStore';

import { HeaderIconButton } from './HeaderIconButton';

/** The heart of the asset details: follows the watchlist in the store, before the server answers. */
export function AddToWatchList({ symbol }: { symbol?: string }) {
  const navigation = useNavigation();
  // False without a symbol, so the heart is then hollow and a press does nothing.
  const watched = useAppStore(
    (state) => symbol !== undefined && state.user.settings.watchlist.includes(symbol),
  );
  const onPress = () => {
    if (symbol === undefined) return;
    const state = appStore.getState();
    if (!state.loggedIn()) navigation.navigate('Login');
    else if (state.user.settings.watchlist.includes(symbol)) state.removeFromWatchlist(symbol);
    else state.addToWatchlist(symbol);
  };
  return (
    <HeaderIconButton
      testID="button-add-to-watchlist"
      accessibilityLabel={watched ? 'Remove from watchlist' : 'Add to watchlist'}
      icon={watched ? 'heartFull' : 'heartHollow'}
      fill={watched ? 'secondary' : 'icons'}
      onPress={onPress}
    />
  );
}
