/**
 * What the recording may show. Text typed into inputs (e-mail, password, passcode, amounts) never
 * goes into a recording.
 */
export type RecordingPrivacy = { maskTextInputs: true };

/**
 * The views that show or take a secret: the passcode keypad (whose taps would spell the digits),
 * the passcode dots, the password fields and the device's push id on the account screen.
 */
export type SecretView = 'passcode-keypad' | 'passcode-dots' | 'password-field' | 'notification-id';

/** Session recording. It runs only where the recorder supports the system version. */
export type SessionRecordingAdapter = {
  /** True where recording may be started: iOS 17 or later, Android API level 34 or later. */
  isSupported: () => boolean;
  /** Starts recording; rejects when the recorder could not be started. */
  initialize: (projectId: string, privacy: RecordingPrivacy) => Promise<void>;
  /** Names the screen that the recording shows from now on. */
  setCurrentScreenName: (screenName: string) => Promise<void>;
  /**
   * Keeps `view` out of the recording from now on, also when recording starts later; the returned
   * call ends that mask (a second call does nothing). Views mask themselves while they are shown.
   */
  maskView: (view: SecretView) => () => void;
};
