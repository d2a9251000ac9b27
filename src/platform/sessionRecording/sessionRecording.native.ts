import { Platform } from 'react-native';

import { canRecordSessions } from './canRecordSessions';
import type { RecordingPrivacy, SecretView, SessionRecordingAdapter } from './types';

type Recorder = typeof import('@microsoft/react-native-clarity');

// The recorder's modules are evaluated only when it starts, after the first screen; every later
// call waits on the same load, so pauses and resumes reach the recorder in the order they were made.
let loading: Promise<Recorder> | undefined;
const recorder = (): Promise<Recorder> => (loading ??= import('@microsoft/react-native-clarity'));

// The recorder masks no single view from script (its view masks are native calls that the React
// Native package does not expose), so while any secret view is on screen it records nothing at all:
// its own pause, lifted by its resume when the last one has gone.
let secretViews = 0;
let started = false;

function followSecretViews(): void {
  if (!started) return;
  recorder()
    .then((clarity) => (secretViews > 0 ? clarity.pause() : clarity.resume()))
    .catch(() => undefined);
}

export const sessionRecording = {
  isSupported: () => canRecordSessions(Platform.OS, Platform.Version),
  // The recorder starts in the background; only a start that throws at once is a failure here.
  // It masks the content of every input box in all its masking modes and offers no switch to show
  // it, so `maskTextInputs` holds by itself; the project's masking mode (dashboard) covers the rest.
  initialize: async (projectId: string, privacy: RecordingPrivacy) => {
    if (projectId === '') throw new Error('No session-recording project id in this build');
    if (!privacy.maskTextInputs) throw new Error('Session recording must mask text inputs');
    const { initialize, LogLevel, setOnSessionStartedCallback } = await recorder();
    initialize(projectId, { logLevel: LogLevel.None });
    started = true;
    // A session starts a moment after the call: a secret view shown by then must stay out of it.
    setOnSessionStartedCallback(followSecretViews);
    if (secretViews > 0) followSecretViews();
  },
  setCurrentScreenName: async (screenName: string) => {
    const { setCurrentScreenName } = await recorder();
    await setCurrentScreenName(screenName);
  },
  maskView: (view: SecretView) => {
    secretViews += 1;
    if (secretViews === 1) followSecretViews();
    let masked = true;
    return () => {
      if (!masked) return;
      masked = false;
      secretViews -= 1;
      if (secretViews === 0) followSecretViews();
    };
  },
} satisfies SessionRecordingAdapter;
