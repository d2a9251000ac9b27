import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { useAppFonts } from '@/components/common/theme/useAppFonts';
import { useTheme } from '@/components/common/theme/useTheme';
import { SETTINGS } from '@/config/settings';
import { gestureHandling } from '@/platform/gestureHandling/gestureHandling';
import { appStore } from '@/store/appStore';
import { useAppStore } from '@/store/useAppStore';

import { CheckNet } from './CheckNet';
import { ErrorBoundary } from './ErrorBoundary';
import { InitAnalytics } from './InitAnalytics';
import { Navigators } from './Navigators';
import { OneSignalNotifications } from './OneSignalNotifications';
import { SafeAreaView } from './SafeAreaView';
import { getToastConfigs } from './getToastConfigs';
import { UserSyncRetry } from './UserSyncRetry';
import { Websocket } from './Websocket';

const TOAST_MS = 3000;

/** The frame of the screens: safe area, status bar, offline banner, navigators and the toast host. */
function AppContent() {
  const theme = useTheme();
  const themeName = useAppStore((state) => state.theme.name);
  const fonts = useAppFonts();
  // The splash stays up while the faces load, so no text draws in a fallback face first.
  if (!fonts.loaded && fonts.error === null) return null;
  return (
    <SafeAreaView testID="app-frame" themeName={themeName}>
      <StatusBar
        translucent
        backgroundColor={theme.colors.background}
        barStyle={themeName === 'dark' ? 'light-content' : 'dark-content'}
      />
      <CheckNet />
      <Navigators />
      <Toast config={getToastConfigs(theme)} position="bottom" bottomOffset={0} visibilityTime={TOAST_MS} />
    </SafeAreaView>
  );
}

/** The root component: the theme, the services without a screen of their own, and the app. */
export function App() {
  useEffect(() => {
    appStore
      .getState()
      .checkHiddenAds()
      .catch((error: unknown) => console.log(`checkHiddenAds error ${String(error)}`));
  }, []);

  return (
    <gestureHandling.GestureRoot>
      <SafeAreaProvider>
        <ThemeProvider>
          <InitAnalytics />
          <ErrorBoundary>
            <Websocket />
            <UserSyncRetry />
            {SETTINGS.disablePush ? null : <OneSignalNotifications />}
            <AppContent />
          </ErrorBoundary>
        </ThemeProvider>
      </SafeAreaProvider>
    </gestureHandling.GestureRoot>
  );
}
