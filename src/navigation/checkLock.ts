import { loadLockScreenCode } from '@/store/lockScreenCode';

import { lockGate } from './lockGate';
import { navigationRef } from './navigationRef';

/** Puts the lock screen on top, once; navigating to it while it is shown leaves a single one. */
export function raiseLockScreen(): void {
  if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === 'LockScreen') return;
  navigationRef.navigate('LockScreen');
}

/**
 * Reads the stored passcode into the store and, when there is one, raises the lock screen. Links
 * that arrive while the read is pending wait, as they do while the lock is up.
 */
export async function checkLock(): Promise<void> {
  const endCheck = lockGate.startCheck();
  const unlocksBefore = lockGate.unlockCount();
  try {
    // Unlocked while the read was pending (the lock was already up): that unlock stands.
    if ((await loadLockScreenCode()) !== '' && lockGate.unlockCount() === unlocksBefore) {
      lockGate.lock();
      raiseLockScreen();
    }
  } catch (error) {
    // A storage read that fails is no passcode.
    console.log('checkLock error ', error);
  } finally {
    endCheck();
  }
}
