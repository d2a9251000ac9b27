import { useEffect, useState } from 'react';

import { loadLockScreenCode } from '@/store/lockScreenCode';

import { lockGate } from './lockGate';

export type StartLock = 'checking' | 'locked' | 'open';

/**
 * The cold-start check: reads the stored passcode into the store before anything behind the lock is
 * drawn. While it reads, links wait; with a passcode, the lock is up from the first frame.
 */
export function useStartLockCheck(): StartLock {
  const [status, setStatus] = useState<StartLock>('checking');
  useEffect(() => {
    let mounted = true;
    const endCheck = lockGate.startCheck();
    loadLockScreenCode()
      .catch((error: unknown) => {
        console.log('checkLock error ', error);
        return '';
      })
      .then((code) => {
        if (code !== '') lockGate.lock();
        if (mounted) setStatus(code !== '' ? 'locked' : 'open');
      })
      .catch(() => undefined)
      .finally(endCheck);
    return () => {
      mounted = false;
      endCheck();
    };
  }, []);
  return status;
}
