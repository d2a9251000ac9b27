import type { RecordingPrivacy, SecretView, SessionRecordingAdapter } from './types';

const endNoMask = (): void => undefined;

// No recorder on the web build: it is never started there, and naming screens or masking views
// does nothing.
export const sessionRecording = {
  isSupported: () => false,
  initialize: async (projectId: string, privacy: RecordingPrivacy) => undefined,
  setCurrentScreenName: async (screenName: string) => undefined,
  maskView: (view: SecretView) => endNoMask,
} satisfies SessionRecordingAdapter;
