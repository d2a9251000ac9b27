import type { SessionRecordingAdapter } from './types';

// No recorder on the web build: it is never started there, and naming screens does nothing.
export const sessionRecording = {
  isSupported: () => false,
  initialize: async (projectId: string) => undefined,
  setCurrentScreenName: async (screenName: string) => undefined,
} satisfies SessionRecordingAdapter;
