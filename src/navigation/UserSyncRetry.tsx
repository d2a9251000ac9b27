import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { showToast } from '@/components/common/showToast';
import { appStore } from '@/store/appStore';

export const SETTINGS_NOT_SAVED =
  'Your change could not be saved. It will be sent again when you are back online.';
export const SETTINGS_REFUSED = 'Your change could not be saved and has been undone.';

/**
 * Among the root services: a failed session refresh or settings save is tried again when the app
 * comes back online or to the front, and each failed save is told to the user once: one that will
 * be sent again, or one the server refused and the store has put back. Draws nothing.
 */
export function UserSyncRetry() {
  useEffect(() => {
    const retry = () => appStore.getState().retryUserSync();
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') retry();
    });
    // Only a way back from offline counts: the monitor's first report is no reconnection.
    let wasConnected: boolean | null = null;
    const stopNetInfo = NetInfo.addEventListener(({ isConnected }) => {
      if (isConnected === true && wasConnected === false) retry();
      wasConnected = isConnected;
    });
    const stopStore = appStore.subscribe((state, previous) => {
      if (state.settingsSaveFailures > previous.settingsSaveFailures) {
        showToast({ type: 'error', text1: 'Error', text2: SETTINGS_NOT_SAVED });
      }
      if (state.settingsRefusals > previous.settingsRefusals) {
        showToast({ type: 'error', text1: 'Error', text2: SETTINGS_REFUSED });
      }
    });
    return () => {
      // Undefined where the platform has no app state (a page without a document).
      appState?.remove();
      stopNetInfo();
      stopStore();
    };
  }, []);
  return null;
}
