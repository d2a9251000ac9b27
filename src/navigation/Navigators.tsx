import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useTheme } from '@/components/common/theme/useTheme';
import { useAppStore } from '@/store/useAppStore';

import { deepLinkScheme, LOCKED_START_STATE } from './deepLinkScheme';
import { LockScreenCheck } from './LockScreenCheck';
import { MainStack } from './MainStack';
import { navigationRef } from './navigationRef';
import { navigationThemeFor } from './navigationThemeFor';
import { markFirstScreenDrawn } from './firstScreenDrawn';
import { hideSplashScreen } from './splashScreen';
import { useScreenViews } from './useScreenViews';
import { useStartLockCheck } from './useStartLockCheck';

/**
 * The navigation root: the container with the navigators' theme, the screen-view reports and the
 * splash hand-over and the link configuration, around the lock check and the root stack.
 */
export function Navigators() {
  const theme = useTheme();
  const navigationTheme = useMemo(() => navigationThemeFor(theme), [theme]);
  const { onReady, onStateChange } = useScreenViews(navigationRef);
  const [ready, setReady] = useState(false);
  // The tabs draw nothing before the start tab is known; the splash stays over that empty frame.
  const startTabKnown = useAppStore((state) => state.defaultHomepage !== '');
  const startLock = useStartLockCheck();

  useEffect(() => {
    if (!ready || !startTabKnown) return;
    hideSplashScreen();
    markFirstScreenDrawn();
  }, [ready, startTabKnown]);

  // Nothing is drawn before the stored passcode is known (the splash stays up meanwhile).
  if (startLock === 'checking') return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={deepLinkScheme}
      // With a passcode, a cold start opens on the lock; a link it came with waits behind it.
      initialState={startLock === 'locked' ? LOCKED_START_STATE : undefined}
      theme={navigationTheme}
      // Screens open any route by its name alone; a nested route ("HomeTab") is reached through its
      // parents when no navigator above the caller has it.
      navigationInChildEnabled
      onReady={() => {
        onReady();
        setReady(true);
      }}
      onStateChange={() => {
        onStateChange().catch(() => undefined);
      }}
    >
      <LockScreenCheck>
        <MainStack />
      </LockScreenCheck>
    </NavigationContainer>
  );
}
