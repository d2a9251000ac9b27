import { useCallback } from 'react';

import { getAlerts } from '@/services/userRequests';
import { useAppStore } from '@/store/useAppStore';

import { readAlerts } from './alertMaths';

/** Loads the user's alerts into the store; rejects on a failure or an answer that is no list. */
export function useReloadAlerts(): () => Promise<void> {
  const setAlerts = useAppStore((state) => state.setAlerts);
  return useCallback(async () => {
    const alerts = readAlerts(await getAlerts());
    if (alerts === undefined) throw new Error('The alerts answer is no list');
    setAlerts(alerts);
  }, [setAlerts]);
}
