import { Platform } from 'react-native';

import { canRecordSessions } from './canRecordSessions';
import type { RecordingPrivacy, SessionRecordingAdapter } from './types';

// The recorder's modules are evaluated only when it starts, after the first screen.
const recorder = () => import('@microsoft/react-native-clarity');

export const sessionRecording = {
  isSupported: () => canRecordSessions(Platform.OS, Platform.Version),
  // The recorder starts in the background; only a start that throws at once is a failure here.
  // It masks the content of every input box in all its masking modes and offers no switch to show
  // it, so `maskTextInputs` holds by itself; the project's masking mode (dashboard) covers the rest.
  initialize: async (projectId: string, privacy: RecordingPrivacy) => {
    if (projectId === '') throw new Error('No session-recording project id in this build');
    if (!privacy.maskTextInputs) throw new Error('Session recording must mask text inputs');
    const { initialize, LogLevel } = await recorder();
    initialize(projectId, { logLevel: LogLevel.None });
  },
  setCurrentScreenName: async (screenName: string) => {
    const { setCurrentScreenName } = await recorder();
    await setCurrentScreenName(screenName);
  },
} satisfies SessionRecordingAdapter;
