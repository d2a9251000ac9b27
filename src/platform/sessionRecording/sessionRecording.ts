import type { RecordingPrivacy, SessionRecordingAdapter } from './types';

// No recorder on the web build: it is never started there, and naming screens does nothing.
export const sessionRecording = {
  isSupported: () => false,
  initialize: async (projectId: string, privacy: RecordingPrivacy) => undefined,
  setCurrentScreenName: async (screenName: string) => undefined,
} satisfies SessionRecordingAdapter;
