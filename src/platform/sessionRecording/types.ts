/**
 * What the recording may show. Text typed into inputs (e-mail, password, passcode, amounts) never
 * goes into a recording.
 */
export type RecordingPrivacy = { maskTextInputs: true };

/** Session recording. It runs only where the recorder supports the system version. */
export type SessionRecordingAdapter = {
  /** True where recording may be started: iOS 17 or later, Android API level 34 or later. */
  isSupported: () => boolean;
  /** Starts recording; rejects when the recorder could not be started. */
  initialize: (projectId: string, privacy: RecordingPrivacy) => Promise<void>;
  /** Names the screen that the recording shows from now on. */
  setCurrentScreenName: (screenName: string) => Promise<void>;
};
