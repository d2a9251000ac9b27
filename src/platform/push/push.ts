import { IS_DEV_BUILD } from '@/config/settings';

import type { PushAdapter } from './types';

type OpenedHandler = Parameters<PushAdapter['onNotificationOpened']>[0];

/**
 * Development and test builds take a device id that a browser test put into the page as
 * `__DEV_PUSH_ID__`, so registration and its removal at logout can be checked against dev-server.
 * A release build ignores it.
 */
function devSubscriptionId(): string | null {
  if (!IS_DEV_BUILD) return null;
  const id = (globalThis as { __DEV_PUSH_ID__?: unknown }).__DEV_PUSH_ID__;
  return typeof id === 'string' && id !== '' ? id : null;
}

// The web build has no push service: nothing is registered, no notification arrives or opens.
export const push = {
  onNotificationOpened: (handler: OpenedHandler) => undefined,
  subscriptionId: async (): Promise<string | null> => devSubscriptionId(),
  initialize: (appId: string) => undefined,
  requestPermission: async (): Promise<boolean> => false,
  displayInForeground: () => undefined,
} satisfies PushAdapter;
