import { useNavigation } from '@react-navigation/native';

import { appStore } from '@/store/appStore';

import { assetRecordOf } from './assetRecord';
import { HeaderIconButton } from './HeaderIconButton';

/** The bell of the coin details: a new price alert for the coin. */
export function AddAlert({ symbol }: { symbol?: string }) {
  const navigation = useNavigation();
  const onPress = () => {
    const state = appStore.getState();
    const record = assetRecordOf(state, 'crypto', symbol);
    // Still loading the asset (a details screen opened by a link): nothing to set an alert on yet.
    if (record === undefined || symbol === undefined) return;
    if (!state.loggedIn()) navigation.navigate('Login');
    else navigation.navigate('AddAlert', { name: record.name, symbol });
  };
  return (
    <HeaderIconButton
      testID="button-add-alert"
      accessibilityLabel="Set alert"
      icon="bell"
      onPress={onPress}
    />
  );
}
