import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { ButtonLarge } from '@/components/common/Buttons';
import { CoinSearchBar } from '@/components/common/CoinSearch/CoinSearchBar';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { showErrorToast } from '@/components/common/showErrorToast';
import { Text } from '@/components/common/theme/Text';
import { View } from '@/components/common/theme/View';
import { useDebouncedCallback } from '@/components/common/useDebouncedCallback';
import { appStore } from '@/store/appStore';
import { useAppStore } from '@/store/useAppStore';

import { Alert } from './Alert';
import { splitAlerts } from './alertMaths';
import { LOAD_ALERTS_FAILED } from './alertTexts';
import { PastAlert } from './PastAlert';
import { useReloadAlerts } from './useReloadAlerts';

/**
 * "PriceAlerts": the signed-in user's active alerts (newest first) and past ones, loaded anew each
 * time the screen comes into view. With more than one of either, a search narrows the rows.
 */
export function Alerts() {
  const alerts = useAppStore((state) => state.alerts);
  const reloadAlerts = useReloadAlerts();
  const [busy, setBusy] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  const setTermAfterPause = useDebouncedCallback(setSearchTerm);
  // Once a list has come, a failed reload keeps it; before that a failure is no empty list.
  const loadedOnce = useRef(false);

  const load = useCallback(async () => {
    setBusy(true);
    try {
      await reloadAlerts();
      loadedOnce.current = true;
      setLoadFailed(false);
    } catch (failure) {
      // A list the store already holds (the reload after setting an alert brought one) is still the
      // user's list: it stays on screen, as after any failed reload.
      if (!loadedOnce.current && appStore.getState().alerts.length === 0) {
        setLoadFailed(true);
        showErrorToast(failure, LOAD_ALERTS_FAILED);
      }
    } finally {
      setBusy(false);
    }
  }, [reloadAlerts]);

  useFocusEffect(
    useCallback(() => {
      load().catch(() => undefined);
    }, [load]),
  );

  const { active, past } = useMemo(() => splitAlerts(alerts), [alerts]);

  if (busy) {
    return (
      <View variant="container" testID="price-alerts">
        <LoadingOverlay />
      </View>
    );
  }
  if (loadFailed && alerts.length === 0) {
    return (
      <View
        variant="container"
        testID="price-alerts"
        sx={{ justifyContent: 'center', alignItems: 'center', px: 3 }}
      >
        <Text sx={{ color: 'textGray', mb: 3 }}>{LOAD_ALERTS_FAILED}</Text>
        <ButtonLarge
          testID="button-alerts-retry"
          title="Try again"
          onPress={() => {
            load().catch(() => undefined);
          }}
        />
      </View>
    );
  }
  return (
    <View variant="container" testID="price-alerts">
      <ScrollView testID="scrollview-alerts" keyboardShouldPersistTaps="handled">
        {active.length > 1 || past.length > 1 ? (
          <CoinSearchBar notInTitle handleChange={setTermAfterPause} searchTerm={searchTerm} />
        ) : null}
        {active.length === 0 ? (
          <Text sx={{ color: 'textGray', px: 3, py: 3 }}>There are no active alerts to display</Text>
        ) : null}
        {active.map((alert) => (
          <Alert key={String(alert.id)} alert={alert} searchTerm={searchTerm} />
        ))}
        {searchTerm === '' && past.length > 0 ? (
          <Text variant="title" sx={{ px: 3, pb: 2 }}>
            Past Alerts
          </Text>
        ) : null}
        <View variant="divider" />
        {past.map((alert) => (
          <PastAlert key={String(alert.id)} alert={alert} searchTerm={searchTerm} />
        ))}
      </ScrollView>
    </View>
  );
}
