import type { AnalyticsAdapter } from './types';

// The web build has no screen-view analytics: views go to the event ingest only.
export const analytics = {
  logScreenView: async (screenName: string) => undefined,
} satisfies AnalyticsAdapter;
