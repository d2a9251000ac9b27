/** Test helper: the navigation root as the app mounts it, inside the theme and the safe area. */
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/components/common/theme/ThemeProvider';
import { appStore } from '@/store/appStore';

import { navigationRef } from '@/navigation/navigationRef';
import { Navigators } from '@/navigation/Navigators';

export async function renderShell({ startTab = 'HomeTab' }: { startTab?: string } = {}) {
  // Shell tests do not reach the market API: the home tab's totals come back empty, as they would
  // from a server with nothing to say, so the tab shows its failed state and no failure is logged.
  appStore.setState({ defaultHomepage: startTab, fetchMetadata: async () => undefined });
  return render(
    <SafeAreaProvider>
      <ThemeProvider>
        <Navigators />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/** The name of the focused leaf route. */
export function leafName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * The navigators run short timers of their own (the tab view settles 32 ms after a tab change); under
 * fake timers they run only inside `act`, where their updates belong. Use both around each test.
 */
export function startShellTimers(): void {
  jest.useFakeTimers();
}

export async function settleShell(): Promise<void> {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
}
