import { useEffect, useRef, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { saveDataForWidgets } from '@/services/widgetData';
import { useAppStore } from '@/store/useAppStore';

import { checkLock, raiseLockScreen } from './checkLock';
import { lockGate } from './lockGate';
import { navigationRef } from './navigationRef';

function startCheck(): void {
  checkLock().catch(() => undefined);
}

/**
 * Around the root stack: checks the passcode on the app's first activation and whenever it goes to
 * the background, so the lock is already up when the user comes back, and writes the widget record
 * each time the app leaves the front. Shows its children unchanged.
 */
export function LockScreenCheck({ children }: { children: ReactNode }) {
  const user = useAppStore((state) => state.user);
  const currencySymbol = useAppStore((state) => state.currency.symbol);
  const firstActivation = useRef(false);

  // Renewed with the user and the currency, so the widget record is always written with both.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && !firstActivation.current) {
        firstActivation.current = true;
        startCheck();
      }
      if (next === 'background') startCheck();
      if (next !== 'active') saveDataForWidgets(user, currencySymbol).catch(() => undefined);
    });
    return () => subscription.remove();
  }, [user, currencySymbol]);

  // Whatever changes the navigation while the lock is up (a history step on the web build, a
  // screen that navigates when its request lands) puts the lock screen back on top.
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        if (lockGate.isLocked()) raiseLockScreen();
      }),
    [],
  );

  return <>{children}</>;
}
