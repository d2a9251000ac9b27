import type { PushAdapter } from './types';

type OpenedHandler = Parameters<PushAdapter['onNotificationOpened']>[0];

// The web build has no push service: nothing is registered, no notification arrives or opens.
export const push = {
  onNotificationOpened: (handler: OpenedHandler) => undefined,
  subscriptionId: async (): Promise<string | null> => null,
  initialize: (appId: string) => undefined,
  requestPermission: async (): Promise<boolean> => false,
  displayInForeground: () => undefined,
} satisfies PushAdapter;
