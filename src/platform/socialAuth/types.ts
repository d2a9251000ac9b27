/**
 * The social sign-in providers, as far as the app uses them. Sign-in itself joins this contract
 * when the sign-in screens use it.
 */
export type SocialAuthAdapter = {
  /** Signs out of Google Sign-In; rejects when the SDK could not. */
  signOutGoogle: () => Promise<void>;
  /** Logs out of Facebook Login; rejects when the SDK could not. */
  signOutFacebook: () => Promise<void>;
};
