import { initialize, LogLevel, setCurrentScreenName } from '@microsoft/react-native-clarity';
import { Platform } from 'react-native';

import { canRecordSessions } from './recordingSupport';
import type { SessionRecordingAdapter } from './types';

export const sessionRecording = {
  isSupported: () => canRecordSessions(Platform.OS, Platform.Version),
  // The recorder starts in the background; only a start that throws at once is a failure here.
  initialize: async (projectId: string) => {
    if (projectId === '') throw new Error('No session-recording project id in this build');
    initialize(projectId, { logLevel: LogLevel.None });
  },
  setCurrentScreenName: async (screenName: string) => {
    await setCurrentScreenName(screenName);
  },
} satisfies SessionRecordingAdapter;
