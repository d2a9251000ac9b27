import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { sendToAnalyitics } from '@/services/analytics';
import { appStore } from '@/store/appStore';

import { screenViewParams } from './linkParams';
import type { AppParamList } from './routes';

function logFailure(error: unknown): void {
  console.log(`sendToAnalyitics error ${error instanceof Error ? error.message : String(error)}`);
}

/**
 * Screen views of the focused leaf route: one when navigation is ready, then one whenever the leaf's
 * name changes. New parameters on the same route report nothing. A report that fails leaves the
 * remembered name as it was, so the next change reports again.
 */
export function useScreenViews(ref: NavigationContainerRefWithCurrent<AppParamList>) {
  const lastLeaf = useRef<string | undefined>(undefined);
  // Only the newest report may set the remembered name: an older one finishing late would undo it.
  const reportCount = useRef(0);

  const onReady = useCallback(() => {
    const route = ref.getCurrentRoute();
    if (route === undefined) return;
    lastLeaf.current = route.name;
    reportCount.current += 1;
    sendToAnalyitics(
      route.name,
      screenViewParams(route.name, route.params),
      appStore.getState().clarityAnalyticsEnabled,
    ).catch(logFailure);
  }, [ref]);

  const onStateChange = useCallback(async () => {
    const route = ref.getCurrentRoute();
    if (route === undefined || route.name === lastLeaf.current) return;
    reportCount.current += 1;
    const report = reportCount.current;
    try {
      await sendToAnalyitics(
        route.name,
        screenViewParams(route.name, route.params),
        appStore.getState().clarityAnalyticsEnabled,
      );
      if (report === reportCount.current) lastLeaf.current = route.name;
    } catch (error) {
      logFailure(error);
    }
  }, [ref]);

  return { onReady, onStateChange };
}
